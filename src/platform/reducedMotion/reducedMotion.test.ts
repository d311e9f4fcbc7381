/*
 * Exercises both sources of the reduced-motion preference, the browser's media query and the
 * phone's accessibility setting, through fakes the test drives by hand. A subscriber records the
 * current value at each notification, so the recorded list shows both how often listeners were
 * told and what they could read then. The phone cases also control when the first answer arrives,
 * since its order against change events decides which one counts.
 */
import { createDeviceReducedMotion } from './device';
import { createMediaReducedMotion } from './media';
import type { MediaQueryLike, ReduceMotionSource } from './types';

/** A media query the test flips, as the browser does when the system setting changes. */
function fakeQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const query: MediaQueryLike = {
    matches,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const flip = (next: boolean) => {
    // Set before the listeners run, because they read the new value back through current().
    query.matches = next;
    listeners.forEach((listener) => listener());
  };
  return { query, listeners, flip };
}

/** A phone's accessibility settings, answering the first question when the test says. */
function fakeDevice() {
  // These stay empty functions until the source is asked or subscribed to, so answering too early
  // would be silently lost.
  let answer: (enabled: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let changed: (enabled: boolean) => void = () => undefined;
  const source: ReduceMotionSource = {
    isReduceMotionEnabled: () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    addEventListener: (_type, listener) => {
      changed = listener;
      return { remove: () => undefined };
    },
  };
  // Creation subscribes to changes synchronously, so change() works at once, while answer() and
  // fail() must first wait for the question.
  const motion = createDeviceReducedMotion(source);
  const seen: boolean[] = [];
  motion.subscribe(() => seen.push(motion.current()));
  // The first question goes out a microtask after creation.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    motion,
    seen,
    answer: async (enabled: boolean) => {
      await settle();
      answer(enabled);
      // The second wait lets the promise callbacks run, so the test can check the outcome right
      // after awaiting this.
      await settle();
    },
    fail: async () => {
      await settle();
      fail(new Error('no accessibility settings'));
      await settle();
    },
    change: (enabled: boolean) => changed(enabled),
  };
}

describe('the browser preference for less motion', () => {
  it('reads the media query and tells subscribers of each change until they leave', () => {
    const { query, listeners, flip } = fakeQuery(false);
    const motion = createMediaReducedMotion(query);
    const seen: boolean[] = [];
    const leave = motion.subscribe(() => seen.push(motion.current()));
    expect(motion.current()).toBe(false);
    flip(true);
    flip(false);
    expect(seen).toEqual([true, false]);
    leave();
    expect(listeners.size).toBe(0);
  });

  it('moves as usual where there is no media query to ask', () => {
    const motion = createMediaReducedMotion(undefined);
    expect(motion.current()).toBe(false);
    // The second pair of parentheses calls the returned unsubscribe, so leaving is covered as well
    // as joining.
    expect(() => motion.subscribe(() => undefined)()).not.toThrow();
  });
});

describe("the phone's setting for less motion", () => {
  it('moves as usual until the phone answers, then tells subscribers', async () => {
    const device = fakeDevice();
    expect(device.motion.current()).toBe(false);
    await device.answer(true);
    expect(device.motion.current()).toBe(true);
    expect(device.seen).toEqual([true]);
  });

  it('follows later changes, and a change before the first answer outranks it', async () => {
    const device = fakeDevice();
    device.change(true);
    // The change above has already set the value to true; this later answer of false belongs to an
    // older question and is dropped.
    await device.answer(false);
    expect(device.motion.current()).toBe(true);
    device.change(true);
    device.change(false);
    // Three changes but two notifications: true turns it on, the repeated true equals the current
    // value and tells nobody, and false turns it off.
    expect(device.seen).toEqual([true, false]);
  });

  it('keeps the usual motion when the phone cannot tell', async () => {
    const device = fakeDevice();
    await device.fail();
    expect(device.motion.current()).toBe(false);
    expect(device.seen).toEqual([]);
  });
});

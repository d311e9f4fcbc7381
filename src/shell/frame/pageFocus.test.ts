/**
 * @jest-environment jsdom
 */
import type { FocusTarget } from './focusTypes';
import type * as WebFocus from './pageFocus';

/**
 * The browser build's focus module, loaded afresh as a page load would. Named with its
 * extension: the tests resolve plain module names as a phone build does.
 */
function freshModule(): typeof WebFocus {
  // Set inside the callback below, which jest runs before isolateModules returns, so the check
  // after it sees the result.
  let loaded: typeof WebFocus | undefined;
  // An isolated registry gives each call its own copy of the module, with its "used" flag back at
  // false. Listeners of earlier copies may remain on the window, but they set only their own
  // copy's flag.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./pageFocus.ts');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

/** An element that is laid out (or, with `shown` false, hidden with its page) and focusable. */
function drawn(label: string, parent: Element = document.body, shown = true) {
  const el = document.createElement('div');
  el.tabIndex = -1;
  el.setAttribute('aria-label', label);
  // Shared by getClientRects and show(), so calling show() later changes what the module's next
  // attempt reads.
  const state = { shown };
  // jsdom lays nothing out; the module reads "shown" from the element's boxes.
  el.getClientRects = () => (state.shown ? [{ width: 40, height: 16 }] : []) as never;
  parent.append(el);
  return Object.assign(el, { show: () => (state.shown = true) });
}

const ref = (el: Element | null) => ({ current: el }) as unknown as FocusTarget;
/**
 * The body carries no aria-label, so 'body' means that no drawn element holds the focus.
 */
const focused = () => document.activeElement?.getAttribute('aria-label') ?? 'body';

beforeEach(() => {
  document.body.replaceChildren();
  // The fake clock also drives requestAnimationFrame, one frame every 16 ms, so advancing by 16
  // runs exactly one waiting attempt.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('startUpIsOver', () => {
  it('is false at load, and a focus from script is no use', () => {
    const { startUpIsOver } = freshModule();
    expect(startUpIsOver()).toBe(false);
    // Focusing from script fires focus events but no press, key or click, so the flag must stay
    // false.
    drawn('Start').focus();
    expect(startUpIsOver()).toBe(false);
  });

  it.each(['pointerdown', 'keydown', 'click'])('counts a %s anywhere as use', (type) => {
    const { startUpIsOver } = freshModule();
    drawn('Start').dispatchEvent(new Event(type, { bubbles: true }));
    expect(startUpIsOver()).toBe(true);
  });
});

describe('moveFocus', () => {
  // One copy serves the whole group, because moveFocus never reads the flag that start-up depends
  // on.
  const { moveFocus } = freshModule();

  it('focuses the heading of a page that is shown', () => {
    const page = drawn('page');
    const heading = drawn('HELP', page);
    moveFocus(ref(heading), { unlessWithin: ref(page) });
    expect(focused()).toBe('HELP');
  });

  it('waits for a page returned to, which is shown a frame or two later', () => {
    const page = drawn('page', document.body, false);
    const heading = drawn('Home', page, false);
    moveFocus(ref(heading), { unlessWithin: ref(page) });
    // The first attempt ran inside moveFocus and found the heading hidden; this frame is the
    // second and finds the same. After show(), the third, at 32 ms, focuses it.
    jest.advanceTimersByTime(16);
    expect(focused()).toBe('body');
    heading.show();
    jest.advanceTimersByTime(16);
    expect(focused()).toBe('Home');
  });

  it('stops waiting when cancelled, and gives up on a page that never shows', () => {
    const hidden = drawn('HELP', document.body, false);
    const cancel = moveFocus(ref(hidden));
    // Cancelling drops the one pending frame, so showing the element afterwards has nothing left
    // to trigger.
    cancel();
    hidden.show();
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('body');

    const never = drawn('HISTORY', document.body, false);
    moveFocus(ref(never));
    // Waiting ends after 10 frames, about 160 ms, so by 1000 ms no frame is pending and showing
    // the element comes too late.
    jest.advanceTimersByTime(1000);
    never.show();
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('body');
  });

  it.each([
    ['a control of the page left, now hidden', 'old page', false],
    ['an entry of the drawer sliding away', 'drawer', true],
  ])('takes the focus from %s', (_case, holder, shown) => {
    const away = drawn(holder, document.body, shown);
    const control = drawn('control', away, shown);
    // The hidden control is ignored since it has no boxes; the drawer's is visible, but lies
    // outside the page, so neither holds the focus back.
    control.focus();
    const page = drawn('page');
    moveFocus(ref(drawn('HELP', page)), { unlessWithin: ref(page) });
    expect(focused()).toBe('HELP');
  });

  it('leaves the focus on a control the user has reached in the page', () => {
    const page = drawn('page');
    const heading = drawn('HELP', page);
    drawn('Introduction', page).focus();
    moveFocus(ref(heading), { unlessWithin: ref(page) });
    expect(focused()).toBe('Introduction');
  });

  it('leaves the focus in an open dialog, which hands it back when it closes', () => {
    const dialog = drawn('950 minutes reached');
    dialog.setAttribute('aria-modal', 'true');
    drawn('Yes', dialog).focus();
    // No unlessWithin is given, so only the aria-modal ancestor of 'Yes' can stop the move.
    moveFocus(ref(drawn('Menu')));
    expect(focused()).toBe('Yes');
  });
});

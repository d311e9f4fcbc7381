/*
 * Runs the day-change notifier against Jest's fake clock and an app state driven by hand. Each
 * test subscribes through one helper that gathers the reported dates, then moves time, the app
 * state or both. Setting the system time fires no timer, which is how a sleeping phone is played;
 * advancing the timers does fire them. The clock must be set before subscribing, as the notifier
 * remembers the date it starts on.
 */
import { createDayChangeNotifier } from './notifier';
import type { AppStateSource } from './types';

/** An app state that the test moves between foreground and background. */
function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (state: string) => listeners.forEach((fn) => fn(state)) };
}

function subscribe() {
  const appState = fakeAppState();
  const dates: string[] = [];
  const unsubscribe = createDayChangeNotifier({ appState: appState.source })((today) =>
    dates.push(today),
  );
  return { appState, dates, unsubscribe };
}

describe('the day-change notifier', () => {
  // Months count from 0, so this is 10 March, 2 ms before local midnight.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 59, 998) }));
  afterEach(() => jest.useRealTimers());

  it('calls once at each local midnight while the app runs', () => {
    const { dates } = subscribe();
    jest.advanceTimersByTime(1);
    expect(dates).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dates).toEqual(['2026-03-11']);
    // One millisecond short of the next midnight, to show that the timer was armed again for a
    // full day.
    jest.advanceTimersByTime(24 * 3600 * 1000 - 1);
    expect(dates).toEqual(['2026-03-11']);
    jest.advanceTimersByTime(1);
    expect(dates).toEqual(['2026-03-11', '2026-03-12']);
  });

  it('notices a new date on return to the foreground, once, even when the late timer then runs', () => {
    const { appState, dates } = subscribe();
    // Timers stood still while the phone slept through the night.
    jest.setSystemTime(new Date(2026, 2, 11, 7, 30));
    appState.emit('background');
    expect(dates).toEqual([]);
    appState.emit('active');
    appState.emit('active');
    // The first 'active' replaced the 2 ms timer, so no second call comes here.
    jest.advanceTimersByTime(1000);
    expect(dates).toEqual(['2026-03-11']);
    // The timer set at 07:30 runs 16.5 hours to midnight; with the second above, the clock ends at
    // 00:00:01 on the 12th.
    jest.advanceTimersByTime(16.5 * 3600 * 1000);
    expect(dates).toEqual(['2026-03-11', '2026-03-12']);
  });

  it.each([
    ['a clock set right, a day back', new Date(2026, 2, 11, 10), new Date(2026, 2, 10, 10), 14],
    [
      'a flight west across midnight',
      new Date(2026, 2, 11, 0, 30),
      new Date(2026, 2, 10, 19, 30),
      4.5,
    ],
  ])(
    'notices %s on return to the foreground, and the midnight that follows',
    (_case, from, to, hoursToMidnight) => {
      jest.setSystemTime(from);
      const { appState, dates } = subscribe();
      jest.setSystemTime(to);
      appState.emit('active');
      expect(dates).toEqual(['2026-03-10']);
      // In the flight case the timer armed at 00:30 had 23.5 hours to run; only arming again on
      // 'active' brings it to the 4.5 hours left from 19:30.
      jest.advanceTimersByTime(hoursToMidnight * 3600 * 1000 - 1);
      expect(dates).toEqual(['2026-03-10']);
      jest.advanceTimersByTime(1);
      expect(dates).toEqual(['2026-03-10', '2026-03-11']);
    },
  );

  it('calls nothing more and stops listening once unsubscribed', () => {
    const { appState, dates, unsubscribe } = subscribe();
    unsubscribe();
    // Long enough to pass two midnights.
    jest.advanceTimersByTime(48 * 3600 * 1000);
    expect(dates).toEqual([]);
    expect(appState.listeners.size).toBe(0);
  });
});

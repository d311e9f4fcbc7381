/*
 * These tests follow the quiet hours from plain clock arithmetic to the stored settings. The first
 * group calls the pure functions with a built date and a pair of times. The second reads settings
 * objects, some of them unreadable, and expects each end to fall back to its default by itself.
 * The last sends changes through the settings reducer and reads the resulting state back with the
 * same helper, so writing and reading are checked against each other.
 */
import { SET_QUIET_HOURS } from './actionTypes';
import { readSavedState } from './persistence/restore';
import { ROOT_KEY } from './persistence/layout';
import { DEFAULT_QUIET_HOURS, hasQuietHours, isQuietTime } from './quietHours';
import type { QuietHours } from './quietHours';
import { makeSelectQuietHours } from './selectors';
import { settingsReducer } from './settingsSlice';
import { AT, root, seeded, settings } from './test/savedDiary';
import { quietHoursOf } from './test/settingsRead';
import type { AppState } from './types';

/**
 * The date is built from local parts because `isQuietTime` reads `getHours` and `getMinutes`; a
 * UTC date would shift with the machine's time zone. The day itself plays no part in the result.
 */
const at = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(2026, 11, 24, hours, minutes);
};
const hours = (start: string, end: string): QuietHours => ({ start, end });

describe('isQuietTime', () => {
  // Each row gives the times that must be quiet, then those that must not, chosen on both sides of
  // each edge. With the defaults the start is minute 1260 and the end 480: 07:59 is 479 and still
  // quiet, 08:00 is 480 and no longer so. An end of 00:00 is minute 0, so 21:00 to 00:00 takes the
  // over-midnight branch, where only the start can match.
  it.each<[string, QuietHours, string[], string[]]>([
    [
      'the defaults, over midnight',
      DEFAULT_QUIET_HOURS,
      ['21:00', '23:59', '00:00', '07:59'],
      ['20:59', '08:00', '14:00'],
    ],
    [
      'an afternoon rest',
      hours('13:00', '15:30'),
      ['13:00', '14:45', '15:29'],
      ['12:59', '15:30', '03:00'],
    ],
    ['late to early', hours('22:30', '06:15'), ['22:30', '00:00', '06:14'], ['22:29', '06:15']],
    ['ending at midnight', hours('21:00', '00:00'), ['21:00', '23:59'], ['00:00', '20:59']],
    ['from midnight', hours('00:00', '06:00'), ['00:00', '05:59'], ['06:00', '23:59']],
    ['all but the last minute', hours('00:00', '23:59'), ['00:00', '23:58'], ['23:59']],
    ['the same time twice: none', hours('09:00', '09:00'), [], ['09:00', '08:59', '03:00']],
    ['midnight twice: none', hours('00:00', '00:00'), [], ['00:00', '12:00']],
  ])('%s', (_name, quiet, quietAt, notQuietAt) => {
    // Keeping just the misjudged times means a failure prints which ones were wrong. An empty list
    // passes here whatever the function does, so the "none" rows rest on the second check.
    expect(quietAt.filter((time) => !isQuietTime(at(time), quiet))).toEqual([]);
    expect(notQuietAt.filter((time) => isQuietTime(at(time), quiet))).toEqual([]);
  });

  it.each([
    [DEFAULT_QUIET_HOURS, true],
    [hours('10:00', '10:01'), true],
    [hours('10:00', '10:00'), false],
  ])('counts %j as quiet hours at all: %p', (quiet, expected) => {
    // A single minute between the two ends is enough to count; only equal ends leave none.
    expect(hasQuietHours(quiet)).toBe(expected);
  });
});

describe('reading the quiet hours', () => {
  // Saved settings hold whatever was written, by any version or a hand-edited backup.
  it.each<[string, object, QuietHours]>([
    ['nothing saved', {}, DEFAULT_QUIET_HOURS],
    ['both saved', { quietHoursStart: '22:15', quietHoursEnd: '06:45' }, hours('22:15', '06:45')],
    ['the start alone', { quietHoursStart: '13:00' }, hours('13:00', '08:00')],
    ['unreadable times', { quietHoursStart: 2100, quietHoursEnd: '8:00' }, DEFAULT_QUIET_HOURS],
    ['a time past the day', { quietHoursStart: '24:00', quietHoursEnd: null }, DEFAULT_QUIET_HOURS],
    [
      'one readable of two',
      { quietHoursStart: [], quietHoursEnd: '07:00' },
      hours('21:00', '07:00'),
    ],
  ])('%s', (_name, saved, expected) => {
    // The ends are judged separately: an empty array as the start gives 21:00, while the readable
    // 07:00 beside it is kept.
    expect(quietHoursOf(saved)).toEqual(expected);
  });

  it('is read through the selector, one object while the hours stay', () => {
    const select = makeSelectQuietHours();
    const initial = settingsReducer(undefined, { type: 'init' });
    const first = select({ settings: initial } as AppState);
    expect(first).toEqual(DEFAULT_QUIET_HOURS);
    // The settings object is new here but neither end has changed, so the selector must return the
    // very same object. With a fresh one, whatever compares by identity would take the hours as
    // changed.
    expect(select({ settings: { ...initial, cumulativeOn: false } } as AppState)).toBe(first);
  });

  it('takes unreadable saved hours as no damage: the diary opens and the hours are the defaults', async () => {
    const odd = { ...settings, quietHoursStart: '9pm', quietHoursEnd: { hour: 8 } };
    const restored = await readSavedState(
      seeded({ text: { [ROOT_KEY]: { ...root, settings: odd } } }),
      AT,
    );
    expect(restored).toMatchObject({ unreadable: false, rootMissing: false });
    // Restoring passes the odd values through untouched; the defaults appear only when the hours
    // are read.
    expect(restored.slices.settings).toEqual(odd);
    expect(quietHoursOf(restored.slices.settings ?? {})).toEqual(DEFAULT_QUIET_HOURS);
  });
});

describe('changing the quiet hours', () => {
  const initial = settingsReducer(undefined, { type: 'init' });

  it('start absent, so a user who never changes them keeps the settings they had', () => {
    expect(initial).not.toHaveProperty('quietHoursStart');
    expect(initial).not.toHaveProperty('quietHoursEnd');
  });

  it('keeps each end as it is set, leaving the other', () => {
    let state = settingsReducer(initial, { type: SET_QUIET_HOURS, payload: { start: '22:30' } });
    expect(quietHoursOf(state)).toEqual(hours('22:30', '08:00'));
    state = settingsReducer(state, { type: SET_QUIET_HOURS, payload: { end: '22:30' } });
    // Setting both ends to one time is accepted, although it leaves no quiet hours.
    expect(quietHoursOf(state)).toEqual(hours('22:30', '22:30'));
  });

  it.each([
    ['a part-typed start', { start: '7:' }],
    ['an empty end', { end: '' }],
    ['a good start with a bad end', { start: '10:00', end: '25:00' }],
  ])('ignores %s', (_name, payload) => {
    // One bad end rejects the whole change, so the good 10:00 is not kept either. `toBe` also
    // requires the same state object back, not an equal copy.
    expect(settingsReducer(initial, { type: SET_QUIET_HOURS, payload })).toBe(initial);
  });
});

/*
 * These tests cover how the reminder times are read from settings and how the reducer changes
 * them. Reading must give a complete set of three activity slots and an energy time, whatever was
 * saved, with defaults filled in part by part. Changes are sent as actions that name a slot by its
 * index from 0 and carry only the part that changes; the result is mostly read back through the
 * same helper as saved settings.
 */
import { settingsReducer } from './rootReducer';
import { makeSelectReminderTimes } from './selectors';
import { SET_ACTIVITY_REMINDER_SLOT, SET_ENERGY_REMINDER_TIME } from './actionTypes';
import { DEFAULT_REMINDER_TIMES, isDefaultReminderTimes } from './reminderTimes';
import { reminderTimesOf } from './test/settingsRead';
import { settingsSlice } from './settingsSlice';
import type { AppState, SettingsState } from './types';

const initial = (): SettingsState => settingsSlice.getInitialState();
/**
 * Turns pairs into the stored slot shape, so an expected list reads as one line.
 */
const slots = (...parts: [string, boolean][]) => parts.map(([time, on]) => ({ time, on }));

describe('reading the reminder times', () => {
  it('gives the defaults for settings saved before the times could be chosen', () => {
    expect(reminderTimesOf(initial())).toEqual(DEFAULT_REMINDER_TIMES);
  });

  // Saved settings hold whatever was written, by any version or a hand-edited backup.
  it.each([
    [
      'no list',
      { activityReminderSlots: 'often', energyReminderTime: 1700 },
      DEFAULT_REMINDER_TIMES,
    ],
    [
      'a short list, and a time past the day',
      { activityReminderSlots: [{ time: '06:00', on: false }], energyReminderTime: '24:00' },
      {
        ...DEFAULT_REMINDER_TIMES,
        activity: slots(['06:00', false], ['12:26', true], ['17:26', true]),
      },
    ],
    [
      'entries read part by part',
      {
        activityReminderSlots: [
          null,
          { time: '9:05', on: false },
          { time: '21:10', on: 'yes' },
          {},
        ],
        energyReminderTime: '19:45',
      },
      { activity: slots(['07:26', true], ['12:26', false], ['21:10', true]), energy: '19:45' },
    ],
  ])('reads %s', (_case, saved, expected) => {
    // In the last row each part falls back alone. `null` gives the whole first default; "9:05"
    // lacks its leading zero, so the time becomes 12:26 but the saved `false` stays; "yes" is no
    // boolean, so 21:10 is kept and switched on. The fourth entry is dropped, as there are three
    // slots.
    expect(reminderTimesOf({ ...initial(), ...(saved as object) })).toEqual(expected);
  });

  it('is read through the selector, one object while the times stay', () => {
    const select = makeSelectReminderTimes();
    const state = { settings: initial() } as AppState;
    const first = select(state);
    expect(first).toEqual(DEFAULT_REMINDER_TIMES);
    // Another setting changed, so the settings object is new while both reminder fields are the
    // same; the earlier result must come back by identity.
    expect(select({ settings: { ...state.settings, cumulativeOn: false } } as AppState)).toBe(
      first,
    );
  });
});

describe('changing the reminder times', () => {
  it('keeps a slot time while it is off, and leaves the other slots as they are', () => {
    let state = settingsReducer(initial(), {
      type: SET_ACTIVITY_REMINDER_SLOT,
      payload: { slot: 1, time: '13:05' },
    });
    // The payload has no time, so the reducer must merge it into the slot. Replacing the slot
    // would lose 13:05, which the last step expects when the slot is switched on again.
    state = settingsReducer(state, {
      type: SET_ACTIVITY_REMINDER_SLOT,
      payload: { slot: 1, on: false },
    });
    expect(reminderTimesOf(state).activity).toEqual(
      slots(['07:26', true], ['13:05', false], ['17:26', true]),
    );
    state = settingsReducer(state, {
      type: SET_ACTIVITY_REMINDER_SLOT,
      payload: { slot: 1, on: true },
    });
    expect(reminderTimesOf(state).activity[1]).toEqual({ time: '13:05', on: true });
  });

  // Slots run from 0 to 2, so 3 is the first index out of range. The other two rows are what a
  // time field can hold in the middle of typing or once cleared.
  it.each([
    ['an unknown slot', { type: SET_ACTIVITY_REMINDER_SLOT, payload: { slot: 3, on: false } }],
    ['a part-typed time', { type: SET_ACTIVITY_REMINDER_SLOT, payload: { slot: 0, time: '7:' } }],
    ['an empty energy time', { type: SET_ENERGY_REMINDER_TIME, payload: '' }],
  ])('ignores %s', (_case, action) => {
    // One state: two made apart may differ in their start time by a millisecond.
    const before = initial();
    expect(settingsReducer(before, action)).toEqual(before);
  });

  it('mends unreadable saved slots when one is changed', () => {
    const saved = { ...initial(), activityReminderSlots: 'damaged' } as unknown as SettingsState;
    const state = settingsReducer(saved, {
      type: SET_ACTIVITY_REMINDER_SLOT,
      payload: { slot: 2, time: '18:30' },
    });
    // The stored field itself is checked here, not the reading of it: changing slot 2 writes a
    // full list back, with the defaults in the two slots the action did not name.
    expect(state.activityReminderSlots).toEqual(
      slots(['07:26', true], ['12:26', true], ['18:30', true]),
    );
  });

  it.each([
    [DEFAULT_REMINDER_TIMES, true],
    [{ ...DEFAULT_REMINDER_TIMES, energy: '17:01' }, false],
    [
      {
        ...DEFAULT_REMINDER_TIMES,
        activity: slots(['07:26', true], ['12:26', false], ['17:26', true]),
      },
      false,
    ],
  ])('counts %j as the defaults: %p', (times, expected) => {
    // A slot that is off counts as a difference even when its time is the default one, and so does
    // an energy time one minute later.
    expect(isDefaultReminderTimes(times)).toBe(expected);
  });
});

/*
 * Covers the ledger's actions in three parts: the type text of each creator, the stamp that says
 * when an action was made, and the replay of recorded actions. The tests set the clock, call the
 * creators and pass what they make to the root reducer or to a store. The rule behind the last two
 * parts is that the time comes from the action's `meta`, so reducing the same actions at another
 * time must give the same diary.
 */
import { setClock } from '../test/ledger';
import {
  addNewActivity,
  addNewDrain,
  clearCrash,
  completeDay,
  createAppStore,
  createMemoryStorage,
  editActivity,
  getDay,
  ledgerActions,
  removeDrain,
  resetForNewDay,
  rootReducer,
  setCrash,
  setDrainLogCompleted,
  setEnergyLevel,
  setRefillLogCompleted,
  setupEmptyDay,
  updateActivity,
  updateDrain,
} from '.';
import type { AppState } from '.';
import { actionTypes } from './actionTypes';
import type { LedgerAction } from './types';

const HOUR = 60 * 60 * 1000;

// The clock is faked inside the tests; without this a later test would inherit the time the last
// one set.
afterEach(() => jest.useRealTimers());

describe('action types', () => {
  // The texts are stored nowhere but are what every action has always carried; a
  // creator built on a misspelt one would make actions no reducer answers.
  const texts: [keyof typeof actionTypes, string][] = [
    ['RESET_FOR_NEW_DAY', 'activity/RESET_FOR_NEW_DAY'],
    ['ADD_NEW_ACTIVITY', 'activity/ADD_NEW_ACTIVITY'],
    ['ADD_NEW_DRAIN', 'activity/ADD_NEW_DRAIN'],
    ['ADD_NEW_REFILL', 'activity/ADD_NEW_REFILL'],
    ['EDIT_ACTIVITY', 'activity/EDIT_ACTIVITY'],
    ['EDIT_DRAIN', 'activity/EDIT_DRAIN'],
    ['EDIT_REFILL', 'activity/EDIT_REFILL'],
    ['REMOVE_ACTIVITY', 'activity/REMOVE_ACTIVITY'],
    ['REMOVE_DRAIN', 'activity/REMOVE_DRAIN'],
    ['REMOVE_REFILL', 'activity/REMOVE_REFILL'],
    ['UPDATE_ACTIVITY', 'activity/UPDATE_ACTIVITY'],
    ['UPDATE_DRAIN', 'activity/UPDATE_DRAIN'],
    ['UPDATE_REFILL', 'activity/UPDATE_REFILL'],
    ['SET_ENERGY_LEVEL', 'activity/SET_ENERGY_LEVEL'],
    ['SET_ACTIVITY_LOG_COMPLETED', 'activity/SET_ACTIVITY_LOG_COMPLETED'],
    ['SET_DRAIN_LOG_COMPLETED', 'activity/SET_DRAIN_LOG_COMPLETED'],
    ['SET_REFILL_LOG_COMPLETED', 'activity/SET_REFILL_LOG_COMPLETED'],
    ['CLOSE_ALERT', 'activity/CLOSE_ALERT'],
    ['COMPLETE_YESTERDAY', 'activity/COMPLETE_YESTERDAY'],
    ['IGNORE_YESTERDAY', 'activity/IGNORE_YESTERDAY'],
    ['COMPLETE_DAY', 'activity/COMPLETE_DAY'],
    ['SETUP_EMPTY_DAY', 'activity/SETUP_EMPTY_DAY'],
    ['SET_CRASH', 'activity/SET_CRASH'],
    ['CLEAR_CRASH', 'activity/CLEAR_CRASH'],
    ['SYNC_STATUS', 'sync/SYNC_STATUS'],
    ['SYNC_STOPPED', 'sync/SYNC_STOPPED'],
    ['RECORDS_MERGED', 'activity/RECORDS_MERGED'],
    ['SET_SYMPTOM_RATING', 'activity/SET_SYMPTOM_RATING'],
    ['FILL_SYMPTOM_RATINGS', 'activity/FILL_SYMPTOM_RATINGS'],
    ['SET_SLEEP', 'activity/SET_SLEEP'],
    ['SET_DAILY_LOG_REMINDER', 'settings/SET_DAILY_LOG_REMINDER'],
    ['SET_ENERGY_LEVEL_LOG_REMIDER', 'settings/SET_ENERGY_LEVEL_LOG_REMINDER'],
    ['SET_CUMULATIVE_ON', 'settings/SET_CUMULATIVE_ON'],
    ['SET_ACTIVITY_REMINDER_SLOT', 'settings/SET_ACTIVITY_REMINDER_SLOT'],
    ['SET_ENERGY_REMINDER_TIME', 'settings/SET_ENERGY_REMINDER_TIME'],
    ['SET_WARN_UNITS_LEFT', 'settings/SET_WARN_UNITS_LEFT'],
    ['SET_WARN_OVER_BUDGET', 'settings/SET_WARN_OVER_BUDGET'],
    ['WARNINGS_SHOWN', 'settings/WARNINGS_SHOWN'],
    ['SET_DISPLAY', 'settings/SET_DISPLAY'],
    ['SET_LANGUAGE', 'settings/SET_LANGUAGE'],
    ['SET_QUIET_HOURS', 'settings/SET_QUIET_HOURS'],
    ['SKIP_INSTRUCTION_FLOW', 'settings/SKIP_INSTRUCTION_FLOW'],
    ['USE_DEFAULTS', 'settings/USE_DEFAULTS'],
    ['SET_START_DATE', 'settings/SET_START_DATE'],
    ['BACKUP_MADE', 'settings/BACKUP_MADE'],
    ['BACKUP_NOT_SAVED', 'settings/BACKUP_NOT_SAVED'],
    ['SET_TRACKING', 'settings/SET_TRACKING'],
    ['FEEL_NOTE_DONE', 'settings/FEEL_NOTE_DONE'],
    ['ADD_SYMPTOM', 'tracking/ADD_SYMPTOM'],
    ['RENAME_SYMPTOM', 'tracking/RENAME_SYMPTOM'],
    ['MOVE_SYMPTOM', 'tracking/MOVE_SYMPTOM'],
    ['REMOVE_SYMPTOM', 'tracking/REMOVE_SYMPTOM'],
    ['ADD_MEDICINE', 'tracking/ADD_MEDICINE'],
    ['MEDICINE_CHANGE', 'tracking/MEDICINE_CHANGE'],
    ['RENAME_MEDICINE', 'tracking/RENAME_MEDICINE'],
    ['REMOVE_MEDICINE', 'tracking/REMOVE_MEDICINE'],
    ['LISTS_MERGED', 'tracking/LISTS_MERGED'],
    ['DIRECT_TO_HOME', 'navigate/DIRECT_TO_HOME'],
    ['HIDE_BACKUP_NUDGE', 'navigate/HIDE_BACKUP_NUDGE'],
    ['ASK_CRASH_FLAG', 'navigate/ASK_CRASH_FLAG'],
    ['CRASH_FLAG_OPENED', 'navigate/CRASH_FLAG_OPENED'],
    ['ACTION', 'OnboardingScreenState/ACTION'],
    ['SETUP_PROGRESS', 'setup/PROGRESS'],
    ['SETUP_FINISHED', 'setup/FINISHED'],
  ];

  it('name every creator, each by its text', () => {
    // Entries keep the order in which ledgerActions lists them, so the table must match it in
    // order as well as in content. A creator added there needs a row here at the same place.
    expect(Object.entries(actionTypes)).toEqual(texts);
    const made = Object.entries(ledgerActions).map(([name, make]) => [name, make.type]);
    expect(made).toEqual(texts);
  });

  it("put the energy level's day beside its ratings", () => {
    // The offset is the creator's second argument and ends up on the action itself, not in the
    // payload as with the other dated actions.
    expect(setEnergyLevel({ morning: 3, midday: 0, evening: 0 }, 2)).toMatchObject({
      type: 'activity/SET_ENERGY_LEVEL',
      payload: { morning: 3, midday: 0, evening: 0 },
      date: 2,
    });
  });
});

describe('the stamp', () => {
  it('is the moment the action is made, and an addition brings its item id', () => {
    setClock(2024, 3, 20, 9);
    const first = addNewDrain({ name: 'Stress' });
    const second = addNewDrain({ name: 'Stress' });
    // setClock counts months from 1 and Date from 0, so 3 and 2 both mean March.
    expect(first.meta.now).toBe(new Date(2024, 2, 20, 9).getTime());
    expect(first.meta.id).toEqual(expect.any(String));
    // Name and clock are the same for both additions, so the id cannot be derived from either.
    expect(second.meta.id).not.toBe(first.meta.id);
  });

  it('is put on an action written out by hand as it is dispatched', async () => {
    setClock(2024, 3, 20, 9);
    const { store, persistor } = createAppStore(createMemoryStorage());
    await persistor.whenRestored();
    // Neither literal has a `meta`. As the reducer ignores unstamped activity actions (see the
    // next test), the changed state below proves that the store added the stamp on the way.
    store.dispatch({ type: 'activity/RESET_FOR_NEW_DAY' });
    store.dispatch({ type: 'activity/ADD_NEW_DRAIN', payload: { name: 'Stress' } });
    expect(store.getState().activity.currentDate).toBe('2024-03-20');
    expect(store.getState().activity.drains).toEqual([{ id: expect.any(String), name: 'Stress' }]);
    await persistor.flush();
  });

  it('is required: an activity action that does not say when it was made changes nothing', () => {
    setClock(2024, 3, 20, 9);
    const initial = rootReducer(undefined, { type: '@@init' });
    const unstamped = { type: 'activity/RESET_FOR_NEW_DAY' };
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(rootReducer(initial, unstamped).activity).toBe(initial.activity);
    // A stamp of the wrong sort counts as none: `now` has to be a time in milliseconds, not a
    // text.
    const badly = { ...unstamped, meta: { now: 'today' } };
    expect(rootReducer(initial, badly).activity).toBe(initial.activity);
  });
});

describe('recorded actions', () => {
  /** Two days of use, across midnight, made by the creators as the screens make them. */
  function record(): LedgerAction[] {
    // The record starts at 21:00 on 19 March. The steps below then fall at 21:00, 21:30 and 22:00,
    // at 01:00 on the 20th, and at 09:00, 10:00, 11:00, 12:00, 13:00 and 14:00.
    setClock(2024, 3, 19, 21);
    const actions: LedgerAction[] = [];
    // Takes a function rather than a ready list because creators stamp when they are called: a
    // list would be built before the clock moved on. The hours count from the step before, as
    // Date.now() reads the faked clock.
    const at = (hours: number, make: () => LedgerAction[]) => {
      jest.setSystemTime(Date.now() + hours * HOUR);
      actions.push(...make());
    };
    at(0, () => [resetForNewDay(), addNewActivity({ name: 'Walk', weighting: 2, date: 0 })]);
    at(0.5, () => [
      updateActivity({ name: 'Walk', value: 30, date: 0 }),
      addNewDrain({ name: 'Stress' }),
    ]);
    at(0.5, () => [updateDrain({ name: 'Stress', value: 40, date: 0 })]);
    // After midnight, before the roll-over: "yesterday" is still the current day.
    at(3, () => [updateActivity({ name: 'Walk', value: 45, date: 1 })]);
    // From this roll-over on, offsets count back from 20 March, so `date: 1` means the 19th.
    at(8, () => [
      resetForNewDay(),
      setDrainLogCompleted({ date: 1 }),
      setRefillLogCompleted({ date: 1 }),
    ]);
    // Five days back from the 20th is 15 March, a day on which nothing was logged; the next step
    // puts a crash on it.
    at(1, () => [setCrash({ day: 1, severity: 2, note: 'Worn out' }), setupEmptyDay({ day: 5 })]);
    at(1, () => [setCrash({ day: 5, severity: 1 }), completeDay({ day: 0, checked: true })]);
    at(1, () => [
      setEnergyLevel({ morning: 2, midday: 3, evening: 0 }, 1),
      removeDrain({ name: 'Stress' }),
    ]);
    // The new weighting goes to the 19th, where 45 minutes are logged; this is what makes the 135
    // units expected below.
    at(1, () => [editActivity({ prevName: 'Walk', name: 'Stroll', weighting: 3, date: 1 })]);
    // Takes back the crash set on the 19th four hours earlier. The one on the 15th has to survive
    // it.
    at(1, () => [clearCrash({ day: 1 })]);
    return actions;
  }

  // Folds the actions over the initial state with the bare reducer. No store is involved, so
  // nothing can add a fresh stamp on the way.
  const replay = (actions: LedgerAction[]): AppState =>
    actions.reduce(
      (state, action) => rootReducer(state, action),
      rootReducer(undefined, { type: '@@init' }),
    );

  it.each([
    ['years later', 2031, 7, 1, 12],
    ['a day later', 2024, 3, 21, 23],
    ['before they were made', 2023, 1, 1, 3],
  ])('reduced %s give the same diary', (_when, year, month, day, hour) => {
    // Recorded once and replayed twice, so both runs get the same stamps and ids, and only the
    // clock differs. The first replay runs at the time the record ended, 14:00 on 20 March. A
    // reducer that asked the clock for today would put entries on other days in the second.
    const actions = record();
    const live = replay(actions);
    setClock(year, month, day, hour);
    const later = replay(actions);
    expect(later.activity).toEqual(live.activity);
    // What the actions did, so that two empty diaries cannot pass for the same one.
    expect(live.activity.currentDate).toBe('2024-03-20');
    const yesterday = getDay(live.activity.history, '2024-03-19');
    // The later value replaces the earlier one: Walk was logged as 30 and then as 45, which leaves
    // 45 and not 75. At weighting 3 that is 45 × 3 = 135 units.
    expect(yesterday?.activities).toMatchObject([{ name: 'Stroll', time: 45, units: 135 }]);
    expect(yesterday?.crash).toBeUndefined();
    expect(getDay(live.activity.history, '2024-03-15')?.crash).toEqual({ severity: 1 });
  });
});

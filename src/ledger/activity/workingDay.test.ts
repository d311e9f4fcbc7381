/*
 * Checks what the working-day table yields for a fresh day and for a day taken from its record,
 * and that the saved format demands the same fields. The parameterised tests run over
 * WORKING_FIELDS, so a field added to the table is covered without editing them. The tests share
 * `lists` and `marked` and change neither.
 */
import { isStoredDay, isStoredWorking } from '../persistence/schema';
import type { DayRecord } from '../types';
import { initialActivityState } from './activitySlice';
import { WORKING_DAY, WORKING_FIELDS, freshFields, workingFromRecord } from './workingDay';

const lists = {
  activities: [{ id: 'a1', name: 'Walk', weighting: 2 }],
  drains: [{ id: 'd1', name: 'Stress' }],
  refills: [],
};

/**
 * Once marked, the minutes count on from the balance set aside: 910 − 30 gives the 880 expected
 * below, while the 640 units are read as they stand.
 */
const marked: DayRecord = {
  ...freshFields(lists),
  remainingMinutes: -30,
  remainingUnits: 640,
  energyLevel: { morning: 2, midday: 3, evening: 0 },
  isDrainLogCompleted: true,
  isRefillLogCompleted: true,
  remainingMinutesBeforeMarked: 910,
  rremainingUnitsBeforeMarked: 700,
  crash: { severity: 2 },
};

const without = <T extends object>(value: T, field: string) => {
  const rest: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  delete rest[field];
  return rest;
};

describe('the working day', () => {
  it('starts a fresh day with the full budget, the catalogue and nothing ticked or rated', () => {
    expect(freshFields(lists)).toEqual({
      remainingMinutes: 1000,
      remainingUnits: 1000,
      ...lists,
      energyLevel: { morning: 0, midday: 0, evening: 0 },
      isActivityLogCompleted: false,
      isDrainLogCompleted: false,
      isRefillLogCompleted: false,
    });
    // toEqual ignores key order in objects, so the order of the fields needs this check on an
    // array.
    expect(Object.keys(freshFields(lists))).toEqual(WORKING_FIELDS);
  });

  it("takes a current day's fields from its record, its true minutes for a marked day", () => {
    expect(workingFromRecord(marked)).toEqual({
      ...freshFields(lists),
      remainingMinutes: 880,
      remainingUnits: 640,
      energyLevel: marked.energyLevel,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
    });
  });

  it('gives each fresh day its own ratings, so one day rated never rates another', () => {
    // Compares identity, because two days sharing one ratings object would still pass toEqual.
    expect(freshFields().energyLevel).not.toBe(freshFields().energyLevel);
  });

  // The saved format is made from the table: a field added there is saved and checked
  // with the others, and one a day lacks is damage the repair must see.
  it.each(WORKING_FIELDS)('keeps %s in every saved day', (field) => {
    expect(isStoredDay(marked)).toBe(true);
    expect(isStoredDay(without(marked, field))).toBe(false);
  });

  it.each(WORKING_FIELDS)(
    'lets saved working fields lack %s only when early versions did not save it',
    (field) => {
      const working = { ...initialActivityState, currentDate: '2024-03-18' };
      expect(isStoredWorking(working)).toBe(true);
      // Read from the table's own rule: true for the ratings and the three ticks, false for the
      // other five fields.
      const mayLack = 'mayLackInWorking' in WORKING_DAY[field];
      expect(isStoredWorking(without(working, field))).toBe(mayLack);
    },
  );
});

// A small diary in the app's own stored format, for tests that start on a set-up app.

/** Walk costs two units a minute; one drain and one refill. */
export const catalogue = {
  activities: [{ id: 'a1', name: 'Walk', weighting: 2 }],
  drains: [{ id: 'd1', name: 'Stress' }],
  refills: [{ id: 'r1', name: 'Nap' }],
};

/** A day with the catalogue and nothing logged. */
export const freshDay = {
  remainingMinutes: 1000,
  remainingUnits: 1000,
  ...catalogue,
  energyLevel: { morning: 0, midday: 0, evening: 0 },
  isActivityLogCompleted: false,
  isDrainLogCompleted: false,
  isRefillLogCompleted: false,
};

/**
 * The small slices and the ledger's working fields, as saved under "root", for a user
 * who began on `start` (a YYYY-MM-DD day) and has set up: the app opens on home.
 */
export function savedRoot(today: string, start: string) {
  return {
    version: 1,
    onboardingScreen: {},
    app: { remainingMinutes: 1000, remainingUnits: 1000 },
    activity: { ...freshDay, currentDate: today, showAlert: false },
    settings: {
      dailyLogReminderOn: true,
      cumulativeOn: true,
      appStartDate: new Date(`${start}T08:00:00`).toISOString(),
      energyLevelLogReminderOn: true,
      doNotShowInstructionFlow: true,
      useDefaults: false,
    },
  };
}

/** Yesterday marked complete, so the app asks nothing about it at start. */
export const completedDay = {
  ...freshDay,
  remainingMinutes: 0,
  remainingMinutesBeforeMarked: 1000,
  isActivityLogCompleted: true,
  isDrainLogCompleted: true,
  isRefillLogCompleted: true,
};

export const pad = (value: number) => String(value).padStart(2, '0');

/** Noon of the local day `days` before `today` (YYYY-MM-DD). */
export function dayBefore(today: string, days: number): Date {
  const date = new Date(`${today}T12:00:00`);
  date.setDate(date.getDate() - days);
  return date;
}

/** The YYYY-MM-DD of the day `days` before `today`. */
export function dateBefore(today: string, days: number): string {
  const date = dayBefore(today, days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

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

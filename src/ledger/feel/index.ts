export { FILL_SYMPTOM_RATINGS, SET_SLEEP, SET_SYMPTOM_RATING } from './dayFeel';
export { medicineChanges, medicinesOn } from './medicines';
export type { MedicineChangeOn, MedicineTaken } from './medicines';
export { DOSE_MAX, TRACKED_NAME_MAX, cleanTrackedText } from './names';
export {
  SLEEP_HOURS_MAX,
  SYMPTOM_RATINGS,
  SYMPTOM_RATING_NAMES,
  isSleepHours,
  sleepHoursProblem,
} from './ratings';
export * from './selectors';
export { trackingActions, trackingReducer } from './trackingSlice';
export { feelNoteDone, readTrackingChoice, setTracking, tracksAnything } from './trackingSettings';
export type * from './types';
export { feelOfDay } from './dayDetail';
export type { FeelOfDay, SymptomOnDay } from './dayDetail';

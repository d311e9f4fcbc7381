import { settingsSlice } from '../settingsSlice';
import type { SettingsState } from '../types';
import type { TrackingChoice } from './types';

/** What is tracked; absent or anything but true reads as off, as in settings saved before. */
export function readTrackingChoice(settings: SettingsState): TrackingChoice {
  return {
    symptoms: settings.trackSymptoms === true,
    sleep: settings.trackSleep === true,
    medicines: settings.trackMedicines === true,
  };
}

export function tracksAnything(choice: TrackingChoice): boolean {
  return choice.symptoms || choice.sleep || choice.medicines;
}

/** Turns tracking of symptoms, sleep or medicines on or off. */
export const setTracking = settingsSlice.actions.SET_TRACKING;
/** Home's offer to track how the user feels was taken up or put aside: it is not shown again. */
export const feelNoteDone = settingsSlice.actions.FEEL_NOTE_DONE;

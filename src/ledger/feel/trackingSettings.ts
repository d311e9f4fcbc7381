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

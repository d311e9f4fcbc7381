import { SYMPTOM_RATING_NAMES } from '../../ledger';
import type { SymptomRating } from '../../ledger';
import { isolateName } from '../../ui/bidi';

export const FEEL_PAGE_TITLE = 'how i feel';
export const FEEL_ROW_TITLE = 'How I feel today';
export const SYMPTOMS_HEADING = 'Symptoms';
export const SLEEP_HEADING = 'Sleep';
export const MEDICINES_HEADING = 'Medicines';
export const SAME_AS_YESTERDAY = 'Same as yesterday';
export const SAME_AS_DAY_BEFORE = 'Same as the day before';
export const NO_SYMPTOMS_YET = 'Your list of symptoms is empty. Choose the ones you want to rate.';
export const EDIT_SYMPTOMS = 'Edit my symptoms';
export const NOT_RATED = 'not rated';

/** The built-in symptoms offered when the list is made, in the words most people use. */
export const BUILT_IN_SYMPTOMS: readonly string[] = [
  'Fatigue',
  'Pain',
  'Brain fog',
  'Headache',
  'Unrefreshing sleep',
  'Dizziness on standing up',
  'Sore throat',
  'Muscle weakness',
  'Sensitivity to light or noise',
  'Nausea',
];

/** What a screen reader says for one rating button: the symptom, then the rating. */
export function ratingLabel(name: string, rating: SymptomRating): string {
  return `${isolateName(name)}: ${SYMPTOM_RATING_NAMES[rating]}`;
}

/** What a day's rating of a symptom reads as, "not rated" when there is none. */
export function ratingText(rating: SymptomRating | undefined): string {
  return rating === undefined ? NOT_RATED : SYMPTOM_RATING_NAMES[rating].toLowerCase();
}

// ---- Sleep ----
export const HOURS_QUESTION = 'Hours slept';
export const QUICK_HOURS: readonly number[] = [5, 6, 7, 8, 9];
export const OTHER_HOURS = 'Other';
export const HOURS_FIELD_LABEL = 'Hours slept, in half hours';
export const WHEEL_LABEL = 'Hours slept, on a wheel';
export const TYPE_HOURS = 'Or type the hours';
export const SET_HOURS = 'Set hours';
export const CLEAR_SLEEP = 'Clear sleep';
export const QUALITY_QUESTION = 'How refreshing was it?';

export function hoursText(hours: number): string {
  return `${String(hours)} ${hours === 1 ? 'hour' : 'hours'}`;
}

export function qualityLabel(quality: number): string {
  return `Rate sleep ${quality} of 5`;
}

// ---- Home ----
export const FEEL_NOTE_TEXT = 'Also keep track of how you feel?';
export const FEEL_NOTE_DETAIL =
  'You can rate symptoms, note your sleep and list your medicines, each only if you want to.';
export const FEEL_NOTE_CHOOSE = 'Choose';
export const FEEL_NOTE_NOT_NOW = 'Not now';

/** Home's summary line of what is still to do today. */
export function feelRowSummary(parts: {
  unrated: number;
  symptoms: boolean;
  sleep: boolean;
  sleepMissing: boolean;
}): string {
  const left: string[] = [];
  if (parts.symptoms && parts.unrated > 0)
    left.push(`${parts.unrated} ${parts.unrated === 1 ? 'symptom' : 'symptoms'} to rate`);
  if (parts.sleep && parts.sleepMissing) left.push('sleep');
  return left.length === 0 ? 'All done for today' : `Still to do: ${left.join(', ')}`;
}

// ---- Settings ----
export const TRACK_HEADING = 'What I track';
export const TRACK_INTRO =
  'Besides energy, you can keep track of these. Each is off until you turn it on.';
export const TRACK_SWITCHES = [
  {
    kind: 'symptoms',
    label: 'Symptoms',
    text: 'Rate your symptoms once a day, from none to severe.',
  },
  { kind: 'sleep', label: 'Sleep', text: 'Note how long you slept and how refreshing it was.' },
  {
    kind: 'medicines',
    label: 'Medicines',
    text: 'List your medicines and note when you start, stop or change a dose.',
  },
] as const;

// ---- The symptom list ----
export const MY_SYMPTOMS_TITLE = 'my symptoms';
export const PICK_HEADING = 'Add from this list';
export const TYPE_HEADING = 'Or type your own';
export const NEW_SYMPTOM_LABEL = 'New symptom';
export const ADD = 'Add';
export const RENAME = 'Rename';
export const REMOVE = 'Remove';
export const MOVE_UP = 'Move up';
export const MOVE_DOWN = 'Move down';
export const SAVE_NAME = 'Save';
export const CANCEL = 'Cancel';
export const NAME_EMPTY = 'Type a name first.';
export const NAME_TAKEN = 'That name is already on your list.';
export const REMOVED_NOTE =
  'A symptom you remove keeps the ratings you gave it; they show under its name in History.';

/** What "Are you sure?" says before a symptom leaves the list. */
export function removeSymptomText(name: string): string {
  return `This will remove ${isolateName(name)} from your list of symptoms. The ratings you gave it are kept and show under its name in History.`;
}

// ---- A day's detail ----
export const FEEL_DETAIL_HEADING = 'How I felt';
export const RATE_THIS_DAY = 'Rate how I felt';

// ---- Medicines ----
export const AS_USUAL = 'Taken as usual';
export const NONE_TAKEN = 'No medicines taken on this day.';
export const ADD_MEDICINE = 'Add a medicine';
export const CHANGE = 'Change';
export const MEDICINE_NAME_LABEL = 'Medicine name';
export const DOSE_LABEL = 'Dose (as you write it, such as 10 mg at night)';
export const NEW_DOSE_LABEL = 'New dose';
export const CHANGE_DOSE = 'Change the dose';
export const STOP_TAKING = 'Stopped taking it';
export const START_AGAIN = 'Started taking it again';
export const SAVE_MEDICINE = 'Save';
export const CLOSE = 'Close';
export const NO_DOSE = 'Type the new dose first.';
export const NOT_TAKING = 'not taking';
export const EDIT_MEDICINE = 'Edit';
export const REMOVE_MEDICINE = 'Remove medicine';

/** What "Are you sure?" says before a medicine leaves the list. */
export function removeMedicineText(name: string): string {
  return `This will remove ${isolateName(name)} from your list of medicines. The dates you started, stopped or changed it are kept, in History and in the report.`;
}

export const MEDICINES_NOTE =
  'Changes are noted on this page’s date. Nothing here reminds or advises.';

/** A medicine's line at a glance: its dose, or that it is not being taken. */
export function medicineState(dose: string | undefined, taking: boolean): string {
  if (!taking) return NOT_TAKING;
  return dose ?? 'taking';
}

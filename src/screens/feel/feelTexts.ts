import { plural, t } from '@lingui/core/macro';

import { numberText } from '../../content/i18n/formats';
import type { SymptomRating } from '../../ledger';
import { isolateName } from '../../ui/bidi';

export const FEEL_PAGE_TITLE = () => t`how i feel`;
export const FEEL_ROW_TITLE = () => t`How I feel today`;
export const SYMPTOMS_HEADING = () => t`Symptoms`;
export const SLEEP_HEADING = () => t`Sleep`;
export const MEDICINES_HEADING = () => t`Medicines`;
export const SAME_AS_YESTERDAY = () => t`Same as yesterday`;
export const SAME_AS_DAY_BEFORE = () => t`Same as the day before`;
export const NO_SYMPTOMS_YET = () =>
  t`Your list of symptoms is empty. Choose the ones you want to rate.`;
export const EDIT_SYMPTOMS = () => t`Edit my symptoms`;
export const NOT_RATED = () => t`not rated`;

/**
 * The built-in symptoms offered when the list is made, in the words most people use, in
 * the language of the moment: a picked one is kept as it was offered.
 */
export const builtInSymptoms = (): readonly string[] => [
  t`Fatigue`,
  t`Pain`,
  t`Brain fog`,
  t`Headache`,
  t`Unrefreshing sleep`,
  t`Dizziness on standing up`,
  t`Sore throat`,
  t`Muscle weakness`,
  t`Sensitivity to light or noise`,
  t`Nausea`,
];

/** A rating's name on its button: "None" … "Severe". */
export function symptomRatingName(rating: SymptomRating): string {
  if (rating === 0) return t`None`;
  if (rating === 1) return t`Mild`;
  if (rating === 2) return t`Moderate`;
  return t`Severe`;
}

/** A rating's name inside a line: "none" … "severe". */
function symptomRatingWord(rating: SymptomRating): string {
  if (rating === 0) return t`none`;
  if (rating === 1) return t`mild`;
  if (rating === 2) return t`moderate`;
  return t`severe`;
}

/** What a screen reader says for one rating button: the symptom, then the rating. */
export function ratingLabel(name: string, rating: SymptomRating): string {
  const symptom = isolateName(name);
  const level = symptomRatingName(rating);
  return t`${symptom}: ${level}`;
}

/** What a day's rating of a symptom reads as, "not rated" when there is none. */
export function ratingText(rating: SymptomRating | undefined): string {
  return rating === undefined ? NOT_RATED() : symptomRatingWord(rating);
}

// ---- Sleep ----
export const HOURS_QUESTION = () => t`Hours slept`;
export const QUICK_HOURS: readonly number[] = [5, 6, 7, 8, 9];
export const OTHER_HOURS = () => t`Other`;
export const HOURS_FIELD_LABEL = () => t`Hours slept, in half hours`;
export const WHEEL_LABEL = () => t`Hours slept, on a wheel`;
export const TYPE_HOURS = () => t`Or type the hours`;
export const SET_HOURS = () => t`Set hours`;
export const CLEAR_SLEEP = () => t`Clear sleep`;
export const QUALITY_QUESTION = () => t`How refreshing was it?`;

export function hoursText(hours: number): string {
  const shown = numberText(hours, 1);
  return plural(hours, { one: `${shown} hour`, other: `${shown} hours` });
}

export function qualityLabel(quality: number): string {
  return t`Rate sleep ${quality} of 5`;
}

// ---- Home ----
export const FEEL_NOTE_TEXT = () => t`Also keep track of how you feel?`;
export const FEEL_NOTE_DETAIL = () =>
  t`You can rate symptoms, note your sleep and list your medicines, each only if you want to.`;
export const FEEL_NOTE_CHOOSE = () => t`Choose`;
export const FEEL_NOTE_NOT_NOW = () => t`Not now`;

/** Home's summary line of what is still to do today. */
export function feelRowSummary(parts: {
  unrated: number;
  symptoms: boolean;
  sleep: boolean;
  sleepMissing: boolean;
}): string {
  const left: string[] = [];
  const unrated = parts.unrated;
  if (parts.symptoms && unrated > 0)
    left.push(
      plural(unrated, { one: `${unrated} symptom to rate`, other: `${unrated} symptoms to rate` }),
    );
  if (parts.sleep && parts.sleepMissing) left.push(t`sleep`);
  if (left.length === 0) return t`All done for today`;
  const list = left.join(', ');
  return t`Still to do: ${list}`;
}

// ---- Settings ----
export const TRACK_HEADING = () => t`What I track`;
export const TRACK_INTRO = () =>
  t`Besides energy, you can keep track of these. Each is off until you turn it on.`;
export const trackSwitches = () =>
  [
    {
      kind: 'symptoms',
      label: t`Symptoms`,
      text: t`Rate your symptoms once a day, from none to severe.`,
    },
    {
      kind: 'sleep',
      label: t`Sleep`,
      text: t`Note how long you slept and how refreshing it was.`,
    },
    {
      kind: 'medicines',
      label: t`Medicines`,
      text: t`List your medicines and note when you start, stop or change a dose.`,
    },
  ] as const;

// ---- The symptom list ----
export const MY_SYMPTOMS_TITLE = () => t`my symptoms`;
export const PICK_HEADING = () => t`Add from this list`;
export const TYPE_HEADING = () => t`Or type your own`;
export const NEW_SYMPTOM_LABEL = () => t`New symptom`;
export const ADD = () => t`Add`;
export const RENAME = () => t`Rename`;
export const REMOVE = () => t`Remove`;
export const SAVE_NAME = () => t`Save`;
export const CANCEL = () => t`Cancel`;
export const NAME_EMPTY = () => t`Type a name first.`;
export const NAME_TAKEN = () => t`That name is already on your list.`;
export const REMOVED_NOTE = () =>
  t`A symptom you remove keeps the ratings you gave it; they show under its name in History.`;

/** What "Are you sure?" says before a symptom leaves the list. */
export function removeSymptomText(name: string): string {
  const symptom = isolateName(name);
  return t`This will remove ${symptom} from your list of symptoms. The ratings you gave it are kept and show under its name in History.`;
}

// ---- A day's detail ----
export const FEEL_DETAIL_HEADING = () => t`How I felt`;
export const RATE_THIS_DAY = () => t`Rate how I felt`;

// ---- Medicines ----
export const NONE_TAKEN = () => t`No medicines taken on this day.`;
export const ADD_MEDICINE = () => t`Add a medicine`;
export const CHANGE = () => t`Change`;
export const MEDICINE_NAME_LABEL = () => t`Medicine name`;
export const DOSE_LABEL = () => t`Dose (as you write it, such as 10 mg at night)`;
export const NEW_DOSE_LABEL = () => t`New dose`;
export const CHANGE_DOSE = () => t`Change the dose`;
export const STOP_TAKING = () => t`Stopped taking it`;
export const START_AGAIN = () => t`Started taking it again`;
export const SAVE_MEDICINE = () => t`Save`;
export const CLOSE = () => t`Close`;
export const NO_DOSE = () => t`Type the new dose first.`;
export const NOT_TAKING = () => t`not taking`;
export const EDIT_MEDICINE = () => t`Edit`;
export const REMOVE_MEDICINE = () => t`Remove medicine`;

/** What "Are you sure?" says before a medicine leaves the list. */
export function removeMedicineText(name: string): string {
  const medicine = isolateName(name);
  return t`This will remove ${medicine} from your list of medicines. The dates you started, stopped or changed it are kept, in History and in the report.`;
}

export const MEDICINES_NOTE = () =>
  t`Changes are noted on this page’s date. Nothing here reminds or advises.`;

/** A medicine's line at a glance: its dose, or that it is not being taken. */
export function medicineState(dose: string | undefined, taking: boolean): string {
  if (!taking) return NOT_TAKING();
  return dose ?? t`taking`;
}

// ---- Spoken names of buttons that act on one thing ----
export const feelRowLabel = (summary: string) => t`How I feel today. ${summary}`;
export const FEEL_NOTE_NOT_NOW_LABEL = () => t`Not now, keep to energy`;
export const FEEL_NOTE_CHOOSE_LABEL = () => t`Choose what to track`;
export const asUsualText = (list: string) => t`Taken as usual: ${list}`;
export const changeLabel = (name: string) => t`Change ${name}`;
export const editLabel = (name: string) => t`Edit ${name}`;
export const removeMedicineLabel = (name: string) => t`Remove medicine ${name}`;
export const OTHER_HOURS_LABEL = () => t`Other hours`;
export const HOURS_UNIT = () => t`hours`;
export const newNameLabel = (name: string) => t`New name for ${name}`;
export const SAVE_NAME_LABEL = () => t`Save name`;
export const renameLabel = (name: string) => t`Rename ${name}`;
export const moveUpLabel = (name: string) => t`Move up ${name}`;
export const moveDownLabel = (name: string) => t`Move down ${name}`;
export const removeLabel = (name: string) => t`Remove ${name}`;
export const ADD_SYMPTOM_LABEL = () => t`Add symptom`;
export const addLabel = (name: string) => t`Add ${name}`;

// ---- The sleep faces and the week's charts ----
export const NOT_AT_ALL = () => t`Not at all`;
export const FULLY = () => t`Fully`;
export const NOT_NOTED = () => t`not noted`;
export const HIDE_EACH_SYMPTOM = () => t`Hide each symptom`;
export const SHOW_EACH_SYMPTOM = () => t`Show each symptom`;
export const SYMPTOM_TOTAL_TITLE = () => t`Symptom severity, day total`;
export const SLEEP_CHART_TITLE = () => t`Hours slept`;
/** After a number of hours on a chart: "7.5h". */
export const HOURS_SHORT = () => t`h`;

// ---- A day's detail lines ----
export const UNLISTED_SYMPTOM = () => t`A symptom no longer listed`;
export const MEDICINES_TAKEN = () => t`Medicines taken`;
export const NONE = () => t`none`;
export const refreshingText = (quality: number) => t`refreshing ${quality} of 5`;

/** What happened to a medicine on a day: "started", "stopped", "dose changed". */
export function medicineChangeWord(kind: 'start' | 'stop' | 'dose'): string {
  if (kind === 'start') return t`started`;
  if (kind === 'stop') return t`stopped`;
  return t`dose changed`;
}

import { plural, t } from '@lingui/core/macro';

import type { ItemKind } from '../../ledger';

/** The page's title: "log activities" … "edit refills". */
export function logTitle(kind: ItemKind, todo: 'log' | 'edit'): string {
  if (todo === 'edit') {
    if (kind === 'activity') return t`edit activities`;
    return kind === 'drain' ? t`edit drains` : t`edit refills`;
  }
  if (kind === 'activity') return t`log activities`;
  return kind === 'drain' ? t`log drains` : t`log refills`;
}

/** "All activities logged" … "All refills logged". */
export function completionLabel(kind: ItemKind): string {
  if (kind === 'activity') return t`All activities logged`;
  return kind === 'drain' ? t`All drains logged` : t`All refills logged`;
}

/** "All activities logged for today" … "All refills logged for the day". */
export function completionText(kind: ItemKind, offset: number): string {
  if (offset === 0) {
    if (kind === 'activity') return t`All activities logged for today`;
    return kind === 'drain' ? t`All drains logged for today` : t`All refills logged for today`;
  }
  if (kind === 'activity') return t`All activities logged for the day`;
  return kind === 'drain' ? t`All drains logged for the day` : t`All refills logged for the day`;
}

/** The spoken state of a check that marks something done. */
export const doneLabel = (label: string, done: boolean) =>
  done ? t`${label}, done` : t`${label}, not done`;

export const addNewLabel = (kind: ItemKind) => {
  if (kind === 'activity') return t`Add a new activity`;
  return kind === 'drain' ? t`Add a new drain` : t`Add a new refill`;
};

/** The lines of the instruction box, each ending in its line break, before the last line. */
export function instructionLines(kind: ItemKind): string {
  if (kind === 'activity')
    return (
      t`Activities are time based.` +
      '\n' +
      t`Log 1000 minutes of activities each day.` +
      '\n' +
      t`Tap on an Activity to log, edit or remove it.` +
      '\n'
    );
  if (kind === 'drain')
    return (
      t`Drains are non time based things that have a negative impact on your energy levels.` +
      '\n' +
      t`Tap on a Drain to log, edit or remove it.` +
      '\n'
    );
  return (
    t`Refills are non time based things that have a positive impact on your energy levels.` +
    '\n' +
    t`Tap on a Refill to log, edit or remove it.` +
    '\n'
  );
}

/**
 * The instruction's last line around the add button's picture: the words before it and
 * after it ("Tap the ", " to add a new activity to the list.").
 */
export function addLineParts(kind: ItemKind): { before: string; after: string } {
  const before = t`Tap the` + ' ';
  if (kind === 'activity') return { before, after: ' ' + t`to add a new activity to the list.` };
  if (kind === 'drain') return { before, after: ' ' + t`to add a new drain to the list.` };
  return { before, after: ' ' + t`to add a new refill to the list.` };
}

export const ADD_BUTTON = () => t`add button`;

export const MINUTES_TO_LOG = () => t`Minutes to log`;
export const ENERGY_UNITS = () => t`Energy units`;
export const EDIT_HEADING = () => t`EDIT`;
export const SORT_A_Z = () => t`Sort A-Z`;
export const A_Z = () => t`A-Z`;

/** "Input the number …": the units entry's prompt for a drain or a refill. */
export function unitsPrompt(kind: ItemKind): string {
  const first = t`Input the number of Energy Units you think you should`;
  const second =
    kind === 'drain'
      ? t`If you don't want to log this Drain, set units to 0`
      : t`If you don't want to log this Refill, set units to 0`;
  return `${first}\n\n${second}`;
}

/** The word after a value on the wheel and the quick buttons. */
export const MINUTES_UNIT = () => t`min`;
export const UNITS_UNIT = () => t`units`;

/** What a tap on a row does, as a screen reader says it. */
export const logMinutesLabel = (name: string) => t`Log minutes for ${name}`;
export const logUnitsLabel = (name: string) => t`Log units for ${name}`;
export const editLabel = (name: string) => t`Edit ${name}`;
export const UNNAMED_ITEM = () => t`unnamed item`;
export const loggedLabel = (label: string, logged: boolean) =>
  logged ? t`${label}, logged` : t`${label}, not logged`;

/** A row's short values: "30m", "60.00u", "-100u", "W1.5". */
export const minutesValue = (minutes: string | number) => t`${minutes}m`;
export const unitsValue = (units: string) => t`${units}u`;
export const weightingValue = (weighting: number) => t`W${weighting}`;

export const minutesForLabel = (name: string) => t`Minutes for ${name}`;
export const closeMinutesLabel = (name: string) => t`Close minutes for ${name}`;
export const unitsForLabel = (name: string) => t`Energy units for ${name}`;
export const closeUnitsLabel = (name: string) => t`Close units for ${name}`;
export const CANCEL = () => t`Cancel`;
export const OK = () => t`Ok`;
export const cancelUnitsLabel = (name: string) => t`Cancel units for ${name}`;
export const saveUnitsLabel = (name: string) => t`OK, save units for ${name}`;

export const NONE_CHOSEN = () => t`none chosen`;
export const quickLogLabel = (minutes: number, unit: string) => t`Log ${minutes} ${unit}`;
export const waitingText = (value: number, unit: string) => t`Logging ${value} ${unit}…`;

export const DAY_COMPLETED_HEADING = () => t`Confirming Day Completed!`;
export const DAY_COMPLETED_QUESTION = () =>
  t`Have you also completed logging your Drains and Refills for the day?`;
export const YES = () => t`Yes`;
export const NO = () => t`No`;
// Always "minutes": the prompt comes at 950 or more.
export const minutesReached = (count: number) =>
  plural(count, { other: `${count} minutes reached` });
export const MARK_COMPLETE_QUESTION = () => t`Do you want to mark this day as complete?`;
export const CONTINUE_EDITING = () => t`Continue Editing`;

export const INVALID_WEIGHTING_TITLE = () => t`Invalid Weighting`;
export const INVALID_WEIGHTING_MESSAGE = () => t`Weighting can only be between 0.01 to 999!`;

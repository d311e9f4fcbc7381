/**
 * Holds the wording of the report form and the list of range choices from which its key type
 * comes.
 */
export const MAKE_REPORT_LABEL = 'Make a report: a summary of chosen weeks to print or share';
export const REPORT_INTRO =
  'A summary of the weeks you choose, with charts and every day, for a clinician, an assessor or a carer.';
export const NOTES_LABEL = 'Notes for my clinician';
export const NOTES_HINT = 'Optional. They go into this report only and are not saved.';
export const RANGE_ORDER_PROBLEM = 'The first day must not come after the last.';
export const REPORT_WAITING = 'Getting your older days ready for the report…';
export const REPORT_FAILED =
  'The report could not be made. Your diary is unchanged; please try again.';

/**
 * The const assertion keeps the keys literal, so RangeChoiceKey is '4w', '3m' or 'dates'. A key
 * added here also reaches reportRange, since useReport handles 'dates' alone by itself.
 */
export const RANGE_CHOICES = [
  { key: '4w', label: 'Last 4 weeks' },
  { key: '3m', label: 'Last 3 months' },
  { key: 'dates', label: 'Chosen dates' },
] as const;

export type RangeChoiceKey = (typeof RANGE_CHOICES)[number]['key'];

export function reportSavedText(fileName: string): string {
  return `Saved ${fileName}.`;
}

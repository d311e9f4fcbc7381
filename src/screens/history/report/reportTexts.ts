/*
 * Holds the wording of the report button and its dialog, with the keys of the range choices. The
 * texts are functions so that each call translates into the language active at that moment; a
 * plain constant would keep the language in use when the module was loaded.
 */
import { t } from '@lingui/core/macro';

export const MAKE_REPORT = () => t`Make a report`;
export const MAKE_REPORT_LABEL = () =>
  t`Make a report: a summary of chosen weeks to print or share`;
export const REPORT_INTRO = () =>
  t`A summary of the weeks you choose, with charts and every day, for a clinician, an assessor or a carer.`;
export const RANGE_LABEL = () => t`Weeks in the report`;
export const FROM_LABEL = () => t`From`;
export const TO_LABEL = () => t`To`;
export const NOTES_LABEL = () => t`Notes for my clinician`;
export const NOTES_HINT = () => t`Optional. They go into this report only and are not saved.`;
export const RANGE_ORDER_PROBLEM = () => t`The first day must not come after the last.`;
export const REPORT_WAITING = () => t`Getting your older days ready for the report…`;
export const REPORT_MAKING = () => t`Making the report…`;
export const REPORT_FAILED = () =>
  t`The report could not be made. Your diary is unchanged; please try again.`;
export const PRINT_CAPTION = () => t`Print or save as PDF`;
export const MAKE_PDF_CAPTION = () => t`Make a PDF`;
export const DOWNLOAD_HTML_CAPTION = () => t`Download HTML`;
export const CLOSE = () => t`Close`;

/**
 * The radio buttons follow this order, and RangeChoiceKey is derived from it. A key added here
 * needs its own line in rangeChoiceLabel, or it will read "Chosen dates".
 */
export const RANGE_CHOICE_KEYS = ['4w', '3m', 'dates'] as const;

export type RangeChoiceKey = (typeof RANGE_CHOICE_KEYS)[number];

export function rangeChoiceLabel(key: RangeChoiceKey): string {
  if (key === '4w') return t`Last 4 weeks`;
  if (key === '3m') return t`Last 3 months`;
  return t`Chosen dates`;
}

export function reportSavedText(fileName: string): string {
  return t`Saved ${fileName}.`;
}

import { t } from '@lingui/core/macro';

export const EXPORT_INTRO = () =>
  t`A copy of every day and every item as two tables, in one zip file.`;
export const EXPORT_CSV = () => t`Export CSV`;
export const EXPORT_CSV_LABEL = () => t`Export CSV: your diary as two tables for a spreadsheet`;
export const EXPORT_WAITING_TEXT = () => t`Getting your older days ready for the export…`;
/** "Preparing the export… 40 %": the file is being made, and the screen may be left meanwhile. */
export function exportProgressText(progress: number): string {
  const percent = Math.floor(progress * 100);
  return t`Preparing the export… ${percent} %`;
}
export const EXPORT_FAILED_TEXT = () =>
  t`The export could not be saved. Your diary is unchanged; please try again.`;
/** The names of the files in the zip stay as they are in every language. */
export function exportSavedText(fileName: string | undefined): string {
  return fileName === undefined
    ? t`Saved the export: days.csv and items.csv.`
    : t`Saved ${fileName}: days.csv and items.csv.`;
}

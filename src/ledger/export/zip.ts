import { strToU8, zipSync } from 'fflate';

import { getDateKey } from '../dates';
import type { DayHistory } from '../history';
import { diaryToCsv } from './csv';
import type { CarryOverSettings } from './csv';
import { medicinesCsv, symptomsCsv } from './feelCsv';
import type { TrackingState } from '../feel/types';

export const ZIP_MIME_TYPE = 'application/zip';

/** "varrow-export-2026-12-24.zip" for an export made on that local day. */
export function exportFileName(now: Date = new Date()): string {
  return `varrow-export-${getDateKey(now)}.zip`;
}

/**
 * Every table in one zip, so the web saves a single download and a phone shares one file;
 * the symptom and medicine tables only when the diary holds any.
 */
export function diaryExportZip(
  history: DayHistory,
  settings: CarryOverSettings,
  tracking?: TrackingState,
): Uint8Array {
  const { days, items } = diaryToCsv(history, settings);
  const files: Record<string, Uint8Array> = {
    'days.csv': strToU8(days),
    'items.csv': strToU8(items),
  };
  const symptoms = tracking && symptomsCsv(history, tracking);
  const medicines = tracking && medicinesCsv(tracking);
  if (symptoms) files['symptoms.csv'] = strToU8(symptoms);
  if (medicines) files['medicines.csv'] = strToU8(medicines);
  return zipSync(files, { level: 6 });
}

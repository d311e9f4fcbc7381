import { strToU8, zipSync } from 'fflate';

import { getDateKey } from '../dates';
import type { DayHistory } from '../history';
import { diaryToCsv } from './csv';
import type { CarryOverSettings } from './csv';

export const ZIP_MIME_TYPE = 'application/zip';

/** "varrow-export-2026-12-24.zip" for an export made on that local day. */
export function exportFileName(now: Date = new Date()): string {
  return `varrow-export-${getDateKey(now)}.zip`;
}

/** Both tables in one zip, so the web saves a single download and a phone shares one file. */
export function diaryExportZip(history: DayHistory, settings: CarryOverSettings): Uint8Array {
  const { days, items } = diaryToCsv(history, settings);
  return zipSync({ 'days.csv': strToU8(days), 'items.csv': strToU8(items) }, { level: 6 });
}

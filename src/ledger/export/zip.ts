import type * as FflateModule from 'fflate';
import type { Zip } from 'fflate';

// Fetched with the first export, a piece of the web build of its own: sync packs its
// records with it too, and a module that two pieces loaded later share is loaded at start.
type Fflate = typeof FflateModule;

import { getDateKey } from '../dates';
import { forEachDay } from '../history';
import type { DayHistory } from '../history';
import { createSlicer } from '../timeSlices';
import type { SliceOptions, Slicer } from '../timeSlices';
import type { DateKey, DayRecord } from '../types';
import { DAY_HEADER, ITEM_HEADER, dayRow, itemRows } from './csv';
import type { CarryOverSettings } from './csv';
import { BYTE_ORDER_MARK, csvLines } from './csvCells';
import type { Cell } from './csvCells';
import { SLEEP_HEADER, hasSleep, medicinesCsv, sleepCells, symptomsCsv } from './feelCsv';
import type { TrackingState } from '../feel/types';

export const ZIP_MIME_TYPE = 'application/zip';

/** Text handed to the deflater at a time: small enough that one push fits a slice on a phone. */
const PUSH_CHARS = 8 * 1024;
/** Share of the progress the day table takes; the item table is quicker per day. */
const DAYS_SHARE = 0.6;

/** "varrow-export-2026-12-24.zip" for an export made on that local day. */
export function exportFileName(now: Date = new Date()): string {
  return `varrow-export-${getDateKey(now)}.zip`;
}

type Day = [DateKey, DayRecord];
type Table = {
  name: string;
  header: readonly string[];
  rows: (day: Day) => Cell[][];
  progress: [number, number];
};

/** One table into the zip, its rows made and deflated a few at a time. */
async function addTable(
  { ZipDeflate, strToU8 }: Fflate,
  zip: Zip,
  days: readonly Day[],
  table: Table,
  slicer: Slicer,
) {
  const file = new ZipDeflate(table.name, { level: 6 });
  zip.add(file);
  let text = BYTE_ORDER_MARK + csvLines([[...table.header]]);
  const [from, to] = table.progress;
  for (let index = 0; index < days.length; index += 1) {
    const rows = table.rows(days[index] as Day);
    if (rows.length > 0) text += csvLines(rows);
    const fraction = from + ((to - from) * (index + 1)) / days.length;
    if (text.length >= PUSH_CHARS) {
      // The deflater packs a block now and then, which takes a slice's worth by itself.
      const room = slicer.roomFor(fraction);
      if (room) await room;
      file.push(strToU8(text));
      text = '';
    }
    const paused = slicer.pause(fraction);
    if (paused) await paused;
  }
  file.push(strToU8(text), true);
}

/** How an export is made: in slices, with the optional tracking's own tables. */
export type ExportOptions = SliceOptions & { tracking?: TrackingState };

/** A whole small table (its text as `csvText` writes it) into the zip, once the slice has room. */
async function addSmallTable(
  { ZipDeflate, strToU8 }: Fflate,
  zip: Zip,
  name: string,
  text: string,
  slicer: Slicer,
) {
  const room = slicer.roomFor(1);
  if (room) await room;
  const file = new ZipDeflate(name, { level: 6 });
  zip.add(file);
  file.push(strToU8(text), true);
}

/**
 * Every table in one zip, so the web saves a single download and a phone shares one
 * file; the symptom and medicine tables, and the sleep columns, only when the diary holds
 * any. Made in slices: ten years of rows would hold the screen for seconds on a phone.
 */
export async function diaryExportZip(
  history: DayHistory,
  settings: CarryOverSettings,
  options: ExportOptions = {},
): Promise<Uint8Array> {
  const { tracking } = options;
  const slicer = createSlicer(options);
  const days: Day[] = [];
  forEachDay(history, (key, record) => void days.push([key, record]));
  const chunks: Uint8Array[] = [];
  let failure: Error | null = null;
  const fflate = await import('fflate');
  const zip = new fflate.Zip((error, chunk) => {
    if (error) failure = error;
    else chunks.push(chunk);
  });
  // Sleep columns only for a diary that noted any, so that others export as before.
  const sleep = hasSleep(history);
  const tables: Table[] = [
    {
      name: 'days.csv',
      header: sleep ? [...DAY_HEADER, ...SLEEP_HEADER] : DAY_HEADER,
      rows: ([key, record]) => {
        const row = dayRow(key, record, history, settings);
        return [sleep ? [...row, ...sleepCells(record)] : row];
      },
      progress: [0, DAYS_SHARE],
    },
    {
      name: 'items.csv',
      header: ITEM_HEADER,
      rows: ([key, record]) => itemRows(key, record),
      progress: [DAYS_SHARE, 1],
    },
  ];
  for (const table of tables) await addTable(fflate, zip, days, table, slicer);
  const symptoms = tracking && symptomsCsv(history, tracking);
  const medicines = tracking && medicinesCsv(tracking);
  if (symptoms) await addSmallTable(fflate, zip, 'symptoms.csv', symptoms, slicer);
  if (medicines) await addSmallTable(fflate, zip, 'medicines.csv', medicines, slicer);
  zip.end();
  if (failure) throw failure;
  return joinChunks(chunks);
}

function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

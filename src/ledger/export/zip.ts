import { Zip, ZipDeflate, strToU8 } from 'fflate';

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
async function addTable(zip: Zip, days: readonly Day[], table: Table, slicer: Slicer) {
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

/**
 * Both tables in one zip, so the web saves a single download and a phone shares one
 * file. Made in slices: ten years of rows would hold the screen for seconds on a phone.
 */
export async function diaryExportZip(
  history: DayHistory,
  settings: CarryOverSettings,
  options: SliceOptions = {},
): Promise<Uint8Array> {
  const slicer = createSlicer(options);
  const days: Day[] = [];
  forEachDay(history, (key, record) => void days.push([key, record]));
  const chunks: Uint8Array[] = [];
  let failure: Error | null = null;
  const zip = new Zip((error, chunk) => {
    if (error) failure = error;
    else chunks.push(chunk);
  });
  const tables: Table[] = [
    {
      name: 'days.csv',
      header: DAY_HEADER,
      rows: ([key, record]) => [dayRow(key, record, history, settings)],
      progress: [0, DAYS_SHARE],
    },
    {
      name: 'items.csv',
      header: ITEM_HEADER,
      rows: ([key, record]) => itemRows(key, record),
      progress: [DAYS_SHARE, 1],
    },
  ];
  for (const table of tables) await addTable(zip, days, table, slicer);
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

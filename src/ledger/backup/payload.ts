import { isDateKey } from '../history';
import { hasAnythingRecorded } from '../dayEntries';
import { decode } from '../persistence/decode';
import { DAY_PREFIX, ROOT_KEY } from '../persistence/layout';
import { createMemoryStorage } from '../persistence/memoryStorage';
import { readSavedState } from '../persistence/restore';
import { isStoredDay } from '../persistence/schema';
import { createSlicer } from '../timeSlices';
import type { SliceOptions, Slicer } from '../timeSlices';
import type { DateKey, DayRecord } from '../types';
import type { StoredEntry } from './entries';
import { PayloadShapeError, decodeText, encodeEntries, readTextObject } from './payloadText';
import { PayloadError } from './types';

export type { StoredEntry } from './entries';
export { diaryEntries } from './entries';

/** What a person is shown of a diary before it is restored. */
export type DiarySummary = {
  days: number;
  firstDay?: DateKey;
  lastDay?: DateKey;
  /** The newest day with anything logged or rated on it. */
  newestEntryDay?: DateKey;
};

export type DiaryPayload = { entries: StoredEntry[]; summary: DiarySummary };

export { PayloadError };

function summarise(days: Iterable<[DateKey, DayRecord]>): DiarySummary {
  const summary: DiarySummary = { days: 0 };
  for (const [key, record] of days) {
    summary.days += 1;
    if (summary.firstDay === undefined || key < summary.firstDay) summary.firstDay = key;
    if (summary.lastDay === undefined || key > summary.lastDay) summary.lastDay = key;
    if (hasAnythingRecorded(record) && (summary.newestEntryDay ?? '') < key)
      summary.newestEntryDay = key;
  }
  return summary;
}

/** How many days the entries hold, and the first and last, from their keys alone. */
export function entriesSummary(entries: readonly StoredEntry[]): DiarySummary {
  const days = entries
    .filter(([key]) => key.startsWith(DAY_PREFIX))
    .map(([key]) => key.slice(DAY_PREFIX.length))
    .sort();
  return { days: days.length, firstDay: days[0], lastDay: days[days.length - 1] };
}

/** The entries as the bytes a backup file carries: one JSON object, key to stored text. */
export function encodePayload(entries: readonly StoredEntry[]): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(Object.fromEntries(entries)));
}

/** The same bytes as encodePayload, made in slices so that the screen keeps answering. */
export function encodePayloadInSlices(
  entries: readonly StoredEntry[],
  options: SliceOptions = {},
): Promise<Uint8Array> {
  return encodeEntries(entries, createSlicer(options));
}

// For the log only: the user reads that the file is damaged.
const notADiary = () => new PayloadError('The backup does not hold a diary.');
const notPartOfADiary = () =>
  new PayloadError('The backup holds a value that is not part of a diary.');

function isDiaryKey(key: string): boolean {
  return (
    key === ROOT_KEY || (key.startsWith(DAY_PREFIX) && isDateKey(key.slice(DAY_PREFIX.length)))
  );
}

type ParsedEntries = { texts: Map<string, string>; days: Map<DateKey, DayRecord> };

/**
 * A day as the start-up takes it without any repair (the checks of readDays): a file
 * needing a repair is refused, so none is attempted.
 */
function readDayText(text: string): DayRecord {
  const { value, wellFormed } = decode(text);
  if (!wellFormed || !isStoredDay(value)) throw notPartOfADiary();
  return value as DayRecord;
}

/**
 * Key to text, the last text of a key named twice as JSON.parse would keep it, with each
 * day checked as it is read: a value that is no diary's stops the reading there.
 */
async function parseEntries(bytes: Uint8Array, slicer: Slicer): Promise<ParsedEntries> {
  const texts = new Map<string, string>();
  const days = new Map<DateKey, DayRecord>();
  try {
    const text = await decodeText(bytes, slicer);
    await readTextObject(text, slicer, ([key, value]) => {
      if (!isDiaryKey(key)) throw notPartOfADiary();
      texts.set(key, value);
      if (key !== ROOT_KEY) days.set(key.slice(DAY_PREFIX.length), readDayText(value));
    });
  } catch (error) {
    if (error instanceof PayloadError) throw error;
    if (error instanceof PayloadShapeError || error instanceof TypeError) {
      throw notADiary();
    }
    throw error;
  }
  if (!texts.has(ROOT_KEY)) throw notADiary();
  return { texts, days };
}

/** The root with the checks a start-up applies to it; its days are checked apart. */
async function checkRoot(text: string, now: Date): Promise<void> {
  const restored = await readSavedState(createMemoryStorage([[ROOT_KEY, text]]), now);
  if (restored.unreadable || restored.rootMissing || restored.owed.size > 0) {
    throw notPartOfADiary();
  }
}

/**
 * Reads a backup's payload with the very checks a start-up applies to storage. A file
 * that would need any repair is refused whole: a backup is written by this app, so a
 * value that fails the format means the file was changed, and restoring part of it
 * could pass a wrong balance off as the user's own. Read in slices, and refused at the
 * first value that fails, so a crafted file of a million keys holds nothing up.
 */
export async function readPayload(
  bytes: Uint8Array,
  now: Date,
  options: SliceOptions = {},
): Promise<DiaryPayload> {
  const slicer = createSlicer(options);
  const { texts, days } = await parseEntries(bytes, slicer);
  await checkRoot(texts.get(ROOT_KEY) as string, now);
  slicer.check();
  const entries = [...texts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { entries, summary: summarise(days) };
}

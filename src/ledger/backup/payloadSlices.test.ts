/*
 * Checks that writing and reading a payload in slices gives the same results as doing it in one
 * call. A generated year of entries goes through both writers, the sliced reader and the gzip and
 * sealing round trips, while small handwritten payloads probe what the reader accepts. readAtOnce
 * is the yardstick for the reader: it parses everything together and reports a refusal as a plain
 * word instead of throwing. The last tests cover behaviour in time: an early refusal, a thread
 * left free for timers, and cancelling.
 */
import { gunzipSync, gzipSync } from 'fflate';

import { dayRecord } from '../../test/ledger';
import { ROOT_KEY, dayStorageKey } from '../persistence/layout';
import { createMemoryStorage } from '../persistence/memoryStorage';
import { readSavedState } from '../persistence/restore';
import * as schema from '../persistence/schema';
import { nodeBackupCrypto, QUICK_KDF } from '../test/nodeBackupCrypto';
import { AT, logged, root } from '../test/savedDiary';
import { CancelledError } from '../timeSlices';
import { openBackup, sealBackup } from './backupFile';
import { PayloadError, encodePayload, encodePayloadInSlices, readPayload } from './payload';
import type { StoredEntry } from './payload';

/**
 * The stored text of the root entry. A payload's values are texts that hold JSON themselves, so
 * the cases below stringify this a second time when they place it inside a payload.
 */
const rootText = JSON.stringify(root);
const utf8 = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** A year of days whose texts carry quotes, backslashes, line ends and characters past ASCII. */
function yearOfEntries(): StoredEntry[] {
  const entries: StoredEntry[] = [[ROOT_KEY, rootText]];
  for (let index = 0; index < 365; index += 1) {
    // A day number past the month's end rolls over, so index 31 gives 1 February and index 364
    // gives 31 December, 2025 having 365 days. Building and reading the date both in local time
    // keeps the key from shifting with the zone.
    const day = new Date(2025, 0, 1 + index);
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const crash = { severity: 1 as const, note: `“flat” \\ back\nslash ${index} ☕ 🫖` };
    entries.push([dayStorageKey(key), JSON.stringify(dayRecord({ ...logged, crash }))]);
  }
  return entries;
}

/** The payload reader as it was: one JSON.parse, then the start-up's restore over it all. */
async function readAtOnce(bytes: Uint8Array) {
  const value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as Record<
    string,
    string
  >;
  const restored = await readSavedState(createMemoryStorage(Object.entries(value)), AT);
  // Any one of these three signs is enough for a refusal, matching the single PayloadError that
  // readPayload is expected to reject with.
  if (restored.unreadable || restored.rootMissing || restored.owed.size > 0) return 'refused';
  // readPayload's entries are compared with this list in order, so it must be sorted by key. The
  // keys of an object are distinct, which is why the comparison needs no result for equal ones.
  return Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1));
}

describe('the payload in slices', () => {
  const entries = yearOfEntries();

  it.each([0, 30])(
    'writes the bytes JSON.stringify writes, in slices of %i ms',
    async (budgetMs) => {
      // A key named twice keeps its first place and its last text, as in an object.
      const twice: StoredEntry[] = [...entries, [ROOT_KEY, `${rootText} `]];
      const sliced = await encodePayloadInSlices(twice, { budgetMs });
      expect(text(sliced)).toBe(text(encodePayload(twice)));
    },
  );

  it('reads what the reader before it read, from a file it made or one made now', async () => {
    const before = encodePayload(entries);
    const now = await encodePayloadInSlices(entries, { budgetMs: 0 });
    // Both writers' bytes go through the sliced reader, so files from either one must stay
    // readable. The root entry does not count as a day: 366 entries give a summary of 365.
    for (const bytes of [before, now]) {
      const read = await readPayload(bytes, AT, { budgetMs: 0 });
      expect(read.entries).toEqual(await readAtOnce(bytes));
      expect(read.summary).toMatchObject({
        days: 365,
        firstDay: '2025-01-01',
        lastDay: '2025-12-31',
      });
    }
  });

  it('opens a file gzipped in one call, and one gzipped in slices unpacks in one call', async () => {
    // Replaces the gzip step alone, so the file differs from a sliced one in how it was compressed
    // and in nothing else about the primitives.
    const oneCall = { ...nodeBackupCrypto(), gzip: async (bytes: Uint8Array) => gzipSync(bytes) };
    const sliced = nodeBackupCrypto();
    const payload = encodePayload(entries);
    for (const passphrase of ['a phrase typed once', null]) {
      const old = await sealBackup(
        payload,
        { createdAt: AT.toISOString(), appVersion: '1', days: 365 },
        passphrase,
        oneCall,
        { kdf: QUICK_KDF },
      );
      const opened = await openBackup(old, passphrase, sliced);
      expect(text(opened.payload)).toBe(text(payload));
    }
    // The opposite direction: output gzipped in slices must be a standard stream that fflate's
    // one-call gunzip can unpack.
    const gz = await import('../../platform/backupCrypto/nativeGzip');
    expect(text(gunzipSync(await gz.gzipInSlices(payload)))).toBe(text(payload));
  });

  const pretty = JSON.stringify(
    { [ROOT_KEY]: rootText, [dayStorageKey('2026-02-01')]: JSON.stringify(logged) },
    null,
    2,
  );
  it.each([
    ['spaces and line ends between the tokens', pretty, 'read'],
    ['escaped characters in a key', `{"ro\\u006ft":${JSON.stringify(rootText)}}`, 'read'],
    [
      'a number for a value',
      `{"root":${JSON.stringify(rootText)},"root:day:2026-02-01":5}`,
      'refused',
    ],
    [
      'an object for a value',
      `{"root":${JSON.stringify(rootText)},"root:day:2026-02-01":{}}`,
      'refused',
    ],
    ['a list', `[${JSON.stringify(rootText)}]`, 'refused'],
    ['text after the object', `{"root":${JSON.stringify(rootText)}} x`, 'refused'],
    ['a value cut short', `{"root":${JSON.stringify(rootText).slice(0, 40)}`, 'refused'],
    ['a bad escape', `{"root":"\\x41"}`, 'refused'],
    ['a trailing comma', `{"root":${JSON.stringify(rootText)},}`, 'refused'],
    [
      'no root',
      `{"${dayStorageKey('2026-02-01')}":${JSON.stringify(JSON.stringify(logged))}}`,
      'refused',
    ],
    ['a key that is no diary’s', `{"root":${JSON.stringify(rootText)},"x":"1"}`, 'refused'],
  ])('agrees with JSON.parse on a payload with %s', async (_, payload, expected) => {
    // An error of another class comes back as its own text, which equals neither outcome, so a
    // crash in the reader cannot pass for a refusal.
    const outcome = await readPayload(utf8(payload), AT).then(
      () => 'read',
      (error: unknown) => (error instanceof PayloadError ? 'refused' : String(error)),
    );
    expect(outcome).toBe(expected);
    // Compared for readable payloads alone, because readAtOnce lets JSON.parse throw on malformed
    // text instead of returning 'refused'.
    if (expected === 'read') expect(await readAtOnce(utf8(payload))).not.toBe('refused');
  });

  it('refuses bytes that are not UTF-8 as no diary', async () => {
    const bytes = utf8(`{"root":${JSON.stringify(rootText)}}`);
    // Index 12 falls inside the root's text, after the nine bytes that open the object, its key
    // and its value. The byte 0xff occurs nowhere in valid UTF-8, so a fatal decoder throws where
    // a lenient one would put in a replacement character.
    bytes[12] = 0xff;
    await expect(readPayload(bytes, AT)).rejects.toBeInstanceOf(PayloadError);
  });

  it('refuses a million bad days at the first, without holding the thread', async () => {
    // A million different days of the years 1000 to 3999, each holding no day.
    const bad = Array.from({ length: 1_000_000 }, (_, index) => {
      // A year here is 12 months of 28 days, 336 in all, so each date exists in the calendar and
      // none repeats. Index 999,999 gives year 1000 + 2976, month 3, day 8: 3976-03-08.
      const year = 1000 + Math.floor(index / 336);
      const month = String(Math.floor((index % 336) / 28) + 1).padStart(2, '0');
      const day = String((index % 28) + 1).padStart(2, '0');
      return `"${dayStorageKey(`${year}-${month}-${day}`)}":"{}"`;
    });
    const bytes = utf8(`{${bad.join(',')},"root":${JSON.stringify(rootText)}}`);
    let longest = 0;
    let last = Date.now();
    let beating = true;
    // Each beat records the time since the one before it. Timers cannot fire while the reader
    // holds the thread, so a long hold shows up as a long gap.
    const beat = () => {
      longest = Math.max(longest, Date.now() - last);
      last = Date.now();
      if (beating) setTimeout(beat, 0);
    };
    setTimeout(beat, 0);
    const checked = jest.spyOn(schema, 'isStoredDay');
    await expect(readPayload(bytes, AT)).rejects.toBeInstanceOf(PayloadError);
    beating = false;
    // The spy still calls the real check, so the refusal above is genuine. At most one call means
    // the reader stopped at the first bad day. The count is taken before mockRestore, which clears
    // it.
    expect(checked.mock.calls.length).toBeLessThanOrEqual(1);
    checked.mockRestore();
    // One slice is 25 ms; the reader that held the thread held it for seconds. The margin is
    // for a test worker that shares a loaded machine with a dozen others.
    expect(longest).toBeLessThan(1000);
  });

  it('stops when cancelled, at any point of the reading', async () => {
    const controller = new AbortController();
    const bytes = encodePayload(entries);
    let calls = 0;
    const reading = readPayload(bytes, AT, {
      budgetMs: 0,
      signal: controller.signal,
      onProgress: () => {
        calls += 1;
        if (calls === 20) controller.abort();
      },
    });
    await expect(reading).rejects.toBeInstanceOf(CancelledError);
    // The signal was aborted by the reading's twentieth progress call, so this writing starts
    // already cancelled and must still reject. The reading has to be awaited first for that to
    // hold.
    const writing = encodePayloadInSlices(entries, { budgetMs: 0, signal: controller.signal });
    await expect(writing).rejects.toBeInstanceOf(CancelledError);
  });
});

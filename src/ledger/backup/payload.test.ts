/*
 * Checks that a diary turned into payload bytes comes back unchanged, and that bytes holding
 * anything else are refused. The round trip runs twice over the same seeded storage, once with the
 * entries as stored and once with those built from the restored store's state, and both must give
 * the same days and summary. The later tests write payload JSON by hand, since they need contents
 * the diary's own encoder would not be given. AT is passed as the current time throughout.
 */
import { dayRecord } from '../../test/ledger';
import { ROOT_KEY, dayStorageKey } from '../persistence/layout';
import { restoredStore } from '../test/restoredStore';
import { AT, PAST, TODAY, logged, root, seeded, stress, walk } from '../test/savedDiary';
import { readStoredDiary } from '../persistence/replaceDiary';
import { PayloadError, diaryEntries, encodePayload, entriesSummary, readPayload } from './payload';

/**
 * An activity with neither time nor units: the day exists and counts towards `days`, but not as an
 * entry.
 */
const empty = dayRecord({ activities: [{ ...walk, time: undefined, units: undefined }] });

function diaryStorage() {
  return seeded({
    text: {
      [ROOT_KEY]: root,
      [dayStorageKey('2026-02-20')]: empty,
      [dayStorageKey(PAST)]: logged,
      [dayStorageKey(TODAY)]: empty,
    },
  });
}

describe('the diary as a payload', () => {
  it('reads back what storage holds, and what memory would write, to the same days', async () => {
    const storage = diaryStorage();
    const stored = await readStoredDiary(storage);
    // The order matters as well as the keys: readPayload sorts by key, and the comparisons below
    // are between arrays, with the root first.
    expect(stored.map(([key]) => key)).toEqual([
      ROOT_KEY,
      dayStorageKey('2026-02-20'),
      dayStorageKey(PAST),
      dayStorageKey(TODAY),
    ]);
    const fromStorage = await readPayload(encodePayload(stored), AT);
    expect(fromStorage.entries).toEqual(stored);
    expect(fromStorage.summary).toEqual({
      days: 3,
      firstDay: '2026-02-20',
      lastDay: TODAY,
      // Today holds only the unlogged list; the newest day with an entry is the past one.
      newestEntryDay: PAST,
    });
    // Keys alone cannot tell whether a day has entries, so this summary has no newestEntryDay;
    // toEqual treats a missing field and an undefined one alike.
    expect(entriesSummary(stored)).toEqual({ ...fromStorage.summary, newestEntryDay: undefined });

    const { store } = await restoredStore(storage);
    const fromMemory = await readPayload(encodePayload(diaryEntries(store.getState())), AT);
    // Index 0 is the root, which encodeRoot writes anew from the state, so only the day texts are
    // compared exactly.
    expect(fromMemory.entries.slice(1)).toEqual(stored.slice(1));
    expect(fromMemory.summary).toEqual(fromStorage.summary);
  });

  // Takes any value, so that a case can hold an array or a value that is not text.
  const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
  const rootText = JSON.stringify(root);

  // Cases about a day or a foreign key carry a good root, so the refusal comes from the fault
  // named. The `__proto__` key is spliced into the text because in an object literal it would set
  // the prototype and JSON.stringify would leave it out.
  it.each([
    ['not JSON', new TextEncoder().encode('PK\u0003\u0004 zip')],
    ['not UTF-8', new Uint8Array([0xff, 0xfe, 0x7b, 0x7d])],
    ['an array', encode([[ROOT_KEY, rootText]])],
    ['no root', encode({ [dayStorageKey(PAST)]: JSON.stringify(logged) })],
    ['a foreign key', encode({ [ROOT_KEY]: rootText, 'root:journal': '[]' })],
    ...['2026-13-01', '2026-02-30', '2025-02-29', '0001-01-01', '9999-12-31'].map(
      (date) =>
        [
          `a day under ${date}, which is no date a diary can hold`,
          encode({ [ROOT_KEY]: rootText, [`root:day:${date}`]: JSON.stringify(logged) }),
        ] as [string, Uint8Array],
    ),
    ['a value that is not text', encode({ [ROOT_KEY]: root })],
    ['a root of another shape', encode({ [ROOT_KEY]: JSON.stringify({ version: 9 }) })],
    [
      'a day that would need repair',
      encode({
        [ROOT_KEY]: rootText,
        [dayStorageKey(PAST)]: JSON.stringify({ ...logged, remainingUnits: 'lots' }),
      }),
    ],
    [
      'a prototype-changing key in a day',
      encode({
        [ROOT_KEY]: rootText,
        [dayStorageKey(PAST)]: JSON.stringify(logged).replace('{', '{"__proto__":{"x":1},'),
      }),
    ],
  ])('refuses a payload with %s, as a whole', async (_case, bytes) => {
    await expect(readPayload(bytes, AT)).rejects.toBeInstanceOf(PayloadError);
  });

  it('counts drains and refills of any non-zero amount, ratings and a crash flag as entries', async () => {
    const rated = dayRecord({ energyLevel: { morning: 0, midday: 2, evening: 0 } });
    // A negative amount is still non-zero, so this day counts.
    const refilled = dayRecord({ refills: [{ ...stress, id: 'r', units: '-5' }] });
    const read = await readPayload(
      encode({
        [ROOT_KEY]: rootText,
        [dayStorageKey('2026-02-01')]: JSON.stringify(rated),
        [dayStorageKey('2026-02-02')]: JSON.stringify(refilled),
        [dayStorageKey('2026-02-03')]: JSON.stringify(empty),
      }),
      AT,
    );
    // The 3rd is later but holds nothing logged, so the newest entry stays on the 2nd.
    expect(read.summary.newestEntryDay).toBe('2026-02-02');
    const flagged = await readPayload(
      encode({
        [ROOT_KEY]: rootText,
        [dayStorageKey('2026-02-02')]: JSON.stringify(refilled),
        [dayStorageKey('2026-02-04')]: JSON.stringify({ ...empty, crash: { severity: 2 } }),
      }),
      AT,
    );
    // The crash flag alone makes the otherwise empty 4th count, ahead of the 2nd.
    expect(flagged.summary.newestEntryDay).toBe('2026-02-04');
  });
});

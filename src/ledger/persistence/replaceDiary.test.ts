/*
 * Checks that putting a backup in storage, adding only its extra days, or bringing back a copy
 * kept aside ends with a whole diary, even when the work is cut short. The fixtures go into an
 * in-memory storage whose failWrite and failRead hooks can count calls, throw, or empty the store
 * part-way. The interruption tests mostly run a restore once to count its writes or reads, then
 * repeat it on a fresh store with the fault one call later each time. After a kill, restoredStore
 * plays the next start of the app, and its settle must be awaited before storage is read.
 */
import { dayRecord } from '../../test/ledger';
import type { StoredEntry } from '../backup/payload';
import { restoredStore } from '../test/restoredStore';
import { AT, TODAY, root, settings } from '../test/savedDiary';
import type { KeptDiary } from './asides';
import { JOURNAL_KEY, ROOT_KEY, SETUP_KEY, dayStorageKey } from './layout';
import { createMemoryStorage } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';
import {
  ASIDE_INDEX_KEY,
  ASIDE_PREFIX,
  bringBack,
  forgetKept,
  readKeptDiaries,
  readStoredDiary,
  restoreEntries,
} from './replaceDiary';

/**
 * The units work as a fingerprint of whose day it is: 2 March is 902 on the device and 802 in the
 * backup, so a comparison of texts shows which one survived.
 */
const day = (units: number) => JSON.stringify(dayRecord({ remainingUnits: units }));
const rootWith = (appStartDate: string) =>
  JSON.stringify({ ...root, settings: { ...settings, appStartDate } });

/** The device's diary: three days from 1 March. */
const device: StoredEntry[] = [
  [ROOT_KEY, rootWith('2026-03-01T08:00:00.000Z')],
  [dayStorageKey('2026-03-01'), day(901)],
  [dayStorageKey('2026-03-02'), day(902)],
  [dayStorageKey('2026-03-05'), day(905)],
];
/** A backup's: two February days and 2 March, which the device also has. */
const backup: StoredEntry[] = [
  [ROOT_KEY, rootWith('2026-02-10T08:00:00.000Z')],
  [dayStorageKey('2026-02-10'), day(810)],
  [dayStorageKey('2026-02-11'), day(811)],
  [dayStorageKey('2026-03-02'), day(802)],
];

/** A copy kept aside by a replace made before this run. */
const listedCopy: KeptDiary = {
  id: '2026-02-20T10:00:00.000Z',
  keptAt: '2026-02-20T10:00:00.000Z',
  days: 3,
  firstDay: '2026-02-10',
  lastDay: '2026-03-02',
};

/**
 * The set-up entry stays out of `device` because readStoredDiary returns only the root and the
 * days, and results are compared with `device` as a whole.
 */
const deviceStorage = () => createMemoryStorage([...device, [SETUP_KEY, '{"step":1}']]);
/**
 * Must differ from AT: a kept copy takes its id from the time, and an id already taken would get a
 * suffix such as "~2".
 */
const later = new Date('2026-03-05T10:00:00.000Z');

describe('replacing the diary with a backup', () => {
  it('puts the backup in place and keeps the device diary aside, listed', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, backup, 'replace', AT);

    expect(await readStoredDiary(storage)).toEqual(backup);
    // A half-done set-up belongs to the diary that went, so the switch deletes it along with the
    // old days.
    expect(storage.data.has(SETUP_KEY)).toBe(false);
    const kept = await readKeptDiaries(storage);
    // The four device entries count as 3 days, since the root is not a day. The first and last day
    // come from the sorted day keys, and the gap on 3 and 4 March does not matter.
    expect(kept).toEqual([
      {
        id: AT.toISOString(),
        keptAt: AT.toISOString(),
        days: 3,
        firstDay: '2026-03-01',
        lastDay: '2026-03-05',
      },
    ]);
    // The list of copies has a key outside this prefix, so the filter yields just the four copied
    // values: the root and three days.
    const aside = [...storage.data].filter(([key]) => key.startsWith(ASIDE_PREFIX));
    expect(aside.map(([, value]) => value)).toEqual(device.map(([, value]) => value));
  });

  it('keeps nothing aside on a device with no diary', async () => {
    const storage = createMemoryStorage();
    await restoreEntries(storage, backup, 'replace', AT);
    expect(await readStoredDiary(storage)).toEqual(backup);
    // With no current entries there is nothing worth keeping, so no copy is made and the list is
    // not even written as an empty one.
    expect(storage.data.has(ASIDE_INDEX_KEY)).toBe(false);
  });

  it('brings a kept diary back, keeping the one it replaces aside in turn', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, backup, 'replace', AT);
    await bringBack(storage, AT.toISOString(), later);

    expect(await readStoredDiary(storage)).toEqual(device);
    const kept = await readKeptDiaries(storage);
    // Both diaries have 3 days, so the id is what tells them apart. The AT copy has left the list
    // because it is the running diary again, and only the backup it displaced is listed.
    expect(kept.map((item) => [item.id, item.days])).toEqual([[later.toISOString(), 3]]);
    await forgetKept(storage, later.toISOString());
    expect(await readKeptDiaries(storage)).toEqual([]);
    // Checked apart from the list, because forgetKept shortens the list first and removes the
    // values in a second step.
    expect([...storage.data.keys()].filter((key) => key.startsWith(ASIDE_PREFIX))).toEqual([]);
  });

  it('refuses to bring back a diary no longer kept, changing nothing', async () => {
    const storage = deviceStorage();
    // No values lie under this id, so bringBack throws before its first write.
    await expect(bringBack(storage, 'gone', later)).rejects.toThrow();
    expect(await readStoredDiary(storage)).toEqual(device);
  });
});

describe('keeping the device diary aside', () => {
  const untouched = dayRecord();
  // The working fields here repeat the untouched day and carry no history, so this root alone
  // gives no reason to keep a copy.
  const firstStart = { ...root, activity: { ...untouched, currentDate: TODAY, showAlert: false } };
  // A string goes in as it is, which lets a case store broken JSON; anything else is serialised
  // first.
  const deviceWith = (day: unknown, working: object = firstStart): StoredEntry[] => [
    [ROOT_KEY, JSON.stringify(working)],
    [dayStorageKey(TODAY), typeof day === 'string' ? day : JSON.stringify(day)],
  ];

  // One entry worth keeping is enough for the whole diary to be copied. The last case has an
  // untouched day but a root with logged working fields, so looking at the day entries alone would
  // lose that log.
  it.each([
    ["a first start's untouched day", false, deviceWith(untouched)],
    [
      'a day with one rating',
      true,
      deviceWith(dayRecord({ energyLevel: { morning: 2, midday: 0, evening: 0 } })),
    ],
    ['a day flagged as a crash', true, deviceWith(dayRecord({ crash: { severity: 2 } }))],
    [
      'a day marked complete with nothing logged',
      true,
      deviceWith(
        dayRecord({
          remainingMinutes: 0,
          remainingMinutesBeforeMarked: 1000,
          rremainingUnitsBeforeMarked: 1000,
          isDrainLogCompleted: true,
          isRefillLogCompleted: true,
        }),
      ),
    ],
    ['a day that cannot be read', true, deviceWith('{"remainingUnits": 90')],
    ["today's log in the working fields only", true, deviceWith(untouched, root)],
  ] as const)('with %s: kept aside %p', async (_name, kept, entries) => {
    const storage = createMemoryStorage(entries);
    await restoreEntries(storage, backup, 'replace', AT);

    expect(await readStoredDiary(storage)).toEqual(backup);
    expect((await readKeptDiaries(storage)).length).toBe(kept ? 1 : 0);
    const aside = [...storage.data.keys()].filter((key) => key.startsWith(ASIDE_PREFIX));
    // The list and the values are checked separately, since values without a listing would be a
    // leftover that nobody could bring back.
    expect(aside.length > 0).toBe(kept);
  });

  it('brings a kept diary back onto an untouched device without keeping that aside', async () => {
    const storage = deviceStorage();
    // The untouched day becomes the running diary here, while the real one goes aside under AT.
    await restoreEntries(storage, deviceWith(untouched), 'replace', AT);
    await bringBack(storage, AT.toISOString(), later);
    expect(await readStoredDiary(storage)).toEqual(device);
    // Empty on both counts: the AT copy left the list when it was brought back, and the untouched
    // day it replaced was not worth listing.
    expect(await readKeptDiaries(storage)).toEqual([]);
  });
});

describe('adding the days a backup has and the device lacks', () => {
  it('adds only missing days and moves the start back to the first of them', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, backup, 'addMissing', AT);
    const stored = new Map(await readStoredDiary(storage));

    // The root sorts before the days, so slice(1) drops it and leaves the merged days in key
    // order.
    expect([...stored.keys()].slice(1)).toEqual([
      dayStorageKey('2026-02-10'),
      dayStorageKey('2026-02-11'),
      dayStorageKey('2026-03-01'),
      dayStorageKey('2026-03-02'),
      dayStorageKey('2026-03-05'),
    ]);
    // 902 is the device's figure; the backup's 802 for the same day is ignored.
    expect(stored.get(dayStorageKey('2026-03-02'))).toBe(day(902));
    const savedRoot = JSON.parse(stored.get(ROOT_KEY) ?? '{}');
    // The start moves from 1 March to 10 February, the first added day, and is stored as a bare
    // day key. The rest of the root must come through unchanged.
    expect(savedRoot).toEqual({ ...root, settings: { ...settings, appStartDate: '2026-02-10' } });
    // Adding days takes nothing away from the device's diary, so there is no copy to list.
    expect(storage.data.has(ASIDE_INDEX_KEY)).toBe(false);
  });

  it('leaves the start alone when the added days come after it', async () => {
    const storage = createMemoryStorage([[ROOT_KEY, rootWith('2026-01-01T08:00:00.000Z')]]);
    await restoreEntries(storage, backup, 'addMissing', AT);
    // Compared as text: a start in January is already before 10 February, so the root is not
    // rewritten at all.
    expect(storage.data.get(ROOT_KEY)).toBe(rootWith('2026-01-01T08:00:00.000Z'));
  });
});

describe('a restore cut short', () => {
  const writesOf = async (choice: 'replace' | 'addMissing') => {
    const storage = deviceStorage();
    let writes = 0;
    // The hook runs once for each key written; returning without throwing lets the write go
    // through.
    storage.failWrite = () => void (writes += 1);
    await restoreEntries(storage, backup, choice, AT);
    return writes;
  };

  it.each(['replace', 'addMissing'] as const)(
    'leaves the old diary or the new one after a %s stopped at any write, never a mix',
    async (choice) => {
      const total = await writesOf(choice);
      const finished = deviceStorage();
      await restoreEntries(finished, backup, choice, AT);
      // Read back from a finished run because the result of addMissing is a merge, equal to
      // neither fixture.
      const whole = await readStoredDiary(finished);
      // `cut` is how many writes succeed: 0 fails the very first, and total - 1 fails the last.
      for (let cut = 0; cut < total; cut += 1) {
        const storage = deviceStorage();
        let writes = 0;
        storage.failWrite = () => {
          writes += 1;
          // The count is not reset, so after the first failure later writes fail too, as they
          // would for a process that is gone.
          if (writes > cut) throw new Error('killed');
        };
        await expect(restoreEntries(storage, backup, choice, AT)).rejects.toThrow('killed');
        storage.failWrite = undefined;
        // The next start finishes a batch whose journal was written.
        const app = await restoredStore(storage);
        await app.settle();
        expect([device, whole]).toContainEqual(await readStoredDiary(storage));
      }
    },
  );
});

/** Every aside value belongs to a copy listed whole, and every copy listed has all its values. */
async function expectNoLeftovers(storage: MemoryStorage) {
  // Read raw, because readKeptDiaries leaves unfinished copies out and would hide the very thing
  // looked for here.
  const listed = JSON.parse(storage.data.get(ASIDE_INDEX_KEY) ?? '[]') as KeptDiary[];
  expect(listed.filter((item) => item.incomplete)).toEqual([]);
  for (const key of storage.data.keys()) {
    if (key.startsWith(ASIDE_PREFIX)) {
      // The colon closes the id; without it, a listed id would also match the values of a copy
      // whose id is the same time with "~2" added.
      expect(listed.some((item) => key.startsWith(`${ASIDE_PREFIX}${item.id}:`))).toBe(true);
    }
  }
  for (const item of listed) {
    const copy = [...storage.data.keys()].filter((key) =>
      key.startsWith(`${ASIDE_PREFIX}${item.id}:`),
    );
    // The copied root has no day part in its key, so this counts days alone and can be held
    // against item.days.
    expect(copy.filter((key) => key.includes(':root:day:'))).toHaveLength(item.days);
  }
}

/** How many single-key writes a finished restore makes, so that each can be cut. */
async function writesOf(run: (storage: MemoryStorage) => Promise<unknown>) {
  const storage = deviceStorage();
  let writes = 0;
  storage.failWrite = () => void (writes += 1);
  await run(storage);
  return writes;
}

/**
 * cuts(3) gives [0, 1, 2], one run for each write that can fail.
 */
const cuts = (total: number) => Array.from({ length: total }, (_, index) => index);

describe('a copy aside cut short', () => {
  const replace = (storage: MemoryStorage) => restoreEntries(storage, backup, 'replace', AT);

  it.each([
    ['killed', false],
    // A full disk stays full: the next start can still remove what the copy left.
    ['out of space', true],
  ])('%s at any write leaves nothing unlisted once the app starts again', async (_, full) => {
    for (const cut of cuts(await writesOf(replace))) {
      const storage = deviceStorage();
      let writes = 0;
      storage.failWrite = () => {
        writes += 1;
        if (writes > cut) throw new Error('QuotaExceededError');
      };
      await expect(replace(storage)).rejects.toThrow();
      storage.failWrite = undefined;
      const setItems = storage.setItems;
      // Only setItems is made to fail, so the first start has no room to write through it,
      // whatever it may still remove.
      if (full) storage.setItems = () => Promise.reject(new Error('QuotaExceededError'));
      await (await restoredStore(storage)).settle();
      // A switch journaled whole still owes the list it carries until there is room.
      if (!storage.data.has(JOURNAL_KEY)) await expectNoLeftovers(storage);
      // Room is back, so the second start can finish what the first one could not write.
      storage.setItems = setItems;
      await (await restoredStore(storage)).settle();
      await expectNoLeftovers(storage);
      expect([device, backup]).toContainEqual(await readStoredDiary(storage));
    }
  });

  it('is listed before any of it is written, marked unfinished and not offered back', async () => {
    const storage = deviceStorage();
    const seen: string[] = [];
    storage.failWrite = (key) => {
      if (!key.startsWith(ASIDE_PREFIX)) return;
      // Captures the list as it stands when the first copied value is about to be written. Had the
      // list come later, "unlisted" would be recorded and would fail to parse below.
      seen.push(storage.data.get(ASIDE_INDEX_KEY) ?? 'unlisted');
      throw new Error('killed');
    };
    await expect(replace(storage)).rejects.toThrow('killed');
    expect(JSON.parse(seen[0] ?? '[]')).toEqual([
      expect.objectContaining({ id: AT.toISOString(), incomplete: true }),
    ]);
    expect(await readKeptDiaries(storage)).toEqual([]);
  });

  it.each([
    [
      'values of a copy no list names, as an earlier version left them',
      [[`${ASIDE_PREFIX}2026-01-01T10:00:00.000Z:root`, '{}']],
      [],
    ],
    [
      'values of a copy still marked unfinished',
      [
        [ASIDE_INDEX_KEY, JSON.stringify([{ ...listedCopy, incomplete: true }])],
        [`${ASIDE_PREFIX}${listedCopy.id}:root`, '{}'],
        [`${ASIDE_PREFIX}${listedCopy.id}:${dayStorageKey('2026-01-01')}`, day(1)],
      ],
      [],
    ],
  ] as const)('a start removes %s', async (_, leftovers, listAfter) => {
    const storage = createMemoryStorage([
      ...device,
      ...leftovers.map(([k, v]): StoredEntry => [k, v]),
    ]);
    const app = await restoredStore(storage);
    await app.settle();
    expect([...storage.data.keys()].filter((key) => key.startsWith(ASIDE_PREFIX))).toEqual([]);
    expect(await readKeptDiaries(storage)).toEqual(listAfter);
    expect(await readStoredDiary(storage)).toEqual(device);
  });

  it.each([
    ['a copy listed by an earlier version, without the mark', []],
    // The switch was cut short after its journal: the next start finishes it, copy and all.
    [
      'a copy a journal is about to list',
      [[JOURNAL_KEY, JSON.stringify([[ASIDE_INDEX_KEY, JSON.stringify([listedCopy])]])]],
    ],
  ] as const)('a start keeps %s, and it can be brought back', async (_, journal) => {
    const copy: [string, string][] = backup.map(([key, value]) => [
      `${ASIDE_PREFIX}${listedCopy.id}:${key}`,
      value,
    ]);
    // In the journal case the list is deliberately absent from storage, so the copy's values look
    // unlisted until the journal is applied. A start that cleaned up before finishing the journal
    // would delete them.
    const index: [string, string][] =
      journal.length === 0 ? [[ASIDE_INDEX_KEY, JSON.stringify([listedCopy])]] : [];
    const extra = journal.map(([key, value]): StoredEntry => [key, value]);
    const storage = createMemoryStorage([...device, ...copy, ...index, ...extra]);
    const app = await restoredStore(storage);
    await app.settle();
    expect(await readKeptDiaries(storage)).toEqual([listedCopy]);
    await bringBack(storage, listedCopy.id, later);
    expect(await readStoredDiary(storage)).toEqual(backup);
  });
});

describe('storage emptied under a restore', () => {
  it.each([
    ['replace', backup],
    ['addMissing', undefined],
  ] as const)(
    '%s: wherever it is emptied, the tab writes both diaries again from memory',
    async (choice, expected) => {
      // Passing `device` as the diary held in memory is what makes recovery possible, since the
      // emptied store can no longer supply it.
      const run = (storage: MemoryStorage) => restoreEntries(storage, backup, choice, AT, device);
      const finished = deviceStorage();
      await run(finished);
      const whole = expected ?? (await readStoredDiary(finished));
      for (const cut of cuts(await writesOf(run))) {
        // The write during which storage is emptied may go through or fail, and the restore has to
        // notice the loss either way.
        for (const fails of [false, true]) {
          const storage = deviceStorage();
          let writes = 0;
          storage.failWrite = () => {
            writes += 1;
            // Strictly one write triggers the loss, so the attempts that follow can succeed; a `>`
            // here would empty storage again and again.
            if (writes !== cut + 1) return;
            storage.lose();
            if (fails) throw new Error('The database connection is closing.');
          };
          const outcome = await run(storage);
          expect(await readStoredDiary(storage)).toEqual(whole);
          // The root is the one entry that is not a day: a replace ends with 4 entries and 3 days,
          // addMissing with 6 entries and 5 days.
          expect(outcome.days).toBe(whole.length - 1);
          if (choice === 'replace') {
            expect(await readKeptDiaries(storage)).toMatchObject([{ days: 3 }]);
            await expectNoLeftovers(storage);
          }
        }
      }
    },
  );

  it.each([
    ['replace', backup],
    ['addMissing', undefined],
  ] as const)(
    '%s: emptied as it reads, failing that read, the tab writes both diaries again from memory',
    async (choice, expected) => {
      const run = (storage: MemoryStorage) => restoreEntries(storage, backup, choice, AT, device);
      const finished = deviceStorage();
      let reads = 0;
      // Counting reads on an undisturbed run gives the positions at which the loop below can break
      // one.
      finished.failRead = () => void (reads += 1);
      await run(finished);
      const whole = expected ?? (await readStoredDiary(finished));
      for (const cut of cuts(reads)) {
        const storage = deviceStorage();
        let read = 0;
        storage.failRead = () => {
          read += 1;
          if (read !== cut + 1) return;
          storage.lose();
          throw new Error('The transaction was aborted.');
        };
        const outcome = await run(storage);
        // Lifted before the checks, because they read the same storage and would go through the
        // hook as well.
        storage.failRead = undefined;
        expect(await readStoredDiary(storage)).toEqual(whole);
        expect(outcome.days).toBe(whole.length - 1);
        if (choice === 'replace') {
          expect(await readKeptDiaries(storage)).toMatchObject([{ days: 3 }]);
          await expectNoLeftovers(storage);
        }
      }
    },
  );

  it('a read failing with storage still whole ends the restore, the diary untouched', async () => {
    const storage = deviceStorage();
    // This fails every read without emptying anything. The reads are retried a few times, then the
    // error is passed on, because with no loss noticed there is no ground for starting again.
    storage.failRead = () => {
      throw new Error('Disk error.');
    };
    await expect(restoreEntries(storage, backup, 'replace', AT, device)).rejects.toThrow(
      'Disk error.',
    );
    storage.failRead = undefined;
    expect(await readStoredDiary(storage)).toEqual(device);
  });

  it('takes the diary from memory when storage was emptied before the restore read it', async () => {
    const storage = createMemoryStorage();
    const outcome = await restoreEntries(storage, backup, 'replace', AT, device);
    // Storage yields 0 entries against the 4 held, so the held diary is taken as the current one
    // and is what gets kept aside.
    expect(outcome).toEqual({ diary: backup, days: 3 });
    const [kept] = await readKeptDiaries(storage);
    await bringBack(storage, kept?.id ?? '', later);
    expect(await readStoredDiary(storage)).toEqual(device);
  });

  it.each([1, 2, 3, 4])(
    '%s: storage emptied as the restore reads it, the read cut off, still ends with both diaries',
    async (cut) => {
      const storage = deviceStorage();
      let reads = 0;
      // The browser aborts a read under way when the site's data is cleared.
      storage.failRead = () => {
        reads += 1;
        // Only the chosen read is cut off; the ones after it find the emptied store, and the
        // restore must then fall back on `device`.
        if (reads !== cut) return;
        storage.lose();
        throw new Error('The transaction was aborted, so the request cannot be fulfilled.');
      };
      const outcome = await restoreEntries(storage, backup, 'replace', AT, device);
      expect(outcome).toEqual({ diary: backup, days: 3 });
      expect(await readStoredDiary(storage)).toEqual(backup);
      const [kept] = await readKeptDiaries(storage);
      expect(kept).toMatchObject({ days: 3 });
      await bringBack(storage, kept?.id ?? '', later);
      expect(await readStoredDiary(storage)).toEqual(device);
    },
  );

  it('gives up after storage keeps being emptied, saying so', async () => {
    const storage = deviceStorage();
    storage.failWrite = (key) => {
      // Storage is emptied at every write of the root, retries included. The write loop stops
      // after 4 attempts and the retry around it after 4 rounds, so the restore rejects instead of
      // looping for ever.
      if (key === ROOT_KEY) storage.lose();
    };
    await expect(restoreEntries(storage, backup, 'replace', AT, device)).rejects.toThrow();
  });
});

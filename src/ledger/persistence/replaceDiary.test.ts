import { dayRecord } from '../../test/ledger';
import type { StoredEntry } from '../backup/payload';
import { restoredStore } from '../test/restoredStore';
import { AT, TODAY, root, settings } from '../test/savedDiary';
import { ROOT_KEY, SETUP_KEY, dayStorageKey } from './layout';
import { createMemoryStorage } from './memoryStorage';
import {
  ASIDE_INDEX_KEY,
  ASIDE_PREFIX,
  bringBack,
  forgetKept,
  readKeptDiaries,
  readStoredDiary,
  restoreEntries,
} from './replaceDiary';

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

const deviceStorage = () => createMemoryStorage([...device, [SETUP_KEY, '{"step":1}']]);
const later = new Date('2026-03-05T10:00:00.000Z');

describe('replacing the diary with a backup', () => {
  it('puts the backup in place and keeps the device diary aside, listed', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, backup, 'replace', AT);

    expect(await readStoredDiary(storage)).toEqual(backup);
    expect(storage.data.has(SETUP_KEY)).toBe(false);
    const kept = await readKeptDiaries(storage);
    expect(kept).toEqual([
      {
        id: AT.toISOString(),
        keptAt: AT.toISOString(),
        days: 3,
        firstDay: '2026-03-01',
        lastDay: '2026-03-05',
      },
    ]);
    const aside = [...storage.data].filter(([key]) => key.startsWith(ASIDE_PREFIX));
    expect(aside.map(([, value]) => value)).toEqual(device.map(([, value]) => value));
  });

  it('keeps nothing aside on a device with no diary', async () => {
    const storage = createMemoryStorage();
    await restoreEntries(storage, backup, 'replace', AT);
    expect(await readStoredDiary(storage)).toEqual(backup);
    expect(storage.data.has(ASIDE_INDEX_KEY)).toBe(false);
  });

  it('brings a kept diary back, keeping the one it replaces aside in turn', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, backup, 'replace', AT);
    await bringBack(storage, AT.toISOString(), later);

    expect(await readStoredDiary(storage)).toEqual(device);
    const kept = await readKeptDiaries(storage);
    expect(kept.map((item) => [item.id, item.days])).toEqual([[later.toISOString(), 3]]);
    await forgetKept(storage, later.toISOString());
    expect(await readKeptDiaries(storage)).toEqual([]);
    expect([...storage.data.keys()].filter((key) => key.startsWith(ASIDE_PREFIX))).toEqual([]);
  });

  it('refuses to bring back a diary no longer kept, changing nothing', async () => {
    const storage = deviceStorage();
    await expect(bringBack(storage, 'gone', later)).rejects.toThrow();
    expect(await readStoredDiary(storage)).toEqual(device);
  });
});

describe('keeping the device diary aside', () => {
  const untouched = dayRecord();
  const firstStart = { ...root, activity: { ...untouched, currentDate: TODAY, showAlert: false } };
  const deviceWith = (day: unknown, working: object = firstStart): StoredEntry[] => [
    [ROOT_KEY, JSON.stringify(working)],
    [dayStorageKey(TODAY), typeof day === 'string' ? day : JSON.stringify(day)],
  ];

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
    expect(aside.length > 0).toBe(kept);
  });

  it('brings a kept diary back onto an untouched device without keeping that aside', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, deviceWith(untouched), 'replace', AT);
    await bringBack(storage, AT.toISOString(), later);
    expect(await readStoredDiary(storage)).toEqual(device);
    expect(await readKeptDiaries(storage)).toEqual([]);
  });
});

describe('adding the days a backup has and the device lacks', () => {
  it('adds only missing days and moves the start back to the first of them', async () => {
    const storage = deviceStorage();
    await restoreEntries(storage, backup, 'addMissing', AT);
    const stored = new Map(await readStoredDiary(storage));

    expect([...stored.keys()].slice(1)).toEqual([
      dayStorageKey('2026-02-10'),
      dayStorageKey('2026-02-11'),
      dayStorageKey('2026-03-01'),
      dayStorageKey('2026-03-02'),
      dayStorageKey('2026-03-05'),
    ]);
    expect(stored.get(dayStorageKey('2026-03-02'))).toBe(day(902));
    const savedRoot = JSON.parse(stored.get(ROOT_KEY) ?? '{}');
    expect(savedRoot).toEqual({ ...root, settings: { ...settings, appStartDate: '2026-02-10' } });
    expect(storage.data.has(ASIDE_INDEX_KEY)).toBe(false);
  });

  it('leaves the start alone when the added days come after it', async () => {
    const storage = createMemoryStorage([[ROOT_KEY, rootWith('2026-01-01T08:00:00.000Z')]]);
    await restoreEntries(storage, backup, 'addMissing', AT);
    expect(storage.data.get(ROOT_KEY)).toBe(rootWith('2026-01-01T08:00:00.000Z'));
  });
});

describe('a restore cut short', () => {
  const writesOf = async (choice: 'replace' | 'addMissing') => {
    const storage = deviceStorage();
    let writes = 0;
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
      const whole = await readStoredDiary(finished);
      for (let cut = 0; cut < total; cut += 1) {
        const storage = deviceStorage();
        let writes = 0;
        storage.failWrite = () => {
          writes += 1;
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

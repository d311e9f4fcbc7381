/*
 * Checks recovery when the `root` value is damaged or is not text, first through `readSavedState`
 * alone and then through a whole app start. Working fields and settings are rebuilt from the saved
 * days where `root` cannot supply them, and the old value is owed as a copy. The last group runs
 * the store on memory storage to see those owed writes carried out: copies must land before
 * repairs, a failed copy must hold its repair back, and a following start must find nothing left
 * to mend.
 */
import { getDay } from '../history';
import { DEFAULT_REMINDER_TIMES } from '../reminderTimes';
import { reminderTimesOf } from '../test/settingsRead';
import { createAppStore } from '../store';
import {
  AT,
  PAST,
  TODAY,
  copies,
  logged,
  nap,
  root,
  seeded,
  settings,
  stress,
  withDay,
  working,
} from '../test/savedDiary';
import type { Seed } from '../test/savedDiary';
import { ROOT_KEY, UNREADABLE_PREFIX, dayStorageKey, unreadableKey } from './layout';
import { createMemoryStorage } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';
import { readSavedState } from './restore';

describe('values that are not text', () => {
  it('a day saved as an object is read, kept aside as its JSON text and saved again as text', async () => {
    // `foreign` holds the value as a live object, the way IndexedDB can, so the restore meets
    // something it cannot pass to `JSON.parse`.
    const storage = seeded({
      text: { [ROOT_KEY]: root },
      foreign: { [dayStorageKey(TODAY)]: logged },
    });
    const restored = await readSavedState(storage, AT);
    const history = restored.slices.activity?.history;
    expect(history && getDay(history, TODAY)).toEqual(logged);
    // Both entries carry the same text for different ends: the first is the copy, the second
    // replaces the object under the day's own key with text.
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(TODAY), AT), JSON.stringify(logged)],
      [dayStorageKey(TODAY), JSON.stringify(logged)],
    ]);
  });

  it('"root" saved as an object is read, not taken for missing, and kept aside', async () => {
    const storage = seeded({
      text: { [dayStorageKey(TODAY)]: logged },
      foreign: { [ROOT_KEY]: root },
    });
    const restored = await readSavedState(storage, AT);
    expect(restored.slices.settings).toEqual(settings);
    expect(restored.slices.activity).toMatchObject({ currentDate: TODAY, remainingUnits: 880 });
    expect(copies(restored.owed)).toEqual([[unreadableKey(ROOT_KEY, AT), JSON.stringify(root)]]);
    // The first write makes a "root" of text again.
    expect(restored.rootMissing).toBe(true);
  });

  it('a value JSON cannot hold whole is kept as what JSON makes of it', async () => {
    // `JSON.stringify` throws on a BigInt and on a cycle, so this record defeats it twice. The
    // copy has to be made without failing: `10n` becomes the text '10' and the `self` link is left
    // out.
    const circular: Record<string, unknown> = { ...logged, count: 10n };
    circular.self = circular;
    const storage = seeded({
      text: { [ROOT_KEY]: root },
      foreign: { [dayStorageKey(PAST)]: circular },
    });
    const restored = await readSavedState(storage, AT);
    // Compared as text, so key order matters too: `count` follows the fields of `logged`. The
    // extra field stays in the saved day as well as in the copy.
    const text = JSON.stringify({ ...logged, count: '10' });
    expect([...restored.owed]).toEqual([
      [unreadableKey(dayStorageKey(PAST), AT), text],
      [dayStorageKey(PAST), text],
    ]);
  });
});

describe('a "root" of the wrong shape', () => {
  // Shared by the tests of a damaged `root`, and itself checks what they have in common: one copy
  // with the exact stored text, the notice flag, and `rootMissing`, which is true although a value
  // was present. A case that counts as undamaged cannot use it.
  const restoreRoot = async (
    value: unknown,
    days: Seed['text'] = { [dayStorageKey(TODAY)]: logged },
  ) => {
    const text = JSON.stringify(value);
    const restored = await readSavedState(seeded({ text: days, raw: { [ROOT_KEY]: text } }), AT);
    expect(copies(restored.owed)).toEqual([[unreadableKey(ROOT_KEY, AT), text]]);
    expect(restored).toMatchObject({ unreadable: true, rootMissing: true });
    return restored.slices;
  };

  it.each([
    [
      'letters for the units: the current day holds the same figure',
      { remainingUnits: 'lots' },
      { remainingUnits: 880 },
    ],
    ['minutes as text', { remainingMinutes: '970' }, { remainingMinutes: 970 }],
    [
      "lists that are no lists: copies of the current day's",
      { drains: null, refills: 'Nap' },
      { drains: [stress], refills: [nap] },
    ],
  ])('working fields with %s are rebuilt', async (_, fields, expected) => {
    const slices = await restoreRoot({ ...root, activity: { ...working, ...fields } });
    // `currentDate` is intact in these rows, so it names the day that supplies the missing
    // figures: 'lots' gives way to the 880 units that day holds.
    expect(slices.activity).toMatchObject({ ...expected, currentDate: TODAY });
    expect(slices.settings).toEqual(settings);
  });

  // 'today' is no date, so the working fields have no day to belong to; the newest saved day
  // provides the date, the balance and the drains together.
  it('without a readable current day the ledger resumes from its latest day', async () => {
    const slices = await restoreRoot({ ...root, activity: { ...working, currentDate: 'today' } });
    expect(slices.activity).toMatchObject({
      currentDate: TODAY,
      remainingUnits: 880,
      drains: [stress],
    });
  });

  // A day marked complete holds 0 minutes and keeps its own aside; taken as the working
  // minutes, the 0 made the next log move the day's minutes by what was kept aside too.
  it('resuming from a latest day marked complete takes the minutes it really has left', async () => {
    const marked = {
      ...logged,
      remainingMinutes: -15,
      remainingMinutesBeforeMarked: 970,
      rremainingUnitsBeforeMarked: 880,
      isDrainLogCompleted: true,
      isRefillLogCompleted: true,
    };
    const slices = await restoreRoot(
      { ...root, activity: { ...working, currentDate: 'today' } },
      { [dayStorageKey(TODAY)]: marked },
    );
    // The working minutes join both parts of the marked day: -15 + 970 = 955. Taking -15 alone
    // would lose the 970 kept aside.
    expect(slices.activity).toMatchObject({ currentDate: TODAY, remainingMinutes: 955 });
    // The stored day must stay marked with its two figures apart; the sum belongs to the working
    // fields alone.
    expect(slices.activity && getDay(slices.activity.history, TODAY)).toEqual(marked);
  });

  it('settings that are no record: a diary with days is taken as set up', async () => {
    const slices = await restoreRoot({ ...root, settings: [true] });
    expect(slices.settings).toMatchObject({ appStartDate: TODAY, doNotShowInstructionFlow: true });
    expect(slices.activity).toMatchObject({ remainingUnits: 880 });
  });

  it('reminder times that cannot be read are no damage: the rest stays and the times are the defaults', async () => {
    const odd = { ...settings, activityReminderSlots: { 0: '08:00' }, energyReminderTime: '5pm' };
    // Seeded directly because `restoreRoot` insists on a copy and a notice, and this case must
    // produce neither.
    const storage = seeded({ text: { [ROOT_KEY]: { ...root, settings: odd } } });
    const restored = await readSavedState(storage, AT);
    expect(restored).toMatchObject({ unreadable: false, rootMissing: false });
    // The odd times stay in the settings as saved. The defaults come in when `reminderTimesOf`
    // reads them, so the restore has nothing to rewrite.
    expect(restored.slices.settings).toEqual(odd);
    expect(reminderTimesOf(restored.slices.settings ?? {})).toEqual(DEFAULT_REMINDER_TIMES);
  });

  it('fixed content that cannot be read keeps its initial value', async () => {
    const slices = await restoreRoot({ ...root, help: { items: 'none' }, app: [1] });
    // The slice has to be absent, not present with a broken or empty value, so that nothing stands
    // in the way of its initial state.
    expect(slices).not.toHaveProperty('help');
    expect(slices).not.toHaveProperty('app');
  });

  it('a huge array for "root" is no root, and the diary resumes from its days', async () => {
    const slices = await restoreRoot(new Array(1_000_000).fill(0));
    expect(slices.activity).toMatchObject({ currentDate: TODAY });
  });
});

describe('a start over malformed values', () => {
  // Mixes three conditions in one diary: a sound past day, a current day with a null drain, and a
  // `root` stored as an object. Two values therefore need both a copy and a repair, while the past
  // day needs neither.
  const seed = () =>
    seeded({
      text: { [dayStorageKey(PAST)]: logged },
      raw: { [dayStorageKey(TODAY)]: withDay({ drains: [null, stress] }) },
      foreign: { [ROOT_KEY]: root },
    });
  const start = async (storage: MemoryStorage) => {
    const app = createAppStore(storage, { retryDelays: [5], now: () => AT });
    await app.persistor.whenRestored();
    return app;
  };
  // The zero timeout lets callbacks already queued run first, so that `flush` is called after they
  // have had their turn.
  const settle = async (app: Awaited<ReturnType<typeof start>>) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.persistor.flush();
  };

  it('saves the repairs beside the copies, so that the next start finds all in order', async () => {
    const storage = seed();
    const first = await start(storage);
    expect(first.persistor.getStatus().unreadableKept).toBe(true);
    await settle(first);
    // Memory storage clears a foreign value when its key is written or removed, so an empty map
    // shows that the object under `root` was replaced.
    expect(storage.foreign.size).toBe(0);
    expect(JSON.parse(storage.data.get(dayStorageKey(TODAY)) ?? '')).toEqual(logged);
    expect(JSON.parse(storage.data.get(ROOT_KEY) ?? '')).toMatchObject({
      version: 1,
      activity: { currentDate: TODAY, remainingUnits: 880 },
      settings,
    });
    const kept = [...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX));
    // A Map lists keys in the order they were first set, so this also fixes the order of the
    // copies: `root` before the day.
    expect(kept).toEqual([unreadableKey(ROOT_KEY, AT), unreadableKey(dayStorageKey(TODAY), AT)]);

    // The new storage gets its own map of the saved entries and a byte count of 0, which makes any
    // write by the second start visible.
    const again = createMemoryStorage(storage.data);
    const second = await start(again);
    await settle(second);
    expect(second.persistor.getStatus().unreadableKept).toBe(false);
    expect(again.bytesWritten).toBe(0);
    expect(second.store.getState().activity).toEqual(first.store.getState().activity);
  });

  it('says so once a run, also when older days read later hold more', async () => {
    const storage = seed();
    storage.data.set(dayStorageKey('2025-11-01'), '{"remainingUnits":');
    // `start` is bypassed to set `recentDays`: the broken day of 2025-11-01 has to be left for
    // `loadOlderDays` instead of being found by the first restore.
    const app = createAppStore(storage, { retryDelays: [5], now: () => AT, recentDays: 70 });
    await app.persistor.whenRestored();
    expect(app.persistor.getStatus().unreadableKept).toBe(true);
    // Dismissed before the older days load, so a notice raised by the second find would show up in
    // the final status.
    app.persistor.dismissUnreadableNotice();
    await app.persistor.loadOlderDays();
    await settle(app);
    expect(app.persistor.getStatus().unreadableKept).toBe(false);
    expect(storage.data.get(unreadableKey(dayStorageKey('2025-11-01'), AT))).toBe(
      '{"remainingUnits":',
    );
  });

  it('writes no repair over a value whose copy could not be kept', async () => {
    const storage = seed();
    const original = storage.data.get(dayStorageKey(TODAY));
    // Just the copies are refused. Writes to the day and `root` keys would succeed, so finding
    // those values unchanged proves the repairs were held back, not that they failed too.
    storage.failWrite = (key) => {
      if (key.startsWith(UNREADABLE_PREFIX)) throw new Error('disk full');
    };
    const app = await start(storage);
    await settle(app);
    expect(app.persistor.getStatus().saveFailing).toBe(true);
    expect(storage.data.get(dayStorageKey(TODAY))).toBe(original);
    expect(storage.foreign.get(ROOT_KEY)).toEqual(root);

    // Once the copies can be written, the repairs follow them.
    storage.failWrite = undefined;
    // Waits longer than the single retry delay of 5 given to the store, so the retry can run
    // without any new change to the diary.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await settle(app);
    expect(app.persistor.getStatus().saveFailing).toBe(false);
    // The copy must hold the text from before the first attempt, which shows the failed round
    // neither lost the original nor put the repaired day in its place.
    expect(storage.data.get(unreadableKey(dayStorageKey(TODAY), AT))).toBe(original);
    expect(JSON.parse(storage.data.get(dayStorageKey(TODAY)) ?? '')).toEqual(logged);
  });
});

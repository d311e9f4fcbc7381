/*
 * Checks what `readSavedState` makes of a "root" value it cannot read. With days in storage the
 * activity and settings are rebuilt from them; with none, no slices are returned and the initial
 * state stands. In both cases the bad text is owed to storage under a key of its own, so it is not
 * lost when a new root is written.
 */
import { dayRecord } from '../../test/ledger';
import { createMemoryStorage } from './memoryStorage';
import { DAY_PREFIX, ROOT_KEY, dayStorageKey, unreadableKey } from './layout';
import { readSavedState } from './restore';

const AT = new Date('2026-03-05T09:00:00Z');
/**
 * The earlier day gives the rebuilt start date, the later one the current day and its lists.
 */
const days = (): [string, string][] => [
  [dayStorageKey('2026-03-04'), JSON.stringify(dayRecord({ remainingUnits: 700 }))],
  [
    dayStorageKey('2026-03-05'),
    JSON.stringify(dayRecord({ drains: [{ id: 'd1', name: 'Stress', units: 100 }] })),
  ],
];

describe('restoring past an unreadable "root"', () => {
  it.each([
    ['cut off part-way', '{"version":1,"activity":{"remainingMin'],
    ['of another layout version', '{"version":7,"settings":{}}'],
    ['with a slice that is no record', '{"version":1,"settings":[true]}'],
    ['JSON null', 'null'],
  ])('%s: a set-up diary resumes from its days, past the first-run flow', async (_, text) => {
    // The text "null" is still a stored value, unlike a missing key, so it too is kept aside.
    const storage = createMemoryStorage([[ROOT_KEY, text], ...days()]);
    const restored = await readSavedState(storage, AT);

    expect(restored.unreadable).toBe(true);
    expect(restored.rootMissing).toBe(true);
    // The slides would lead into the set-up wizard, which adds its lists on top of these.
    expect(restored.slices.settings).toMatchObject({
      appStartDate: '2026-03-04',
      doNotShowInstructionFlow: true,
    });
    expect(restored.slices.activity).toMatchObject({
      currentDate: '2026-03-05',
      drains: [{ name: 'Stress', units: 100 }],
    });
    // The copy is owed as it was read; no readable day is owed a write or a removal.
    expect([...restored.owed]).toEqual([[unreadableKey(ROOT_KEY, AT), text]]);
  });

  it('without any day there is nothing set up to protect: the first-run flow shows', async () => {
    const storage = createMemoryStorage([[ROOT_KEY, 'garbage']]);
    const restored = await readSavedState(storage, AT);
    // No settings are made up here, as they would mark the first-run flow as done.
    expect(restored.slices).toEqual({});
    expect([...restored.owed]).toEqual([[unreadableKey(ROOT_KEY, AT), 'garbage']]);
    expect([...storage.data.keys()].some((key) => key.startsWith(DAY_PREFIX))).toBe(false);
  });
});

/*
 * Checks that set-up progress survives a restart under its own storage key, and that damaged
 * progress is set aside instead of restored. The tests start a store over an in-memory storage,
 * dispatch or read state, and wait for `settle` before looking at what was written. A restart is
 * played by starting another store over the data the previous one left.
 */
import { setClock } from '../../test/ledger';
import {
  ADD_NEW_ACTIVITY,
  JOURNAL_KEY,
  ROOT_KEY,
  SETUP_FINISHED,
  SETUP_KEY,
  SETUP_PROGRESS,
  UNREADABLE_PREFIX,
  createMemoryStorage,
} from '..';
import type { MemoryStorage, SetupProgress } from '..';
import { restoredStore } from '../test/restoredStore';

// The key of a copy kept aside is built from a time, so the clock is set before each test.
beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

const start = restoredStore;

/**
 * Steps with and without `entries`, and entries with and without `defaultValue`, cover the
 * optional fields. The last step picks 57 before 6 while its entries run 6, 57, so a restore that
 * reordered either list would fail.
 */
const picked: SetupProgress = {
  step: 4,
  steps: [
    { picks: [] },
    { picks: [2], entries: [{ id: 2, name: 'Sitting', weighting: 1, category: 'neutral' }] },
    { picks: [] },
    { picks: [] },
    {
      picks: [57, 6],
      entries: [
        { id: 6, name: 'Showering', weighting: 1.5, defaultValue: 1, category: 'self_care' },
        { id: 57, name: 'Brushing teeth', weighting: 0.5, category: 'self_care' },
      ],
    },
  ],
  defaultsOpen: false,
};

/** A new run over what `storage` holds, as after the app was closed. */
const reopened = (storage: MemoryStorage) => createMemoryStorage(storage.data);

describe('set-up progress in storage', () => {
  it('is saved under its own key, comes back after a restart, and goes when set-up ends', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch({ type: SETUP_PROGRESS, payload: picked });
    await first.settle();
    expect(JSON.parse(storage.data.get(SETUP_KEY) ?? '')).toEqual(picked);
    expect(storage.data.get(ROOT_KEY)).not.toContain('Brushing teeth');

    const storedAgain = reopened(storage);
    const second = await start(storedAgain);
    expect(second.store.getState().setupProgress).toEqual(picked);
    second.store.dispatch({ type: SETUP_FINISHED });
    await second.settle();
    // Finishing sets the progress to null, which is saved as a removal of the key. The third start
    // below shows that storage, not just memory, has let go of it.
    expect(storedAgain.data.has(SETUP_KEY)).toBe(false);
    expect((await start(reopened(storedAgain))).store.getState().setupProgress).toBeNull();
  });

  it('is written with the additions of the same step in one batch', async () => {
    const storage = createMemoryStorage();
    const app = await start(storage);
    // Start-up may owe writes of its own; they must be done before recording begins, because the
    // batches are checked by position.
    await app.settle();
    const writes: string[][] = [];
    // Bound before the method is replaced: a later lookup would find the wrapper, which would then
    // call itself.
    const setItems = storage.setItems.bind(storage);
    storage.setItems = async (entries) => {
      writes.push(entries.map(([key]) => key));
      return setItems(entries);
    };
    // No await between the two dispatches: the flush waits for a microtask, so both changes are in
    // the state it reads.
    app.store.dispatch({ type: ADD_NEW_ACTIVITY, payload: { name: 'Sitting', weighting: 1 } });
    app.store.dispatch({ type: SETUP_PROGRESS, payload: picked });
    await app.settle();
    // Journaled first: a kill part-way leaves neither the step nor its additions half-done.
    expect(writes[0]).toEqual([JOURNAL_KEY]);
    expect(writes[1]).toEqual(expect.arrayContaining([ROOT_KEY, SETUP_KEY]));
  });

  // The journal pairs a key with its new text, or with null for a removal. Storage still holds
  // step 1, so getting step 4 or null shows that the journaled value won.
  it.each([
    ['written', JSON.stringify(picked), picked],
    ['removed', null, null],
  ])('finishes a batch cut short in which it was %s', async (_case, journaled, expected) => {
    const storage = createMemoryStorage([
      [SETUP_KEY, JSON.stringify({ ...picked, step: 1 })],
      [JOURNAL_KEY, JSON.stringify([[SETUP_KEY, journaled]])],
    ]);
    const app = await start(storage);
    expect(app.store.getState().setupProgress).toEqual(expected);
    await app.settle();
    expect(storage.data.get(SETUP_KEY) ?? null).toBe(journaled);
  });

  // The first row fails as JSON, the others against the schema. The list `[4]` is refused for its
  // missing fields, and the last row is complete but for `defaultsOpen`.
  it.each([
    ['text that is no JSON', '{"step": 4,'],
    ['a list', '[4]'],
    ['a step below 0', JSON.stringify({ ...picked, step: -1 })],
    ['a step that is no whole number', JSON.stringify({ ...picked, step: 1.5 })],
    ['picks that are no list', JSON.stringify({ ...picked, steps: [{ picks: 2 }] })],
    [
      'an entry without a name',
      JSON.stringify({ ...picked, steps: [{ picks: [], entries: [{ id: 1, category: 'x' }] }] }),
    ],
    [
      'a weighting that is text',
      JSON.stringify({
        ...picked,
        steps: [{ picks: [], entries: [{ id: 1, name: 'a', weighting: '2', category: 'x' }] }],
      }),
    ],
    ['no defaults flag', JSON.stringify({ step: 0, steps: [] })],
  ])('that is %s is kept aside and removed, and set-up starts afresh', async (_case, text) => {
    const storage = createMemoryStorage([[SETUP_KEY, text]]);
    const app = await start(storage);
    expect(app.store.getState().setupProgress).toBeNull();
    // Not the diary: no notice about it.
    expect(app.persistor.getStatus().unreadableKept).toBe(false);
    await app.settle();
    expect(storage.data.has(SETUP_KEY)).toBe(false);
    const kept = [...storage.data].filter(([key]) => key.startsWith(UNREADABLE_PREFIX));
    // Exactly one copy, holding the original text unchanged, so even broken JSON is not lost.
    expect(kept).toEqual([[expect.stringMatching(/:root:setup$/), text]]);
  });

  it('keeps a value that is not text aside as its JSON text', async () => {
    const storage = createMemoryStorage();
    storage.foreign.set(SETUP_KEY, { step: 'four' });
    const app = await start(storage);
    expect(app.store.getState().setupProgress).toBeNull();
    await app.settle();
    const kept = [...storage.data].filter(([key]) => key.startsWith(UNREADABLE_PREFIX));
    expect(kept.map(([, value]) => value)).toEqual(['{"step":"four"}']);
  });

  // The saved step stays 4 though only one step is listed: the two are not checked against each
  // other.
  it('drops fields it does not know and keeps the rest', async () => {
    const stored = { ...picked, later: true, steps: [{ picks: [1], extra: 1 }] };
    const app = await start(createMemoryStorage([[SETUP_KEY, JSON.stringify(stored)]]));
    expect(app.store.getState().setupProgress).toEqual({ ...picked, steps: [{ picks: [1] }] });
  });
});

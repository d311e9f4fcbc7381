/*
 * Opens a diary store over empty memory storage, forces a save and reads the raw root entry back,
 * so the order and shape of the help texts are checked as stored, not as held in memory.
 */
import { createMemoryStorage, resetForNewDay } from '../ledger';
import { setClock } from '../test/ledger';
import { createDiaryStore } from './diaryStore';

afterEach(() => jest.useRealTimers());

describe("the app's diary store", () => {
  it('saves the help texts in its root, the introduction first, as the app always has', async () => {
    setClock(2024, 3, 20);
    const storage = createMemoryStorage();
    const { store, persistor } = createDiaryStore(storage, { retryDelays: [5] });
    await persistor.whenRestored();
    store.dispatch(resetForNewDay());
    // Lets work queued by the dispatch run before the flush, so the root is there to be read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await persistor.flush();
    const { help } = JSON.parse(storage.data.get('root') ?? '{}') as {
      help?: { items: { id: number; title: string; type?: string; text: unknown }[] };
    };
    // The order is part of the check: toEqual on the ids fails if two items swap places.
    expect(help?.items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(help?.items[0]).toMatchObject({ title: 'Introduction', type: 'multi-line' });
    expect(help?.items[0]?.text).toContainEqual(
      expect.objectContaining({ title: 'Welcome to Varrow' }),
    );
    persistor.release();
  });
});

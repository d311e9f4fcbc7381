/*
 * Runs the hook in an otherwise empty component under a real store, with a fake storage that
 * counts the requests made to it. Dispatched actions move set-up along, and each case then checks
 * how often the hook asked.
 */
import { act } from '@testing-library/react-native';

import { SETUP_FINISHED, SKIP_INSTRUCTION_FLOW } from '../ledger';
import { createFakeStorageKeeping } from '../platform/storageKeeping/fake';
import { renderWithProviders } from '../test/render';
import { useKeepStorage } from './useKeepStorage';

function Asker({ keeping }: { keeping: ReturnType<typeof createFakeStorageKeeping> }) {
  useKeepStorage(keeping);
  return null;
}

/**
 * The hook asks inside a `persisted()` callback that follows its effect, so pending promises must
 * run before requests are counted.
 */
const flush = () => act(() => Promise.resolve());

describe('useKeepStorage', () => {
  it('asks once set-up ends, and the grant is kept', async () => {
    const keeping = createFakeStorageKeeping({ kept: false, grants: true });
    const { store } = await renderWithProviders(<Asker keeping={keeping} />);
    await flush();
    expect(keeping.requests).toBe(0);

    await act(() => {
      store.dispatch({ type: SKIP_INSTRUCTION_FLOW });
      store.dispatch({ type: SETUP_FINISHED });
    });
    await flush();
    expect(keeping.requests).toBe(1);
    await expect(keeping.persisted()).resolves.toBe(true);
  });

  // Only a strict `false` leads to a request: an unknown answer, `undefined`, gives 0 just as
  // `true` does.
  it.each([
    ['already kept', true, 0],
    ['not kept', false, 1],
    ['unknown', undefined, 0],
  ])(
    'at start for a user already set up: storage %s, asks when not kept',
    async (_, kept, asks) => {
      const keeping = createFakeStorageKeeping({ kept });
      const { store } = await renderWithProviders(<Asker keeping={keeping} />);
      await act(() => {
        store.dispatch({ type: SKIP_INSTRUCTION_FLOW });
      });
      await flush();
      expect(keeping.requests).toBe(asks);
    },
  );
});

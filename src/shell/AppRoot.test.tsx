/*
 * Follows AppRoot from its loading view to the running app over storage held in memory. The tests
 * shape that storage before or during the run: reads held back, a broken value, or everything
 * lost. They then check both sides, what the screen tells the user and what storage.data holds
 * after a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setClock } from '../test/ledger';
import { ROOT_KEY, createAppStore, createMemoryStorage, dayStorageKey, getDay } from '../ledger';
import { AppRoot } from './AppRoot';
import { SAVED_AGAIN_TEXT, UNREADABLE_TEXT } from './SaveStatusNotice';

beforeEach(() => setClock(2024, 3, 20));
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('shows the loading view until the diary is restored, then rolls the day over', async () => {
    const storage = createMemoryStorage();
    let release: () => void = () => undefined;
    // Every read waits on this one promise, which keeps the restore unfinished for as long as the
    // test likes. The executor runs at once, so release is the real resolver before anything uses
    // it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getItem = storage.getItem;
    storage.getItem = async (key) => {
      await gate;
      return getItem(key);
    };
    // Created after getItem is replaced, so that no read can get past the gate.
    const { store, persistor } = createAppStore(storage);
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push('change'));

    await render(
      <AppRoot store={store} persistor={persistor}>
        <View />
      </AppRoot>,
    );
    expect(screen.getByLabelText('Loading your diary')).toBeTruthy();
    // An empty list means that no action reached the store while the loading view was up; rolling
    // over earlier would work on a diary not yet restored.
    expect(dispatched).toEqual([]);

    await act(async () => {
      release();
      await persistor.whenRestored();
    });
    expect(screen.queryByLabelText('Loading your diary')).toBeNull();
    expect(screen.getByLabelText('Varrow')).toBeTruthy();
    expect(getDay(store.getState().activity.history, '2024-03-20')).toMatchObject({
      remainingMinutes: 1000,
      remainingUnits: 1000,
    });
    // The new day's record is written asynchronously; flush waits for that before storage is
    // looked at.
    await act(() => persistor.flush());
    expect(storage.data.has(dayStorageKey('2024-03-20'))).toBe(true);
  });

  it('tells the user once the app is up that a saved value could not be read', async () => {
    const storage = createMemoryStorage([[ROOT_KEY, 'not json']]);
    const { store, persistor } = createAppStore(storage);
    await render(
      <AppRoot store={store} persistor={persistor}>
        <View />
      </AppRoot>,
    );
    await act(() => persistor.whenRestored());
    expect(await screen.findByText(UNREADABLE_TEXT())).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK, I have read this' }));
    expect(screen.queryByText(UNREADABLE_TEXT())).toBeNull();
  });

  it('tells the user once storage was emptied under the app and the diary saved again', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = createAppStore(storage);
    await render(
      <AppRoot store={store} persistor={persistor}>
        <View />
      </AppRoot>,
    );
    // The diary must have been saved once before it can be lost. The check after this also shows
    // that an ordinary save brings up no notice.
    await act(async () => {
      await persistor.whenRestored();
      await persistor.flush();
    });
    expect(screen.queryByText(SAVED_AGAIN_TEXT())).toBeNull();
    await act(async () => {
      storage.lose();
      // Gives work already queued a turn before the flush that waits for the diary to be written
      // again.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await persistor.flush();
    });
    expect(await screen.findByText(SAVED_AGAIN_TEXT())).toBeTruthy();
    // The notice alone would prove little; the day's key must really be back in storage.
    expect(storage.data.has(dayStorageKey('2024-03-20'))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK, I have read this' }));
    expect(screen.queryByText(SAVED_AGAIN_TEXT())).toBeNull();
  });
});

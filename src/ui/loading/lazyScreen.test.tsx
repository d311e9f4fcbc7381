/*
 * Drives lazily fetched pages through a load whose promise the test settles, counting how often it
 * is called. The cases differ in the order of preloading, settling and drawing, which decides
 * whether a page is drawn directly or through Suspense. Fake timers are used only where the delay
 * before the loading view is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/** A page whose code arrives when the test says so, or fails to. */
function deferredPage() {
  // Refilled on each load, so after a retry these settle the newest promise.
  const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
  let calls = 0;
  function Page({ name }: { name: string }) {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} page, ${taps} taps`}</Text>
      </Pressable>
    );
  }
  const load = () => {
    calls += 1;
    return new Promise<typeof Page>((resolve, reject) => {
      settle.resolve = () => resolve(Page);
      settle.reject = reject;
    });
  };
  return { load, settle, calls: () => calls };
}

afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows nothing at first, a loading view once slow, then the page', async () => {
    jest.useFakeTimers();
    const page = deferredPage();
    const Lazy = lazyScreen(page.load);
    await render(<Lazy name="Settings" />);
    expect(screen.queryByLabelText('Loading the page')).toBeNull();

    // Lands exactly on the 300 ms delay, when the timer turns LoadingPage from null into the
    // loading view.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByLabelText('Loading the page')).toBeTruthy();

    await act(async () => page.settle.resolve?.());
    expect(await screen.findByText('Settings page, 0 taps')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the page')).toBeNull();
  });

  it('draws a preloaded page at once, fetching its code once', async () => {
    const page = deferredPage();
    const Lazy = lazyScreen(page.load);
    Lazy.preload();
    Lazy.preload();
    await act(async () => page.settle.resolve?.());
    expect(page.calls()).toBe(1);

    // The component is already stored, so the first render holds the page and getByText need not
    // wait.
    await render(<Lazy name="History" />);
    expect(screen.getByText('History page, 0 taps')).toBeTruthy();
  });

  it('keeps what a page opened before its code came holds when it is drawn again', async () => {
    const page = deferredPage();
    const Lazy = lazyScreen(page.load);
    const { rerender } = await render(<Lazy name="Log" />);
    await act(async () => page.settle.resolve?.());
    await fireEvent.press(await screen.findByRole('button'));
    // This instance began under Suspense and must stay there: switching to the direct drawing
    // would remount the page and put its 1 tap back to 0.
    await rerender(<Lazy name="Log" />);
    expect(screen.getByText('Log page, 1 taps')).toBeTruthy();
  });

  it('fetches again on opening when a preload failed', async () => {
    const page = deferredPage();
    const Lazy = lazyScreen(page.load);
    Lazy.preload();
    await act(async () => page.settle.reject?.(new Error('offline')));

    await render(<Lazy name="Help" />);
    // One call from the failed preload, which cleared its promise, plus one from opening.
    expect(page.calls()).toBe(2);
    await act(async () => page.settle.resolve?.());
    expect(await screen.findByText('Help page, 0 taps')).toBeTruthy();
  });
});

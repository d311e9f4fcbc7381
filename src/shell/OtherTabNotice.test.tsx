/*
 * Takes the notice from its button to the waiting view and then past the slow limit, with fake
 * timers so that no real seconds pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OTHER_TAB_TEXT,
  OtherTabNotice,
  SLOW_AFTER_MS,
  SLOW_TEXT,
  USE_HERE,
} from './OtherTabNotice';

describe('the notice of a diary open elsewhere', () => {
  afterEach(() => jest.useRealTimers());

  it('offers one way on, and says what helps while the other tab does not answer', async () => {
    jest.useFakeTimers();
    const onUseHere = jest.fn();
    const { rerender } = await render(<OtherTabNotice waiting={false} onUseHere={onUseHere} />);
    expect(screen.getByRole('header', { name: OTHER_TAB_TEXT() })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: USE_HERE() }));
    expect(onUseHere).toHaveBeenCalledTimes(1);

    // The press alone changes nothing on screen; the parent has to pass `waiting`.
    await rerender(<OtherTabNotice waiting onUseHere={onUseHere} />);
    expect(screen.queryByRole('button', { name: USE_HERE() })).toBeNull();
    expect(screen.queryByText(SLOW_TEXT())).toBeNull();
    // Exactly the limit is enough, as the timer is set for that same number of milliseconds.
    await act(() => jest.advanceTimersByTime(SLOW_AFTER_MS));
    expect(screen.getByText(SLOW_TEXT())).toBeTruthy();
  });
});

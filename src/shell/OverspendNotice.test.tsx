/*
 * Logs enough units to cross the warning line and checks where the warning appears: in the notice,
 * in a notification, or in both attempts when the notification is refused. The real store and
 * watcher run; only the notification service and the background check are replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADD_NEW_DRAIN, RESET_FOR_NEW_DAY, SET_WARN_UNITS_LEFT, UPDATE_DRAIN } from '../ledger';
import type { NotificationService } from '../reminders';
import { renderWithProviders } from '../test/render';
import { setClock } from '../test/ledger';
import { OverspendNotice } from './OverspendNotice';

afterEach(() => jest.useRealTimers());

/**
 * The 850 units logged below leave 150, which is the figure the message must give.
 */
const TEXT = 'You have 150 units left today.';

async function crossTheLine(inBackground: boolean, allowed: boolean) {
  setClock(2024, 3, 20, 14);
  const notifyNow = jest.fn(async () => allowed);
  // Only the one method the notice calls; the rest of the service is not reached.
  const service = { notifyNow } as unknown as NotificationService;
  const { store } = await renderWithProviders(
    <OverspendNotice service={service} inBackground={() => inBackground} />,
  );
  // The order matters: the day and its drain must exist before units are logged, and the warning
  // is switched on before the update that crosses the line. The async `act` also lets the answer
  // of `notifyNow` arrive, so a refused notification has its banner drawn before the checks.
  await act(async () => {
    store.dispatch({ type: RESET_FOR_NEW_DAY });
    store.dispatch({ type: ADD_NEW_DRAIN, payload: { name: 'Noise' } });
    store.dispatch({ type: SET_WARN_UNITS_LEFT, payload: { on: true } });
    store.dispatch({ type: UPDATE_DRAIN, payload: { name: 'Noise', value: 850 } });
  });
  return notifyNow;
}

describe('OverspendNotice', () => {
  // The columns after the name are inBackground, allowed, banner and notified. In the refused row
  // both results are true: the notification is tried first, and its `false` answer brings up the
  // banner.
  it.each([
    ['in sight', false, true, true, false],
    ['out of sight, notifications allowed', true, true, false, true],
    ['out of sight, notifications refused', true, false, true, true],
  ])('%s', async (_name, inBackground, allowed, banner, notified) => {
    const notifyNow = await crossTheLine(inBackground, allowed);
    expect(screen.queryByText(TEXT) !== null).toBe(banner);
    expect(notifyNow).toHaveBeenCalledTimes(notified ? 1 : 0);
    if (notified) expect(notifyNow).toHaveBeenCalledWith('Varrow', TEXT);
  });

  it('goes when the user has read it', async () => {
    await crossTheLine(false, true);
    expect(screen.getByText(TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close this notice' }));
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});

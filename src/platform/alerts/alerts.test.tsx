/*
 * Presses through the web alert host as a user would, over a real queue, then checks dismissal
 * without a choice on the in-memory fake. Both parts rest on the same queue code, so the rules on
 * order, button count and cancelable alerts are exercised either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { createFakeAlerts } from './fake';
import { createAlertQueue } from './queue';

describe('the alert host', () => {
  it('shows one alert at a time, runs the chosen action after closing, then the next', async () => {
    const queue = createAlertQueue();
    const chosen: string[] = [];
    await render(<AlertHost queue={queue} />);
    await act(async () => {
      queue.show('Yesterday', 'Is the day complete?', [
        {
          text: 'The day is complete',
          // The queue drops an alert before it calls onPress, so current() here is already the
          // next alert in line. With the order reversed, this text would name 'Yesterday'.
          onPress: () => chosen.push(`complete, open: ${String(queue.current()?.title)}`),
        },
        { text: 'Skip the day' },
        { text: 'Edit the day' },
        { text: 'A fourth choice' },
      ]);
      queue.show('', 'Second');
    });
    expect(screen.getByText('Is the day complete?')).toBeTruthy();
    expect(screen.queryByText('A fourth choice')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'The day is complete' }));
    expect(chosen).toEqual(['complete, open: ']);
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('with cancelable %p, a dismiss without a choice %s', (cancelable, outcome) => {
    const alerts = createFakeAlerts();
    alerts.showAlert(
      '',
      'This information can also be found in the help section',
      [{ text: 'OK' }],
      {
        cancelable,
      },
    );
    // Without a button, the queue's answer returns early unless the alert is cancelable.
    alerts.dismiss();
    expect(alerts.open === undefined).toBe(outcome === 'closes');
  });
});

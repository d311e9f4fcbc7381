/*
 * Renders the hook alone under a fake clock and checks that passing midnight is enough to redraw
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useToday } from './services';

function Today() {
  return <Text>{useToday()}</Text>;
}

afterEach(() => jest.useRealTimers());

describe('useToday', () => {
  it('follows the date across midnight without anything else drawing the screen', async () => {
    // Local time, 30 seconds before midnight: the minute advanced below ends at 00:00:30 on the
    // 20th.
    jest.useFakeTimers({ now: new Date(2024, 2, 19, 23, 59, 30) });
    await render(<Today />);
    expect(screen.getByText('2024-03-19')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('2024-03-20')).toBeTruthy();
  });
});

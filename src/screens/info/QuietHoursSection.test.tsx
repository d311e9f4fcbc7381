/*
 * Tests the quiet hours on the real Settings page: when they appear, what is stored, and how the
 * sentences follow. Times are set by sending change events to the pickers and read back from the
 * pickers' date, both in local time, so the results do not depend on the machine's time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeSelectQuietHours } from '../../ledger';
import { appState } from '../../test/ledger';
import { renderInfoStack } from '../test/renderInfoStack';

const UNITS = 'Warn me when I have few units left';
const OVER = 'Warn me when I go over my budget';
const FROM = 'Quiet hours from';
const TO = 'Quiet hours to';

const selectQuiet = makeSelectQuietHours();
const switchNamed = (name: string) => screen.getByRole('switch', { name });
/** The time the phone's picker named `label` shows. */
const shownTime = (label: string) =>
  new Date(screen.getByLabelText(label).props.date as number).toTimeString().slice(0, 5);
/** Picks `time` in the phone's time picker named `label`. */
const pick = async (label: string, time: string) => {
  // The day is arbitrary, as only hours and minutes count. "22:30" becomes 22:30 local time on 10
  // June, months being counted from 0.
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  await fireEvent(screen.getByLabelText(label), 'change', {
    nativeEvent: { timestamp: new Date(2026, 5, 10, hours, minutes).getTime() },
  });
};

describe('Settings quiet hours', () => {
  it('show only while a warning is on, at 21:00 to 08:00 until changed', async () => {
    await renderInfoStack('Settings');
    expect(screen.queryByRole('header', { name: 'Quiet hours' })).toBeNull();
    expect(screen.queryByLabelText(FROM)).toBeNull();

    // Each switch is tried alone and turned off again, which shows that either one is enough and
    // that the section goes away with it.
    for (const name of [UNITS, OVER]) {
      await fireEvent(switchNamed(name), 'valueChange', true);
      expect(screen.getByRole('header', { name: 'Quiet hours' })).toBeTruthy();
      expect(screen.getByText('No warnings between 21:00 and 08:00.')).toBeTruthy();
      expect([shownTime(FROM), shownTime(TO)]).toEqual(['21:00', '08:00']);
      await fireEvent(switchNamed(name), 'valueChange', false);
      expect(screen.queryByLabelText(FROM)).toBeNull();
    }
  });

  it('store the times picked and say them, here and above both switches', async () => {
    const { store } = await renderInfoStack('Settings');
    await fireEvent(switchNamed(OVER), 'valueChange', true);
    await pick(FROM, '22:30');
    await pick(TO, '06:45');
    // Read both through the selector and as the raw settings below, so that the stored field names
    // are checked too.
    expect(selectQuiet(store.getState())).toEqual({ start: '22:30', end: '06:45' });
    expect(store.getState().settings).toMatchObject({
      quietHoursStart: '22:30',
      quietHoursEnd: '06:45',
    });
    expect(screen.getByText('No warnings between 22:30 and 06:45.')).toBeTruthy();
    // Two matches, one for each warning switch, although only one of them is on.
    expect(screen.getAllByText(/once a day, never between 22:30 and 06:45\.$/)).toHaveLength(2);
  });

  it('say there are none when From and To are the same', async () => {
    await renderInfoStack('Settings');
    await fireEvent(switchNamed(UNITS), 'valueChange', true);
    // From is still at its default of 21:00, so picking 21:00 here makes the two equal. That means
    // no quiet hours, not a whole quiet day.
    await pick(TO, '21:00');
    expect(
      screen.getByText(/^From and To are the same time, so there are no quiet hours/),
    ).toBeTruthy();
    expect(screen.getAllByText(/once a day, at any hour\.$/)).toHaveLength(2);
  });

  it('show unreadable saved times as the defaults', async () => {
    // One value is text that is not in the hours:minutes form and the other is a number. The types
    // forbid the number, hence the cast. The warning is on because the section would otherwise not
    // be drawn.
    const settings = {
      ...appState().settings,
      warnOverBudgetOn: true,
      quietHoursStart: '9pm',
      quietHoursEnd: 800,
    } as unknown as ReturnType<typeof appState>['settings'];
    await renderInfoStack('Settings', { preloadedState: { settings } });
    expect([shownTime(FROM), shownTime(TO)]).toEqual(['21:00', '08:00']);
    expect(screen.getByText('No warnings between 21:00 and 08:00.')).toBeTruthy();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import {
  makeSelectCumulativeOnStatus,
  makeSelectDailyReminderStatus,
  makeSelectEnergyLevelLogReminderStatus,
} from '../../ledger';
import { appState } from '../../test/ledger';
import { colors } from '../../ui/theme';
import { renderAsScreen, renderInfoStack } from './renderInfoStack';
import { SettingsView } from './SettingsScreen';
import {
  CUMULATIVE_TEXT,
  DAILY_REMINDER_TEXT,
  ENERGY_REMINDER_TEXT,
  REMINDERS_BLOCKED_TEXT,
} from './settingsTexts';

const switches = [
  ['Activity reminders', DAILY_REMINDER_TEXT, makeSelectDailyReminderStatus()],
  ['Energy level reminders', ENERGY_REMINDER_TEXT, makeSelectEnergyLevelLogReminderStatus()],
  ['Cumulative energy in charts', CUMULATIVE_TEXT, makeSelectCumulativeOnStatus()],
] as const;

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('SettingsScreen', () => {
  it('shows the three texts in order and every switch on after a fresh install', async () => {
    await renderInfoStack('Settings');
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    const texts = screen
      .getAllByText(/^By default, the app will/)
      .map((node) => node.props.children);
    expect(texts).toEqual([DAILY_REMINDER_TEXT, ENERGY_REMINDER_TEXT, CUMULATIVE_TEXT]);
    switches.forEach(([name]) => expect(switchNamed(name)).toBeChecked());
  });

  it.each(switches)(
    '%s stores each new position and shows what is stored',
    async (name, _text, select) => {
      const { store } = await renderInfoStack('Settings');
      await fireEvent(switchNamed(name), 'valueChange', false);
      expect(select(store.getState())).toBe(false);
      expect(switchNamed(name)).not.toBeChecked();
      switches
        .filter(([other]) => other !== name)
        .forEach(([other, , selectOther]) => {
          expect(selectOther(store.getState())).toBe(true);
          expect(switchNamed(other)).toBeChecked();
        });

      await fireEvent(switchNamed(name), 'valueChange', true);
      expect(select(store.getState())).toBe(true);
      expect(switchNamed(name)).toBeChecked();
    },
  );

  it('shows settings stored earlier', async () => {
    const settings = { ...appState().settings, dailyLogReminderOn: false, cumulativeOn: false };
    await renderInfoStack('Settings', { preloadedState: { settings } });
    expect(switchNamed('Activity reminders')).not.toBeChecked();
    expect(switchNamed('Energy level reminders')).toBeChecked();
    expect(switchNamed('Cumulative energy in charts')).not.toBeChecked();
  });

  it('draws a switch green when on and grey when off', async () => {
    await renderInfoStack('Settings');
    const track = switchNamed('Activity reminders').props;
    expect(track).toMatchObject({ onTintColor: colors.primary, tintColor: colors.lightGrey });
  });
});

describe('SettingsView', () => {
  it.each([
    [true, true],
    [undefined, false],
  ])(
    'with remindersBlocked %p tells the user reminders are blocked: %p',
    async (blocked, shown) => {
      await renderAsScreen(<SettingsView switches={[]} remindersBlocked={blocked} />);
      expect(screen.queryByText(REMINDERS_BLOCKED_TEXT) !== null).toBe(shown);
    },
  );
});

/*
 * Tests the settings page at two levels. Tests that go through `renderInfoStack` draw the whole
 * screen with a store, so they can fire an event and then compare the stored setting with what is
 * shown. Tests that go through `renderAsScreen` draw `SettingsView` with made-up props, to reach
 * the blocked reminders notice without a real permission. Nearly all lookups go by accessible name
 * or visible text, so the wording is under test as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  makeSelectCumulativeOnStatus,
  makeSelectDailyReminderStatus,
  makeSelectEnergyLevelLogReminderStatus,
} from '../../ledger';
import { appState } from '../../test/ledger';
import { colors } from '../../ui/theme';
import { renderAsScreen, renderInfoStack } from '../test/renderInfoStack';
import { SettingsView } from './SettingsScreen';

// The texts as the user reads them, written out so that a slip in the code shows.
const switches = [
  [
    'Activity reminders',
    'By default, the app will send daily reminders in the early evening for you to log your activities, drains and refills.',
    makeSelectDailyReminderStatus(),
  ],
  [
    'Energy level reminders',
    'By default, the app will also send reminders three times a day for you to log your personal energy level. You can turn those on and off here.',
    makeSelectEnergyLevelLogReminderStatus(),
  ],
  [
    'Cumulative energy in charts',
    'By default, the app will also show cumulative energy level in the home screen charts. You can turn those on and off here.',
    makeSelectCumulativeOnStatus(),
  ],
] as const;
const REMINDERS_BLOCKED_TEXT = 'Reminders are blocked on this device';

/**
 * Throws unless exactly one switch has this accessible name. The tests call it again after each
 * event, so that they read the switch as it was last rendered.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('SettingsScreen', () => {
  it('shows the three texts in order and every switch on after a fresh install', async () => {
    await renderInfoStack('Settings');
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing them with the `switches` table
    // checks the order as well as the wording. `props.children` equals the text only while each
    // `Text` holds one plain string.
    const texts = screen
      .getAllByText(/^By default, the app will/)
      .map((node) => node.props.children);
    expect(texts).toEqual(switches.map(([, text]) => text));
    switches.forEach(([name]) => expect(switchNamed(name)).toBeChecked());
  });

  // Each row is spread into the arguments, and its name fills the %s in the title. The selector in
  // the third place reads the one setting that belongs to the switch.
  it.each(switches)(
    '%s stores each new position and shows what is stored',
    async (name, _text, select) => {
      const { store } = await renderInfoStack('Settings');
      await fireEvent(switchNamed(name), 'valueChange', false);
      expect(select(store.getState())).toBe(false);
      expect(switchNamed(name)).not.toBeChecked();
      // The other switches must stay on, in the store and on the screen. This catches a handler
      // wired to a neighbour's setting, which checking the pressed switch alone could miss.
      switches
        .filter(([other]) => other !== name)
        .forEach(([other, , selectOther]) => {
          expect(selectOther(store.getState())).toBe(true);
          expect(switchNamed(other)).toBeChecked();
        });

      // Switching back on shows that the handler passes on the value it is given. One that stored
      // false every time would pass the first half of this test.
      await fireEvent(switchNamed(name), 'valueChange', true);
      expect(select(store.getState())).toBe(true);
      expect(switchNamed(name)).toBeChecked();
    },
  );

  it('shows settings stored earlier', async () => {
    // Two of the three settings are turned off and the energy one keeps its value from
    // `appState()`, so the test can tell reading each setting from drawing all switches alike.
    const settings = { ...appState().settings, dailyLogReminderOn: false, cumulativeOn: false };
    await renderInfoStack('Settings', { preloadedState: { settings } });
    expect(switchNamed('Activity reminders')).not.toBeChecked();
    expect(switchNamed('Energy level reminders')).toBeChecked();
    expect(switchNamed('Cumulative energy in charts')).not.toBeChecked();
  });

  it('draws a switch green when on and grey when off', async () => {
    await renderInfoStack('Settings');
    // Both colours are given to the native switch whatever its position, so a switch that is on is
    // enough to check the two of them.
    const track = switchNamed('Activity reminders').props;
    expect(track).toMatchObject({ onTintColor: colors.primary, tintColor: colors.lightGrey });
  });
});

describe('SettingsScreen reminder times', () => {
  /** Picks `time` in the phone's time picker named `label`. */
  const pick = async (label: string, time: string) => {
    // '18:30' becomes 18 and 30. The cast only tells TypeScript that there are two numbers and
    // checks nothing, so `time` must be written as hours, a colon and minutes.
    const [hours, minutes] = time.split(':').map(Number) as [number, number];
    // The day is arbitrary. The hours and minutes are local time, and `shownTime` reads local time
    // too, so the results do not depend on the time zone of the machine.
    await fireEvent(screen.getByLabelText(label), 'change', {
      nativeEvent: { timestamp: new Date(2026, 5, 10, hours, minutes).getTime() },
    });
  };
  // `toTimeString` starts with the local time as HH:MM:SS, and the first five characters leave
  // '07:26'.
  const shownTime = (label: string) =>
    new Date(screen.getByLabelText(label).props.date as number).toTimeString().slice(0, 5);

  it('shows the default times under their switches', async () => {
    await renderInfoStack('Settings');
    expect(
      [
        'Activity reminder 1 time',
        'Activity reminder 2 time',
        'Activity reminder 3 time',
        'Energy reminder time',
      ].map(shownTime),
    ).toEqual(['07:26', '12:26', '17:26', '17:00']);
    [1, 2, 3].forEach((slot) => expect(switchNamed(`Activity reminder ${slot}`)).toBeChecked());
  });

  it('stores a picked time and a slot turned off, and then says what is scheduled', async () => {
    const { store } = await renderInfoStack('Settings');
    await pick('Activity reminder 1 time', '18:30');
    await fireEvent(switchNamed('Activity reminder 3'), 'valueChange', false);
    // The partial match ignores the other settings, but the array must agree in length and order.
    // The third slot keeps its 17:26 while off, so turning it on again can bring that time back.
    expect(store.getState().settings).toMatchObject({
      activityReminderSlots: [
        { time: '18:30', on: true },
        { time: '12:26', on: true },
        { time: '17:26', on: false },
      ],
    });
    // The sentence names only the slots that are on, sorted by time and not by slot. Slot 1, now
    // at 18:30, comes after slot 2 at 12:26, and the 17:26 of slot 3 is left out.
    expect(screen.getByText('Activity reminders at 12:26 and 18:30.')).toBeTruthy();
    expect(screen.getByText('Energy reminder at 17:00.')).toBeTruthy();
    await pick('Energy reminder time', '09:45');
    expect(screen.getByText('Energy reminder at 09:45.')).toBeTruthy();
    expect(store.getState().settings.energyReminderTime).toBe('09:45');
  });

  it('hides the times while their reminders are off, and keeps them', async () => {
    // 20:00 differs from the default of 17:00, so seeing it again at the end proves that the time
    // was kept and not reset.
    const settings = { ...appState().settings, energyReminderTime: '20:00' };
    await renderInfoStack('Settings', { preloadedState: { settings } });
    await fireEvent(switchNamed('Energy level reminders'), 'valueChange', false);
    expect(screen.queryByLabelText('Energy reminder time')).toBeNull();
    expect(screen.getByText('Energy reminders are off.')).toBeTruthy();
    await fireEvent(switchNamed('Energy level reminders'), 'valueChange', true);
    expect(shownTime('Energy reminder time')).toBe('20:00');
  });
});

describe('SettingsView', () => {
  // The undefined row exercises the default value of the prop, which must mean that nothing is
  // blocked.
  it.each([
    [true, true],
    [undefined, false],
  ])(
    'with remindersBlocked %p tells the user reminders are blocked: %p',
    async (blocked, shown) => {
      await renderAsScreen(<SettingsView switches={[]} remindersBlocked={blocked} />);
      // `queryByText` gives null where `getByText` would throw, so one line serves both the shown
      // and the hidden case.
      expect(screen.queryByText(REMINDERS_BLOCKED_TEXT) !== null).toBe(shown);
    },
  );
});

describe('the notice of blocked reminders', () => {
  const ALLOW_IN_BROWSER =
    "To allow them, open this site's settings in your browser (tap the icon beside the address), then allow notifications.";
  const ALLOW_IN_PHONE =
    "To allow them, turn on notifications for Varrow in your phone's settings.";

  // Each row holds the place, the remedy, the lines expected in the notice and the captions of its
  // buttons, in the order they are drawn.
  it.each([
    ['browser', 'settings', [ALLOW_IN_BROWSER], []],
    ['browser', 'none', ['This browser cannot show notifications.'], []],
    ['phone', 'settings', [ALLOW_IN_PHONE], ['Open phone settings']],
    [
      'phone',
      'ask',
      [ALLOW_IN_PHONE, 'Or Varrow can ask you again.'],
      ['Open phone settings', 'Ask again'],
    ],
  ] as const)(
    'in a %s that can %s says how to allow them',
    async (place, remedy, lines, buttons) => {
      const askAgain = jest.fn();
      const openSettings = jest.fn();
      await renderAsScreen(
        <SettingsView
          switches={[]}
          remindersBlocked
          remedy={{ remedy, place, askAgain, openSettings }}
        />,
      );
      expect(screen.getByRole('alert')).toHaveTextContent(REMINDERS_BLOCKED_TEXT);
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      // These buttons belong to the frame around the page and are filtered out by name. Whatever
      // remains is compared with the expected list, so a button added elsewhere in the view would
      // also fail here.
      const frame = ['Home', 'History', 'Help', 'Menu'];
      const offered = screen
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((name) => !frame.includes(name));
      expect(offered).toEqual(buttons);
      for (const name of buttons) await fireEvent.press(screen.getByRole('button', { name }));
      // The phone row with 'settings' ties that button to its callback: only one button is
      // pressed, and `askAgain` must stay at zero calls.
      expect(openSettings).toHaveBeenCalledTimes(place === 'phone' ? 1 : 0);
      expect(askAgain).toHaveBeenCalledTimes(remedy === 'ask' ? 1 : 0);
    },
  );
});

describe('the switches of settings', () => {
  it('each have a name of their own, the reminder times', async () => {
    const state = appState();
    // Both warnings are turned on so that the parts of the page drawn only with a warning are
    // there when the names are compared.
    await renderInfoStack('Settings', {
      preloadedState: {
        settings: { ...state.settings, warnUnitsLeftOn: true, warnOverBudgetOn: true },
      },
    });
    const names = screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(expect.arrayContaining(['Activity reminder 1', 'Activity reminder 3']));
    expect(names.every((name) => typeof name === 'string' && name.trim() !== '')).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two switches share a name.
    expect(new Set(names).size).toBe(names.length);
  });

  it('keep the reminder state words out of what a screen reader reads', async () => {
    await renderInfoStack('Settings');
    // The switch says whether it is on; the word beside it is for the eye.
    expect(screen.queryAllByText('On')).toEqual([]);
    // Three words, one for each activity slot, are found once hidden elements are included.
    // Without this line the test would also pass if the words were not drawn at all.
    expect(screen.getAllByText('On', { includeHiddenElements: true })).toHaveLength(3);
  });
});

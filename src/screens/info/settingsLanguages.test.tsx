/*
 * Switches the active locale and checks that the settings texts follow it, from plural forms and
 * clock times to labels that hooks produce. The first group activates a language and calls the
 * text functions directly. The second draws two hooks under a store provider, changes the language
 * and draws them again. The locale is shared by the whole module, so it is put back to English
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { activateLocale } from '../../content/i18n';
import type { Locale } from '../../content/i18n';
import { DEFAULT_REMINDER_TIMES, makeStore } from '../../ledger';
import type { ReminderTimes } from '../../ledger';
import { lastBackupText } from './lastBackup';
import { quietHoursText } from './quietHoursTexts';
import { activityReminderText, energyReminderText } from './reminderTimesTexts';
import { dayCount } from './restoreTexts';
import { useQuietHours } from './useQuietHours';
import { useSettingsScreen } from './useSettingsScreen';

// The locale outlives a test: without this the last group, which looks for English labels first,
// would start in the German set just before it.
afterEach(async () => {
  await activateLocale('en');
});

/**
 * These times must differ from the defaults, or both reminder functions would return their
 * long-standing texts. The third slot is off, so 17:45 must stay out of the activity sentence.
 */
const chosen: ReminderTimes = {
  activity: [
    { time: '07:05', on: true },
    { time: '12:30', on: true },
    { time: '17:45', on: false },
  ],
  energy: '09:05',
};

describe('the settings texts in each language', () => {
  it.each([
    ['en', [0, 1, 2, 5, 21], ['0 days', '1 day', '2 days', '5 days', '21 days']],
    ['de', [0, 1, 2, 5, 21], ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '21 Tage']],
    ['es', [0, 1, 2, 5, 21], ['0 días', '1 día', '2 días', '5 días', '21 días']],
    // French counts 0 as singular.
    ['fr', [0, 1, 2, 5, 21], ['0 jour', '1 jour', '2 jours', '5 jours', '21 jours']],
  ] as const)('counts days in %s', async (locale: Locale, counts, texts) => {
    await activateLocale(locale);
    // `map` also passes the index, which `dayCount` ignores because it takes one parameter.
    expect(counts.map(dayCount)).toEqual(texts);
  });

  it.each([
    [
      'en',
      'Activity reminders at 07:05 and 12:30.',
      'Energy reminder at 09:05.',
      'No warnings between 21:00 and 08:00.',
    ],
    // Engines differ on German's leading zero; the words around the times are what is checked.
    [
      'de',
      /^Aktivitätserinnerungen um 0?7:05 und 12:30\.$/,
      /^Energie-Erinnerung um 0?9:05\.$/,
      /^Keine Warnungen zwischen 21:00 und 0?8:00\.$/,
    ],
    // Spanish writes the hour without a leading zero: a stored "HH:MM" shown as it is would not.
    [
      'es',
      'Recordatorios de actividades a las 7:05 y 12:30.',
      'Recordatorio de energía a las 9:05.',
      'Sin avisos entre las 21:00 y las 8:00.',
    ],
  ] as const)(
    'tells stored times as %s tells the time',
    async (locale, activity, energy, quiet) => {
      await activateLocale(locale);
      // Given a string, `toMatch` is content to find it anywhere in the text; the German patterns
      // are anchored at both ends and so check the whole sentence.
      expect(activityReminderText(chosen, true)).toMatch(activity);
      expect(energyReminderText(chosen, true)).toMatch(energy);
      expect(quietHoursText({ start: '21:00', end: '08:00' })).toMatch(quiet);
    },
  );

  it('keeps the long-standing text while every reminder time is the default', async () => {
    await activateLocale('fr');
    expect(activityReminderText(DEFAULT_REMINDER_TIMES, true)).toMatch(/^Par défaut, l’appli/);
  });

  it('says how long ago the last backup was, in the chosen language', async () => {
    const now = new Date(2027, 0, 10, 12);
    await activateLocale('de');
    // From 5 January 09:00 to 10 January 12:00 is five days and three hours, told as 5 days. Both
    // dates are built in local time, so the device's time zone does not change the count.
    expect(lastBackupText(new Date(2027, 0, 5, 9).toISOString(), now)).toBe(
      'Letzte Sicherung: vor 5 Tagen',
    );
    expect(lastBackupText(undefined, now)).toBe('Noch keine Sicherung');
  });
});

function SwitchNames() {
  // Draws the hooks' labels as plain text so that the test can find them by their words. The time
  // rows come from the first switch; if it had none, only the quiet hours rows would be drawn.
  const { switches } = useSettingsScreen();
  const { fields } = useQuietHours();
  return (
    <>
      {switches.map((setting) => (
        <Text key={setting.key}>{setting.label}</Text>
      ))}
      {[...(switches[0]?.times ?? []), ...fields.rows].map((row) => (
        <Text key={row.key}>{row.fieldLabel}</Text>
      ))}
    </>
  );
}

describe('a language chosen while settings are open', () => {
  it('renames the switches and time fields at the next drawing, though nothing stored changed', async () => {
    const store = makeStore();
    // A new element each time, as a parent drawing again would give.
    const ui = () => (
      <Provider store={store}>
        <SwitchNames />
      </Provider>
    );
    const result = await render(ui());
    expect(screen.getByText('Activity reminders')).toBeTruthy();
    // Only the locale changes here and no action is dispatched, so the store gives the hooks no
    // cause to redraw; the rerender below does that.
    await act(() => activateLocale('de'));
    await result.rerender(ui());
    expect(screen.getByText('Aktivitätserinnerungen')).toBeTruthy();
    expect(screen.getByText('Uhrzeit der Aktivitätserinnerung 1')).toBeTruthy();
    // `useQuietHours` memoises its rows with their texts, so this label turns German only because
    // the locale is among the memo's dependencies.
    expect(screen.getByText('Ruhezeit von')).toBeTruthy();
    expect(screen.queryByText('Activity reminders')).toBeNull();
  });
});

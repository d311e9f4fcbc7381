/*
 * Checks the texts above the two reminder switches, first with the default times and then with
 * chosen ones. The helper times turns short slot texts into a ReminderTimes value, with an energy
 * time of 17:00 unless another is given.
 */
import { DEFAULT_REMINDER_TIMES } from '../../ledger';
import type { ReminderTimes } from '../../ledger';
import { activityReminderText, energyReminderText } from './reminderTimesTexts';

/**
 * Both long texts are written out here, not imported, so that an edit to the constants in
 * settingsTexts fails a test.
 */
const DAILY =
  'By default, the app will send daily reminders in the early evening for you to log your activities, drains and refills.';
const ENERGY =
  'By default, the app will also send reminders three times a day for you to log your personal energy level. You can turn those on and off here.';

/** Slots written "18:30" when on and "-18:30" when off. */
const times = (slots: string[], energy = '17:00'): ReminderTimes => ({
  activity: slots.map((slot) => ({ time: slot.replace('-', ''), on: !slot.startsWith('-') })),
  energy,
});

describe('the reminder texts', () => {
  // The default times are tested for before the switch is looked at, so on and off must give the
  // same text.
  it.each([true, false])(
    'stay the long-standing ones with the default times, switch on: %p',
    (on) => {
      expect([
        activityReminderText(DEFAULT_REMINDER_TIMES, on),
        energyReminderText(DEFAULT_REMINDER_TIMES, on),
      ]).toEqual([DAILY, ENERGY]);
    },
  );

  // The listed times are sorted, and slots that are off are left out: 18:30, 12:00 and an off
  // 17:26 read "12:00 and 18:30". Two slots at 09:05 count once, which also makes the wording
  // singular. With the switch off, no time is named.
  it.each([
    [times(['18:30', '12:00', '-17:26']), true, 'Activity reminders at 12:00 and 18:30.'],
    [
      times(['07:26', '12:26', '17:26'], '20:00'),
      true,
      'Activity reminders at 07:26, 12:26 and 17:26.',
    ],
    [times(['-07:26', '09:05', '09:05']), true, 'Activity reminder at 09:05.'],
    [
      times(['-07:26', '-12:26', '-17:26']),
      true,
      'No activity reminders: each of their times is off.',
    ],
    [times(['18:30', '12:00', '17:26']), false, 'Activity reminders are off.'],
  ])('for activity times %j, switch on: %p, say %p', (chosen, on, text) => {
    expect(activityReminderText(chosen, on)).toBe(text);
  });

  // The energy text has one time and no slots, so only the switch decides between naming it and
  // saying that the reminders are off.
  it.each([
    // A changed activity time changes both texts: the old energy text would no longer be true.
    [times(['07:00', '12:26', '17:26']), true, 'Energy reminder at 17:00.'],
    [times(['07:26', '12:26', '17:26'], '09:15'), true, 'Energy reminder at 09:15.'],
    [times(['07:26', '12:26', '17:26'], '09:15'), false, 'Energy reminders are off.'],
  ])('for the energy time of %j, switch on: %p, say %p', (chosen, on, text) => {
    expect(energyReminderText(chosen, on)).toBe(text);
  });
});

/*
 * Supplies the wording of the settings screen and its reminder switches. Each text is a function,
 * so it is translated into the language active at the call; a constant would keep the language in
 * force when the module loaded. The two warning sentences take their closing phrase ready-made, so
 * a caller builds that first, in the same language.
 */
import { t } from '@lingui/core/macro';

export const SETTINGS_TITLE = () => t`settings`;
/**
 * `activityReminderText` returns this while the times are the defaults, even with the switch off,
 * because it tests for the defaults first.
 */
export const DAILY_REMINDER_TEXT = () =>
  t`By default, the app will send daily reminders in the early evening for you to log your activities, drains and refills.`;
export const ENERGY_REMINDER_TEXT = () =>
  t`By default, the app will also send reminders three times a day for you to log your personal energy level. You can turn those on and off here.`;
export const CUMULATIVE_TEXT = () =>
  t`By default, the app will also show cumulative energy level in the home screen charts. You can turn those on and off here.`;
export const REMINDERS_BLOCKED_TEXT = () => t`Reminders are blocked on this device`;
export const ALLOW_IN_BROWSER = () =>
  t`To allow them, open this site's settings in your browser (tap the icon beside the address), then allow notifications.`;
export const NO_BROWSER_NOTIFICATIONS = () => t`This browser cannot show notifications.`;
export const ALLOW_IN_PHONE = () =>
  t`To allow them, turn on notifications for Varrow in your phone's settings.`;
export const ASK_AGAIN_TEXT = () => t`Or Varrow can ask you again.`;
export const ASK_AGAIN = () => t`Ask again`;
export const OPEN_PHONE_SETTINGS = () => t`Open phone settings`;

/** What screen readers call the switches and the field under them. */
export const switchLabels = () => ({
  daily: t`Activity reminders`,
  energy: t`Energy level reminders`,
  cumulative: t`Cumulative energy in charts`,
  warnUnitsLeft: t`Warn me when I have few units left`,
  warnUnits: t`Units left to warn at`,
  warnOverBudget: t`Warn me when I go over my budget`,
});
/** The units-left field's words either side of it: "Warn at [150] units left". */
export const warnUnitsRowTexts = () => ({ before: t`Warn at`, after: t`units left` });

/** `hours` says when the warning may come: "never between 21:00 and 08:00". */
export const warnUnitsLeftText = (units: number, hours: string) =>
  t`Warn me when I have ${units} units left today. The warning comes once a day, ${hours}.`;
/**
 * With quiet hours of equal start and end, `warningHoursText` gives "at any hour", and this ends
 * "once a day, at any hour."
 */
export const warnOverBudgetText = (hours: string) =>
  t`Warn me when I go over today's budget. This also comes once a day, ${hours}.`;

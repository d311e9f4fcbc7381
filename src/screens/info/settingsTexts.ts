export const DAILY_REMINDER_TEXT =
  'By default, the app will send daily reminders in the early evening for you to log your activities, drains and refills.';
export const ENERGY_REMINDER_TEXT =
  'By default, the app will also send reminders three times a day for you to log your personal energy level. You can turn those on and off here.';
export const CUMULATIVE_TEXT =
  'By default, the app will also show cumulative energy level in the home screen charts. You can turn those on and off here.';
export const REMINDERS_BLOCKED_TEXT = 'Reminders are blocked on this device';
export const ALLOW_IN_BROWSER =
  "To allow them, open this site's settings in your browser (tap the icon beside the address), then allow notifications.";
export const NO_BROWSER_NOTIFICATIONS = 'This browser cannot show notifications.';
export const ALLOW_IN_PHONE =
  "To allow them, turn on notifications for Varrow in your phone's settings.";
export const ASK_AGAIN_TEXT = 'Or Varrow can ask you again.';
export const ASK_AGAIN = 'Ask again';
export const OPEN_PHONE_SETTINGS = 'Open phone settings';
/** `hours` says when the warning may come: "never between 21:00 and 08:00". */
export const warnUnitsLeftText = (units: number, hours: string) =>
  `Warn me when I have ${units} units left today. The warning comes once a day, ${hours}.`;
export const warnOverBudgetText = (hours: string) =>
  `Warn me when I go over today's budget. This also comes once a day, ${hours}.`;

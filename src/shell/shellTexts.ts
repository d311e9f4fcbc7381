/*
 * Keeps the shell's own wording in one place, written for Lingui to translate. Fixed texts are
 * functions rather than constants, so a message is worked out when a screen asks for it and
 * follows the language in use at that moment; a caller that stores the result keeps the old
 * language. The two label functions turn a footer button's name or a route into its shown label.
 */
import { t } from '@lingui/core/macro';

import type { RouteName } from './navigation/routes';

// ---- The notices across the top of every page ----
export const NOT_SAVING_TEXT = () =>
  t`Changes are not being saved right now. Keep the app open: Varrow holds on to them and keeps trying.`;
export const UNREADABLE_TEXT = () =>
  t`Your saved diary could not be read. A copy has been kept and nothing was deleted.`;
export const SAVED_AGAIN_TEXT = () =>
  t`This browser removed Varrow's saved data. Everything shown has been saved again.`;
/**
 * `day` goes into the sentence exactly as given, so the caller passes a date already written for
 * the reader, not a raw date key.
 */
export const savedAgainPartly = (day: string) =>
  t`This browser removed Varrow's saved data while your older days were still being read. Your days from ${day} on have been saved again; the days before it could not be, and are gone from this device. A backup restored with Add missing days brings them back.`;
export const READ_LABEL = () => t`OK, I have read this`;
export const CLOSE_NOTICE = () => t`Close this notice`;
export const NOTICE_OK = () => t`OK`;

// ---- Another tab holds the diary ----
export const OTHER_TAB_TEXT = () => t`Varrow is open in another tab or window.`;
export const OTHER_TAB_DETAIL = () =>
  t`Your diary is kept in one place at a time, so that nothing you log in one is lost by the other.`;
export const USE_HERE = () => t`Use Varrow here`;
export const WAITING_TEXT = () => t`Making sure everything is saved first…`;
export const SLOW_TEXT = () =>
  t`The other tab or window has not answered yet. If it is still open, closing it lets Varrow open here.`;
export const PUTTING_IN_PLACE = () => t`Putting your diary in place`;

// ---- The frame and the menus ----
export const BACK = () => t`Back`;
export const LOGO_LABEL = () => t`Varrow logo`;
export const CLOSE_MENU = () => t`Close menu`;
/** The dimmed page beside the open menu, which closes it too. */
export const CLOSE_DRAWER = () => t`Close drawer`;

/** The footer's four buttons, by what they open. */
export function footerLabel(name: 'Home' | 'History' | 'Help' | 'Menu'): string {
  if (name === 'Home') return t`Home`;
  if (name === 'History') return t`History`;
  if (name === 'Help') return t`Help`;
  // Reached by 'Menu' alone today; a fifth name added to the type would also be labelled Menu
  // without a compile error.
  return t`Menu`;
}

/** The menu's entries, by the page they open. */
export function menuLabel(route: RouteName): string {
  switch (route) {
    case 'Home':
      return t`Home`;
    case 'Log Activities':
      return t`Log Activities`;
    case 'Log Drains':
      return t`Log Drains`;
    case 'Log Refills':
      // The label differs from the route name in capitals here and in wording for 'History', so a
      // label can't stand in for a route.
      return t`Log refills`;
    case 'Log Energy Level':
      return t`Log Energy Level`;
    case 'History':
      return t`View history`;
    case 'Help':
      return t`Help`;
    case 'Settings':
      return t`Settings`;
    case 'About Us':
      return t`About Us`;
    default:
      // A route with no case above shows its own name, untranslated.
      return route;
  }
}

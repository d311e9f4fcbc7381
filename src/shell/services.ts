import { logScreenView } from '../platform/analytics';
import type { ScreenView } from '../platform/analytics';
import { openLink } from '../platform/links';

export { useRemindersBlocked } from './reminders';

/**
 * Platform services for screens, behind hooks so that screens never reach for an
 * adapter themselves and tests can see what they asked for.
 */
export function useLogScreenView(): (view: ScreenView) => void {
  return logScreenView;
}

export function useOpenLink(): (url: string) => Promise<boolean> {
  return openLink;
}

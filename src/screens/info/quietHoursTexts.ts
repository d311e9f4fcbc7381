import { hasQuietHours } from '../../ledger';
import type { QuietHours } from '../../ledger';

/** What the quiet hours section says they do. */
export function quietHoursText(quiet: QuietHours): string {
  if (!hasQuietHours(quiet))
    return 'From and To are the same time, so there are no quiet hours: a warning can come at any hour.';
  return `No warnings between ${quiet.start} and ${quiet.end}.`;
}

/** When a warning may come, as the end of the text above its switch. */
export function warningHoursText(quiet: QuietHours): string {
  return hasQuietHours(quiet) ? `never between ${quiet.start} and ${quiet.end}` : 'at any hour';
}

import { t } from '@lingui/core/macro';

import { clockText } from '../../content/i18n';
import { hasQuietHours } from '../../ledger';
import type { QuietHours } from '../../ledger';

export const QUIET_HOURS_HEADING = () => t`Quiet hours`;

/** The From and To fields: the name beside each, and what a screen reader calls it. */
export const quietHoursFieldTexts = () => ({
  from: t`From`,
  fromLabel: t`Quiet hours from`,
  to: t`To`,
  toLabel: t`Quiet hours to`,
});

/** What the quiet hours section says they do. */
export function quietHoursText(quiet: QuietHours): string {
  if (!hasQuietHours(quiet))
    return t({
      comment: 'From and To: the names beside the two fields',
      message:
        'From and To are the same time, so there are no quiet hours: a warning can come at any hour.',
    });
  const start = clockText(quiet.start);
  const end = clockText(quiet.end);
  return t`No warnings between ${start} and ${end}.`;
}

/** When a warning may come, as the end of the text above its switch. */
export function warningHoursText(quiet: QuietHours): string {
  if (!hasQuietHours(quiet))
    return t({ comment: 'Ends "The warning comes once a day, …"', message: 'at any hour' });
  const start = clockText(quiet.start);
  const end = clockText(quiet.end);
  return t({
    comment: 'Ends "The warning comes once a day, …"',
    message: `never between ${start} and ${end}`,
  });
}

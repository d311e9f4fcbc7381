/*
 * Describes a diary that was set aside and words the buttons and questions for bringing it back or
 * deleting it. keptDiaryText copes with a missing date or range by choosing among four whole
 * sentences.
 */
import { t } from '@lingui/core/macro';

import type { KeptDiary } from '../../ledger';
import { shortDateTimeText } from '../../ui/dateText';
import { shortDate } from './backupTexts';
import { dayCount } from './restoreTexts';

/** "Replaced on 5 Mar 2026, 09:00: 40 days, 20 Jan 2026 to 28 Feb 2026." */
export function keptDiaryText(kept: KeptDiary): string {
  const at = new Date(kept.keptAt);
  // A keptAt that cannot be read leaves out "on …" instead of printing an invalid date.
  const when = Number.isNaN(at.getTime()) ? undefined : shortDateTimeText(at);
  const days = dayCount(kept.days);
  // One missing end is enough to drop the range, since shortDate needs a real day for both.
  if (kept.firstDay === undefined || kept.lastDay === undefined) {
    return when === undefined ? t`Replaced: ${days}.` : t`Replaced on ${when}: ${days}.`;
  }
  const first = shortDate(kept.firstDay);
  const last = shortDate(kept.lastDay);
  return when === undefined
    ? t`Replaced: ${days}, ${first} to ${last}.`
    : t`Replaced on ${when}: ${days}, ${first} to ${last}.`;
}

export const keptDiariesTexts = () => ({
  heading: t`Diaries kept aside`,
  bringBack: t`Bring back`,
  // Takes the diary's description, so that the same button on several kept diaries can be told
  // apart by its label.
  bringBackLabel: (diary: string) => t`Bring back the diary ${diary}`,
  delete: t`Delete`,
  deleteLabel: (diary: string) => t`Delete the kept diary ${diary}`,
  cancel: t`Cancel`,
  bringBackTitle: t`Bring this diary back?`,
  bringBackText: t`The diary on this device now is kept aside in its place, so nothing is lost.`,
  bringItBack: t`Bring it back`,
  broughtBack: t`Diary brought back`,
  notBroughtBack: t`Not brought back`,
  notBroughtBackText: t`The diary could not be brought back. Please check your diary and try again.`,
  deleteTitle: t`Delete this kept diary?`,
  deleteText: t`It cannot be brought back after this.`,
});

import { t } from '@lingui/core/macro';

import { numberText } from '../../content/i18n';

export const YOUR_DATA_TITLE = () => t`Your data`;
export const STORAGE_KEPT_TEXT = () =>
  t`Your diary is stored on this device and the browser will keep it.`;
/** A phone keeps an app's data until the app is removed: there is no browser to ask. */
export const PHONE_STORAGE_TEXT = () =>
  t`Your diary is stored on this device until Varrow is removed from it. A backup keeps a copy elsewhere.`;
export const STORAGE_NOT_KEPT_TEXT = () =>
  t`Your browser may clear this diary when space runs low. Make a backup to keep it safe.`;

const KB = 1000;
const MB = 1000 * KB;

/** Space in words a person reads at a glance: whole KB under 1 MB, one decimal above. */
export function formatUsage(bytes: number): string {
  const kilobytes = Math.max(1, Math.round(bytes / KB));
  // 999.6 KB would read "1000 KB": that is already a megabyte.
  if (kilobytes < 1000) return t`${kilobytes} KB`;
  const megabytes = numberText(bytes / MB, { fixed: 1 });
  return t`${megabytes} MB`;
}

export function usageText(bytes: number): string {
  const usage = formatUsage(bytes);
  return t`The diary uses ${usage}.`;
}

/*
 * Builds the list of logging buttons, each joining a caption and a colour to the route it opens
 * and the kind passed along; the list is made on each call so that its captions follow the active
 * language.
 */
import { t } from '@lingui/core/macro';

import type { ItemKind } from '../../ledger';
import type { RouteName } from '../../shell/navigation/routes';
import type { FillRole } from '../../ui/theme';

export type Shortcut = {
  caption: string;
  tone: Extract<FillRole, 'button' | 'drain' | 'brand'>;
  kind: ItemKind | 'energy';
  /**
   * `Extract` drops names that `RouteName` does not contain, so a renamed route fails at compile
   * time in the list below.
   */
  route: Extract<RouteName, 'Log Activities' | 'Log Drains' | 'Log Refills' | 'Log Energy Level'>;
};

/** The home screen's buttons into the day's logging, top to bottom. */
export const shortcuts = (): readonly Shortcut[] => [
  { caption: t`Log an activity`, tone: 'button', kind: 'activity', route: 'Log Activities' },
  { caption: t`Log drains`, tone: 'drain', kind: 'drain', route: 'Log Drains' },
  { caption: t`Log refills`, tone: 'brand', kind: 'refill', route: 'Log Refills' },
  { caption: t`Log Energy level`, tone: 'brand', kind: 'energy', route: 'Log Energy Level' },
];

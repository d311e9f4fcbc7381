import type { ItemKind } from '../../ledger';
import type { RouteName } from '../../shell/navigation/routes';

export type Shortcut = {
  caption: string;
  color: 'purple' | 'orange' | 'green';
  kind: ItemKind | 'energy';
  route: Extract<RouteName, 'Log Activities' | 'Log Drains' | 'Log Refills' | 'Log Energy Level'>;
};

/** The home screen's buttons into the day's logging, top to bottom. */
export const SHORTCUTS: readonly Shortcut[] = [
  { caption: 'Log an activity', color: 'purple', kind: 'activity', route: 'Log Activities' },
  { caption: 'Log drains', color: 'orange', kind: 'drain', route: 'Log Drains' },
  { caption: 'Log refills', color: 'green', kind: 'refill', route: 'Log Refills' },
  { caption: 'Log Energy level', color: 'green', kind: 'energy', route: 'Log Energy Level' },
];

import type { ItemKind } from '../../ledger';

export type EditButton = {
  kind: ItemKind | 'energy';
  route: 'Log Activities' | 'Log Drains' | 'Log Refills' | 'Log Energy Level';
};

/** The detail's edit buttons, in the order shown; each is captioned by its kind. */
export const EDIT_BUTTONS: readonly EditButton[] = [
  { kind: 'activity', route: 'Log Activities' },
  { kind: 'drain', route: 'Log Drains' },
  { kind: 'refill', route: 'Log Refills' },
  { kind: 'energy', route: 'Log Energy Level' },
];

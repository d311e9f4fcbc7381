/*
 * Pairs each edit button's caption with the kind of entry it edits and its route; the literal
 * types make a misspelt kind or route fail to compile.
 */
import type { ItemKind } from '../../ledger';

export type EditButton = {
  caption: string;
  kind: ItemKind | 'energy';
  route: 'Log Activities' | 'Log Drains' | 'Log Refills' | 'Log Energy Level';
};

/** The detail's edit buttons, in the order shown. */
export const EDIT_BUTTONS: readonly EditButton[] = [
  { caption: 'Edit activities', kind: 'activity', route: 'Log Activities' },
  { caption: 'Edit drains', kind: 'drain', route: 'Log Drains' },
  { caption: 'Edit refills', kind: 'refill', route: 'Log Refills' },
  { caption: 'Edit Energy level', kind: 'energy', route: 'Log Energy Level' },
];

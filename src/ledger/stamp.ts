import type { Middleware } from '@reduxjs/toolkit';

import { ADD_NEW_ACTIVITY, ADD_NEW_DRAIN, ADD_NEW_REFILL } from './activity/actionTypes';
import { createItemId } from './ids';

/**
 * When an action was made, in milliseconds of the clock, and for an addition the new
 * item's id. The ledger reads today from it, never from the clock, so that an action
 * means the same whenever it is reduced.
 */
export type Stamp = { now: number; id?: string };

export const stampNow = (): Stamp => ({ now: Date.now() });
export const stampNewItem = (): Stamp => ({ now: Date.now(), id: createItemId() });

const ADDITIONS: ReadonlySet<string> = new Set([ADD_NEW_ACTIVITY, ADD_NEW_DRAIN, ADD_NEW_REFILL]);

/** The moment an action was made; undefined when it carries no readable stamp. */
export function stampOf(action: { meta?: unknown }): number | undefined {
  const meta = action.meta as { now?: unknown } | undefined;
  const now = typeof meta === 'object' && meta !== null ? meta.now : undefined;
  return typeof now === 'number' && Number.isFinite(now) ? now : undefined;
}

/** The id an addition gives its new item, if it carries one. */
export function stampedId(action: { meta?: unknown }): string | undefined {
  const id = (action.meta as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

// The tracking's reducers read the day of the moment too (a medicine stops the day it is
// removed): one dispatched without its creator threw where an activity action is stamped.
const STAMPED_PREFIXES = ['activity/', 'tracking/'];

const needsStamp = (action: unknown): action is { type: string; meta?: object } =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string' &&
  STAMPED_PREFIXES.some((prefix) => (action as { type: string }).type.startsWith(prefix)) &&
  stampOf(action as { meta?: unknown }) === undefined;

/** `action` with the stamp of this moment, if it is an activity or tracking action that has none. */
export function withStamp<A>(action: A): A {
  if (!needsStamp(action)) return action;
  const stamp = ADDITIONS.has(action.type) ? stampNewItem() : stampNow();
  return { ...action, meta: { ...action.meta, ...stamp } };
}

/**
 * An activity or tracking action made without its creator (by hand, in a test) is stamped as it is
 * dispatched; the creators stamp their own at the moment they are called.
 */
export const stampOnDispatch: Middleware = () => (next) => (action) => next(withStamp(action));

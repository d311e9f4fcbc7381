/*
 * Gathers in one table what differs between the activity, drain and refill log pages: the wording,
 * the pictures, the day's completion flag and the ledger's action constants. Code that knows an
 * item's kind looks up its entry instead of branching on the kind. The text functions below take
 * the plural from the same table, and completionText extends completionLabel, so a changed plural
 * reaches the title and both completion texts.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  ADD_NEW_ACTIVITY,
  ADD_NEW_DRAIN,
  ADD_NEW_REFILL,
  EDIT_ACTIVITY,
  EDIT_DRAIN,
  EDIT_REFILL,
  REMOVE_ACTIVITY,
  REMOVE_DRAIN,
  REMOVE_REFILL,
  SET_ACTIVITY_LOG_COMPLETED,
  SET_DRAIN_LOG_COMPLETED,
  SET_REFILL_LOG_COMPLETED,
  UPDATE_ACTIVITY,
  UPDATE_DRAIN,
  UPDATE_REFILL,
} from '../../ledger';
import type { DayRecord, ItemKind, ListName } from '../../ledger';

/**
 * The bundler resolves these paths when it builds the app, so each has to stay a literal string; a
 * path put together at run time would not be found.
 */
const addActivity = require('../../../assets/images/add_activity.png');
const addDrain = require('../../../assets/images/add_drain.png');
const addRefill = require('../../../assets/images/add_refill.png');
const drainCheck = require('../../../assets/images/drain_check.png');
const refillCheck = require('../../../assets/images/refill_check.png');

export type LogKind = {
  listName: ListName;
  /** The plural as the page's texts use it. */
  plural: string;
  addPicture: ImageSourcePropType;
  /** The check of the completion row; the activity page shows the drain picture. */
  completedPicture: ImageSourcePropType;
  /**
   * Narrowed to the three completion flags, so another field of DayRecord, or a misspelt one, does
   * not compile here.
   */
  completedFlag: keyof Pick<
    DayRecord,
    'isActivityLogCompleted' | 'isDrainLogCompleted' | 'isRefillLogCompleted'
  >;
  /**
   * The five actions are plain strings to the compiler: one that belongs to another kind or job
   * would still compile.
   */
  completeAction: string;
  updateAction: string;
  addAction: string;
  editAction: string;
  removeAction: string;
};

/**
 * The Record over ItemKind makes the compiler ask for an entry for every kind, so the lookups
 * below need no fallback.
 */
export const LOG_KINDS: Readonly<Record<ItemKind, LogKind>> = {
  activity: {
    listName: 'activities',
    plural: 'activities',
    addPicture: addActivity,
    completedPicture: drainCheck,
    completedFlag: 'isActivityLogCompleted',
    completeAction: SET_ACTIVITY_LOG_COMPLETED,
    updateAction: UPDATE_ACTIVITY,
    addAction: ADD_NEW_ACTIVITY,
    editAction: EDIT_ACTIVITY,
    removeAction: REMOVE_ACTIVITY,
  },
  drain: {
    listName: 'drains',
    plural: 'drains',
    addPicture: addDrain,
    completedPicture: drainCheck,
    completedFlag: 'isDrainLogCompleted',
    completeAction: SET_DRAIN_LOG_COMPLETED,
    updateAction: UPDATE_DRAIN,
    addAction: ADD_NEW_DRAIN,
    editAction: EDIT_DRAIN,
    removeAction: REMOVE_DRAIN,
  },
  refill: {
    listName: 'refills',
    plural: 'refills',
    addPicture: addRefill,
    completedPicture: refillCheck,
    completedFlag: 'isRefillLogCompleted',
    completeAction: SET_REFILL_LOG_COMPLETED,
    updateAction: UPDATE_REFILL,
    addAction: ADD_NEW_REFILL,
    editAction: EDIT_REFILL,
    removeAction: REMOVE_REFILL,
  },
};

/** The page's title: "log activities" … "edit refills". */
export function logTitle(kind: ItemKind, todo: 'log' | 'edit'): string {
  return `${todo} ${LOG_KINDS[kind].plural}`;
}

/** "All activities logged" … "All refills logged". */
export function completionLabel(kind: ItemKind): string {
  return `All ${LOG_KINDS[kind].plural} logged`;
}

/** "All activities logged for today" … "All refills logged for the day". */
export function completionText(kind: ItemKind, offset: number): string {
  // Offset 0 is today: ('drain', 0) gives "All drains logged for today", ('drain', 2) "All drains
  // logged for the day".
  return `${completionLabel(kind)} ${offset === 0 ? 'for today' : 'for the day'}`;
}

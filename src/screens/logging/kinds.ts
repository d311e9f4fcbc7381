/*
 * Gives each item kind one record of what its log page needs: the ledger list it reads, two
 * pictures, the day's completion flag and the ledger functions that build its actions. A caller
 * looks the record up by kind in place of branching on it, then passes a payload to one of the
 * functions and gets an action back. Building an action changes nothing by itself here. The page
 * texts are re-exported so that they can be imported from the same place.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  addNewActivity,
  addNewDrain,
  addNewRefill,
  editActivity,
  editDrain,
  editRefill,
  removeActivity,
  removeDrain,
  removeRefill,
  setActivityLogCompleted,
  setDrainLogCompleted,
  setRefillLogCompleted,
  updateActivity,
  updateDrain,
  updateRefill,
} from '../../ledger';
import type {
  ActivityAction,
  AddActivityPayload,
  AddPlainPayload,
  EditActivityPayload,
  LogCompletedPayload,
  LogValuePayload,
  NamePayload,
  RenamePayload,
} from '../../ledger';
import type { DayRecord, ItemKind, ListName } from '../../ledger';

export { completionLabel, completionText, logTitle } from './logTexts';

/**
 * Image files go through require because Metro resolves them at bundle time, so each path has to
 * be a literal string.
 */
const addActivity = require('../../../assets/images/add_activity.png');
const addDrain = require('../../../assets/images/add_drain.png');
const addRefill = require('../../../assets/images/add_refill.png');
const drainCheck = require('../../../assets/images/drain_check.png');
const refillCheck = require('../../../assets/images/refill_check.png');

export type LogKind = {
  listName: ListName;
  addPicture: ImageSourcePropType;
  /** The check of the completion row; the activity page shows the drain picture. */
  completedPicture: ImageSourcePropType;
  /**
   * Pick narrows the key to the three completion flags, so naming another field of the day record,
   * or misspelling one, does not compile.
   */
  completedFlag: keyof Pick<
    DayRecord,
    'isActivityLogCompleted' | 'isDrainLogCompleted' | 'isRefillLogCompleted'
  >;
  completeAction: Make<LogCompletedPayload>;
  updateAction: Make<LogValuePayload>;
  removeAction: Make<NamePayload>;
  /** An activity is added and edited with its weighting, a drain or a refill by name alone. */
  saves:
    | { weighted: true; add: Make<AddActivityPayload>; edit: Make<EditActivityPayload> }
    | { weighted: false; add: Make<AddPlainPayload>; edit: Make<RenamePayload> };
};

/**
 * Ties each function to its payload type: putting a rename function where a weighted edit belongs
 * is a type error when the payloads differ.
 */
type Make<Payload> = (payload: Payload) => ActivityAction;

/**
 * The Record type requires an entry for every ItemKind, so a new kind does not compile until it is
 * described here. In each entry `weighted` is the discriminant: testing it tells TypeScript which
 * payload `add` and `edit` take.
 */
export const LOG_KINDS: Readonly<Record<ItemKind, LogKind>> = {
  activity: {
    listName: 'activities',
    addPicture: addActivity,
    completedPicture: drainCheck,
    completedFlag: 'isActivityLogCompleted',
    completeAction: setActivityLogCompleted,
    updateAction: updateActivity,
    removeAction: removeActivity,
    saves: { weighted: true, add: addNewActivity, edit: editActivity },
  },
  drain: {
    listName: 'drains',
    addPicture: addDrain,
    completedPicture: drainCheck,
    completedFlag: 'isDrainLogCompleted',
    completeAction: setDrainLogCompleted,
    updateAction: updateDrain,
    removeAction: removeDrain,
    saves: { weighted: false, add: addNewDrain, edit: editDrain },
  },
  refill: {
    listName: 'refills',
    addPicture: addRefill,
    completedPicture: refillCheck,
    completedFlag: 'isRefillLogCompleted',
    completeAction: setRefillLogCompleted,
    updateAction: updateRefill,
    removeAction: removeRefill,
    saves: { weighted: false, add: addNewRefill, edit: editRefill },
  },
};

import { isDateKey, setDay } from '../history';
import { isStoredDay } from '../persistence/schema';
import type { ActivityState, DateKey, DayRecord, LedgerAction } from '../types';
import { RECORDS_MERGED } from './actionTypes';
import { payloadOf } from './dayAccess';
import { workingFromRecord } from './workingDay';

/**
 * Days merged with another device's. The lists a new day starts from need no action of
 * their own: they are the current day's, which follow its merged record.
 */
export type RecordsMergedPayload = { days: [DateKey, DayRecord][] };

/**
 * Puts merged days in place of this device's, each as the merge worked it out (its
 * symptom ratings and sleep too: they travel with the day); the current day's working
 * fields follow its merged record, as they follow the record at every other change. A
 * day that is not a readable record changes nothing.
 */
export function reduceMerged(
  state: ActivityState,
  action: LedgerAction,
): ActivityState | undefined {
  if (action.type !== RECORDS_MERGED) return undefined;
  const { days } = payloadOf(action);
  let history = state.history;
  let working: Partial<ActivityState> = {};
  for (const entry of Array.isArray(days) ? (days as unknown[]) : []) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [key, merged] = entry as [unknown, unknown];
    if (typeof key !== 'string' || !isDateKey(key) || !isStoredDay(merged)) continue;
    const record = merged as DayRecord;
    history = setDay(history, key, record);
    if (key === state.currentDate) working = workingFromRecord(record);
  }
  if (history === state.history && Object.keys(working).length === 0) return state;
  return { ...state, ...working, history };
}

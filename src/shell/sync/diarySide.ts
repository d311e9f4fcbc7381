// The diary as the replicator sees it: the synced forms, and merged records handed to
// the store through the ledger's own actions.
import { recordsMerged, setCumulativeOn, setStartDate, setUseDefaults } from '../../ledger';
import { trackingActions } from '../../ledger';
import { setWarnOverBudget, setWarnUnitsLeft, skipInstructionFlow } from '../../ledger';
import { getDateKey } from '../../ledger';
import type { AppStore, DateKey, DayRecord, TrackingState } from '../../ledger';
import { dayFromSync, rootFromSync } from '../../sync';
import type { SyncDay, SyncDiary, SyncRoot } from '../../sync';
import { dateOfKey } from '../../sync/documentIds';
import type { TravellingSettings } from '../../sync/rootDoc';
import type { SyncedRecords } from './records';

/** The settings that travel, put in place through their own actions where they differ. */
function applySettings(store: AppStore, settings: TravellingSettings) {
  const current = store.getState().settings;
  const { dispatch } = store;
  if (typeof settings.cumulativeOn === 'boolean' && settings.cumulativeOn !== current.cumulativeOn)
    dispatch(setCumulativeOn(settings.cumulativeOn));
  if (typeof settings.useDefaults === 'boolean' && settings.useDefaults !== current.useDefaults)
    dispatch(setUseDefaults(settings.useDefaults));
  if (settings.doNotShowInstructionFlow === true && current.doNotShowInstructionFlow !== true)
    dispatch(skipInstructionFlow());
  if (
    typeof settings.warnOverBudgetOn === 'boolean' &&
    settings.warnOverBudgetOn !== current.warnOverBudgetOn
  )
    dispatch(setWarnOverBudget(settings.warnOverBudgetOn));
  const units = typeof settings.warnUnitsLeft === 'number' ? settings.warnUnitsLeft : undefined;
  const on = typeof settings.warnUnitsLeftOn === 'boolean' ? settings.warnUnitsLeftOn : undefined;
  if (
    (units !== undefined && units !== current.warnUnitsLeft) ||
    (on !== undefined && on !== current.warnUnitsLeftOn)
  )
    dispatch(setWarnUnitsLeft({ on, units }));
  const start = settings.appStartDate;
  if (typeof start === 'string' && !Number.isNaN(Date.parse(start))) {
    const day = start.length === 10 ? start : getDateKey(new Date(start));
    const here = current.appStartDate;
    const hereDay = here === undefined ? undefined : getDateKey(new Date(here));
    if (day !== hereDay) dispatch(setStartDate(day));
  }
}

/** The merged symptom and medicine lists, where they differ from this device's. */
function applyTracking(store: AppStore, tracking: TrackingState | undefined) {
  if (!tracking) return;
  const current = store.getState().tracking;
  if (JSON.stringify(current) === JSON.stringify(tracking)) return;
  store.dispatch(trackingActions.LISTS_MERGED(tracking));
}

export type DiarySide = SyncDiary & {
  /** Hands the merged records written so far to the store, at once. */
  deliver(): void;
};

export function diarySide(store: AppStore, records: SyncedRecords): DiarySide {
  let days: [DateKey, DayRecord][] = [];
  let root: SyncRoot | undefined;
  let queued = false;
  const deliver = () => {
    queued = false;
    if (days.length > 0) store.dispatch(recordsMerged({ days }));
    if (root) {
      const { settings, tracking } = rootFromSync(root);
      applySettings(store, settings);
      applyTracking(store, tracking);
    }
    days = [];
    root = undefined;
  };
  return {
    keys: () => [...records.records.keys()],
    read: (key) => records.records.get(key),
    write(key, record) {
      records.put(key, record);
      const date = dateOfKey(key);
      if (date !== undefined) days.push([date, dayFromSync(record as SyncDay)]);
      else root = record as SyncRoot;
      // Every record merged in one go reaches the store as one action.
      if (!queued) {
        queued = true;
        queueMicrotask(deliver);
      }
    },
    deliver,
  };
}

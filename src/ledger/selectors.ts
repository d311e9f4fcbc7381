import { carryOverDays } from './calculations';
import { createDaySelector, dayKey, dayKeyOf } from './daySelectors';
import type { DaySelector } from './daySelectors';
import { toLocalDateTime } from './dates';
import { balanceOf, carriedInto, isDayComplete } from './dayFigures';
import { hasAnythingRecorded } from './dayEntries';
import { getDay, someDay } from './history';
import type { DayHistory } from './history';
import { plus } from './numbers';
import type { WarningSettings } from './overspendWarning';
import type { QuietHours } from './quietHours';
import { settingsReader } from './settingsSchema';
import type { Settings, SettingName } from './settingsSchema';
import type { SyncStatus } from './syncStatus';
import type {
  ActivityItem,
  AppState,
  DateKey,
  DayRecord,
  DisplaySettings,
  DrainItem,
  EnergyLevel,
  ListName,
  ReminderTimes,
} from './types';

const createSelector = createDaySelector;

const selectHistory = (state: AppState): DayHistory => state.activity.history;
const selectSettings = (state: AppState) => state.settings;

const NO_ITEMS: readonly never[] = Object.freeze([]);
const NO_RATINGS: EnergyLevel = Object.freeze({ morning: 0, midday: 0, evening: 0 });

export type { DaySelector };

const makeSelectRecord = (offset: number) =>
  createSelector([selectHistory, dayKeyOf(offset)], (history, key) => getDay(history, key));

export const makeSelectRemainingMinutes = (offset = 0) =>
  createSelector([makeSelectRecord(offset)], (record) => (record ? record.remainingMinutes : 0));

/** The day's balance; with the cumulative flag, plus the net values of up to six days before it. */
export const makeSelectRemainingUnits = (offset = 0, cumulative = false) => {
  const selectRecord = makeSelectRecord(offset);
  const selectDayUnits = createSelector([selectRecord], balanceOf);
  if (!cumulative) return selectDayUnits;
  const selectCount = createSelector(
    [(state: AppState) => state.settings.appStartDate, dayKeyOf(0)],
    (start, today) => carryOverDays(start, toLocalDateTime(today)),
  );
  return createSelector(
    [selectHistory, selectDayUnits, selectCount, dayKeyOf(offset)],
    (history, dayUnits, count, key) => plus(carriedInto(history, key, count, false), dayUnits),
  );
};

/**
 * A day's list. Without a category, neutral items (weighting exactly 1) come first,
 * each group in stored order; with one, only that category's items.
 */
export function makeSelectItems(
  listName: 'activities',
  offset?: number,
  category?: string,
): DaySelector<readonly ActivityItem[]>;
export function makeSelectItems(
  listName: ListName,
  offset?: number,
  category?: string,
): DaySelector<readonly (ActivityItem | DrainItem)[]>;
export function makeSelectItems(
  listName: ListName,
  offset = 0,
  category = '',
): DaySelector<readonly (ActivityItem | DrainItem)[]> {
  return createSelector(
    [makeSelectRecord(offset)],
    (record): readonly (ActivityItem | DrainItem)[] => {
      const list: readonly (ActivityItem | DrainItem)[] = record?.[listName] ?? NO_ITEMS;
      if (category !== '') {
        return list.filter((item) => (item as ActivityItem).category === category);
      }
      const neutral = list.filter((item) => (item as ActivityItem).weighting === 1);
      if (neutral.length === 0) return list;
      return [...neutral, ...list.filter((item) => (item as ActivityItem).weighting !== 1)];
    },
  );
}

export const makeSelectEnergyLevel = (offset = 0) =>
  createSelector(
    [makeSelectRecord(offset)],
    (record): EnergyLevel => record?.energyLevel ?? NO_RATINGS,
  );

export const makeSelectHistory = () => selectHistory;

/** The day the ledger's working fields belong to; the roll-over moves it to the clock's day. */
export const makeSelectCurrentDate = () => (state: AppState) => state.activity.currentDate;

export const makeSelectDayInfo = (offset?: number) =>
  makeSelectRecord(offset ?? 0) as DaySelector<DayRecord | undefined>;

export const makeSelectCompletedStatus = (offset = 0) =>
  createSelector([makeSelectRecord(offset)], isDayComplete);

/** Whether to ask about yesterday; "yesterday" is fixed when the selector is made. */
export const makeSelectAlertStatus = (today?: DateKey) => {
  const yesterday = dayKey(1, today);
  return createSelector(
    [selectHistory, (state: AppState) => state.activity.showAlert],
    (history, showAlert) => getDay(history, yesterday) !== undefined && showAlert !== false,
  );
};

export const makeSelectCumulativeOnStatus = () => (state: AppState) =>
  selectSettings(state).cumulativeOn;
export const makeSelectDailyReminderStatus = () => (state: AppState) =>
  selectSettings(state).dailyLogReminderOn;
export const makeSelectEnergyLevelLogReminderStatus = () => (state: AppState) =>
  selectSettings(state).energyLevelLogReminderOn;
/**
 * Some settings as they are meant, recomputed only when one of those fields changes,
 * so that what follows them is not drawn again when another setting changes.
 */
function makeSelectSettingsPart<const K extends readonly [SettingName, ...SettingName[]], T>(
  names: K,
  shape: (read: Pick<Settings, K[number]>) => T,
): (state: AppState) => T {
  const read = settingsReader(names);
  const fields = names.map((name) => (state: AppState) => state.settings[name]);
  return createSelector(fields, (...values: unknown[]) =>
    shape(read(Object.fromEntries(names.map((name, index) => [name, values[index]])))),
  );
}

/** Every reminder time, complete: defaults where the settings hold none or nothing readable. */
export const makeSelectReminderTimes = () =>
  makeSelectSettingsPart(
    ['activityReminderSlots', 'energyReminderTime'],
    (read): ReminderTimes => ({
      activity: read.activityReminderSlots,
      energy: read.energyReminderTime,
    }),
  );
/** Today's units left as the home gauge shows them: cumulative when the user has it on. */
export const makeSelectTodayUnitsLeft = () => {
  const selectDay = makeSelectRemainingUnits(0, false);
  const selectCumulative = makeSelectRemainingUnits(0, true);
  return (state: AppState, today?: DateKey): number =>
    selectSettings(state).cumulativeOn ? selectCumulative(state, today) : selectDay(state, today);
};
/** The warnings before an overspend, complete: off and 200 where nothing readable is saved. */
export const makeSelectWarningSettings = () =>
  makeSelectSettingsPart(
    ['warnUnitsLeftOn', 'warnUnitsLeft', 'warnOverBudgetOn'],
    (read): WarningSettings => ({
      unitsLeftOn: read.warnUnitsLeftOn,
      unitsLeft: read.warnUnitsLeft,
      overBudgetOn: read.warnOverBudgetOn,
    }),
  );
/** The display choices, complete: the standard look at the drawn size where nothing readable is saved. */
export const makeSelectLanguageChoice = () =>
  makeSelectSettingsPart(['language'], (read) => read.language);

export const makeSelectDisplaySettings = () =>
  makeSelectSettingsPart(['look', 'followDarkMode', 'largerText'], (read): DisplaySettings => read);
/** The warnings' quiet hours, complete: 21:00 to 08:00 where nothing readable is saved. */
export const makeSelectQuietHours = () =>
  makeSelectSettingsPart(['quietHoursStart', 'quietHoursEnd'], (read): QuietHours => ({
    start: read.quietHoursStart,
    end: read.quietHoursEnd,
  }));
/** The warnings already noted as shown, read; absent when none or nothing readable. */
export const makeSelectWarningsShown = () =>
  makeSelectSettingsPart(['warningsShown'], (read) => read.warningsShown);
export const makeSelectAppStartedOn = () => (state: AppState) => selectSettings(state).appStartDate;
export const makeSelectDoNotShowInstructionFlow = () => (state: AppState) =>
  selectSettings(state).doNotShowInstructionFlow;
export const makeSelectLastBackupAt = () => (state: AppState) => selectSettings(state).lastBackupAt;
export const makeSelectSettingsUseDefaults = () => (state: AppState) =>
  selectSettings(state).useDefaults;
export const makeSelectDirectHome = () => (state: AppState) => state.navigate.directToHome;
export const makeSelectBackupNudgeHidden = () => (state: AppState) =>
  state.navigate.backupNudgeHidden === true;
export const makeSelectCrashFlagAsked = () => (state: AppState) =>
  state.navigate.crashFlagAsked === true;
/** Set-up left part-way, to resume; null when none is under way. */
export const makeSelectSetupProgress = () => (state: AppState) => state.setupProgress;

/** Whether the days before the recent weeks are still being read from storage after start. */
export const makeSelectOlderDaysLoading = () => (state: AppState) =>
  selectHistory(state).loadingBefore !== undefined;

/**
 * Whether the device holds a diary that a restore could lose: a day with anything logged,
 * rated or flagged, or older days still being read. The empty day a first start makes is none.
 */
export const makeSelectHasDiary = () =>
  createSelector([selectHistory], (history) => {
    if (history.loadingBefore !== undefined) return true;
    // Counted again on every log; a long diary answers at its first recorded day.
    return someDay(history, hasAnythingRecorded);
  });

/** What a report is made from: the days and the settings that decide their sums. */
export const makeSelectReportSource = () =>
  createSelector(
    [selectHistory, selectSettings],
    (
      history,
      settings,
    ): Pick<AppState, 'settings'> & { activity: Pick<AppState['activity'], 'history'> } => ({
      activity: { history },
      settings,
    }),
  );

/** What the carry-over sums depend on: whether it is on, and the day the user started. */
export const makeSelectCarryOverSettings = () =>
  createSelector(
    [
      (state: AppState) => state.settings.cumulativeOn,
      (state: AppState) => state.settings.appStartDate,
    ],
    (cumulativeOn, appStartDate) => ({ cumulativeOn, appStartDate }),
  );

/** How sync stands on this device, for the settings' sync section. */
export const makeSelectSyncStatus =
  () =>
  (state: AppState): SyncStatus =>
    state.sync;

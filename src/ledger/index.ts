export * from './actionTypes';
export * from './actions';
export { SETUP_FINISHED, SETUP_PROGRESS } from './setupProgress';
export {
  activityReducer,
  appReducer,
  helpReducer,
  navigateReducer,
  onboardingScreenReducer,
  rootReducer,
  settingsReducer,
} from './rootReducer';
export * from './selectors';
export {
  averageEnergyLevel,
  calculateCumulativeEnergyUnits,
  calculateLoggedUnits,
  findStartDateFromHistory,
  generateDates,
  generateDays,
  getDateKey,
  getDaysBefore,
  getDisplayValue,
  getHistoryData,
  getHistoryDataCumulativeEnergyUnits,
  getHistoryPages,
  getTrendLine,
} from './calculations';
export {
  DAY_BUDGET,
  balanceOf,
  carriedInto,
  isDayComplete,
  minutesLogged,
  netOf,
  openingBalance,
  recordedNetSum,
} from './dayFigures';
export {
  FREQUENT_DAYS,
  FREQUENT_LIMIT,
  frequentMinutes,
  makeSelectFrequentMinutes,
} from './frequentMinutes';
export type { ActivityRef } from './frequentMinutes';
export { calendarDaysSince, daysBeforeKey, daysSince, toLocalDateTime } from './dates';
export {
  changedDays,
  dayKeys,
  emptyHistory,
  firstDayKey,
  forEachDay,
  getDay,
  hasDay,
  historyFrom,
  historyFromEntries,
  historyToObject,
  isDateKey,
  isDayLoading,
  lastDayKey,
  setDay,
} from './history';
export type { DayHistory } from './history';
export { DEFAULT_DISPLAY, LOOKS, effectiveLook } from './display';
export { FIGURE_LIMIT, MAX_ENTRY_UNITS, numericValue } from './numbers';
export {
  DEFAULT_WARN_UNITS_LEFT,
  MAX_WARN_UNITS_LEFT,
  MIN_WARN_UNITS_LEFT,
  isWarnUnits,
  shownOn,
  warningMessage,
  warningsCrossed,
} from './overspendWarning';
export type { WarningKind, WarningSettings, WarningsShown } from './overspendWarning';
export { DEFAULT_QUIET_HOURS, hasQuietHours, isQuietTime } from './quietHours';
export type { QuietHours } from './quietHours';
export { DEFAULT_REMINDER_TIMES, isDefaultReminderTimes } from './reminderTimes';
export { readSettings } from './settingsSchema';
export type { Settings } from './settingsSchema';
export { initialActivityState } from './activity/activitySlice';
export { createAppStore, makeStore } from './store';
export type { AppDispatch, AppStore, AppStoreOptions } from './store';
export type { Persistor, PersistenceStatus } from './persistence/persistor';
export type { KeyRange, KeyValueStorage, NotText, StoredValue } from './persistence/storage';
export { rangeBounds, storedValue } from './persistence/storage';
export { createMemoryStorage } from './persistence/memoryStorage';
export type { MemoryStorage } from './persistence/memoryStorage';
export {
  DAY_PREFIX,
  JOURNAL_KEY,
  MARKER_KEY,
  ROOT_KEY,
  SETUP_KEY,
  UNREADABLE_PREFIX,
  dayStorageKey,
} from './persistence/layout';
export type {
  ActivityItem,
  ActivityReminderSlot,
  ActivityState,
  AppState,
  CrashFlag,
  CrashSeverity,
  DateKey,
  DayRecord,
  DisplaySettings,
  DrainItem,
  EnergyLevel,
  HelpSliceParagraph,
  HelpState,
  ItemKind,
  LedgerAction,
  ListName,
  Look,
  RefillItem,
  ReminderTimes,
  SettingsState,
  SetupEntry,
  SetupProgress,
  SetupStepProgress,
} from './types';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { diaryToCsv } from './export/csv';
export { CRASH_NOTE_MAX, CRASH_SEVERITIES } from './crash';
// The analysis after a crash is imported from './aftermath' itself, by the page and the
// report only: a value exported here would bring it with the app's start on the web.
export type {
  AftermathChart,
  AftermathResult,
  CalendarDay,
  Comparison,
  CrashLine,
  WorseDaysResult,
} from './aftermath';
export type { CarryOverSettings, DiaryCsv } from './export/csv';
export { ZIP_MIME_TYPE, diaryExportZip, exportFileName } from './export/zip';
// A backup's payload is read and written through './backup/backupFile', fetched with the
// first backup or restore; exported here, its code would come with the app's start.
export { PayloadError } from './backup/types';
export { diaryEntries } from './backup/entries';
export { CancelledError, SLICE_BUDGET_MS, createSlicer } from './timeSlices';
export type { CancelSignal, SliceOptions } from './timeSlices';
export type { DiaryPayload, DiarySummary, StoredEntry } from './backup/payload';
export {
  ASIDE_INDEX_KEY,
  ASIDE_PREFIX,
  bringBack,
  forgetKept,
  readKeptDiaries,
  readStoredDiary,
  restoreEntries,
} from './persistence/replaceDiary';
export type { KeptDiary, ReplaceChoice } from './persistence/replaceDiary';
export {
  BACKUP_MAX_FILE_BYTES,
  BACKUP_MIME_TYPE,
  BackupError,
  backupFileName,
  openBackup,
  readBackupHeader,
  sealBackup,
} from './backup';
export type { BackupCrypto, BackupFailure, BackupHeader, BackupMeta } from './backup';
export * from './feel';
export { LANGUAGE_CHOICES } from './language';
export type { LanguageChoice } from './language';
export type { SyncProblem, SyncStatus } from './syncStatus';
export type { RecordsMergedPayload } from './activity/recordsMerged';

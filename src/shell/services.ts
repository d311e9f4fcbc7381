import { useCallback, useSyncExternalStore } from 'react';

import { getDaysBefore } from '../ledger';
import type { DateKey } from '../ledger';
import { logScreenView } from '../platform/analytics';
import type { ScreenView } from '../platform/analytics';
import { showAlert } from '../platform/alerts';
import type { ShowAlert } from '../platform/alerts';
import { subscribeToDayChange } from '../platform/dayChange';
import { backupCrypto } from '../platform/backupCrypto';
import type { BackupCrypto } from '../platform/backupCrypto';
import { debugLog } from '../platform/debugLog';
import { deviceLocale } from '../platform/locale';
import type { DebugLog } from '../platform/debugLog';
import { pickFile, saveFile } from '../platform/files';
import type { PickFile, SaveFile } from '../platform/files';
import { openAppSettings, openLink } from '../platform/links';
import { markInteraction } from '../platform/perf';
import { reducedMotion, useReducedMotionOf } from '../platform/reducedMotion';
import type { PrintDocument } from '../platform/print';
import { storageKeeping } from '../platform/storageKeeping';
import type { StorageKeeping } from '../platform/storageKeeping';

export { ENERGY_CHOSEN, MINUTES_CHOSEN, SYMPTOM_RATED, UNITS_SAVED } from '../platform/perf';
export type { StorageKeeping } from '../platform/storageKeeping';

export { useReminderPermission, useRemindersBlocked } from './reminders';
export type { ReminderPermission } from './reminders';
export { useDiaryTransfer } from './diaryTransferContext';
export { useSyncControls } from './syncControlContext';
export type { SetUpResult, SyncControls, SyncForm } from './syncControl';
export type { DiaryTransfer } from './diaryTransfer';

/**
 * Platform services for screens, behind hooks so that screens never reach for an
 * adapter themselves and tests can see what they asked for.
 */
export function useLogScreenView(): (view: ScreenView) => void {
  return logScreenView;
}

export function useOpenLink(): (url: string) => Promise<boolean> {
  return openLink;
}

/** Opens the app's page in the phone's settings; false on the web, which has none. */
export function useOpenAppSettings(): () => Promise<boolean> {
  return openAppSettings;
}

/** The app's modal alert: up to three choices, optionally not dismissable. */
export function useShowAlert(): ShowAlert {
  return showAlert;
}

/** Subscribes to changes of the local date while the app runs; returns the unsubscribe. */
export function useDayChange(): typeof subscribeToDayChange {
  return subscribeToDayChange;
}

/**
 * Today's date, as every screen that shows "today" reads it: a screen draws again when
 * the day-change service says the date changed, and its day selectors take the day in
 * rather than reading the clock. React reads the date again after subscribing, so a
 * change before the subscription counts too.
 */
export function useToday(): DateKey {
  const subscribe = useDayChange();
  const onChange = useCallback((changed: () => void) => subscribe(() => changed()), [subscribe]);
  return useSyncExternalStore(onChange, todayKey);
}

const todayKey = (): DateKey => getDaysBefore(0);

/**
 * The moment, for the few figures that follow the time of day and not only the date
 * (History's page count, of whole 24-hour days since the start). Read as the screen draws;
 * what needs only the date takes `useToday()`, which also redraws the screen at midnight.
 */
export function useClock(): () => Date {
  return clock;
}

const clock = (): Date => new Date();

/** Marks a moment of an interaction for the benchmarks; a no-op where unsupported. */
export function useMarkInteraction(): typeof markInteraction {
  return markInteraction;
}

/** Writes a diagnostic line for developers; the user never sees it. */
export function useDebugLog(): DebugLog {
  return debugLog;
}

/**
 * Hands a file to the user: a download on the web, the share sheet on a phone (resolving
 * when the sheet closes, whether or not an app was chosen). Rejects when it could not be saved.
 */
export function useSaveFile(): SaveFile {
  return saveFile;
}

/** Asks the user for one file, from the tap itself; undefined when they chose none. */
export function usePickFile(): PickFile {
  return pickFile;
}

/** Whether the device keeps the diary's storage, and how much it uses. */
export function useStorageKeeping(): StorageKeeping {
  return storageKeeping;
}

/** Key derivation, encryption and compression for backup files. */
export function useBackupCrypto(): BackupCrypto {
  return backupCrypto;
}

// Fetched with the first report, as the report itself is.
const printDocument: PrintDocument = async (html, options) =>
  (await import('../platform/print')).printDocument(html, options);

/** Prints a report: the browser's print dialog on the web, a shared PDF on a phone. */
export function usePrintDocument(): PrintDocument {
  return printDocument;
}

/** Whether the user asked the system for less motion; a change redraws the caller. */
export function useReducedMotion(): boolean {
  return useReducedMotionOf(reducedMotion);
}

/** The device's languages, most preferred first. */
export function useDeviceLanguageTags(): readonly string[] {
  return deviceLocale.languageTags();
}

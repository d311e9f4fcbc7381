import { localNotifications } from '../platform/notifications';
import { markInteraction } from '../platform/perf';
import { deviceStorage } from '../platform/storage';
import { writerLock } from '../platform/tabLock';
import { createDiaryStore } from './diaryStore';
import { createDiaryTransfer } from './diaryTransfer';
import { createSyncControl } from './syncControl';
import { createTabSession } from './tabSession';

/**
 * Ten weeks hold every figure the first screens show (today, the days before it,
 * the first pages of History); years of older days would hold up every start, so
 * they are read once the first screen is up.
 */
const RECENT_DAYS = 70;

/** Set as a diary starts to be read, for the benchmarks. */
export const DIARY_OPENING = 'varrow:diary-opening';

/**
 * This copy of the app's claim on the diary, made at once: the writer's store starts
 * restoring while the fonts load.
 */
export const tabSession = createTabSession({
  lock: writerLock,
  openDiary: (written, heldOnly) => {
    markInteraction(DIARY_OPENING);
    return createDiaryStore(deviceStorage, { recentDays: RECENT_DAYS, held: written, heldOnly });
  },
  // Reminders on the web are timers in the page; the writer's page keeps them.
  onLetGo: () => void localNotifications.cancelAll(),
});

/** Backup and restore through this tab's claim on the diary. */
export const diaryTransfer = createDiaryTransfer({ session: tabSession, storage: deviceStorage });

/** Sync for this tab's diary while it is the writer; its code loads only once it is used. */
export const syncControl = createSyncControl({
  session: tabSession,
  keepAside: async (entries) => void (await diaryTransfer.restore(entries, 'replace')),
});

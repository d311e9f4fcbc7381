import { debugLog } from '../platform/debugLog';
import type { DebugLog } from '../platform/debugLog';
import type {
  LocalNotifications,
  PendingNotification,
  PermissionRemedy,
  PermissionState,
} from '../platform/notifications';
import type { ReminderTimes } from '../ledger/types';
import type { NotificationCallback, NotificationHandler, RegisterCallback } from './handler';
import { getReminderSchedule } from './schedule';
import {
  CUSTOM_CHANNEL_ID,
  HIGH_IMPORTANCE,
  baseNotification,
  customChannelDescription,
  customChannelName,
  defaultChannels,
  reminderTexts,
  sampleNotificationTexts,
} from './texts';

export type NotificationServiceDeps = {
  notifications: LocalNotifications;
  handler: NotificationHandler;
  log?: DebugLog;
  now?: () => Date;
};

const PERMISSION_KINDS = { alert: true, badge: true, sound: true };

/**
 * The same local clock time `seconds` later. Adding to the clock fields rather than
 * to the instant keeps a reminder at 17:00 when daylight saving starts or ends before it.
 */
function onClockAfter(now: Date, seconds: number): number {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds() + seconds,
    now.getMilliseconds(),
  ).getTime();
}

// Rebuilds of one device's reminders run one after the other, whichever service asks: a
// language change draws the app anew with a new service while the last one may still be
// scheduling, and two rebuilds at once would both cancel first and both schedule after.
const rebuilds = new WeakMap<LocalNotifications, Promise<void>>();

/** The app's reminders. Failures of the platform are only logged: reminders must never break the app. */
export class NotificationService {
  lastId = 0;
  private scheduledOn: string | undefined;
  lastChannelCounter = 0;
  /** Settles once the channels, badge and channel list of start-up are done. */
  readonly ready: Promise<void>;

  private readonly notifications: LocalNotifications;
  private readonly log: DebugLog;
  private readonly now: () => Date;

  constructor(
    onRegister: RegisterCallback,
    onNotif: NotificationCallback,
    deps: NotificationServiceDeps,
  ) {
    this.notifications = deps.notifications;
    this.log = deps.log ?? debugLog;
    this.now = deps.now ?? (() => new Date());
    const channels = this.createDefaultChannels();
    deps.handler.attachRegister(onRegister);
    deps.handler.attachNotification(onNotif);
    this.ready = Promise.all([channels, this.clearBadge(), this.logChannels()]).then(
      () => undefined,
    );
  }

  /** Settles once the rebuilds asked for before have run, by this service or one before it. */
  private get queue(): Promise<void> {
    return Promise.all([rebuilds.get(this.notifications), this.ready]).then(() => undefined);
  }

  /** Replaces every reminder scheduled before with those for now, the two flags and the times. */
  scheduleDailyReminder(daily: boolean, energy: boolean, times?: ReminderTimes): Promise<void> {
    this.scheduledOn = this.now().toDateString();
    const run = this.queue.then(() => this.rebuild(daily, energy, times));
    rebuilds.set(
      this.notifications,
      run.catch(() => undefined),
    );
    return run;
  }

  /**
   * Schedules anew once the local day has changed since the last schedule, so that the
   * fortnight of reminders ahead never runs down while the app stays open.
   */
  topUp(daily: boolean, energy: boolean, times?: ReminderTimes): Promise<void> {
    if (this.scheduledOn === this.now().toDateString()) return this.queue;
    return this.scheduleDailyReminder(daily, energy, times);
  }

  /** Schedules one notification `seconds` from now; without a sound it goes to the default channel. */
  scheduleNotif(
    seconds: number,
    title?: string,
    message?: string,
    soundName?: string,
  ): Promise<void> {
    return this.post(this.now().getTime() + seconds * 1000, title, message, soundName);
  }

  /**
   * A notification now, shown only when the user has allowed notifications: this is
   * never the moment to ask. Resolves whether it was handed to the device.
   */
  async notifyNow(title: string, message: string): Promise<boolean> {
    const permission = await this.attempt('getPermission', () =>
      this.notifications.getPermission(),
    );
    if (permission !== 'granted') return false;
    this.lastId += 1;
    const notification = baseNotification(this.lastId, title, message);
    const shown = await this.attempt('present', async () => {
      await this.notifications.present(notification);
      return true;
    });
    return shown === true;
  }

  async cancelAll(): Promise<void> {
    await Promise.all([
      this.attempt('cancelAll', () => this.notifications.cancelAll()),
      this.attempt('removeAllDelivered', () => this.notifications.removeAllDelivered()),
    ]);
  }

  async createOrUpdateChannel(): Promise<void> {
    this.lastChannelCounter += 1;
    const created = await this.attempt('createChannel', () =>
      this.notifications.createChannel({
        id: CUSTOM_CHANNEL_ID,
        name: customChannelName(this.lastChannelCounter),
        description: customChannelDescription(Date.now()),
        sound: 'default',
        importance: HIGH_IMPORTANCE,
        vibrate: true,
      }),
    );
    this.log(`createChannel returned '${created}'`);
  }

  async localNotif(soundName?: string): Promise<void> {
    this.lastId += 1;
    const sample = sampleNotificationTexts();
    const notification = {
      ...baseNotification(this.lastId, sample.title, sample.message, soundName),
      bigText: sample.bigText,
      subText: sample.subText,
      color: 'red',
      actions: ['Yes', 'No'],
    };
    await this.attempt('present', () => this.notifications.present(notification));
  }

  async popInitialNotification(): Promise<void> {
    const notification = await this.attempt('getInitialNotification', () =>
      this.notifications.getInitialNotification(),
    );
    this.log('InitialNotication:', notification);
  }

  /** Passes the current permission to `callback`; undefined when the platform could not say. */
  async checkPermission(
    callback: (permission: PermissionState) => void,
  ): Promise<PermissionState | undefined> {
    const permission = await this.attempt('getPermission', () =>
      this.notifications.getPermission(),
    );
    if (permission) callback(permission);
    return permission;
  }

  /** What the user can do about notifications not allowed; undefined when the platform could not say. */
  permissionRemedy(): Promise<PermissionRemedy | undefined> {
    return this.attempt('permissionRemedy', () => this.notifications.permissionRemedy());
  }

  requestPermissions(): Promise<PermissionState | undefined> {
    return this.attempt('requestPermission', () =>
      this.notifications.requestPermission(PERMISSION_KINDS),
    );
  }

  async cancelNotif(): Promise<void> {
    await this.attempt('cancel', () => this.notifications.cancel(String(this.lastId)));
  }

  async abandonPermissions(): Promise<void> {
    await this.attempt('abandonPermissions', () => this.notifications.abandonPermissions());
  }

  async getScheduledLocalNotifications(
    callback: (notifications: PendingNotification[]) => void,
  ): Promise<void> {
    const pending = await this.attempt('listScheduled', () => this.notifications.listScheduled());
    if (pending) callback(pending);
  }

  private async rebuild(daily: boolean, energy: boolean, times?: ReminderTimes): Promise<void> {
    if (daily || energy) await this.ensurePermission();
    const now = this.now();
    await this.cancelAll();
    const texts = reminderTexts();
    for (const reminder of getReminderSchedule(
      now.getHours(),
      now.getMinutes(),
      daily,
      energy,
      times,
    )) {
      if (reminder.kind === 'activity') this.log(reminder.seconds);
      const { title, message } = texts[reminder.kind];
      await this.post(onClockAfter(now, reminder.seconds), title, message);
    }
  }

  // Android 13+ and browsers show nothing until the user has allowed it, so ask the
  // first time a reminder is wanted. Reminders are scheduled even when refused, so
  // that allowing them later in the device's settings is enough.
  private async ensurePermission(): Promise<void> {
    let permission = await this.attempt('getPermission', () => this.notifications.getPermission());
    if (permission === 'undetermined') {
      permission = await this.requestPermissions();
    }
    if (permission !== 'granted')
      this.log('reminders are blocked: notification permission is', permission);
  }

  private async post(
    at: number,
    title?: string,
    message?: string,
    soundName?: string,
  ): Promise<void> {
    this.lastId += 1;
    const notification = { ...baseNotification(this.lastId, title, message, soundName), at };
    await this.attempt('schedule', () => this.notifications.schedule(notification));
  }

  private async createDefaultChannels(): Promise<void> {
    for (const channel of defaultChannels()) {
      const created = await this.attempt('createChannel', () =>
        this.notifications.createChannel(channel),
      );
      this.log(`createChannel '${channel.id}' returned '${created}'`);
    }
  }

  private async clearBadge(): Promise<void> {
    const badge = await this.attempt('getBadge', () => this.notifications.getBadge());
    if (badge !== undefined && badge > 0) {
      await this.attempt('setBadge', () => this.notifications.setBadge(0));
    }
  }

  private async logChannels(): Promise<void> {
    const channels = await this.attempt('listChannels', () => this.notifications.listChannels());
    this.log(channels);
  }

  private async attempt<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      this.log(`${operation} failed`, error);
      return undefined;
    }
  }
}

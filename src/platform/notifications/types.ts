/** A channel groups notifications on Android 8+; elsewhere it is only remembered. */
export type Channel = {
  id: string;
  name: string;
  description: string;
  /** "default" for the device's sound, otherwise a sound file shipped with the app. */
  sound: string;
  /** The operating system's scale: 4 is high importance (heads-up and sound). */
  importance: number;
  vibrate: boolean;
};

/** Everything one local notification carries. Platforms ignore what they cannot show. */
export type LocalNotification = {
  id: string;
  channelId: string;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  ticker: string;
  smallIcon: string;
  largeIcon: string;
  color: string;
  vibrate: boolean;
  vibration: number;
  tag: string;
  group: string;
  groupSummary: boolean;
  ongoing: boolean;
  autoCancel: boolean;
  invokeApp: boolean;
  alertAction: string;
  category: string;
  badge: number;
  bigText?: string;
  subText?: string;
  /** Titles of action buttons; a tap on one reaches `onAction` with that title. */
  actions?: string[];
};

/** A notification that fires once at `at` (milliseconds since the epoch). */
export type ScheduledNotification = LocalNotification & { at: number };

/** What the platform reports about a pending notification. */
export type PendingNotification = {
  id: string;
  title: string | null;
  message: string | null;
  at: number | null;
};

/** A notification as it reaches the app: shown while it ran, or tapped by the user. */
export type ReceivedNotification = {
  id: string;
  title: string | null;
  message: string | null;
  data: Record<string, unknown>;
  /** True when the user tapped it (including the tap that launched the app). */
  userInteraction: boolean;
  foreground: boolean;
};

export type ActionNotification = ReceivedNotification & { action: string };

export type Registration = { token: string; os: string };

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/**
 * What the user can do about notifications the app may not show: let the app ask again,
 * allow them in the device's or the browser's settings, or nothing (allowed already, or
 * a browser that has no notifications).
 */
export type PermissionRemedy = 'ask' | 'settings' | 'none';

export type PermissionKinds = { alert: boolean; badge: boolean; sound: boolean };

export type NotificationCallbacks = {
  onRegister(registration: Registration): void;
  onNotification(notification: ReceivedNotification): void;
  onAction(notification: ActionNotification): void;
  onRegistrationError(error: unknown): void;
};

export type ConfigureOptions = NotificationCallbacks & {
  permissions: PermissionKinds;
  /** Hand the notification whose tap launched the app to `onNotification` once configured. */
  popInitialNotification: boolean;
  /** Ask the user for permission while configuring. */
  requestPermissions: boolean;
};

/** The app's local-notification service. Every operation may reject; callers log and go on. */
export type LocalNotifications = {
  /** Only the first call for the app's life has an effect. */
  configure(options: ConfigureOptions): void;
  /** Resolves whether the channel now exists. */
  createChannel(channel: Channel): Promise<boolean>;
  listChannels(): Promise<string[]>;
  schedule(notification: ScheduledNotification): Promise<void>;
  present(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  cancel(id: string): Promise<void>;
  removeAllDelivered(): Promise<void>;
  listScheduled(): Promise<PendingNotification[]>;
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;
  getPermission(): Promise<PermissionState>;
  requestPermission(kinds: PermissionKinds): Promise<PermissionState>;
  permissionRemedy(): Promise<PermissionRemedy>;
  abandonPermissions(): Promise<void>;
  getInitialNotification(): Promise<ReceivedNotification | null>;
  bringToForeground(notification: ReceivedNotification): void;
};

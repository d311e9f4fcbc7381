import type {
  Channel,
  ConfigureOptions,
  LocalNotification,
  LocalNotifications,
  PermissionState,
  ReceivedNotification,
  ScheduledNotification,
} from './types';

type Operation = Exclude<keyof LocalNotifications, 'configure'>;

export type FakeNotifications = LocalNotifications & {
  /** Pending notifications, soonest first. */
  readonly pending: ScheduledNotification[];
  /** Notifications in the tray, oldest first. */
  readonly delivered: LocalNotification[];
  readonly channels: Channel[];
  readonly configured: ConfigureOptions | null;
  /** Notifications the app asked to be brought to the foreground with. */
  readonly foregrounded: ReceivedNotification[];
  badge: number;
  permission: PermissionState;
  /** What the user answers when asked for permission. */
  permissionAnswer: PermissionState;
  initialNotification: ReceivedNotification | null;
  /** Operations that reject from now on. */
  failing: Set<Operation>;
  /** The pending notification with this id fires: it goes to the tray and reaches the app. */
  fire(id: string): void;
  /** The user taps a delivered notification, or one of its action buttons. */
  tap(id: string, action?: string): void;
};

function received(notification: LocalNotification, userInteraction: boolean): ReceivedNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.message,
    data: {},
    userInteraction,
    foreground: true,
  };
}

/** The local-notification service in memory, for tests that assert on what is pending. */
export function createFakeNotifications(): FakeNotifications {
  let pending: ScheduledNotification[] = [];
  let delivered: LocalNotification[] = [];
  const channels = new Map<string, Channel>();
  const foregrounded: ReceivedNotification[] = [];
  let configured: ConfigureOptions | null = null;

  const fake: FakeNotifications = {
    get pending() {
      return [...pending].sort((a, b) => a.at - b.at);
    },
    get delivered() {
      return [...delivered];
    },
    get channels() {
      return [...channels.values()];
    },
    get configured() {
      return configured;
    },
    get foregrounded() {
      return [...foregrounded];
    },
    badge: 0,
    permission: 'granted',
    permissionAnswer: 'granted',
    initialNotification: null,
    failing: new Set(),

    configure(options) {
      configured ??= options;
    },
    createChannel: guarded('createChannel', async (channel: Channel) => {
      channels.set(channel.id, channel);
      return true;
    }),
    listChannels: guarded('listChannels', async () => [...channels.keys()]),
    schedule: guarded('schedule', async (notification: ScheduledNotification) => {
      pending = [...pending.filter((p) => p.id !== notification.id), notification];
    }),
    present: guarded('present', async (notification: LocalNotification) => {
      delivered = [...delivered, notification];
    }),
    cancelAll: guarded('cancelAll', async () => {
      pending = [];
    }),
    cancel: guarded('cancel', async (id: string) => {
      pending = pending.filter((p) => p.id !== id);
    }),
    removeAllDelivered: guarded('removeAllDelivered', async () => {
      delivered = [];
    }),
    listScheduled: guarded('listScheduled', async () =>
      fake.pending.map(({ id, title, message, at }) => ({ id, title, message, at })),
    ),
    getBadge: guarded('getBadge', async () => fake.badge),
    setBadge: guarded('setBadge', async (count: number) => {
      fake.badge = count;
    }),
    getPermission: guarded('getPermission', async () => fake.permission),
    requestPermission: guarded('requestPermission', async () => {
      if (fake.permission === 'undetermined') fake.permission = fake.permissionAnswer;
      return fake.permission;
    }),
    abandonPermissions: guarded('abandonPermissions', async () => {
      fake.permission = 'undetermined';
    }),
    getInitialNotification: guarded('getInitialNotification', async () => fake.initialNotification),
    bringToForeground(notification) {
      foregrounded.push(notification);
    },

    fire(id) {
      const notification = pending.find((p) => p.id === id);
      if (!notification) throw new Error(`nothing pending with id ${id}`);
      pending = pending.filter((p) => p !== notification);
      delivered = [...delivered, notification];
      configured?.onNotification(received(notification, false));
    },
    tap(id, action) {
      const notification = delivered.find((d) => d.id === id);
      if (!notification) throw new Error(`nothing delivered with id ${id}`);
      if (notification.autoCancel) delivered = delivered.filter((d) => d !== notification);
      if (action === undefined) configured?.onNotification(received(notification, true));
      else configured?.onAction({ ...received(notification, true), action });
    },
  };

  function guarded<Args extends unknown[], Result>(
    operation: Operation,
    run: (...args: Args) => Promise<Result>,
  ): (...args: Args) => Promise<Result> {
    return (...args) =>
      fake.failing.has(operation) ? Promise.reject(new Error(`${operation} failed`)) : run(...args);
  }

  return fake;
}

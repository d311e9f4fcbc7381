/*
 * Stands in for the device's notification service: calls move notifications through a pending list
 * and a tray held in memory, and a test drives the rest by hand. Scheduling adds to the pending
 * list, `fire` moves an entry to the tray and reports it to the configured listener, and `tap`
 * reports a tray entry as a user action. The lists live in one shared `memory`, while the values a
 * test sets directly live on the fake object itself. Nothing runs on a timer, and listeners hear
 * nothing until `configure` has been called.
 */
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
  /** Whether the platform still lets the app ask once permission was refused. */
  canAskAgain: boolean;
  initialNotification: ReceivedNotification | null;
  /** Operations that reject from now on. */
  failing: Set<Operation>;
  /** The pending notification with this id fires: it goes to the tray and reaches the app. */
  fire(id: string): void;
  /** The user taps a delivered notification, or one of its action buttons. */
  tap(id: string, action?: string): void;
};

/**
 * Carries no data and always claims the foreground, whatever the notification held.
 */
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

/** What the fake holds, shared by the contract's calls and the test's controls. */
type Memory = {
  pending: ScheduledNotification[];
  delivered: LocalNotification[];
  channels: Map<string, Channel>;
  foregrounded: ReceivedNotification[];
  configured: ConfigureOptions | null;
};

/**
 * Plain properties on the fake that tests assign to; the calls read them through `fake()`, so an
 * assignment counts from the next call on.
 */
type Settable = Pick<
  FakeNotifications,
  'badge' | 'permission' | 'permissionAnswer' | 'canAskAgain' | 'initialNotification' | 'failing'
>;

/** The calls that can fail, each rejecting while the test has it in `failing`. */
function operations(memory: Memory, fake: () => Settable & { pending: ScheduledNotification[] }) {
  function guarded<Args extends unknown[], Result>(
    operation: Operation,
    run: (...args: Args) => Promise<Result>,
  ): (...args: Args) => Promise<Result> {
    // `failing` is read at each call, so a test can make an operation fail and later recover. A
    // failing call rejects before `run` starts, leaving memory unchanged.
    return (...args) =>
      fake().failing.has(operation)
        ? Promise.reject(new Error(`${operation} failed`))
        : run(...args);
  }
  return {
    createChannel: guarded('createChannel', async (channel: Channel) => {
      memory.channels.set(channel.id, channel);
      return true;
    }),
    listChannels: guarded('listChannels', async () => [...memory.channels.keys()]),
    schedule: guarded('schedule', async (notification: ScheduledNotification) => {
      // An id is pending at most once: scheduling id '1' again drops the earlier entry and appends
      // the new one.
      memory.pending = [...memory.pending.filter((p) => p.id !== notification.id), notification];
    }),
    present: guarded('present', async (notification: LocalNotification) => {
      memory.delivered = [...memory.delivered, notification];
    }),
    cancelAll: guarded('cancelAll', async () => {
      memory.pending = [];
    }),
    cancel: guarded('cancel', async (id: string) => {
      memory.pending = memory.pending.filter((p) => p.id !== id);
    }),
    removeAllDelivered: guarded('removeAllDelivered', async () => {
      memory.delivered = [];
    }),
    listScheduled: guarded('listScheduled', async () =>
      fake().pending.map(({ id, title, message, at }) => ({ id, title, message, at })),
    ),
    getBadge: guarded('getBadge', async () => fake().badge),
    setBadge: guarded('setBadge', async (count: number) => {
      fake().badge = count;
    }),
    getPermission: guarded('getPermission', async () => fake().permission),
    requestPermission: guarded('requestPermission', async () => {
      const settable = fake();
      // A granted permission is left alone, and a refusal stands unless `canAskAgain` is set:
      // denied, with `canAskAgain` false and an answer of granted, still returns denied.
      const askable =
        settable.permission === 'undetermined' ||
        (settable.permission === 'denied' && settable.canAskAgain);
      if (askable) settable.permission = settable.permissionAnswer;
      return settable.permission;
    }),
    permissionRemedy: guarded('permissionRemedy', async () => {
      const { permission, canAskAgain } = fake();
      if (permission === 'granted') return 'none' as const;
      return permission === 'undetermined' || canAskAgain
        ? ('ask' as const)
        : ('settings' as const);
    }),
    abandonPermissions: guarded('abandonPermissions', async () => {
      fake().permission = 'undetermined';
    }),
    getInitialNotification: guarded(
      'getInitialNotification',
      async () => fake().initialNotification,
    ),
  };
}

/** The local-notification service in memory, for tests that assert on what is pending. */
export function createFakeNotifications(): FakeNotifications {
  const memory: Memory = {
    pending: [],
    delivered: [],
    channels: new Map(),
    foregrounded: [],
    configured: null,
  };

  const controls = {
    get pending() {
      // Sorts a copy, since `sort` works in place and memory keeps the order of scheduling.
      return [...memory.pending].sort((a, b) => a.at - b.at);
    },
    get delivered() {
      return [...memory.delivered];
    },
    get channels() {
      return [...memory.channels.values()];
    },
    get configured() {
      return memory.configured;
    },
    get foregrounded() {
      return [...memory.foregrounded];
    },
    badge: 0,
    permission: 'granted' as PermissionState,
    permissionAnswer: 'granted' as PermissionState,
    canAskAgain: false,
    initialNotification: null as ReceivedNotification | null,
    failing: new Set<Operation>(),

    configure(options: ConfigureOptions) {
      // The first options win; later calls change nothing.
      memory.configured ??= options;
    },
    bringToForeground(notification: ReceivedNotification) {
      memory.foregrounded.push(notification);
    },
    fire(id: string) {
      const notification = memory.pending.find((p) => p.id === id);
      if (!notification) throw new Error(`nothing pending with id ${id}`);
      // Permission, `at` and `failing` play no part here. The move happens before the listener
      // runs, so a listener that reads `pending` no longer finds this entry.
      memory.pending = memory.pending.filter((p) => p !== notification);
      memory.delivered = [...memory.delivered, notification];
      memory.configured?.onNotification(received(notification, false));
    },
    tap(id: string, action?: string) {
      const notification = memory.delivered.find((d) => d.id === id);
      if (!notification) throw new Error(`nothing delivered with id ${id}`);
      // An entry without `autoCancel` stays in the tray and can be tapped again.
      if (notification.autoCancel) {
        memory.delivered = memory.delivered.filter((d) => d !== notification);
      }
      // An empty string still counts as an action; only an omitted one is a plain tap.
      if (action === undefined) memory.configured?.onNotification(received(notification, true));
      else memory.configured?.onAction({ ...received(notification, true), action });
    },
  };
  // `controls` must be the target: as a source, its getters would be read once and copied as fixed
  // arrays. The arrow function delays reading `fake`, which has no value until this statement
  // ends.
  const fake: FakeNotifications = Object.assign(
    controls,
    operations(memory, () => fake),
  );
  return fake;
}

/*
 * Checks the native adapter against a hand-written mock of expo-notifications: what it sends when
 * creating channels and scheduling, what it makes of pending requests and permission statuses, and
 * which events reach the app. The mock keeps the listeners the adapter registers, and `emit` plays
 * an event to them as the system would. Recorded calls are cleared before each test, but
 * registered listeners stay for the whole suite, so a further test that configures an adapter
 * would share its events with the earlier one.
 */
import * as Notifications from 'expo-notifications';

import { createNativeNotifications } from './native';
import type { ConfigureOptions, ReceivedNotification } from './types';

// Jest hoists this call above the imports, so the adapter loads the mock; the factory therefore
// builds everything it needs inside itself.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const listen = (name: string) => (listener: (event: unknown) => void) => {
    (listeners[name] ??= []).push(listener);
    return { remove: () => undefined };
  };
  const emit = (name: string, event: unknown) => listeners[name]?.forEach((fn) => fn(event));
  return {
    emit,
    AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
    addPushTokenListener: listen('token'),
    getLastNotificationResponse: jest.fn(() => null),
    setNotificationChannelAsync: jest.fn(async (id: string) => (id === 'ios' ? null : { id })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getPermissionsAsync: jest.fn(),
    getAllScheduledNotificationsAsync: jest.fn(),
  };
});

/**
 * `emit` exists on the mock alone, so the type adds it by hand.
 */
const mocked = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  emit(name: string, event: unknown): void;
};

/**
 * The date is fixed at 1, so two responses with the same id and action look like the same tap.
 */
function response(id: string, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  return {
    actionIdentifier,
    notification: { date: 1, request: { identifier: id, content: { title: 'T', body: 'B' } } },
  };
}

function configure() {
  const reached: ReceivedNotification[] = [];
  const actions: string[] = [];
  const options: ConfigureOptions = {
    onRegister: () => undefined,
    onNotification: (n) => reached.push(n),
    onAction: (n) => actions.push(n.action),
    onRegistrationError: () => undefined,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
  };
  const notifications = createNativeNotifications();
  notifications.configure(options);
  // The second call must register nothing: a doubled listener would report the received
  // notification '9' twice.
  notifications.configure(options);
  return { reached, actions };
}

/**
 * Lacks `id` and `at`, which each test that schedules adds.
 */
const reminder = {
  channelId: 'default-channel-id',
  title: 'Log your activities',
  message: 'm',
  playSound: true,
  soundName: 'default',
  ticker: 't',
  smallIcon: 's',
  largeIcon: 'l',
  color: 'blue',
  vibrate: true,
  vibration: 300,
  tag: 'some_tag',
  group: 'group',
  groupSummary: false,
  ongoing: false,
  autoCancel: true,
  invokeApp: true,
  alertAction: 'view',
  category: '',
  badge: 0,
};

describe('native notifications', () => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`; the pending-reminder
  // test relies on this when it reads the first schedule call.
  beforeEach(() => jest.clearAllMocks());

  it('creates channels at the system high importance, and says whether one was made', async () => {
    const notifications = createNativeNotifications();
    const channel = {
      name: 'n',
      description: 'd',
      sound: 'sample.mp3',
      importance: 4,
      vibrate: true,
    };
    expect(await notifications.createChannel({ id: 'sound-channel-id', ...channel })).toBe(true);
    expect(await notifications.createChannel({ id: 'ios', ...channel })).toBe(false);
    // Importance 4 comes out as 6, the mock's HIGH; passing 4 through unchanged would mean LOW.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('sound-channel-id', {
      name: 'n',
      description: 'd',
      sound: 'sample.mp3',
      importance: 6,
      enableVibrate: true,
    });
  });

  it('schedules once at the instant given, silent without a sound, on the channel given', async () => {
    const notifications = createNativeNotifications();
    const at = new Date(2026, 5, 10, 12, 26).getTime();
    // `playSound: false` must win over the reminder's sound name, and a vibration of 300 becomes
    // the pattern [0, 300].
    await notifications.schedule({ ...reminder, playSound: false, badge: 10, id: '1', at });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '1',
      content: expect.objectContaining({
        title: 'Log your activities',
        sound: false,
        vibrate: [0, 300],
        badge: 10,
      }),
      trigger: { type: 'date', date: new Date(at), channelId: 'default-channel-id' },
    });
  });

  type Scheduled = {
    identifier: string;
    content: Record<string, unknown>;
    trigger: { date: Date };
  };
  // As each platform's native side reports a request scheduled with a date trigger:
  // Android keeps the date; iOS keeps an interval from the moment it was scheduled.
  const reported: [string, (request: Scheduled, scheduledAt: number) => unknown][] = [
    [
      'android',
      ({ identifier, content, trigger }) => ({
        identifier,
        content: { ...content, sound: 'default' },
        trigger: {
          type: 'date',
          repeats: false,
          value: trigger.date.getTime(),
          channelId: 'default-channel-id',
        },
      }),
    ],
    [
      'ios',
      ({ identifier, content, trigger }, scheduledAt) => ({
        identifier,
        content,
        trigger: {
          class: 'UNTimeIntervalNotificationTrigger',
          type: 'timeInterval',
          repeats: false,
          seconds: (trigger.date.getTime() - scheduledAt) / 1000,
        },
      }),
    ],
  ];

  it.each(reported)(
    'lists a pending reminder on %s with the time it was asked for',
    async (_, report) => {
      const notifications = createNativeNotifications();
      const at = new Date(2026, 5, 24, 17, 0).getTime();
      // On iOS the report then holds 1238179 seconds (14 days and 7:56:19, if the clocks do not
      // change between) and no date, so the expected time can come only from the notification's
      // data.
      const scheduledAt = new Date(2026, 5, 10, 9, 3, 41).getTime();
      await notifications.schedule({ ...reminder, id: '5', at });
      const request = mocked.scheduleNotificationAsync.mock.calls[0]?.[0] as unknown as Scheduled;
      mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
        report(request, scheduledAt),
        // One scheduled by an older version of the app, without the time in its data.
        report({ ...request, identifier: '4', content: { title: 'Old' } }, scheduledAt),
      ] as never);
      const pending = await notifications.listScheduled();
      expect(pending[0]).toEqual({ id: '5', title: 'Log your activities', message: 'm', at });
      // `_` is the platform name. Without a time in the data, Android still has the trigger's
      // `value`, while an interval alone gives null.
      expect(pending[1]?.at).toBe(_ === 'android' ? at : null);
    },
  );

  it('is configured once, and reports taps, actions and the launching tap without doubling it', () => {
    // `configure` answers this launching tap, so the first emitted '7' is dropped as its repeat.
    mocked.getLastNotificationResponse.mockReturnValueOnce(response('7') as never);
    const { reached, actions } = configure();
    mocked.emit('response', response('7'));
    mocked.emit('response', response('8'));
    // Same id and date as the tap before, but another action, so it counts as a new response.
    mocked.emit('response', response('8', 'Yes'));
    mocked.emit('received', { date: 2, request: { identifier: '9', content: {} } });
    expect(reached.map((n) => [n.id, n.userInteraction])).toEqual([
      ['7', true],
      ['8', true],
      ['9', false],
    ]);
    expect(actions).toEqual(['Yes']);
  });

  // In the last row neither `granted` nor `status` gives permission, yet the provisional
  // `ios.status` of 3 makes it count as granted.
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined', ios: { status: 3 } }, 'granted'],
  ])('reads permission %p as %p', async (status, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as never);
    expect(await createNativeNotifications().getPermission()).toBe(expected);
  });
});

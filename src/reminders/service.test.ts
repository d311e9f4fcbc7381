/*
 * Runs NotificationService against a fake notification platform and checks what ends up pending,
 * delivered, logged or changed there. A shared helper prepares the fake, then builds the handler
 * and the service around it with a clock that tests can move. Tests call the service, await it and
 * read the fake's state. Start-up work begins in the service's constructor, so whatever it should
 * meet has to be set on the fake beforehand, and tests of start-up itself await `ready`. Fire
 * times are compared as local clock times, with extra cases for zones that change their clocks.
 */
import { createFakeNotifications } from '../platform/notifications/fake';
import type { FakeNotifications } from '../platform/notifications/fake';
import { createNotificationHandler } from './handler';
import { NotificationService } from './service';

type Setup = { now?: Date; badge?: number; configure?: (fake: FakeNotifications) => void };

/**
 * Months count from 0, so the default time is 10 June 2026, 09:20:45. The odd 45 seconds let tests
 * see that a reminder keeps the seconds of the call: the 12:26 slot fires at 12:26:45.
 */
function setup({ now = new Date(2026, 5, 10, 9, 20, 45), badge = 0, configure }: Setup = {}) {
  const notifications = createFakeNotifications();
  // The badge and `configure` must come before the service is built, because its constructor reads
  // the badge and starts creating channels at once. Set later, a failure or a badge count would
  // miss start-up.
  notifications.badge = badge;
  configure?.(notifications);
  const lines: string[] = [];
  // Turns each part into a string, so an undefined result and an object stay recognisable in a
  // line: they read 'undefined' and '[object Object]'.
  const log = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
  // An object rather than a plain date: the service reads `clock.now` at every call, so a test can
  // move time on after the service exists.
  const clock = { now };
  const handler = createNotificationHandler({
    notifications,
    isDevice: () => true,
    os: 'android',
    log,
  });
  const service = new NotificationService(
    () => undefined,
    () => undefined,
    { notifications, handler, log, now: () => clock.now },
  );
  return { notifications, service, lines, clock };
}

/** A pending notification as the user would meet it: id, title and local fire time. */
function shown(notifications: FakeNotifications) {
  return notifications.pending.map(({ id, title, at }) => {
    // `toDateString` gives "Wed Jun 10 2026", of which characters 4 to 9 are "Jun 10"; the first
    // eight of `toTimeString` are the local time with seconds. Both read the local zone, so the
    // expected texts hold wherever the tests run.
    const date = new Date(at);
    return `${id} ${title} ${date.toDateString().slice(4, 10)} ${date.toTimeString().slice(0, 8)}`;
  });
}

describe('NotificationService', () => {
  it('creates both channels in order, with high importance and vibration', async () => {
    const { notifications, service, lines } = setup();
    await service.ready;
    // The order is part of the check: the service awaits each channel before it creates the next,
    // so the default channel comes first.
    expect(notifications.channels).toEqual([
      expect.objectContaining({
        id: 'default-channel-id',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 4,
        vibrate: true,
      }),
      expect.objectContaining({
        id: 'sound-channel-id',
        name: 'Sound channel',
        description: 'A sound channel',
        sound: 'sample.mp3',
        importance: 4,
        vibrate: true,
      }),
    ]);
    // Matches these two among other lines, since start-up also logs the list of channels.
    expect(lines).toEqual(
      expect.arrayContaining([
        "createChannel 'default-channel-id' returned 'true'",
        "createChannel 'sound-channel-id' returned 'true'",
      ]),
    );
  });

  it.each([
    [0, 0],
    [3, 0],
  ])('clears a badge of %p to %p at start', async (before, after) => {
    const { notifications, service } = setup({ badge: before });
    await service.ready;
    expect(notifications.badge).toBe(after);
  });

  it('at 09:20:45 schedules a fortnight of activity and energy reminders, soonest first, each sounding', async () => {
    const { notifications, service } = setup();
    // No need to await `ready` here: a rebuild waits for start-up itself before it cancels and
    // schedules.
    await service.scheduleDailyReminder(true, true);
    const all = shown(notifications);
    // At 09:20 the 07:26 slot lies in an earlier hour, so its first reminder is tomorrow's, while
    // 12:26, 17:00 and 17:26 are still to come today. Ids follow the order of firing because the
    // schedule is sorted before it is posted.
    expect(all.slice(0, 6)).toEqual([
      '1 Log your activities Jun 10 12:26:45',
      '2 Log your Energy Level Jun 10 17:00:45',
      '3 Log your activities Jun 10 17:26:45',
      '4 Log your activities Jun 11 07:26:45',
      '5 Log your activities Jun 11 12:26:45',
      '6 Log your Energy Level Jun 11 17:00:45',
    ]);
    // Three slots and one energy time over 14 days make 56 reminders, under the limit of 64, so
    // none is cut. The 07:26 series began a day late and therefore ends a day later than the
    // others, on 24 June.
    expect(all.slice(-2)).toEqual([
      '55 Log your activities Jun 23 17:26:45',
      '56 Log your activities Jun 24 07:26:45',
    ]);
    // iOS sounds only when a notification asks; a reminder must sound there as on Android.
    expect(
      new Set(notifications.pending.map((n) => [n.channelId, n.playSound, n.soundName].join())),
    ).toEqual(new Set(['default-channel-id,true,default']));
  });

  it('replaces the schedule on every call, even overlapping ones, and keeps counting ids', async () => {
    const { notifications, service, clock } = setup();
    await service.scheduleDailyReminder(true, true);
    // Puts one reminder in the tray, so that the empty `delivered` list below proves a rebuild
    // clears shown reminders as well as pending ones.
    notifications.fire('1');
    clock.now = new Date(2026, 5, 10, 12, 30);
    // Both calls are made before either has rebuilt anything. The second must queue behind the
    // first; if they interleaved, both could cancel first and then both schedule, leaving 84
    // reminders instead of 42.
    await Promise.all([
      service.scheduleDailyReminder(true, true),
      service.scheduleDailyReminder(true, true),
    ]);
    // The first schedule used ids 1 to 56, the first overlapping call 57 to 98 and the second 99
    // to 140. Only the last set is still pending, and ids are not reused after a cancel.
    const ids = notifications.pending.map((n) => Number(n.id));
    // At 12:30 the 12:26 slot has passed: two slots and the energy time, a fortnight each.
    expect(ids).toEqual(Array.from({ length: 42 }, (_, index) => 99 + index));
    expect(notifications.delivered).toEqual([]);
    expect(service.lastId).toBe(140);
  });

  it('with both flags off leaves nothing pending, an empty tray and the permission unasked', async () => {
    const { notifications, service } = setup({
      configure: (fake) => {
        fake.permission = 'undetermined';
      },
    });
    await service.scheduleDailyReminder(true, true);
    notifications.fire('1');
    // The first schedule had its flags on and so asked for permission. Setting the state back to
    // undetermined lets the last check show that a call with both flags off does not ask.
    notifications.permission = 'undetermined';
    await service.scheduleDailyReminder(false, false);
    expect(notifications.pending).toEqual([]);
    expect(notifications.delivered).toEqual([]);
    expect(notifications.permission).toBe('undetermined');
  });

  // The columns are the permission before, the user's answer, the permission after and whether a
  // block is logged. In the last row the answer would be yes, but the service asks only from
  // 'undetermined', so 'denied' stays.
  it.each([
    ['undetermined', 'granted', 'granted', false],
    ['undetermined', 'denied', 'denied', true],
    ['denied', 'granted', 'denied', true],
  ] as const)(
    'with permission %p answered %p ends %p and logs a block: %p',
    async (before, answer, after, blocked) => {
      const { notifications, service, lines } = setup({
        configure: (fake) => {
          fake.permission = before;
          fake.permissionAnswer = answer;
        },
      });
      await service.scheduleDailyReminder(false, true);
      expect(notifications.permission).toBe(after);
      expect(lines.some((line) => line.startsWith('reminders are blocked'))).toBe(blocked);
      // The 14 energy reminders are scheduled even when permission is refused, so allowing
      // notifications later in the device's settings is enough to make them show.
      expect(notifications.pending.map((n) => n.title)).toEqual(
        Array(14).fill('Log your Energy Level'),
      );
    },
  );

  it('goes on scheduling when the platform fails to make channels or read the badge', async () => {
    // Both failures hit during start-up. The service logs them and goes on with undefined, so
    // `ready` still settles and the rebuild waiting on it runs.
    const { notifications, service, lines } = setup({
      configure: (fake) => {
        fake.failing.add('createChannel');
        fake.failing.add('getBadge');
      },
    });
    await service.scheduleDailyReminder(true, false);
    expect(shown(notifications).slice(0, 3)).toEqual([
      '1 Log your activities Jun 10 12:26:45',
      '2 Log your activities Jun 10 17:26:45',
      '3 Log your activities Jun 11 07:26:45',
    ]);
    // A failed creation still reaches the line that reports the result, with undefined in place of
    // the platform's answer.
    expect(lines).toContain("createChannel 'default-channel-id' returned 'undefined'");
  });

  // Each row holds the arguments, then the title, message, channel, sound flag and sound name
  // expected. A sound name moves the notification to the sound channel, and without one it goes to
  // the default channel.
  it.each<
    [Parameters<NotificationService['scheduleNotif']>, string, string, string, boolean, string]
  >([
    [
      [60],
      'Log your activities',
      'Please log your activities for today',
      'default-channel-id',
      true,
      'default',
    ],
    [
      [60, '', '', ''],
      'Log your activities',
      'Please log your activities for today',
      'default-channel-id',
      true,
      'default',
    ],
    [[60, 'Hi', 'There', 'sample.mp3'], 'Hi', 'There', 'sound-channel-id', true, 'sample.mp3'],
  ])(
    'scheduleNotif%p posts %p / %p on %p with sound %p (%p)',
    async (args, title, message, channelId, playSound, soundName) => {
      const { notifications, service } = setup();
      await service.scheduleNotif(...args);
      // Compares the whole notification, so a field added to `baseNotification` or changed there
      // must be changed here too. The fire time is the clock's 09:20:45 plus 60 seconds.
      expect(notifications.pending).toEqual([
        {
          id: '1',
          at: new Date(2026, 5, 10, 9, 21, 45).getTime(),
          channelId,
          title,
          message,
          playSound,
          soundName,
          // What a screen reader reads as it arrives: the reminder itself, not a placeholder.
          ticker: `${title}. ${message}`,
          smallIcon: 'ic_notification',
          largeIcon: 'ic_launcher',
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
          // Showing a reminder clears the badge: nothing is waiting unread.
          badge: 0,
        },
      ]);
    },
  );

  it('has the operations nothing calls yet', async () => {
    const { notifications, service, lines } = setup();
    await service.createOrUpdateChannel();
    await service.createOrUpdateChannel();
    // Two calls with one channel id must leave the newer name in place, as `find` returns the
    // first match. The description carries the real `Date.now()`, not the test's clock, so it is
    // matched by pattern.
    expect(notifications.channels.find((c) => c.id === 'custom-channel-id')).toMatchObject({
      name: 'Custom channel - Counter: 2',
      description: expect.stringMatching(
        /^A custom channel to categorise your custom notifications\. Updated at: \d+$/,
      ),
    });

    await service.localNotif();
    expect(notifications.delivered).toEqual([
      expect.objectContaining({
        id: '1',
        title: 'Local Notification',
        message: 'My Notification Message',
        bigText: 'My big text that will be shown when notification is expanded',
        subText: 'This is a subText',
        color: 'red',
        actions: ['Yes', 'No'],
      }),
    ]);

    // The sample notification above took id 1, so these two get 2 and 3. `cancelNotif` cancels the
    // latest id handed out, 3, which leaves 2.
    await service.scheduleNotif(60);
    await service.scheduleNotif(120);
    await service.cancelNotif();
    let listed: string[] = [];
    await service.getScheduledLocalNotifications((pending) => (listed = pending.map((p) => p.id)));
    expect(listed).toEqual(['2']);

    let seen: string | undefined;
    // The permission arrives twice, through the callback and as the resolved value, and both are
    // checked.
    expect(await service.checkPermission((permission) => (seen = permission))).toBe('granted');
    expect(seen).toBe('granted');

    notifications.initialNotification = {
      id: '9',
      title: null,
      message: null,
      data: {},
      userInteraction: true,
      foreground: false,
    };
    await service.popInitialNotification();
    // The label is matched as the service spells it; a search for the usual spelling would find
    // nothing.
    expect(lines.some((line) => line.startsWith('InitialNotication: [object Object]'))).toBe(true);
  });
});

/**
 * Comparing January with July finds daylight saving in either hemisphere, because one of the two
 * falls in summer time.
 */
const zoneHasDaylightSaving =
  new Date(2026, 0, 1).getTimezoneOffset() !== new Date(2026, 6, 1).getTimezoneOffset();

/** Noon on the first day of 2026 whose offset from UTC differs from the day before. */
function dayOfClockChange(): Date {
  // Day numbers run on past January, and Date carries them over: 32 is 1 February and 365 is 31
  // December. Noon keeps the comparison clear of changes made during the night.
  for (let date = 2; date < 366; date += 1) {
    const day = new Date(2026, 0, date, 12);
    if (new Date(2026, 0, date - 1, 12).getTimezoneOffset() !== day.getTimezoneOffset()) return day;
  }
  throw new Error('no change of the clock in 2026');
}

// Runs where the local zone has daylight saving (TZ=Europe/Berlin npx jest src/reminders).
(zoneHasDaylightSaving ? it : it.skip)(
  'keeps the clock times of the reminders across a change of the clock',
  async () => {
    const change = dayOfClockChange();
    // At 20:00 on the eve the usual times of day have passed, so the first reminders fall after
    // the change. Adding elapsed seconds instead of clock fields would move them by the size of
    // the change.
    const eve = new Date(change.getFullYear(), change.getMonth(), change.getDate() - 1, 20);
    const { notifications, service } = setup({ now: eve });
    await service.scheduleDailyReminder(true, true);
    expect(notifications.pending.map((n) => new Date(n.at).toTimeString().slice(0, 5))).toEqual([
      '07:26',
      '12:26',
      '17:00',
      '17:26',
      '17:00',
      '17:00',
    ]);
  },
);

(zoneHasDaylightSaving ? it : it.skip)(
  'keeps chosen times on the clock across a change of the clock',
  async () => {
    const change = dayOfClockChange();
    const eve = new Date(change.getFullYear(), change.getMonth(), change.getDate() - 1, 20);
    const { notifications, service } = setup({ now: eve });
    await service.scheduleDailyReminder(true, true, {
      activity: [
        { time: '06:30', on: true },
        { time: '21:00', on: true },
        { time: '12:00', on: false },
      ],
      energy: '08:00',
    });
    expect(
      notifications.pending.map((n) => {
        const at = new Date(n.at);
        return `${at.getDate() - eve.getDate()} ${at.toTimeString().slice(0, 5)}`;
      }),
    ).toEqual(['0 21:00', '1 06:30', '1 08:00', '2 08:00', '3 08:00']);
  },
);

describe('NotificationService.notifyNow', () => {
  // Each row names a case, prepares the fake and gives the result expected. When the device fails
  // to show the notification, the error is caught and logged, so the promise resolves to false
  // rather than rejecting.
  it.each<[string, (fake: FakeNotifications) => void, boolean]>([
    ['allowed', () => undefined, true],
    ['refused', (fake) => (fake.permission = 'denied'), false],
    ['never asked, and not asked now', (fake) => (fake.permission = 'undetermined'), false],
    ['the device failing to show it', (fake) => fake.failing.add('present'), false],
  ])('%s', async (_name, configure, expected) => {
    const { notifications, service } = setup({ configure });
    await service.ready;
    // Remembered so that the last check can show the permission is unchanged: in the
    // 'undetermined' case `notifyNow` must give up without asking the user.
    const permission = notifications.permission;
    await expect(service.notifyNow('Varrow', 'You have 150 units left today.')).resolves.toBe(
      expected,
    );
    expect(notifications.delivered.map((n) => n.message)).toEqual(
      expected ? ['You have 150 units left today.'] : [],
    );
    expect(notifications.permission).toBe(permission);
  });
});

/*
 * Checks when AppContainer schedules the reminders: at start, on a new day, on a changed setting
 * or language, and when a notification comes in. startApp mounts the whole AppRoot over memory
 * storage, with a real NotificationService working on fake notifications. A test then dispatches
 * to the store or plays the device through notify. It reads calls for how often a schedule was
 * asked for, and notifications.pending for what came of it.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { setClock } from '../test/ledger';
import {
  RESET_FOR_NEW_DAY,
  SET_ACTIVITY_REMINDER_SLOT,
  SET_CUMULATIVE_ON,
  SET_DAILY_LOG_REMINDER,
  SET_ENERGY_REMINDER_TIME,
  SET_LANGUAGE,
  createAppStore,
  createMemoryStorage,
  dayKeys,
} from '../ledger';
import { quietLog } from '../platform/debugLog/fake';
import { createFakeNotifications } from '../platform/notifications/fake';
import type { FakeNotifications } from '../platform/notifications/fake';
import type { ReceivedNotification } from '../platform/notifications';
import { createNotificationHandler, NotificationService } from '../reminders';
import { activateLocale } from '../content/i18n';
import { AppRoot } from './AppRoot';

// One in the afternoon matters to the last test: the 07:26 reminder is already past for this day,
// while 14:30 is still to come.
beforeEach(() => setClock(2024, 3, 20, 13));
afterEach(async () => {
  jest.useRealTimers();
  // The language tests leave another locale active outside their own store; without this, later
  // tests expecting English titles would depend on the order they run in.
  await activateLocale('en');
});

/** The app with a service over fake notifications, counting its reschedules. */
async function startApp() {
  const notifications: FakeNotifications = createFakeNotifications();
  // One [daily, energy] pair for each schedule. The times are passed on but not recorded, so a
  // change of time shows only as one more entry. The list belongs to startApp, not to one service,
  // so it keeps counting if createService runs again.
  const calls: [boolean, boolean][] = [];
  let notify: (notification: ReceivedNotification) => void = () => undefined;
  const createService = (
    onRegister: ConstructorParameters<typeof NotificationService>[0],
    onNotif: ConstructorParameters<typeof NotificationService>[1],
  ) => {
    const handler = createNotificationHandler({
      notifications,
      isDevice: () => true,
      os: 'android',
      log: quietLog,
    });
    const service = new NotificationService(onRegister, onNotif, {
      notifications,
      handler,
      log: quietLog,
    });
    // Bound before the property is replaced: the original keeps its service as this, and the
    // wrapper below calls it rather than itself.
    const schedule = service.scheduleDailyReminder.bind(service);
    service.scheduleDailyReminder = (daily, energy, times) => {
      calls.push([daily, energy]);
      return schedule(daily, energy, times);
    };
    // Keeps the callback AppContainer passed in, so that a test can deliver a notification as the
    // device would.
    notify = onNotif;
    return service;
  };
  const { store, persistor } = createAppStore(createMemoryStorage());
  await render(
    <AppRoot store={store} persistor={persistor} createService={createService}>
      <View />
    </AppRoot>,
  );
  // AppContainer is mounted only after the restore, and its first effect makes the service.
  // Waiting here means the first schedule is already in calls when a test begins.
  await act(() => persistor.whenRestored());
  return {
    store,
    calls,
    notifications,
    // Looks notify up at the time of the call, so it reaches the callback of the service made
    // last. The cast lets a test give just the fields that matter to it.
    notify: (n: Partial<ReceivedNotification>) => notify(n as ReceivedNotification),
  };
}

describe('AppContainer', () => {
  it('schedules both reminders at start and rolls the day over', async () => {
    const { store, calls, notifications } = await startApp();
    expect(calls).toEqual([[true, true]]);
    expect(dayKeys(store.getState().activity.history)).toEqual(['2024-03-20']);
    // A schedule is counted as soon as it is asked for, but reaches the pending list
    // asynchronously, so the titles need this short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(notifications.pending.map((n) => n.title)).toEqual(
      expect.arrayContaining(['Log your activities', 'Log your Energy Level']),
    );
  });

  it('tops the reminders up when a new day begins while the app is open', async () => {
    const { store, calls } = await startApp();
    // The clock moves before the dispatch, so that the roll-over finds a new date; AppContainer's
    // top-up effect runs only when the current date changes.
    setClock(2024, 3, 21, 7);
    await act(async () => {
      store.dispatch({ type: RESET_FOR_NEW_DAY });
    });
    // The second pair comes from topUp, which AppContainer calls on a new date. It is counted here
    // because topUp goes through the wrapped scheduleDailyReminder.
    expect(calls).toEqual([
      [true, true],
      [true, true],
    ]);
    // The same day again: the date stays equal, the effect does not run, and the count stays at
    // two.
    await act(async () => {
      store.dispatch({ type: RESET_FOR_NEW_DAY });
    });
    expect(calls).toHaveLength(2);
  });

  it('reschedules exactly once per change of a reminder setting, and not for others', async () => {
    const { store, calls } = await startApp();
    await act(async () => {
      store.dispatch({ type: SET_DAILY_LOG_REMINDER, payload: false });
    });
    // This setting is not among those the scheduling effect watches, so the three dispatches add
    // two entries to the one from the start.
    await act(async () => {
      store.dispatch({ type: SET_CUMULATIVE_ON, payload: false });
    });
    await act(async () => {
      store.dispatch({ type: SET_DAILY_LOG_REMINDER, payload: true });
    });
    expect(calls).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
  });

  it('on a notification reschedules, and leads home only when the user opened it', async () => {
    const { store, calls, notify } = await startApp();
    // A notification that merely arrives still reschedules, which makes two calls with the one at
    // start, but must not navigate.
    await act(async () => notify({ userInteraction: false, foreground: true }));
    expect(calls).toHaveLength(2);
    expect(store.getState().navigate.directToHome).toBe(false);
    await act(async () => notify({ userInteraction: true, foreground: false }));
    await act(async () => notify({ userInteraction: true, foreground: false }));
    expect(calls).toHaveLength(4);
    expect(store.getState().navigate.directToHome).toBe(true);
  });

  describe('when the language changes', () => {
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Many days of reminders share the same few titles, so duplicates are dropped, and sorting
    // frees the comparison from the order of scheduling.
    const titles = (notifications: FakeNotifications) =>
      [...new Set(notifications.pending.map((n) => n.title))].sort();

    it('schedules the reminders anew in it, replacing the ones before', async () => {
      const { store, calls, notifications } = await startApp();
      await settle();
      const count = notifications.pending.length;
      await act(async () => {
        store.dispatch({ type: SET_LANGUAGE, payload: 'de' });
      });
      await settle();
      expect(calls).toHaveLength(2);
      expect(titles(notifications)).toEqual([
        'Trag dein Energielevel ein',
        'Trag deine Aktivitäten ein',
      ]);
      // An equal count shows that the German reminders took the place of the English ones; had
      // they been added on top, there would be more.
      expect(notifications.pending).toHaveLength(count);
    });

    it('leaves no reminder of the language before when it changes while they are scheduled', async () => {
      const { store, notifications } = await startApp();
      await settle();
      const once = notifications.pending.length;
      // A phone takes a while over each reminder handed to it.
      const schedule = notifications.schedule.bind(notifications);
      // Slowing each hand-over keeps the first schedule running when the language's schedule is
      // asked for, so the two really overlap.
      notifications.schedule = async (notification) => {
        await new Promise((resolve) => setTimeout(resolve, 2));
        return schedule(notification);
      };
      // A reminder setting's schedule is still on its way: the new language's must come after it.
      await act(async () => {
        store.dispatch({ type: SET_ENERGY_REMINDER_TIME, payload: '20:15' });
        store.dispatch({ type: SET_LANGUAGE, payload: 'fr' });
      });
      await settle();
      // Both checks are needed: the count reveals leftovers or losses, the titles reveal an
      // English reminder that slipped in late.
      expect(notifications.pending).toHaveLength(once);
      expect(titles(notifications)).toEqual([
        'Notez vos activités',
        'Notez votre niveau d’énergie',
      ]);
      await act(async () => {
        store.dispatch({ type: SET_LANGUAGE, payload: 'en' });
      });
      await settle();
      // The default sort goes by character code, so the capital E of "Energy" comes before the
      // small a of "activities".
      expect(titles(notifications)).toEqual(['Log your Energy Level', 'Log your activities']);
      expect(notifications.pending).toHaveLength(once);
    });
  });

  it('reschedules at the times chosen, also when a notification comes in later', async () => {
    const { store, calls, notifications, notify } = await startApp();
    // toTimeString starts with hours, minutes and seconds, so five characters give "14:30". The
    // list keeps the order of pending, which the last expectation relies on.
    const clocks = () =>
      notifications.pending.map((n) => `${n.title} ${new Date(n.at).toTimeString().slice(0, 5)}`);
    await act(async () => {
      store.dispatch({ type: SET_ACTIVITY_REMINDER_SLOT, payload: { slot: 1, time: '14:30' } });
    });
    await act(async () => {
      store.dispatch({ type: SET_ENERGY_REMINDER_TIME, payload: '20:15' });
    });
    await act(async () => {
      store.dispatch({ type: SET_CUMULATIVE_ON, payload: false });
    });
    // The start, the activity slot and the energy time make three; the cumulative setting adds
    // none.
    expect(calls).toHaveLength(3);
    // This reschedule takes its times from AppContainer's latest ref. Had the callback kept the
    // values from the start, the chosen 14:30 and 20:15 would be lost here.
    await act(async () => notify({ userInteraction: false, foreground: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The first day; the days after repeat it.
    expect(clocks().slice(0, 5)).toEqual([
      'Log your activities 14:30',
      'Log your activities 17:26',
      'Log your Energy Level 20:15',
      'Log your activities 07:26',
      'Log your activities 14:30',
    ]);
  });
});

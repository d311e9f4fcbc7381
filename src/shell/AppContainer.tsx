import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState as DeviceAppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  directToHome,
  resetForNewDay,
  makeSelectCurrentDate,
  makeSelectDailyReminderStatus,
  makeSelectEnergyLevelLogReminderStatus,
  makeSelectReminderTimes,
  useAppDispatch,
  useAppSelector,
} from '../ledger';
import type { Persistor, ReminderTimes } from '../ledger';
import type { ReceivedNotification, Registration } from '../platform/notifications';
import { createNotificationService } from '../reminders/appNotifications';
import type { NotificationService } from '../reminders';
import { appConfig } from './appConfig';
import { OverspendNotice } from './OverspendNotice';
import { RemindersProvider } from './reminders';
import { SaveStatusNotice } from './SaveStatusNotice';
import { exposeTestHandle } from './testHandle';
import { useKeepStorage } from './useKeepStorage';

type Props = {
  persistor: Persistor;
  children?: ReactNode;
  /** Tests hand in a service over fake notifications; the app makes its one service. */
  createService?: typeof createNotificationService;
};

/**
 * The one long-lived component behind every screen. Drawn only after the restore,
 * so scheduling the reminders and rolling the day over are the first things the
 * app's own code does.
 */
export function AppContainer({
  persistor,
  children,
  createService = createNotificationService,
}: Props) {
  const dispatch = useAppDispatch();
  const selectDaily = useMemo(() => makeSelectDailyReminderStatus(), []);
  const selectEnergy = useMemo(() => makeSelectEnergyLevelLogReminderStatus(), []);
  const dailyReminder = useAppSelector(selectDaily);
  const energyLevelReminder = useAppSelector(selectEnergy);
  const selectTimes = useMemo(() => makeSelectReminderTimes(), []);
  const times = useAppSelector(selectTimes);
  const selectCurrentDate = useMemo(() => makeSelectCurrentDate(), []);
  const currentDate = useAppSelector(selectCurrentDate);
  useKeepStorage();
  const [service, setService] = useState<NotificationService>();
  // The device's registration for notifications; kept, though nothing reads it.
  const [, setRegistration] = useState<{ token?: string; registered: boolean }>({
    registered: false,
  });

  // Callbacks of the service outlive renders and read the latest settings here.
  const latest = useRef({ dailyReminder, energyLevelReminder, times });
  const previous = useRef<[boolean, boolean, ReminderTimes] | undefined>(undefined);
  const serviceRef = useRef<NotificationService | undefined>(undefined);

  useEffect(() => {
    latest.current = { dailyReminder, energyLevelReminder, times };
    const before = previous.current;
    previous.current = [dailyReminder, energyLevelReminder, times];
    if (before === undefined) {
      const onRegister = (record: Registration) =>
        setRegistration({ token: record.token, registered: true });
      const onNotif = (notification: ReceivedNotification) => {
        const settings = latest.current;
        void serviceRef.current?.scheduleDailyReminder(
          settings.dailyReminder,
          settings.energyLevelReminder,
          settings.times,
        );
        // Only a notification the user opened leads home: one that merely arrives
        // while a page is open must not take the user away from what they are typing.
        if (notification.userInteraction) dispatch(directToHome());
      };
      const created = createService(onRegister, onNotif);
      serviceRef.current = created;
      setService(created);
      void created.scheduleDailyReminder(dailyReminder, energyLevelReminder, times);
      dispatch(resetForNewDay());
      exposeTestHandle(created);
    } else if (
      before[0] !== dailyReminder ||
      before[1] !== energyLevelReminder ||
      // The selector keeps one object while the times stay, so a new one is a change.
      before[2] !== times
    ) {
      void serviceRef.current?.scheduleDailyReminder(dailyReminder, energyLevelReminder, times);
    }
  }, [dailyReminder, energyLevelReminder, times, dispatch, createService]);

  // The reminders reach a fortnight ahead from when they were scheduled: a new day
  // tops them up, so they never run out while the app stays open.
  useEffect(() => {
    const settings = latest.current;
    void serviceRef.current?.topUp(
      settings.dailyReminder,
      settings.energyLevelReminder,
      settings.times,
    );
  }, [currentDate]);

  // Writes are already on their way after every change; leaving the app only
  // makes sure the last one is not waiting behind a retry.
  useEffect(() => {
    const subscription = DeviceAppState.addEventListener('change', (next) => {
      if (next !== 'active') void persistor.flush();
    });
    return () => subscription.remove();
  }, [persistor]);

  return (
    <SafeAreaProvider>
      <RemindersProvider
        service={service}
        dailyReminder={dailyReminder}
        energyLevelReminder={energyLevelReminder}
      >
        <View style={styles.root} accessibilityLabel={appConfig.displayName}>
          <SaveStatusNotice persistor={persistor} />
          <OverspendNotice service={service} />
          {children}
        </View>
      </RemindersProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

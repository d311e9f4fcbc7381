import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import type { PermissionRemedy } from '../platform/notifications';
import type { NotificationService } from '../reminders';

/** Whether the device refuses the app's notifications, and what the user can do about it. */
export type ReminderPermission = {
  blocked: boolean;
  remedy: PermissionRemedy;
  /** Asks for permission again, from the user's own tap; then looks again. */
  askAgain: () => void;
  /** Looks again, as when the user comes back from the device's settings. */
  recheck: () => void;
};

const NOT_BLOCKED: ReminderPermission = {
  blocked: false,
  remedy: 'none',
  askAgain: () => undefined,
  recheck: () => undefined,
};

const RemindersBlocked = createContext<ReminderPermission>(NOT_BLOCKED);

type Props = {
  service: NotificationService | undefined;
  dailyReminder: boolean;
  energyLevelReminder: boolean;
  children: ReactNode;
};

type Seen = { blocked: boolean; remedy: PermissionRemedy };

/**
 * Whether the device refuses the app's notifications, so that the settings page can
 * say so instead of leaving switches that silently do nothing. Checked again
 * whenever a reminder switch changes, since that is when permission is asked.
 */
export function RemindersProvider({
  service,
  dailyReminder,
  energyLevelReminder,
  children,
}: Props) {
  const [seen, setSeen] = useState<Seen>({ blocked: false, remedy: 'none' });
  const [checks, setChecks] = useState(0);
  const recheck = useCallback(() => setChecks((count) => count + 1), []);
  useEffect(() => {
    if (!service) return;
    let current = true;
    const check = () =>
      void service.checkPermission(async (permission) => {
        const remedy = permission === 'denied' ? await service.permissionRemedy() : 'none';
        if (current) setSeen({ blocked: permission === 'denied', remedy: remedy ?? 'settings' });
      });
    // After the rebuild that the switch change started, which may have asked.
    const timer = setTimeout(check, 500);
    check();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [service, dailyReminder, energyLevelReminder, checks]);
  // Permission is changed in the device's or browser's settings, away from the app.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') recheck();
    });
    return () => subscription.remove();
  }, [recheck]);
  const askAgain = useCallback(() => {
    if (service) void service.requestPermissions().then(recheck);
  }, [service, recheck]);
  const value = useMemo(() => ({ ...seen, askAgain, recheck }), [seen, askAgain, recheck]);
  return <RemindersBlocked.Provider value={value}>{children}</RemindersBlocked.Provider>;
}

/** True when notifications are turned off for the app in the device's settings. */
export function useRemindersBlocked(): boolean {
  return useContext(RemindersBlocked).blocked;
}

/** The device's answer on notifications, with the ways to change it that it allows. */
export function useReminderPermission(): ReminderPermission {
  return useContext(RemindersBlocked);
}

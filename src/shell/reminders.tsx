import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { NotificationService } from '../reminders';

const RemindersBlocked = createContext(false);

type Props = {
  service: NotificationService | undefined;
  dailyReminder: boolean;
  energyLevelReminder: boolean;
  children: ReactNode;
};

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
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    if (!service) return;
    let current = true;
    const check = () =>
      void service.checkPermission((permission) => {
        if (current) setBlocked(permission === 'denied');
      });
    // After the rebuild that the switch change started, which may have asked.
    const timer = setTimeout(check, 500);
    check();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [service, dailyReminder, energyLevelReminder]);
  return <RemindersBlocked.Provider value={blocked}>{children}</RemindersBlocked.Provider>;
}

/** True when notifications are turned off for the app in the device's settings. */
export function useRemindersBlocked(): boolean {
  return useContext(RemindersBlocked);
}

import { useEffect, useRef, useState } from 'react';
import { AppState as DeviceAppState } from 'react-native';

import { useAppStore } from '../ledger';
import type { NotificationService } from '../reminders';
import { appConfig } from './appConfig';
import { DismissableNotice } from './DismissableNotice';
import { watchOverspend } from './overspendWatch';
import { CLOSE_NOTICE } from './shellTexts';

type Props = {
  service?: NotificationService;
  /** Tests say when the app is out of sight; the app asks the device. */
  inBackground?: () => boolean;
};

const deviceInBackground = () => DeviceAppState.currentState !== 'active';

/**
 * The calm notice at the top of every page when a log crosses a warning line the
 * user asked for. Out of sight, with notifications allowed, a notification says it
 * instead; when they are not allowed the notice waits here for the user's return.
 */
export function OverspendNotice({ service, inBackground = deviceInBackground }: Props) {
  const store = useAppStore();
  const [message, setMessage] = useState<string>();
  const latest = useRef({ service, inBackground });
  useEffect(() => {
    latest.current = { service, inBackground };
  }, [service, inBackground]);

  useEffect(
    () =>
      watchOverspend(store, {
        onWarning: (text) => {
          const { service: current, inBackground: hidden } = latest.current;
          if (!hidden() || !current) {
            setMessage(text);
            return;
          }
          void current.notifyNow(appConfig.displayName, text).then((shown) => {
            if (!shown) setMessage(text);
          });
        },
      }),
    [store],
  );

  if (message === undefined) return null;
  return (
    <DismissableNotice
      tone="calm"
      text={message}
      dismissLabel={CLOSE_NOTICE()}
      onDismiss={() => setMessage(undefined)}
    />
  );
}

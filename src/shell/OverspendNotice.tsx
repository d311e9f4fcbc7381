import { useEffect, useRef, useState } from 'react';
import { AppState as DeviceAppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '../ledger';
import type { NotificationService } from '../reminders';
import { noticeColors } from '../ui/theme/colors';
import { appConfig } from './appConfig';
import { watchOverspend } from './overspendWatch';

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
    <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close this notice"
        onPress={() => setMessage(undefined)}
        style={styles.button}
        hitSlop={8}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: noticeColors.calmSurface,
  },
  text: { flex: 1, color: noticeColors.calmText, fontSize: 16, lineHeight: 22 },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: noticeColors.calmAction, fontSize: 16, fontWeight: 'bold' },
});

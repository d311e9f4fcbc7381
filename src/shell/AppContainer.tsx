import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppState as DeviceAppState, StyleSheet, View } from 'react-native';

import { RESET_FOR_NEW_DAY, useAppDispatch } from '../ledger';
import type { Persistor } from '../ledger';
import { appConfig } from './appConfig';
import { SaveStatusNotice } from './SaveStatusNotice';

type Props = { persistor: Persistor; children?: ReactNode };

/**
 * The one long-lived component behind every screen. Drawn only after the restore,
 * so its roll-over is the first action of the app's own code.
 */
export function AppContainer({ persistor, children }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch({ type: RESET_FOR_NEW_DAY });
  }, [dispatch]);

  // Writes are already on their way after every change; leaving the app only
  // makes sure the last one is not waiting behind a retry.
  useEffect(() => {
    const subscription = DeviceAppState.addEventListener('change', (next) => {
      if (next !== 'active') void persistor.flush();
    });
    return () => subscription.remove();
  }, [persistor]);

  return (
    <View style={styles.root} accessibilityLabel={appConfig.displayName}>
      <SaveStatusNotice persistor={persistor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { AppStore, Persistor } from '../ledger';
import { AlertHost, alertQueue } from '../platform/alerts';
import { columnWidthFor } from '../ui/layout';
import { colors, noticeColors } from '../ui/theme';
import { AppContainer } from './AppContainer';
import { LoadingView } from './LoadingView';
import { RootNavigator } from './navigation/RootNavigator';
import { PersistenceGate } from './PersistenceGate';

type Props = {
  store: AppStore;
  persistor: Persistor;
  children?: ReactNode;
  createService?: ComponentProps<typeof AppContainer>['createService'];
};

/** The store, the navigation container, then the gate that waits for the saved diary. */
export function AppRoot({ store, persistor, children = <RootNavigator />, createService }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.window}>
        <Column>
          <Provider store={store}>
            <NavigationContainer>
              <PersistenceGate persistor={persistor} loading={<LoadingView />}>
                <AppContainer persistor={persistor} createService={createService}>
                  {children}
                </AppContainer>
              </PersistenceGate>
            </NavigationContainer>
          </Provider>
        </Column>
      </View>
      <AlertHost queue={alertQueue} />
    </GestureHandlerRootView>
  );
}

/** The app's column; only it follows the window's width, not the app inside it. */
function Column({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.column, { maxWidth: columnWidthFor(width) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The closed drawer waits just off the right edge; it must not make the page scroll sideways.
  root: { flex: 1, overflow: 'hidden' },
  // In a wide window the app keeps a phone's column; the drawer, inside it, opens at its edge.
  window: { flex: 1, alignItems: 'center', backgroundColor: noticeColors.calmSurface },
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});

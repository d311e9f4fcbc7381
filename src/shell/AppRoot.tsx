import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { AppStore, Persistor } from '../ledger';
import { AlertHost, alertQueue } from '../platform/alerts';
import { columnWidthFor } from '../ui/layout';
import { AppContainer } from './AppContainer';
import { LoadingView } from '../ui/loading/LoadingView';
import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';
import { PersistenceGate } from './PersistenceGate';
import { LanguageRoot } from './LanguageRoot';
import { ThemeRoot } from './ThemeRoot';
import { usePersistenceStatus } from './usePersistenceStatus';

type Props = {
  store: AppStore;
  persistor: Persistor;
  children?: ReactNode;
  createService?: ComponentProps<typeof AppContainer>['createService'];
};

/** The store, the navigation container, then the gate that waits for the saved diary. */
export function AppRoot({ store, persistor, children = <RootNavigator />, createService }: Props) {
  const { restored } = usePersistenceStatus(persistor);
  // A new language draws every screen anew; the person stays on the page they were on.
  const navigation = useRef<NavigationState | undefined>(undefined);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <ThemeRoot restored={restored}>
          {(theme) => (
            <LanguageRoot restored={restored}>
              <View style={[styles.window, { backgroundColor: theme.color.outside }]}>
                <Column background={theme.color.surface}>
                  <NavigationContainer
                    theme={navigationTheme(theme)}
                    initialState={navigation.current}
                    onStateChange={(state) => {
                      navigation.current = state;
                    }}
                  >
                    <PersistenceGate persistor={persistor} loading={<LoadingView />}>
                      <AppContainer persistor={persistor} createService={createService}>
                        {children}
                      </AppContainer>
                    </PersistenceGate>
                  </NavigationContainer>
                </Column>
              </View>
              <AlertHost queue={alertQueue} />
            </LanguageRoot>
          )}
        </ThemeRoot>
      </Provider>
    </GestureHandlerRootView>
  );
}

/** The app's column; only it follows the window's width, not the app inside it. */
function Column({ background, children }: { background: string; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.column, { maxWidth: columnWidthFor(width), backgroundColor: background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits just off the right edge; it must not make the page scroll sideways.
  root: { flex: 1, overflow: 'hidden' },
  // In a wide window the app keeps a phone's column; the drawer, inside it, opens at its edge.
  window: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
  },
});

import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { AppStore, Persistor } from '../ledger';
import { AlertHost, alertQueue } from '../platform/alerts';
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
      <Provider store={store}>
        <NavigationContainer>
          <PersistenceGate persistor={persistor} loading={<LoadingView />}>
            <AppContainer persistor={persistor} createService={createService}>
              {children}
            </AppContainer>
          </PersistenceGate>
        </NavigationContainer>
      </Provider>
      <AlertHost queue={alertQueue} />
    </GestureHandlerRootView>
  );
}

// The closed drawer waits just off the right edge; it must not make the page scroll sideways.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

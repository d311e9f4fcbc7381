import { Provider } from 'react-redux';

import type { AppStore, Persistor } from '../ledger';
import { AppContainer } from './AppContainer';
import { LoadingView } from './LoadingView';
import { PersistenceGate } from './PersistenceGate';

type Props = { store: AppStore; persistor: Persistor };

/** The store, then the gate that waits for the saved diary, then the app. */
export function AppRoot({ store, persistor }: Props) {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor} loading={<LoadingView />}>
        <AppContainer persistor={persistor} />
      </PersistenceGate>
    </Provider>
  );
}

import { AppRoot } from './AppRoot';
import { persistor, store } from './store';

/** The component registered with the platform, on the app's one store. */
export function RootApp() {
  return <AppRoot store={store} persistor={persistor} />;
}

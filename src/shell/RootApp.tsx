import { useFonts } from 'expo-font';

import { registerOfflineWorker } from '../platform/offline';
import { fontFiles } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { LoadingView } from './LoadingView';
import { persistor, store } from './store';

// On the web, the first visit caches the app so that later starts need no network.
registerOfflineWorker();

/** The component registered with the platform, on the app's one store. */
export function RootApp() {
  // A font that fails to load falls back to the system's; it never keeps the app from starting.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && !fontError) return <LoadingView />;
  return <AppRoot store={store} persistor={persistor} />;
}

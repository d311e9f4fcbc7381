import { useFonts } from 'expo-font';

import { registerOfflineWorker } from '../platform/offline';
import { fontFiles } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { LoadingView } from '../ui/loading/LoadingView';
import { OtherTabNotice } from './OtherTabNotice';
import { KeptLookRoot } from './ThemeRoot';
import { DiaryTransferContext } from './diaryTransferContext';
import { diaryTransfer, syncControl, tabSession } from './session';
import { SyncControlContext } from './syncControlContext';
import { useTabSession } from './useTabSession';
import { PUTTING_IN_PLACE } from './shellTexts';

// On the web, the first visit caches the app so that later starts need no network.
registerOfflineWorker();

/** The component registered with the platform: the diary, when this copy of the app has it. */
export function RootApp() {
  // A font that fails to load falls back to the system's; it never keeps the app from starting.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const session = useTabSession(tabSession);
  if ((!fontsLoaded && !fontError) || session.phase === 'starting') {
    return (
      <KeptLookRoot>
        <LoadingView />
      </KeptLookRoot>
    );
  }
  if (session.phase === 'changing') {
    return (
      <KeptLookRoot>
        <LoadingView label={PUTTING_IN_PLACE()} />
      </KeptLookRoot>
    );
  }
  if (session.phase === 'elsewhere') {
    return (
      <KeptLookRoot>
        <OtherTabNotice waiting={session.waiting} onUseHere={tabSession.useHere} />
      </KeptLookRoot>
    );
  }
  const { store, persistor } = session.diary;
  // A new generation is a diary read afresh: nothing of the screens before it may stay.
  return (
    <DiaryTransferContext.Provider value={diaryTransfer}>
      <SyncControlContext.Provider value={syncControl}>
        <AppRoot key={session.generation} store={store} persistor={persistor} />
      </SyncControlContext.Provider>
    </DiaryTransferContext.Provider>
  );
}

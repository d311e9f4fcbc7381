import { AppState } from 'react-native';

import { getDateKey } from '../../ledger';
import type { AppStateSource, SubscribeToDayChange } from './types';

type Options = { appState?: AppStateSource; now?: () => Date };

function msUntilNextMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/**
 * A timer to the next local midnight, plus a look at the date whenever the app
 * comes back to the foreground: timers stop while a phone sleeps or a tab is
 * hidden, so the timer alone can be hours late. react-native-web drives
 * `AppState` from `visibilitychange`, so this one implementation serves both.
 */
export function createDayChangeNotifier({
  appState = AppState as AppStateSource,
  now = () => new Date(),
}: Options = {}): SubscribeToDayChange {
  return (listener) => {
    let last = getDateKey(now());
    let timer: ReturnType<typeof setTimeout> | undefined;

    const check = () => {
      const today = getDateKey(now());
      if (today !== last) {
        last = today;
        listener(today);
      }
    };
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        check();
        arm();
      }, msUntilNextMidnight(now()));
    };

    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      check();
      arm();
    });
    arm();

    return () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      subscription?.remove();
    };
  };
}

import type { AppState } from '../../ledger';
import { renderInStack } from '../../test/renderInStack';
import { HomeScreen } from '../home/HomeScreen';

export { shownRoute } from '../../test/renderInStack';

/** The home screen in the app's real drawer-over-stack layout and a real store. */
export function renderHomeStack(preloadedState?: Partial<AppState>) {
  return renderInStack({
    screens: [{ name: 'Home', component: HomeScreen }],
    standIns: [
      'Log Activities',
      'Log Drains',
      'Log Refills',
      'Log Energy Level',
      'History Detail',
      'Settings',
    ],
    preloadedState,
  });
}

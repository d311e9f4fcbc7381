import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppState } from '../../ledger';
import { renderInStack } from '../../test/renderInStack';
import { HistoryDetailScreen } from '../history/HistoryDetailScreen';
import { HistoryScreen } from '../history/HistoryScreen';

export { shownRoute } from '../../test/renderInStack';

const navigation = createNavigationContainerRef();

type ToDetail = (name: 'Main', params: object) => void;

/** Opens the detail with another day from outside, as the home screen's date cells do. */
export function reopenDetail(day: number) {
  (navigation.navigate as ToDetail)('Main', {
    screen: 'History Detail',
    params: { day },
    pop: true,
  });
}

type Options = { first?: 'History' | 'History Detail'; day?: number };

/** The history screens in the app's drawer-over-stack layout and a real store. */
export function renderHistoryStack(
  preloadedState: Partial<AppState>,
  { first = 'History', day = 0 }: Options = {},
) {
  return renderInStack({
    screens: [
      { name: 'History', component: HistoryScreen },
      { name: 'History Detail', component: HistoryDetailScreen, initialParams: { day } },
    ],
    standIns: ['Log Activities', 'Log Drains', 'Log Refills', 'Log Energy Level'],
    first,
    preloadedState,
    navigationRef: navigation,
  });
}

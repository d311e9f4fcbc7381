import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppState } from '../../ledger';
import { renderInStack } from '../../test/renderInStack';
import { IndexScreen } from '../instructions/IndexScreen';

export { shownRoute } from '../../test/renderInStack';

/** The entry screen as the stack's first route, with the routes it leads to standing in. */
export async function renderIndexStack(preloadedState?: Partial<AppState>) {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const result = await renderInStack({
    screens: [{ name: 'Index', component: IndexScreen }],
    standIns: ['Home', 'Set up'],
    preloadedState,
    navigationRef: navigation,
  });
  return { ...result, navigation };
}

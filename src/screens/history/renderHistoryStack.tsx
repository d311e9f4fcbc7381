import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '../../ledger';
import type { DrawerParamList, RootStackParamList, RouteName } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../test/render';
import { HistoryDetailScreen } from './HistoryDetailScreen';
import { HistoryScreen } from './HistoryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * With these given, the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes the history leads to, built elsewhere; each stands in by saying where it is. */
const DESTINATIONS: readonly RouteName[] = [
  'Log Activities',
  'Log Drains',
  'Log Refills',
  'Log Energy Level',
];

function Destination() {
  const route = useRoute();
  // Missing params print as {}, so a route opened without any matches shownRoute(name, {}).
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What a stand-in route shows once it is open. */
export const shownRoute = (name: RouteName, params: object) => `${name} ${JSON.stringify(params)}`;

const navigation = createNavigationContainerRef();

type ToDetail = (name: 'Index', params: object) => void;

/** Opens the detail with another day from outside, as the home screen's date cells do. */
export function reopenDetail(day: number) {
  // The call goes to the drawer's Index route, which passes it on to the stack inside; pop asks
  // for a return to a detail already in the stack rather than a second one on top.
  (navigation.navigate as ToDetail)('Index', {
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
  // Sits inside the function to read first and day; its identity changes per call, not per redraw,
  // so the stack keeps its state.
  function Stacked() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="History" component={HistoryScreen} />
        <Stack.Screen
          name="History Detail"
          component={HistoryDetailScreen}
          initialParams={{ day }}
        />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Index" component={Stacked} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

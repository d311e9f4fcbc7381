/*
 * Mounts the home screen for tests inside working navigators, with the routes it leads to replaced
 * by a component that prints the route's name and parameters. A test can press something on home
 * and then look for the text that `shownRoute` builds in the same format. That shows both where
 * the press led and what was handed over.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '../../ledger';
import type { DrawerParamList, RootStackParamList, RouteName } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../test/render';
import { HomeScreen } from './HomeScreen';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The safe-area provider holds back its children until it has measurements; giving them up front
 * lets the screen render at once, without a native layout pass.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes home leads to, built elsewhere; each stands in by saying where it is. */
const DESTINATIONS: readonly RouteName[] = [
  'Log Activities',
  'Log Drains',
  'Log Refills',
  'Log Energy Level',
  'History Detail',
];

function Destination() {
  // A route opened without parameters prints `{}`. `JSON.stringify` keeps the order of keys, so a
  // test must list the expected parameters in the order in which they are passed.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What a stand-in route shows once it is open. */
export const shownRoute = (name: RouteName, params: object) => `${name} ${JSON.stringify(params)}`;

function Stacked() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      {DESTINATIONS.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>
  );
}

/** The home screen in the app's real drawer-over-stack layout and a real store. */
export function renderHomeStack(preloadedState?: Partial<AppState>) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Index" component={Stacked} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

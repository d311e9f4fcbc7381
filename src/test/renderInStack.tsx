import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '../ledger';
import type { DrawerParamList, RootStackParamList, RouteName } from '../shell/navigation/routes';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route built elsewhere stands in by saying where it is and with what. */
function StandIn() {
  const route = useRoute();
  return <Text>{shownRoute(route.name as RouteName, route.params ?? {})}</Text>;
}

/** What a stand-in route shows once it is open. */
export const shownRoute = (name: RouteName, params: object) => `${name} ${JSON.stringify(params)}`;

export type StackScreen = {
  name: RouteName;
  component: ComponentType<never>;
  initialParams?: object;
};

type Options = {
  /** The real screens under test, the first shown at start unless `first` says otherwise. */
  screens: readonly StackScreen[];
  /** Routes the screens lead to, each a stand-in. */
  standIns?: readonly RouteName[];
  first?: RouteName;
  preloadedState?: Partial<AppState>;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

/** Screens in the app's drawer-over-stack layout with a real store, as the app draws them. */
export function renderInStack({
  screens,
  standIns = [],
  first,
  preloadedState,
  navigationRef,
}: Options) {
  function Stacked() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={initialParams as never}
          />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Stacked} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

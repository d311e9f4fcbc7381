/*
 * Mounts the info pages for tests, either as a stack of four linked routes or as one view alone on
 * a single route. Both helpers build the same layers of safe area, navigation container and stack,
 * and pass the preloaded state to renderWithProviders. Because the routes are real ones, a page
 * can navigate to another of the four.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '../../ledger';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../test/render';
import { AboutScreen } from '../info/AboutScreen';
import { HelpDetailScreen } from '../info/HelpDetailScreen';
import { HelpScreen } from '../info/HelpScreen';
import { SettingsScreen } from '../info/SettingsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fixed insets let the safe area draw its children on the first render, with no native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each name must match a Stack.Screen below, as it is used for initialRouteName.
 */
type InfoRoute = 'Help' | 'Help Detail' | 'Settings' | 'About Us';

type Options = { helpId?: number; preloadedState?: Partial<AppState> };

/** The four pages in a real stack and store, starting on `first`. */
export function renderInfoStack(first: InfoRoute, { helpId, preloadedState }: Options = {}) {
  // The id is tested against undefined, so a helpId of 0 still becomes { id: 0 }; without one the
  // detail route starts with no params.
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Help" component={HelpScreen} />
          <Stack.Screen
            name="Help Detail"
            component={HelpDetailScreen}
            initialParams={helpId === undefined ? undefined : { id: helpId }}
          />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="About Us" component={AboutScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

/** A view on its own, as the one screen of a stack, so that its page frame has a route. */
export function renderAsScreen(view: ReactElement, { preloadedState }: Options = {}) {
  // The render function returns the element already built by the caller, so the view gets no
  // navigation or route props.
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Help Detail">{() => view}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

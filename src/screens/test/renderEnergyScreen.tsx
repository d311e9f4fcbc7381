/*
 * Mounts the energy screen for tests inside a safe area, a navigation container and a native
 * stack. The params reach the screen as its route's initial params, while the preloaded state
 * bypasses navigation and goes to renderWithProviders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '../../ledger';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../test/render';
import { EnergyLevelScreen } from '../energy/EnergyLevelScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * SafeAreaProvider draws its children only once it has insets; giving them up front spares the
 * test waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Params = RootStackParamList['Log Energy Level'];

/** The energy screen as the one route of a real stack, with the real store. */
export function renderEnergyScreen(
  params: Params,
  { preloadedState }: { preloadedState?: Partial<AppState> } = {},
) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Log Energy Level"
            component={EnergyLevelScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

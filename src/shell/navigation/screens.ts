import type { ComponentType } from 'react';

import { EnergyLevelScreen } from '../../screens/energy/EnergyLevelScreen';
import { HistoryDetailScreen } from '../../screens/history/HistoryDetailScreen';
import { HistoryScreen } from '../../screens/history/HistoryScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { AboutScreen } from '../../screens/info/AboutScreen';
import { HelpDetailScreen } from '../../screens/info/HelpDetailScreen';
import { HelpScreen } from '../../screens/info/HelpScreen';
import { SettingsScreen } from '../../screens/info/SettingsScreen';
import { IndexScreen } from '../../screens/instructions/IndexScreen';
import { LogScreen } from '../../screens/logging/LogScreen';
import { lazyScreen } from './lazyScreen';
import { ROUTE_NAMES } from './routes';
import type { RouteName } from './routes';

// Rare pages: opened on a crash day or once at the start, fetched when first opened.
const AftermathScreen = lazyScreen(() =>
  import('../../screens/aftermath/AftermathScreen').then((module) => module.AftermathScreen),
);
const SetupScreen = lazyScreen(() =>
  import('../../screens/setup/SetupScreen').then((module) => module.SetupScreen),
);

/**
 * The screen of each route. A route is registered once its screen exists; until
 * then it is left out of the stack rather than shown as a placeholder.
 */
const screenOf: Partial<Record<RouteName, ComponentType<never>>> = {
  Index: IndexScreen,
  Home: HomeScreen,
  'Log Activities': LogScreen,
  'Log Drains': LogScreen,
  'Log Refills': LogScreen,
  'Log Energy Level': EnergyLevelScreen,
  History: HistoryScreen,
  'History Detail': HistoryDetailScreen,
  'After a Crash': AftermathScreen,
  Help: HelpScreen,
  'Help Detail': HelpDetailScreen,
  'About Us': AboutScreen,
  Settings: SettingsScreen,
  'Set up': SetupScreen,
};

/** The registered routes in the order of the stack; the first is shown at start. */
export const registeredScreens = ROUTE_NAMES.flatMap((name) => {
  const component = screenOf[name];
  return component ? [{ name, component }] : [];
});

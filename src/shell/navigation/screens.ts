import type { ComponentType } from 'react';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { IndexScreen } from '../../screens/instructions/IndexScreen';
import { loadLists } from '../../ui/lists';
import { lazyScreen } from '../../ui/loading/lazyScreen';
import { SlideList } from '../../screens/instructions/lazySlideList';
import { CrashDialog, DisplayDialog, RestoreDialog } from '../../screens/pageParts';
import { ROUTE_NAMES } from './routes';
import type { RouteName } from './routes';

// Only the entry screen and home come with the app's start. The other pages are fetched
// together, once home is up (preloadPages) or when one is first opened, whichever is first;
// the web's lists, which History and the wheels draw, come with them.
const pages = () =>
  Promise.all([import('../../screens/pages'), loadLists()]).then(([module]) => module);
const LogScreen = lazyScreen(() => pages().then((module) => module.LogScreen));
const EnergyLevelScreen = lazyScreen(() => pages().then((module) => module.EnergyLevelScreen));
const HistoryScreen = lazyScreen(() => pages().then((module) => module.HistoryScreen));
const HistoryDetailScreen = lazyScreen(() => pages().then((module) => module.HistoryDetailScreen));
const HelpScreen = lazyScreen(() => pages().then((module) => module.HelpScreen));
const HelpDetailScreen = lazyScreen(() => pages().then((module) => module.HelpDetailScreen));
const AboutScreen = lazyScreen(() => pages().then((module) => module.AboutScreen));
const SettingsScreen = lazyScreen(() => pages().then((module) => module.SettingsScreen));
const AftermathScreen = lazyScreen(() => pages().then((module) => module.AftermathScreen));
const FeelScreen = lazyScreen(() => pages().then((module) => module.FeelScreen));
const SymptomListScreen = lazyScreen(() => pages().then((module) => module.SymptomListScreen));
const SetupScreen = lazyScreen(() => pages().then((module) => module.SetupScreen));
const lazyPages = [
  LogScreen,
  EnergyLevelScreen,
  HistoryScreen,
  HistoryDetailScreen,
  HelpScreen,
  HelpDetailScreen,
  AboutScreen,
  SettingsScreen,
  AftermathScreen,
  FeelScreen,
  SymptomListScreen,
  SetupScreen,
];

/** Fetches the other pages, so that the first tap on one (or a dialog of home) finds it ready. */
export function preloadPages(): void {
  for (const part of [...lazyPages, CrashDialog, DisplayDialog, RestoreDialog, SlideList])
    part.preload();
}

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
  'How I Feel': FeelScreen,
  'My Symptoms': SymptomListScreen,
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

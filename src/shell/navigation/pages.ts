// Every page but the entry screen and home, as one piece of the web build. Pieces of their
// own would share most of their code (the dialogs, the lists, the wheel), and the web export
// loads whatever two pieces share together with the app's start.
export { AftermathScreen } from '../../screens/aftermath/AftermathScreen';
export { EnergyLevelScreen } from '../../screens/energy/EnergyLevelScreen';
export { HistoryDetailScreen } from '../../screens/history/HistoryDetailScreen';
export { HistoryScreen } from '../../screens/history/HistoryScreen';
export { AboutScreen } from '../../screens/info/AboutScreen';
export { HelpDetailScreen } from '../../screens/info/HelpDetailScreen';
export { HelpScreen } from '../../screens/info/HelpScreen';
export { SettingsScreen } from '../../screens/info/SettingsScreen';
export { LogScreen } from '../../screens/logging/LogScreen';
export { SetupScreen } from '../../screens/setup/SetupScreen';

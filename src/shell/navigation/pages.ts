// Every page but the entry screen and home, and the dialogs those open, as one piece of
// the web build. Pieces of their own would share most of their code (the dialogs' frame, the
// lists, the wheel), and the web export loads whatever two pieces share with the app's start.
export { AftermathScreen } from '../../screens/aftermath/AftermathScreen';
export { CrashDialog } from '../../screens/crash/CrashDialog';
export { EnergyLevelScreen } from '../../screens/energy/EnergyLevelScreen';
export { HistoryDetailScreen } from '../../screens/history/HistoryDetailScreen';
export { HistoryScreen } from '../../screens/history/HistoryScreen';
export { AboutScreen } from '../../screens/info/AboutScreen';
export { DisplayDialog } from '../../screens/info/DisplayDialog';
export { HelpDetailScreen } from '../../screens/info/HelpDetailScreen';
export { HelpScreen } from '../../screens/info/HelpScreen';
export { RestoreDialog } from '../../screens/info/RestoreDialog';
export { SettingsScreen } from '../../screens/info/SettingsScreen';
export { LogScreen } from '../../screens/logging/LogScreen';
export { SetupScreen } from '../../screens/setup/SetupScreen';

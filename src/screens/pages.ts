// Every page but the entry screen and home, and the dialogs those open, as one piece of
// the web build. Pieces of their own would share most of their code (the dialogs' frame, the
// lists, the wheel), and the web export loads whatever two pieces share with the app's start.
export { AftermathScreen } from './aftermath/AftermathScreen';
export { CrashDialog } from './crash/CrashDialog';
export { EnergyLevelScreen } from './energy/EnergyLevelScreen';
export { FeelNote, FeelRow } from './feel/FeelHome';
export { FeelScreen } from './feel/FeelScreen';
export { SymptomListScreen } from './feel/SymptomListScreen';
export { HistoryDetailScreen } from './history/HistoryDetailScreen';
export { HistoryScreen } from './history/HistoryScreen';
export { AboutScreen } from './info/AboutScreen';
export { DisplayDialog } from './info/DisplayDialog';
export { HelpDetailScreen } from './info/HelpDetailScreen';
export { HelpScreen } from './info/HelpScreen';
export { RestoreDialog } from './info/RestoreDialog';
export { SettingsScreen } from './info/SettingsScreen';
export { LogScreen } from './logging/LogScreen';
export { SetupScreen } from './setup/SetupScreen';

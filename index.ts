import { AppRegistry } from 'react-native';

import { appConfig } from './src/shell/appConfig';
import { RootApp } from './src/shell/RootApp';

// Expo's prebuilt native host looks the app up as "main"; the platform
// registration proper is under the app's own name.
AppRegistry.registerComponent(appConfig.name, () => RootApp);
AppRegistry.registerComponent('main', () => RootApp);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appConfig.name, { rootTag });
}

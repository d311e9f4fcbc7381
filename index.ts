import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from './src/shell/appConfig';
import { RootApp } from './src/shell/RootApp';

AppRegistry.registerComponent(appConfig.name, () => RootApp);
// Expo's prebuilt native host and its web entry both start the component they
// know as "main"; this registers it under that name too and runs it on the web.
registerRootComponent(RootApp);

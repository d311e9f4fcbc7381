// First of all: item ids draw random bits through crypto.getRandomValues, which
// devices only have once this has run (the web has its own).
import 'react-native-get-random-values';
// Then the English texts, so that any text asked for from here on has its catalogue.
import './src/content/i18n';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from './src/shell/appConfig';
import { RootApp } from './src/shell/RootApp';

AppRegistry.registerComponent(appConfig.name, () => RootApp);
// Expo's prebuilt native host and its web entry both start the component they
// know as "main"; this registers it under that name too and runs it on the web.
registerRootComponent(RootApp);

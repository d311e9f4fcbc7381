// Expo's own Metro settings, and one change for the web: react-native-web's lists (FlatList,
// SectionList, VirtualizedList and Animated's lists over them) are taken from stand-ins that
// fetch them with the first page that draws one. Animated names its lists as it is loaded,
// and the navigators load Animated, so without this the lists' ten kilobytes (gzipped)
// would come with the app's start, whose screens draw no list.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webDist = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const animatedLists = path.join(webDist, 'vendor', 'react-native', 'Animated', 'components');
const listsDir = path.join(__dirname, 'src', 'ui', 'lists');
const standIns = new Map([
  [path.join(webDist, 'exports', 'FlatList', 'index.js'), 'FlatList.ts'],
  [path.join(webDist, 'exports', 'SectionList', 'index.js'), 'SectionList.ts'],
  [path.join(webDist, 'exports', 'VirtualizedList', 'index.js'), 'VirtualizedList.ts'],
  [path.join(animatedLists, 'AnimatedFlatList.js'), 'AnimatedFlatList.ts'],
  [path.join(animatedLists, 'AnimatedSectionList.js'), 'AnimatedSectionList.ts'],
]);
// The one module that reaches the lists themselves, for the stand-ins to fetch.
const realLists = path.join(listsDir, 'web', 'realLists.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (context.originModulePath === realLists) return resolution;
  const standIn = standIns.get(resolution.filePath);
  return standIn
    ? { type: 'sourceFile', filePath: path.join(listsDir, 'web', standIn) }
    : resolution;
};

module.exports = config;

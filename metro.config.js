// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Release builds inline every `process.env.EXPO_PUBLIC_*` into the transformed modules, and
// Metro's transform cache is keyed by the source, not by those values: a build made after one
// with other settings would ship the earlier addresses. The settings (an unset one included,
// since it is inlined as undefined) therefore belong in the cache key. Each set of settings
// keeps cache entries of its own, so switching back to one is still quick.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [config.cacheVersion, `expo-public-${settingsKey}`].filter(Boolean).join(':');

// Paper requires an icon set at the top of its icon module, inside try/catch, in case the app
// draws Paper's default icons by name. This app hands Paper its own icon (src/my_app.tsx), so the
// set would only add its 186 kB glyph map to the start bundle and its 1.3 MB font to the build.
// Every name Paper tries resolves to an empty module, from Paper only: Expo aliases
// `react-native-vector-icons/*` to `@expo/vector-icons/*` after this resolver has run, so each
// spelling is listed.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const EMPTY_MODULE = path.join(__dirname, 'metro', 'empty_module.js');
const fromPaper = (origin) => /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(origin);

// React Navigation's header draws its back, search and clear buttons from PNGs of its own. Every
// screen of this app hides the navigator's header and draws its own app bar, so those pictures
// would ship in every build and never be shown. Showing a navigator header again means taking
// this out.
const fromNavigationElements = (origin) =>
  /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]/.test(origin);
const isNavigationHeaderPicture = (moduleName, origin) =>
  /(^|\/)assets\/[\w-]+\.png$/.test(moduleName) && fromNavigationElements(origin);

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    (PAPER_ICON_SETS.has(moduleName) && fromPaper(origin)) ||
    isNavigationHeaderPicture(moduleName, origin)
  ) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

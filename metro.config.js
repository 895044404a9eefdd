// Metro, as Expo sets it up, with two changes that keep one build from shipping another's settings:
// Babel inlines the EXPO_PUBLIC_* values into the transformed modules, so those values are part of
// the transform cache key, and the cache lives inside this checkout instead of the machine's shared
// temporary folder.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The app's MaterialIcons carry only the glyphs its code draws (src/theme/material_icons.ts, from
// scripts/icon_glyphs.js).
const ICON_SET = path.join(__dirname, 'src', 'theme', 'material_icons.ts');
const isLibraryFile = (file) => file.split(path.sep).includes('node_modules');

// React Native for Web's Animated carries animated FlatList and SectionList components, and with
// them the whole virtualized-list stack, in every script that animates anything; the app never
// animates a list, so the browser build leaves those two out.
const WEB_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

const phoneTrims = require('./metro/phone_trims');
const isPhone = (platform) => platform === 'android' || platform === 'ios';
const TRIMS = phoneTrims.map((library) => {
  const home = path.join(__dirname, 'node_modules', library.name) + path.sep;
  return {
    home,
    parts: new Map(
      Object.entries(library.parts).map(([file, map]) => [path.join(home, file), map]),
    ),
    webOnly: library.webOnly.map((folder) => path.join(home, folder) + path.sep),
    phonesOnly: library.phonesOnly === true,
  };
});

/** The answer for a request from inside a trimmed library, or undefined for the usual one. */
function trimmedResolution(trim, origin, moduleName, platform, resolve) {
  if (trim.phonesOnly && !isPhone(platform)) return undefined;
  const replacement = trim.parts.get(origin)?.[moduleName];
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  if (trim.webOnly.length === 0 || !isPhone(platform)) return undefined;
  const isWebOnly = (file) => trim.webOnly.some((folder) => file.startsWith(folder));
  const resolution = resolve();
  if (resolution.type === 'sourceFile' && isWebOnly(resolution.filePath) && !isWebOnly(origin)) {
    return { type: 'sourceFile', filePath: phoneTrims.LEFT_OUT };
  }
  return resolution;
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === '@expo/vector-icons/MaterialIcons' && !isLibraryFile(origin)) {
    return { type: 'sourceFile', filePath: ICON_SET };
  }
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && origin.includes(WEB_ANIMATED)) {
    return { type: 'empty' };
  }
  const resolve = () => (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  const trim = TRIMS.find((library) => origin.startsWith(library.home));
  return (trim && trimmedResolution(trim, origin, moduleName, platform, resolve)) || resolve();
};

module.exports = config;

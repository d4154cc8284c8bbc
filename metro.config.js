// Metro's default transform cache lives in the system's temporary folder and is shared by every
// export on the machine. The app config (and EXPO_PUBLIC_* variables) is inlined while a module is
// transformed, yet is not part of the cache key, so a build could reuse modules transformed with
// another build's settings. Each set of settings gets a cache of its own inside the project.
const path = require('node:path');

const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

const key = buildSettingsKey(__dirname);
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
const Store = defaultStore ? defaultStore.constructor : require('@expo/metro-config/file-store').FileStore;

config.cacheStores = [new Store({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${key}`) })];
// Also part of every cache key, so even a shared store could not hand back another build's modules.
config.cacheVersion = `${config.cacheVersion ?? ''}:${key}`;

// The app records no sessions: the error-reporting SDK's replay packages are left out of every bundle
// (the SDK's own resolver hands back an empty module for them).
const withSdk = withSentryResolver(config, false);

// On the web, every import of the MaterialCommunityIcons set (react-native-paper's optional one too)
// gets the kit's deferred twin, which fetches the set's large glyph map as a chunk of its own once the
// first screen is up. The twin reaches the real set by its file inside the package, which no rule names (the
// bundler keeps one resolution per folder and name, so an exception by importing file would not hold).
// Phones bundle the set as it is.
const deferredCommunityIcons = path.join(
  __dirname,
  'src',
  'components',
  'kit',
  'DeferredCommunityIcons.tsx',
);
// The Expo CLI also reads the older package name as this one.
const communityIcons = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const resolveBeforeWebRules = withSdk.resolver.resolveRequest;
withSdk.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && communityIcons.test(moduleName)) {
    return { type: 'sourceFile', filePath: deferredCommunityIcons };
  }
  return (resolveBeforeWebRules ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withSdk;

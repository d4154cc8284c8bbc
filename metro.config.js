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
module.exports = withSentryResolver(config, false);

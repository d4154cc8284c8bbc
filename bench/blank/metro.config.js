// The blank app has no packages of its own: it resolves them from the project's node_modules, with a
// transform cache of its own so it never shares modules with the app's builds.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
const FileStore = require('metro-cache').FileStore;

config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro-bench-blank') }),
];

module.exports = config;

// The blank app has no packages of its own: it resolves them from the project's node_modules, with a
// transform cache of its own so it never shares modules with the app's builds.
//
// It must weigh what a fresh install of its packages weighs. The project's node_modules also hold the icon
// fonts, which react-native-paper picks up through an optional require when they are installed (the glyph
// map and its font loader, about 213 kB raw); a fresh install has none, so those requires stay unresolved
// here, as they would there (the bundler leaves an optional require that fails to resolve throwing at run
// time, and paper falls back to its own box).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
const FileStore = require('metro-cache').FileStore;

const paperRoot = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const iconPackages = /^(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons\/)/;

config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(paperRoot) && iconPackages.test(moduleName)) {
    throw new Error(`${moduleName} is not installed in a blank app`);
  }
  return context.resolveRequest(context, moduleName, platform);
};
config.cacheStores = [
  new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro-bench-blank') }),
];

module.exports = config;

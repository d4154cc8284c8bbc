// The settings a web bundle is built with, as the bundler inlines them: the public app config
// (which reads the MX_* variables) and every EXPO_PUBLIC_* variable.
const { createHash } = require('node:crypto');

function buildSettings(projectRoot) {
  const env = process.env;
  const { getConfig } = require('expo/config');
  const manifest =
    env.APP_MANIFEST ?? getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return { manifest, publicEnv, nodeEnv: env.NODE_ENV ?? '' };
}

/** A short name for a set of build settings: equal settings, equal key. */
function buildSettingsKey(projectRoot) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(projectRoot)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettings, buildSettingsKey };

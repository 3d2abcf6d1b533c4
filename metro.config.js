// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');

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

module.exports = config;

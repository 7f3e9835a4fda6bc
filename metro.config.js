// Build settings (EXPO_PUBLIC_*) are inlined when a file is transformed, so they belong in
// the transform cache's key: otherwise a file transformed for one setting (say the demo
// backend) is reused by a build made with another.
const { getDefaultConfig } = require('expo/metro-config');

const { normaliseDemoMode } = require('./src/foundation/buildFlag');

// Before anything is transformed (the workers inherit this environment) and before the cache key.
normaliseDemoMode(process.env);

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}\n${settings}`;

module.exports = config;

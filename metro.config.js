// Build settings (EXPO_PUBLIC_*) are inlined when a file is transformed, so they belong in
// the transform cache's key: otherwise a file transformed for one setting (say the demo
// backend) is reused by a build made with another.
const path = require('node:path');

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

// The schema library's entry re-exports the error texts of every language it knows (some 60), for
// a namespace the app never reads; its English texts, which it configures itself, are all it uses.
const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD)) {
    return context.resolveRequest(context, '../locales/en.js', platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

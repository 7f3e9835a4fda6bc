const { launchOptions } = require('./chromium');
const { exportWeb } = require('./exportWeb');
const { serveDist } = require('./serve');

module.exports = async function globalSetup() {
  // Finds (or unpacks) the browser once, before the workers start and each looks for it.
  launchOptions();
  const dir = process.env.E2E_SKIP_EXPORT
    ? require('node:path').resolve(__dirname, '../dist')
    : exportWeb('dist', { EXPO_PUBLIC_DEMO_MODE: '1' });
  const { server, url } = await serveDist(dir);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
};

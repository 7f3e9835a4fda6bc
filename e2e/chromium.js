// Headless Chromium for the browser tests and the start-up benchmark: where it is, and how it starts.
const { execFileSync } = require('node:child_process');

// Chromium from a setting, else from PATH (Debian's package installs `chromium`).
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const LAUNCH_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** Playwright's launch options for this machine's Chromium. */
function launchOptions() {
  return { executablePath: chromiumPath(), headless: true, args: LAUNCH_ARGS };
}

module.exports = { chromiumPath, LAUNCH_ARGS, launchOptions };

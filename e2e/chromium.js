// Headless Chromium for the browser tests and the start-up benchmark: where it is, and how it starts.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const LAUNCH_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

// Chromium from a setting, else from PATH (Debian's package installs `chromium`); null when neither has one.
function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', env: process.env }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

// The package's flags are made for one page per serverless call. One process for every context lets state
// cross between the tests' fresh contexts, and a browser without web security would hide faults a member meets.
const SERVERLESS_ONLY = new Set([
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
]);

/**
 * The Chromium that ships packed inside the `@sparticuz/chromium` dev dependency, so the tests need nothing
 * but npm. It is unpacked once per version into node_modules/.cache (the package's own default, the shared
 * /tmp, would leave a binary that only its first user may run), and moved into place whole, so neither a
 * second test worker nor an interrupted run sees half a browser.
 */
function packagedChromium() {
  const Packed = require('@sparticuz/chromium');
  const root = path.resolve(path.dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dir = path.resolve(__dirname, '..', 'node_modules', '.cache', `chromium-${version}`);
  const executablePath = path.join(dir, 'chromium');
  if (!fs.existsSync(executablePath)) {
    fs.mkdirSync(path.dirname(dir), { recursive: true });
    const staging = fs.mkdtempSync(`${dir}-`);
    try {
      // The package unpacks into the temporary directory; a process of its own gets one that is ours.
      execFileSync(process.execPath, ['-e', "require('@sparticuz/chromium').executablePath()"], {
        cwd: root,
        env: { ...process.env, TMPDIR: staging },
        stdio: 'inherit',
      });
      fs.renameSync(staging, dir);
    } catch (error) {
      fs.rmSync(staging, { recursive: true, force: true });
      // Another run may have moved its copy in first; anything else is a real failure.
      if (!fs.existsSync(executablePath)) throw error;
    }
  }
  return { executablePath, args: [...LAUNCH_ARGS, ...Packed.args.filter((arg) => !SERVERLESS_ONLY.has(arg))] };
}

/** Playwright's launch options: CHROMIUM_PATH, else a Chromium on PATH, else the packaged one. */
function launchOptions() {
  const system = systemChromium();
  const { executablePath, args } = system ? { executablePath: system, args: LAUNCH_ARGS } : packagedChromium();
  return { executablePath, headless: true, args };
}

module.exports = { LAUNCH_ARGS, launchOptions, packagedChromium, systemChromium };

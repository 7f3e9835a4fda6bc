// Bundles the Android build offline in both settings, so a native-only fault (an import
// that resolves only on the web, a twin missing its Android side) fails CI.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const variants = {
  demo: { EXPO_PUBLIC_DEMO_MODE: '1' },
  hosted: {
    EXPO_PUBLIC_DEMO_MODE: '0',
    EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL || 'https://bundlecheck.supabase.co',
    EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY || 'sb_publishable_bundlecheck',
  },
};

function bundle(name, env) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `trom-android-${name}-`));
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) => {
      fs.rmSync(out, { recursive: true, force: true });
      resolve({ name, code, log });
    });
  });
}

Promise.all(Object.entries(variants).map(([name, env]) => bundle(name, env))).then((results) => {
  let failed = false;
  for (const { name, code, log } of results) {
    if (code === 0) {
      console.log(`android bundle (${name}): ok`);
    } else {
      failed = true;
      console.error(`android bundle (${name}) failed:\n${log}`);
    }
  }
  process.exit(failed ? 1 : 0);
});

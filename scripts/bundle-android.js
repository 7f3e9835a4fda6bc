// Bundles the Android build offline in both settings, so a native-only fault (an import
// that resolves only on the web, a twin missing its Android side) fails CI.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Each build carries only its own backend: a text found only in the other one must be absent.
const MARKERS = {
  demo: 'who_is_here_cards', // a procedure of the hosted backend
  hosted: 'Sunset Run Club', // an event of the demo seed
};
// Android draws Ethiopic letters with its own system font: the web's Ethiopic faces stay out.
const NEVER_ON_ANDROID = 'NotoSansEthiopic';

const variants = {
  // Written loosely on purpose: the setting is read forgivingly and must still fold.
  demo: { EXPO_PUBLIC_DEMO_MODE: ' Yes ' },
  hosted: {
    EXPO_PUBLIC_DEMO_MODE: '0',
    EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL || 'https://bundlecheck.supabase.co',
    EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY || 'sb_publishable_bundlecheck',
  },
};

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function carries(out, marker) {
  return filesUnder(out).some((file) => file.includes(marker) || fs.readFileSync(file).includes(marker));
}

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
      if (code === 0 && carries(out, MARKERS[name])) {
        code = 1;
        log += `\nthe ${name} bundle carries the other backend's code ("${MARKERS[name]}")`;
      }
      if (code === 0 && carries(out, NEVER_ON_ANDROID)) {
        code = 1;
        log += `\nthe ${name} bundle carries the web's Ethiopic faces`;
      }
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

// Exports the web build once into dist/ (offline; the demo backend unless told otherwise).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function exportWeb(outDir = 'dist', env = {}) {
  const root = path.resolve(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  return path.join(root, outDir);
}

module.exports = { exportWeb };

// Exports the web build once into dist/ (offline; the demo backend unless told otherwise), with
// the page's face preloads. Also runnable: node e2e/exportWeb.js [dir]
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { addFacePreloads } = require('../scripts/facePreloads');

function exportWeb(outDir = 'dist', env = {}) {
  const root = path.resolve(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  const dir = path.join(root, outDir);
  addFacePreloads(dir);
  return dir;
}

module.exports = { exportWeb };

if (require.main === module) exportWeb(process.argv[2]);

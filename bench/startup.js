// Start-up benchmark of the demo web build (a measurement, not a test):
//   node bench/startup.js [runs]        (default 5; BENCH_SKIP_EXPORT=1 reuses the last export)
// Exports the build, serves it on 127.0.0.1, opens it in a fresh headless Chromium profile each
// run, and prints the median time from navigation to the first screen's content, the median time
// to the first Tonight card for a signed-in demo member (the onboarded flag already stored), and
// the size of the JavaScript the page loads, raw and gzipped.
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { launchOptions } = require('../e2e/chromium');
const { exportWeb } = require('../e2e/exportWeb');
const { FIRST_CONTENT } = require('../e2e/firstScreen');
const { serveDist } = require('../e2e/serve');

const OUT = path.join('e2e', '.out', 'bench-web');
const TIMEOUT_MS = 60_000;

// The demo member has a session from the start; with the onboarded flag the app opens on Tonight.
const SIGNED_IN = `localStorage.setItem('trom\\\\onboarded.v1', 'true');`;
// The first card of the Tonight tab's list, as milliseconds since navigation began.
const FIRST_TONIGHT_CARD = `(() => {
  const card = document.querySelector('[data-testid="tonight-list"] [role="button"]');
  return card ? performance.now() : false;
})()`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function openOnce(browser, url, scripts, { init, until } = { until: FIRST_CONTENT }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    if (scripts) {
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(until, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
    const ms = await handle.jsonValue();
    return { ms, landed: new URL(page.url()).pathname };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = Math.max(1, Number(process.argv[2]) || 5);
  const root = path.resolve(__dirname, '..');
  const dir = process.env.BENCH_SKIP_EXPORT ? path.join(root, OUT) : exportWeb(OUT, { EXPO_PUBLIC_DEMO_MODE: '1' });
  const { server, url } = await serveDist(dir);
  const browser = await chromium.launch(launchOptions());
  try {
    const times = [];
    const scripts = [];
    for (let i = 0; i < runs; i++) {
      const { ms, landed } = await openOnce(browser, `${url}/`, i === 0 ? scripts : null);
      times.push(ms);
      console.log(`run ${i + 1}: ${ms.toFixed(0)} ms to the first screen (${landed})`);
    }
    const cards = [];
    for (let i = 0; i < runs; i++) {
      const { ms, landed } = await openOnce(browser, `${url}/`, null, { init: SIGNED_IN, until: FIRST_TONIGHT_CARD });
      cards.push(ms);
      console.log(`run ${i + 1}: ${ms.toFixed(0)} ms to the first Tonight card, signed in (${landed})`);
    }
    const bodies = await Promise.all(scripts);
    const raw = bodies.reduce((sum, body) => sum + body.length, 0);
    const gzip = bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
    console.log('');
    console.log(
      `first screen: median ${median(times).toFixed(0)} ms over ${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
    console.log(
      `first Tonight card, signed in: median ${median(cards).toFixed(0)} ms over ${runs} runs (min ${Math.min(...cards).toFixed(0)}, max ${Math.max(...cards).toFixed(0)})`,
    );
    console.log(
      `JavaScript loaded: ${bodies.length} file${bodies.length === 1 ? '' : 's'}, ${kb(raw)} raw, ${kb(gzip)} gzip`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

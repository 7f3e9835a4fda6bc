// Scale benchmark of the demo web build (a measurement, not a test):
//   node bench/scale.js [runs]        (default 5; BENCH_SKIP_EXPORT=1 reuses the last two exports)
// Exports the build twice, with the usual demo seed and with the busy one (200 chats, a 200-message
// thread, 100 friends, 100 more events, 200 comments on a Moment), and drives the same taps in
// both with the CPU slowed four times, each run in fresh browser profiles. For each tap it prints
// the median time from the press to what it opens being on screen, and for the busy account the
// median of each run's longest task in between; then the JavaScript heap and the page's elements
// with a thread open over the Chats tab, and how scrolling the Chats list and the thread to their
// ends goes (the longest gap between frames and the longest task).
const path = require('node:path');

const { chromium } = require('playwright-core');

const { launchOptions } = require('../e2e/chromium');
const { exportWeb } = require('../e2e/exportWeb');
const { serveDist } = require('../e2e/serve');

const TIMEOUT_MS = 120_000;
const CPU_SLOWDOWN = 4;

const SEEDS = [
  { name: 'demo seed', out: path.join('e2e', '.out', 'bench-scale-demo'), busy: '0' },
  { name: 'busy account', out: path.join('e2e', '.out', 'bench-scale-busy'), busy: '1' },
];

const TAPS = [
  'Chats tab → first row',
  'a chat row → its last message',
  '"/friends" → first row',
  '"Explore the demo" → first Tonight card',
  'comments sheet (0 → 200 comments)',
];

const THREAD_LAST = 'I’m at the bar by the stage, come say hi!';
const THREAD_FIRST = 'You were both checked in at Rooftop Jazz Night · tonight';
const CHATS_LAST = { demo: 'Eden', busy: 'Mekdes P' };

// Long tasks and frames, kept by the page from its start; a press is timed from its pointer down.
const INSTRUMENT = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  window.__frames = [];
  const frame = (t) => { window.__frames.push(t); if (window.__frames.length > 20000) window.__frames.splice(0, 10000); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

// Helpers the checks below use inside the page: an element counts once it is on screen and on top.
const IN_PAGE = `
  window.__onTop = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 20), 0), innerHeight - 1);
    if (r.bottom <= 0 || r.top >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  };
  window.__text = (text) => {
    const found = document.evaluate('//*[text()=' + JSON.stringify(text).replace(/^"|"$/g, "'") + ']', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = found.snapshotLength - 1; i >= 0; i--) if (window.__onTop(found.snapshotItem(i))) return found.snapshotItem(i);
    return null;
  };
  window.__drawn = (selector) => {
    const el = document.querySelector(selector);
    return el && el.getBoundingClientRect().height > 0 ? el : null;
  };
  window.__first = (selector) => Array.from(document.querySelectorAll(selector)).find((el) => window.__onTop(el)) ?? null;
`;

const READY = {
  // Drawn with its size, as the start-up benchmark counts it: the blocks above may push it below the fold.
  tonightCard: `window.__drawn('[data-testid="tonight-list"] [role="button"]')`,
  chatRow: `window.__first('[role="button"][aria-label*=", met at "]')`,
  threadLast: `window.__text(${JSON.stringify(THREAD_LAST)})`,
  // The demo seed has no friends: its list is the empty state.
  friendRow: `(location.pathname === '/friends' && (window.__first('[role="button"][aria-label$="\\'s profile"]') || window.__text('No friends yet')))`,
  commentsShown: `(window.__text('No comments yet') || window.__text('Reply'))`,
  moment: `window.__text('Stage is on fire, 2 min ago')`,
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => (Number.isNaN(value) ? 'not measured' : `${Math.round(value).toLocaleString('en-US')} ms`);

/** Waits until `check` holds in the page; the time (page clock) when it first did. */
async function until(page, check, timeout = TIMEOUT_MS) {
  const handle = await page.waitForFunction(`(${check}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout,
  });
  return handle.jsonValue();
}

/** The longest task (ms) that overlaps the page-clock span; 0 when none was long. */
async function longestTask(page, from, to) {
  return page.evaluate(
    ([a, b]) => Math.max(0, ...window.__tasks.filter(([s, d]) => s + d > a && s < b).map(([, d]) => d)),
    [from, to],
  );
}

/** A press from its pointer down to `ready` on screen: its time and the longest task meanwhile. */
async function timedPress(page, locator, ready) {
  await locator.waitFor({ timeout: TIMEOUT_MS });
  await page.evaluate(() => {
    window.__pressedAt = null;
  });
  await locator.click({ timeout: TIMEOUT_MS });
  const done = await until(page, ready);
  const start = await page.evaluate(() => window.__pressedAt);
  return { ms: done - start, task: await longestTask(page, start, done) };
}

/** The app's router sent to `path` as its own navigation does, timed to `ready`. */
async function timedVisit(page, to, ready) {
  const start = await page.evaluate((p) => {
    const at = performance.now();
    history.pushState({ id: 'bench' }, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    return at;
  }, to);
  const done = await until(page, ready);
  return { ms: done - start, task: await longestTask(page, start, done) };
}

/** The scrollable box around the element that `check` finds; null when all of it fits. */
async function scrollerOf(page, check) {
  const handle = await page.evaluateHandle((expr) => {
    let el = (0, eval)(expr);
    while (el && !(el.scrollHeight > el.clientHeight + 2 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) {
      el = el.parentElement;
    }
    return el;
  }, check);
  return handle.asElement();
}

/**
 * Scrolls the scroller towards `target`, 300 px a step, until it is on screen; the longest frame
 * gap and the longest task meanwhile. The steps are the scroller's own: a wheel event waits for
 * the page's handlers, and on a busy page some never move the list at all.
 */
async function timedScroll(page, scroller, target, down) {
  if (!scroller) return { gap: 0, task: 0 };
  if (!(await scroller.boundingBox())) throw new Error('no scroller on screen');
  const start = await page.evaluate(() => performance.now());
  let dir = down ? 1 : -1;
  let turned = false;
  for (let step = 0; step < 600; step++) {
    if (await page.evaluate(`!!(${target})`)) break;
    await scroller.evaluate((el, dy) => el.scrollBy(0, dy), dir * 300);
    await page.waitForTimeout(30);
    // An inverted list holds its end the other way round: at the far end with no target, one turn.
    // A busy page that has not moved yet is not at its end.
    const atEnd = await scroller.evaluate(
      (el, d) => (d > 0 ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0),
      dir,
    );
    if (atEnd && !turned && step < 20) {
      dir = -dir;
      turned = true;
    }
  }
  await page.waitForTimeout(300);
  const end = await page.evaluate(() => performance.now());
  const gap = await page.evaluate(
    ([a, b]) => {
      const frames = window.__frames.filter((t) => t >= a && t <= b);
      let most = 0;
      for (let i = 1; i < frames.length; i++) most = Math.max(most, frames[i] - frames[i - 1]);
      return most;
    },
    [start, end],
  );
  return { gap, task: await longestTask(page, start, end) };
}

/** A scroll's figures, or none when it could not be made (told, not fatal). */
async function settled(measureIt) {
  try {
    return await measureIt();
  } catch (error) {
    console.log(`a scroll was not measured: ${String(error).split('\n')[0]}`);
    return { gap: NaN, task: NaN };
  }
}

async function freshPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(INSTRUMENT);
  await context.addInitScript(IN_PAGE);
  const page = await context.newPage();
  // A first load opens only the paths that links from outside may open; the app is sent on from its start.
  await page.goto(`${url}/`);
  await page.waitForURL((u) => u.pathname !== '/', { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await page.evaluate(() => {
    history.pushState({ id: 'bench' }, '', '/welcome');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  const explore = page.getByRole('button', { name: 'Explore the demo' });
  await explore.waitFor({ timeout: TIMEOUT_MS });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, explore };
}

/** One run: the Tonight tab, the Chats tab, a thread and its scroll; the Chats list's scroll; friends and comments; each in a fresh profile. */
async function oneRun(browser, url, busy) {
  const out = {};
  const a = await freshPage(browser, url);
  try {
    const { page, cdp } = a;
    out[TAPS[3]] = await timedPress(page, a.explore, READY.tonightCard);
    out[TAPS[0]] = await timedPress(page, page.getByRole('tab', { name: 'Chats' }), READY.chatRow);
    out[TAPS[1]] = await timedPress(page, page.getByRole('button', { name: /^Selam, met at / }), READY.threadLast);
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    out.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    out.elements = await page.evaluate(() => document.getElementsByTagName('*').length);

    out.threadScroll = await settled(async () => {
      const thread = await scrollerOf(page, READY.threadLast);
      return timedScroll(page, thread, `window.__text(${JSON.stringify(THREAD_FIRST)})`, false);
    });
  } finally {
    await a.context.close();
  }
  const c = await freshPage(browser, url);
  try {
    const { page } = c;
    await c.explore.click();
    await until(page, READY.tonightCard);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await until(page, READY.chatRow);
    await page.waitForTimeout(1000);
    out.chatsScroll = await settled(async () => {
      const chats = await scrollerOf(page, READY.chatRow);
      const lastName = busy ? CHATS_LAST.busy : CHATS_LAST.demo;
      const lastRow = `window.__first('[role="button"][aria-label^=${JSON.stringify(`${lastName}, `)}]')`;
      return timedScroll(page, chats, lastRow, true);
    });
  } finally {
    await c.context.close();
  }
  const b = await freshPage(browser, url);
  try {
    const { page } = b;
    await b.explore.click();
    await until(page, READY.tonightCard);
    await page.waitForTimeout(500);
    out[TAPS[2]] = await timedVisit(page, '/friends', READY.friendRow);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    await timedVisit(page, '/moments/jazz', READY.moment);
    await page.waitForTimeout(500);
    out[TAPS[4]] = await timedPress(page, page.getByRole('button', { name: 'Comments' }).first(), READY.commentsShown);
  } finally {
    await b.context.close();
  }
  return out;
}

async function measure(seed, runs) {
  const root = path.resolve(__dirname, '..');
  const dir = process.env.BENCH_SKIP_EXPORT
    ? path.join(root, seed.out)
    : exportWeb(seed.out, { EXPO_PUBLIC_DEMO_MODE: '1', EXPO_PUBLIC_DEMO_BUSY: seed.busy });
  const { server, url } = await serveDist(dir);
  const browser = await chromium.launch(launchOptions());
  const all = [];
  try {
    for (let i = 0; i < runs; i++) {
      const run = await oneRun(browser, url, seed.busy === '1');
      all.push(run);
      console.log(
        `${seed.name}, run ${i + 1}: ` +
          TAPS.map((tap) => `${tap} ${ms(run[tap].ms)} (task ${ms(run[tap].task)})`).join('; '),
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  const pick = (fn) => median(all.map(fn).filter((value) => !Number.isNaN(value)));
  return {
    taps: Object.fromEntries(TAPS.map((tap) => [tap, { ms: pick((r) => r[tap].ms), task: pick((r) => r[tap].task) }])),
    heap: pick((r) => r.heap),
    elements: pick((r) => r.elements),
    chatsScroll: { gap: pick((r) => r.chatsScroll.gap), task: pick((r) => r.chatsScroll.task) },
    threadScroll: { gap: pick((r) => r.threadScroll.gap), task: pick((r) => r.threadScroll.task) },
  };
}

async function main() {
  const runs = Math.max(1, Number(process.argv[2]) || 5);
  const [demo, busy] = [await measure(SEEDS[0], runs), await measure(SEEDS[1], runs)];
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
  console.log('');
  console.log(`Medians over ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x:`);
  console.log('');
  console.log('| tap | demo seed | busy account | busy / demo | longest task, busy |');
  console.log('|---|---|---|---|---|');
  for (const tap of TAPS) {
    const d = demo.taps[tap];
    const b = busy.taps[tap];
    console.log(`| ${tap} | ${ms(d.ms)} | ${ms(b.ms)} | ${(b.ms / d.ms).toFixed(2)}× | ${ms(b.task)} |`);
  }
  console.log('');
  console.log(`JavaScript heap, a thread open over the Chats tab: ${mb(demo.heap)} → ${mb(busy.heap)}`);
  console.log(
    `Elements in the page, the same: ${demo.elements.toLocaleString('en-US')} → ${busy.elements.toLocaleString('en-US')}`,
  );
  for (const [label, key] of [
    ['Chats list', 'chatsScroll'],
    ['thread', 'threadScroll'],
  ]) {
    console.log(
      `Scrolling the ${label} to its end: longest frame gap ${ms(demo[key].gap)} → ${ms(busy[key].gap)}, longest task ${ms(demo[key].task)} → ${ms(busy[key].task)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

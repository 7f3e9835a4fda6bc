/*
 * Loads the web app in fresh browser contexts and checks which font files it fetches, when they
 * arrive and which fonts draw the text. Each test goes through open, which applies the language
 * and any request handlers before navigating, then firstScreen, which waits for content. Only
 * after that are the page's resource timings read by fetches, or the fonts behind its elements by
 * drawn. Contexts collect in one shared list that is emptied after each test, while the browser
 * stays up until the end.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, launch } from './browser';
import { FIRST_CONTENT } from './firstScreen';

afterAll(closeBrowser);

/**
 * The file name must carry a 32-digit hex hash before .ttf, and \w+ takes the weight part, such as
 * 400Regular.
 */
const APP_FACE = /\/(BricolageGrotesque|DMSans)_\w+\.[0-9a-f]{32}\.ttf$/;
const ETHIOPIC_FACE = /\/NotoSansEthiopic_\w+\.[0-9a-f]{32}\.ttf$/;
/**
 * The g flag makes match return every letter instead of the first, so the length of its result is
 * a letter count. The pattern is also pasted as a literal into a script run in the page.
 */
const ETHIOPIC_LETTER = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]/gu;

type Reader = { locale: string; stored?: string };

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the contexts over, so the next test starts with none
  // and no context is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** A fresh profile in the browser's language, with the app's language setting stored when given. */
async function open({ locale, stored }: Reader, before?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await (await launch()).newContext({ locale, viewport: { width: 390, height: 844 } });
  // Listed before anything else can fail, so a page that never opens still has its context closed.
  contexts.push(context);
  const page = await context.newPage();
  if (stored) {
    // Runs before the page's own scripts, so the app finds the setting on its first read. The
    // value is stringified twice: am becomes the JSON text "am" to store, then a quoted literal
    // for the script. The four backslashes shrink to one in the stored key.
    await page.addInitScript({
      content: `window.localStorage.setItem('trom\\\\lang.v1', ${JSON.stringify(JSON.stringify(stored))});`,
    });
  }
  // Must come before goto: a route added later would miss the first font requests.
  if (before) await before(page);
  // Returns as soon as the response starts. Waiting for the load event could hang on a font
  // request that is left unanswered.
  await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });
  return page;
}

/** When the first screen showed, in milliseconds since navigation began. */
async function firstScreen(page: Page): Promise<number> {
  // Tried on every animation frame, so the time is caught close to the frame that showed the
  // content; the first truthy result ends the wait and is the value read below.
  const shown = await page.waitForFunction(FIRST_CONTENT, undefined, { polling: 'raf' });
  return (await shown.jsonValue()) as number;
}

type Fetch = { name: string; initiatorType: string; startTime: number; responseEnd: number };

async function fetches(page: Page): Promise<{ faces: Fetch[]; script: Fetch; preloaded: string[] }> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Lives inside the evaluated function because that function is sent to the page as text and
    // can't reach helpers out here. It copies plain fields, which survive the trip back.
    const pick = ({ name, initiatorType, startTime, responseEnd }: PerformanceResourceTiming) => ({
      name,
      initiatorType,
      startTime,
      responseEnd,
    });
    const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]');
    return {
      faces: entries.filter((entry) => entry.name.endsWith('.ttf')).map(pick),
      script: pick(entries.find((entry) => entry.initiatorType === 'script')!),
      preloaded: Array.from(links, (link) => link.href),
    };
  });
}

describe('faces', () => {
  it.each<[string, Reader, boolean]>([
    ['an English browser', { locale: 'en-US' }, false],
    ['an Amharic browser', { locale: 'am-ET' }, true],
    ['an English browser set to Amharic', { locale: 'en-US', stored: 'am' }, true],
    ['an Amharic browser set to English', { locale: 'am-ET', stored: 'en' }, false],
  ])('%s fetches each face once, beside the script', async (_, reader, amharic) => {
    const page = await open(reader);
    await firstScreen(page);
    // A file gets its resource entry once its fetch ends, so reading the timings earlier could
    // miss faces still on their way.
    await page.waitForFunction('document.fonts.status === "loaded"');
    const { faces, script, preloaded } = await fetches(page);

    const names = faces.map((face) => face.name);
    expect(names.filter((name) => APP_FACE.test(name))).toHaveLength(5);
    // The stored language wins over the browser's: am-ET with en stored expects none, en-US with
    // am stored expects two.
    expect(names.filter((name) => ETHIOPIC_FACE.test(name))).toHaveLength(amharic ? 2 : 0);
    // Once each, and by the page's own links: the font loader asked for these very files.
    expect(new Set(names).size).toBe(names.length);
    // Sorted copies, since files may finish in a different order from their links.
    expect([...names].sort()).toEqual([...preloaded].sort());
    for (const face of faces) {
      expect(face.initiatorType).toBe('link');
      // The face was requested while the script was still downloading, so it did not wait for the
      // script to run.
      expect(face.startTime).toBeLessThan(script.responseEnd);
    }
  });

  it('the first screen shows in the app faces, fetched before it', async () => {
    const page = await open({ locale: 'en-US' });
    const shownAt = await firstScreen(page);
    const { faces } = await fetches(page);
    expect(faces).toHaveLength(5);
    for (const face of faces) expect(face.responseEnd).toBeLessThan(shownAt);
    const drawnWith = (await drawn(page, '#root *')).flatMap(({ fonts }) => fonts.map((font) => font.familyName));
    expect(drawnWith.length).toBeGreaterThan(0);
    // Keeping the wrong families, instead of testing for none, makes a failure print their names.
    expect(drawnWith.filter((family) => !/^(DM Sans|Bricolage Grotesque)/.test(family))).toEqual([]);
  });

  it('Amharic texts draw Ethiopic letters, not empty boxes', async () => {
    const page = await open({ locale: 'am-ET' });
    await page.waitForURL((url) => url.pathname === '/guest', { waitUntil: 'commit' });
    await firstScreen(page);
    // Mark each element by the Ethiopic letters of its own text, to ask which fonts drew them.
    const marked = await page.evaluate(`(() => {
      let marked = 0;
      for (const element of document.querySelectorAll('#root *')) {
        const own = [...element.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.data).join('');
        const letters = own.match(${ETHIOPIC_LETTER}) || [];
        if (letters.length) {
          element.setAttribute('data-ethiopic', String(letters.length));
          marked++;
        }
      }
      return marked;
    })()`);
    // Without this, a page with no Ethiopic text would skip the loop below and pass.
    expect(marked).toBeGreaterThan(0);
    for (const { attributes, fonts } of await drawn(page, '[data-ethiopic]')) {
      // A face without a letter draws an empty box, counted as its own glyph: the Ethiopic face
      // must draw them all (its text and nested texts in other weights).
      const ethiopic = fonts.filter((font) => font.familyName === 'Noto Sans Ethiopic');
      expect(ethiopic.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThanOrEqual(
        Number(attributes['data-ethiopic']),
      );
    }
  });

  it.each<[string, 'fails' | 'never arrives', Reader, RegExp]>([
    ['an app face', 'fails', { locale: 'en-US' }, /DMSans_400Regular\.\w+\.ttf$/],
    ['an Ethiopic face', 'fails', { locale: 'am-ET' }, /NotoSansEthiopic_400Regular\.\w+\.ttf$/],
    ['an Ethiopic face', 'never arrives', { locale: 'am-ET' }, /NotoSansEthiopic_700Bold\.\w+\.ttf$/],
  ])('the first screen still shows when %s %s', async (_, how, reader, face) => {
    // Shows that the pattern caught a request; otherwise a renamed file would let the test pass
    // with nothing blocked.
    let asked = false;
    const page = await open(reader, async (p) => {
      await p.route(face, async (route) => {
        asked = true;
        // Left unanswered when it never arrives.
        if (how === 'fails') await route.abort();
      });
    });
    await page.waitForURL((url) => url.pathname === '/guest', { waitUntil: 'commit' });
    await firstScreen(page);
    expect(asked).toBe(true);
  });
});

type Drawn = { attributes: Record<string, string>; fonts: { familyName: string; glyphCount: number }[] };

/** For each matching element, its attributes and the fonts Chromium drew its text with. */
async function drawn(page: Page, selector: string): Promise<Drawn[]> {
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain refuses to start until the DOM domain is enabled, and the node ids used below
  // come from the document fetched after both.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const { attributes: list } = await cdp.send('DOM.getAttributes', { nodeId });
      const attributes: Record<string, string> = {};
      // The protocol returns names and values in one flat list: ['id', 'a', 'class', 'b'] becomes
      // { id: 'a', class: 'b' }.
      for (let i = 0; i < list.length; i += 2) attributes[list[i]] = list[i + 1];
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return { attributes, fonts };
    }),
  );
}

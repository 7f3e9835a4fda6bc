import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, launch } from './browser';
import { FIRST_CONTENT } from './firstScreen';

afterAll(closeBrowser);

const ETHIOPIC_LETTER = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]/gu;

type Reader = { locale: string; stored?: string };

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** A fresh profile in the browser's language, with the app's language setting stored when given. */
async function open({ locale, stored }: Reader, before?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await (await launch()).newContext({ locale, viewport: { width: 390, height: 844 } });
  contexts.push(context);
  const page = await context.newPage();
  if (stored) {
    await page.addInitScript({
      content: `window.localStorage.setItem('trom\\\\lang.v1', ${JSON.stringify(JSON.stringify(stored))});`,
    });
  }
  if (before) await before(page);
  await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });
  return page;
}

/** When the first screen showed, in milliseconds since navigation began. */
async function firstScreen(page: Page): Promise<number> {
  const shown = await page.waitForFunction(FIRST_CONTENT, undefined, { polling: 'raf' });
  return (await shown.jsonValue()) as number;
}

describe('faces', () => {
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
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const { attributes: list } = await cdp.send('DOM.getAttributes', { nodeId });
      const attributes: Record<string, string> = {};
      for (let i = 0; i < list.length; i += 2) attributes[list[i]] = list[i + 1];
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return { attributes, fonts };
    }),
  );
}

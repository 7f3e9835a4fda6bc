import type { Page, Response } from 'playwright-core';

import { am, en } from '../src/foundation/i18n/dictionaries';
import { closeBrowser, goInApp, openLink, withFakeCamera } from './browser';
import { FIRST_CONTENT } from './firstScreen';
import { signedIn } from './demo';

withFakeCamera();
afterAll(closeBrowser);

// Texts found only in code the first screen never runs: the hosted client library's auth, the
// QR encoder and reader, the schema library's texts in other languages (German here), and the
// Amharic texts (as the bundler writes them: each letter escaped).
const escaped = (text: string) =>
  [...text].map((letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
const NOT_AT_START: [string, string[]][] = [
  ['the hosted client library', ['GoTrueClient']],
  ['the QR encoder', ['No input text']],
  ['the QR reader', ['attemptBoth']],
  ['the schema texts of other languages', ['Eingabe: erwartet']],
  ['the Amharic texts', [am['common.cancel'], escaped(am['common.cancel'])]],
];

type Scripts = { urls: string[]; bodies: Promise<string>[] };

function recordScripts(page: Page): Scripts {
  const scripts: Scripts = { urls: [], bodies: [] };
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.urls.push(new URL(response.url()).pathname);
    scripts.bodies.push(response.text().catch(() => ''));
  });
  return scripts;
}

async function firstScreen(page: Page): Promise<void> {
  await page.waitForFunction(FIRST_CONTENT, undefined, { polling: 'raf' });
}

it('an English reader’s first screen loads the entry alone, which holds none of the code it never runs', async () => {
  let scripts: Scripts | undefined;
  const page = await openLink('/', async (p) => {
    scripts = recordScripts(p);
  });
  await firstScreen(page);
  await page.waitForLoadState('networkidle');
  expect(scripts!.urls).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/entry-\w+\.js$/)]);
  const [entry] = await Promise.all(scripts!.bodies);
  for (const [what, marks] of NOT_AT_START) {
    for (const mark of marks) expect({ what, holds: entry.includes(mark) }).toEqual({ what, holds: false });
  }
});

it('a member whose stored language is Amharic sees Amharic from the first frame, never English first', async () => {
  const page = await openLink('/', async (p) => {
    // Code loaded on demand arrives late, as on a slow network.
    await p.route('**/_expo/static/js/web/*.js', async (route) => {
      if (!/\/entry-\w+\.js$/.test(route.request().url())) await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    // Every text the page ever draws, from the first frame on.
    await p.addInitScript({
      content: `localStorage.setItem('trom\\\\lang.v1', '"am"');
        window.__texts = [];
        new MutationObserver((changes) => {
          const inApp = (node) => (node.nodeType === 1 ? node : node.parentElement)?.closest('#root');
          for (const change of changes) {
            for (const node of change.addedNodes) if (inApp(node) && node.textContent) window.__texts.push(node.textContent);
            if (change.type === 'characterData' && inApp(change.target)) window.__texts.push(change.target.data);
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
  });
  await page.waitForURL((url) => url.pathname === '/guest', { waitUntil: 'commit' });
  await firstScreen(page);
  const drawn = (await page.evaluate('window.__texts')) as string[];
  // The English texts that have an Amharic text of their own: none may ever show.
  const english = new Set(
    Object.keys(en)
      .filter((key) => am[key] !== en[key] && en[key].length > 3)
      .map((key) => en[key]),
  );
  const shownInEnglish = drawn.flatMap((text) => [...english].filter((phrase) => text.includes(phrase)));
  expect(shownInEnglish).toEqual([]);
  expect(drawn.join(' ')).toMatch(/[\u1200-\u137f]/u);
});

// My code still draws and reads back (the friends walk); here the scanner's reader comes with it.
it('the scanner loads its reader with its screen', async () => {
  const page = await signedIn();
  const scripts = recordScripts(page);
  await goInApp(page, '/scan');
  const turnOn = page.getByRole('button', { name: 'Turn on camera' });
  await turnOn.or(page.getByText('Point at a friend’s Trom code')).first().waitFor();
  if (await turnOn.isVisible()) await turnOn.click();
  await page.locator('[data-testid="scanner-view"]').waitFor({ state: 'attached' });
  const loaded = async () => (await Promise.all(scripts.bodies)).join('\n');
  for (let tries = 0; !(await loaded()).includes('attemptBoth') && tries < 50; tries++) await page.waitForTimeout(100);
  expect(await loaded()).toContain('attemptBoth');
});

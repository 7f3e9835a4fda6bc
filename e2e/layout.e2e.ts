// The layout guard: every screen a member can reach in the demo, and the sheets those screens open,
// in both themes on a phone-sized window, with no text covered, nothing past the window's width and
// no button label cut.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, goInApp, launch, openApp, withFakeCamera } from './browser';
import { pathIs } from './demo';

/** A sheet a screen opens: how to open it, and how to close it (Escape unless told). */
type Sheet = { name: string; open: (page: Page) => Promise<void>; close?: (page: Page) => Promise<void> };
type Visit = { path: string; sheets?: Sheet[] };

const faultsScript = fs.readFileSync(path.join(__dirname, 'layoutFaults.js'), 'utf8');

const tap = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).first().click();
const sheet = (name: string): Sheet => ({ name, open: tap(name) });

/** The editor's discard question: asked on Back once something has changed; Discard leaves. */
const discardQuestion: Sheet = {
  name: 'Discard your changes?',
  open: async (page) => {
    await page.getByRole('textbox', { name: 'Bio' }).fill('Out most nights');
    await tap('Back')(page);
  },
  close: tap('Discard'),
};

const visits: Visit[] = [
  { path: '/events' },
  { path: '/here' },
  { path: '/chats' },
  { path: '/profile', sheets: [sheet('Your Trom score')] },
  { path: '/event/jazz', sheets: [sheet('Check in as a group'), sheet('Invite people'), sheet('Check out')] },
  { path: '/event/run?checkin=1' },
  { path: '/room/jazz' },
  { path: '/place/pl-buna' },
  { path: '/place-search' },
  { path: '/saved' },
  { path: '/invite' },
  { path: '/invite-to/m-selam' },
  { path: '/left-event?name=Jazz%20Night' },
  { path: '/chat/m-selam', sheets: [sheet('More options'), sheet('Find Selam in the crowd')] },
  { path: '/find/m-hana?zone=By%20the%20bar' },
  { path: '/camera?purpose=moment' },
  { path: '/moments/jazz', sheets: [sheet('Share'), sheet('Report this Moment')] },
  { path: '/moments-near' },
  { path: '/person-moments/selam' },
  { path: '/person/m-selam' },
  { path: '/here-person/hana?eventId=jazz' },
  { path: '/liker/like-meron' },
  { path: '/notifications', sheets: [sheet('See invite')] },
  { path: '/friend-requests' },
  { path: '/friends' },
  { path: '/my-qr' },
  { path: '/scan' },
  { path: '/username' },
  { path: '/edit-profile', sheets: [discardQuestion] },
  { path: '/feedback' },
  { path: '/settings', sheets: [sheet('Delete account')] },
  { path: '/report-sent?name=Selam' },
];

/** Waits until the texts on the page have stood still for half a second (entering animations done, data in). */
async function settle(page: Page): Promise<void> {
  let last = '';
  let still = 0;
  for (let round = 0; round < 24 && still < 2; round += 1) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('div, span')]
        .filter((element) => element.children.length === 0 && element.textContent)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${element.textContent}@${Math.round(box.left)},${Math.round(box.top)}`;
        })
        .join('|'),
    );
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Scrolls the page's main list a screen further; false when it is at its end (or there is none). */
const SCROLL_ON = `(() => {
  const lists = [...document.querySelectorAll('*')].filter((element) => {
    const style = getComputedStyle(element);
    const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
    return scrolls && element.scrollHeight > element.clientHeight + 8 && element.clientHeight > 200;
  });
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop();
  const inView = modal ? lists.filter((list) => modal.contains(list)) : lists;
  const main = inView.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
  if (!main || main.scrollTop + main.clientHeight >= main.scrollHeight - 2) return false;
  // A pager (a feed of full-screen Moments) is seen a page at a time, never part-way.
  const pager = main.scrollHeight % main.clientHeight < 2;
  main.scrollTop += pager ? main.clientHeight : Math.round(main.clientHeight * 0.8);
  return true;
})()`;

const MAX_SCROLLS = 4;

async function faultsOn(page: Page, where: string, checks: Check[]): Promise<string[]> {
  const found = new Set<string>();
  for (let scroll = 0; scroll <= MAX_SCROLLS; scroll += 1) {
    await settle(page);
    const script = `window.layoutChecks = ${JSON.stringify(checks)};\n${faultsScript}`;
    for (const fault of (await page.evaluate(script)) as string[]) found.add(`${where}: ${fault}`);
    if (!(await page.evaluate(SCROLL_ON))) break;
  }
  return [...found];
}

async function memberIn(theme: 'dark' | 'light'): Promise<Page> {
  const setting = JSON.stringify(JSON.stringify({ mode: theme, accent: 'lime' }));
  const page = await openApp('/welcome', async (fresh) => {
    await fresh.addInitScript({ content: `window.localStorage.setItem('trom\\\\theme.v1', ${setting});` });
  });
  await page.getByRole('button', { name: 'Explore the demo' }).click();
  await pathIs(page, '/events');
  return page;
}

type Check = 'covered' | 'wide' | 'labels';
type Look = { theme: 'dark' | 'light'; width: number; checks: Check[] };

async function walk({ theme, width, checks }: Look, share: Visit[]): Promise<string[]> {
  const page = await memberIn(theme);
  if (width !== page.viewportSize()?.width) {
    // A phone never changes its width: the page loads again at the new one (a reload keeps the screen).
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
    await pathIs(page, '/events');
  }
  const found: string[] = [];
  for (const visit of share) {
    const where = `${visit.path} (${theme}, ${width} px)`;
    try {
      await goInApp(page, '/events');
      await goInApp(page, visit.path);
      found.push(...(await faultsOn(page, where, checks)));
      for (const sheet of visit.sheets ?? []) {
        await sheet.open(page);
        await page.getByTestId('sheet-panel').last().waitFor();
        found.push(...(await faultsOn(page, `${where}, ${sheet.name}`, checks)));
        await (sheet.close ?? ((open) => open.keyboard.press('Escape')))(page);
        await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
      }
    } catch (error) {
      found.push(`${where}: could not be walked (${(error as Error).message.split('\n')[0]})`);
    }
  }
  await page.context().close();
  return found;
}

const PAGES_PER_THEME = 2;

withFakeCamera();
afterAll(closeBrowser);

it('every screen and sheet in both themes: no text covered, nothing too wide, no button label cut (nor at 360 px)', async () => {
  // One browser for every page: started before the pages ask for it at the same time.
  await launch();
  const shares = Array.from({ length: PAGES_PER_THEME }, (_, n) =>
    visits.filter((_, index) => index % PAGES_PER_THEME === n),
  );
  // Both themes on a common phone, and the narrowest phone the labels must fit.
  const every: Check[] = ['covered', 'wide', 'labels'];
  const looks: Look[] = [
    { theme: 'dark', width: 390, checks: every },
    { theme: 'light', width: 390, checks: every },
    { theme: 'dark', width: 360, checks: every },
  ];
  const runs = looks.flatMap((look) => shares.map((share) => walk(look, share)));
  const faults = (await Promise.all(runs)).flat();
  expect(faults).toEqual([]);
}, 300_000);

it.each([390, 360])('the camera preview’s buttons show their labels whole at %i px', async (width) => {
  const page = await memberIn('dark');
  await page.setViewportSize({ width, height: 844 });
  await page.reload();
  await pathIs(page, '/events');
  await page.getByRole('button', { name: 'Post Moment' }).click();
  await page.waitForURL((url) => url.pathname === '/camera');
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0;
  });
  await page.getByRole('button', { name: 'Take photo, Normal' }).click();
  await page.getByRole('button', { name: 'Only people here' }).waitFor();
  expect(await faultsOn(page, `/camera preview (${width} px)`, ['labels', 'wide'])).toEqual([]);
  await page.context().close();
});

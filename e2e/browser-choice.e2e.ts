/*
 * Pins the order in which launchOptions picks a browser: the one named by CHROMIUM_PATH, then a
 * chromium found on PATH, then the packaged build. The tests steer it through process.env, with
 * temporary folders acting as PATH. Only the fallback test starts a browser; the others just
 * compare the returned options. Both variables are restored after each test, and the folders are
 * deleted at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { LAUNCH_ARGS, launchOptions, packagedChromium } from './chromium';

const saved = { CHROMIUM_PATH: process.env.CHROMIUM_PATH, PATH: process.env.PATH };
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset at load is deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// A folder that stands for PATH, holding an executable `chromium` when asked.
function pathFolder(withChromium: boolean): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'path-'));
  folders.push(dir);
  if (withChromium) fs.writeFileSync(path.join(dir, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
  return dir;
}

it('takes the Chromium named by CHROMIUM_PATH before one on PATH', () => {
  process.env.CHROMIUM_PATH = '/opt/own/chrome';
  process.env.PATH = `${pathFolder(true)}:${saved.PATH}`;
  expect(launchOptions()).toEqual({ executablePath: '/opt/own/chrome', headless: true, args: LAUNCH_ARGS });
});

it('takes a chromium on PATH when nothing is named', () => {
  delete process.env.CHROMIUM_PATH;
  const dir = pathFolder(true);
  process.env.PATH = `${dir}:${saved.PATH}`;
  expect(launchOptions().executablePath).toBe(path.join(dir, 'chromium'));
});

it('falls back to the packaged Chromium, which runs headless', async () => {
  delete process.env.CHROMIUM_PATH;
  // `which` itself stays reachable; no browser does.
  const dir = pathFolder(false);
  const which = onPath('which');
  if (which) fs.symlinkSync(which, path.join(dir, 'which'));
  // Replaces PATH instead of prefixing it, so a chromium installed on the machine can't be found.
  process.env.PATH = dir;
  const options = launchOptions();
  expect(options).toEqual({ ...packagedChromium(), headless: true });
  expect(options.executablePath).toContain(path.join('node_modules', '.cache'));

  const browser = await chromium.launch(options);
  try {
    const page = await browser.newPage();
    await page.setContent('<main><h1>Tonight</h1></main>');
    expect(await page.getByRole('heading').textContent()).toBe('Tonight');
  } finally {
    await browser.close();
  }
});

/**
 * Searches the PATH saved at load, in order, so the answer doesn't depend on what a test has set
 * since.
 */
function onPath(name: string): string | undefined {
  return (saved.PATH ?? '')
    .split(':')
    .map((dir: string) => path.join(dir, name))
    .find((candidate: string) => fs.existsSync(candidate));
}

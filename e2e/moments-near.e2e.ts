/*
 * Opens Moments from two places outside an event's feed: the Tonight row and the grid of the You
 * tab. Both tests begin signed in to the demo. The first pages from one nearby Moment to the next
 * and follows a Trom to the check-in of its event; the second holds a tile to reach the share
 * sheet through its preview.
 */
import { closeBrowser } from './browser';
import { longPress, pathIs, signedIn } from './demo';

afterAll(closeBrowser);

it('a nearby Moment of the Tonight row opens Moments near on it; a Trom on another place asks to check in there', async () => {
  const page = await signedIn();
  await page.getByRole('button', { name: 'Liya, Sunset Run Club' }).click();
  // startId names the tapped Moment, and the feed must open on that page.
  await page.waitForURL((url) => url.pathname === '/moments-near' && url.searchParams.get('startId') === 'run-near1');
  const feed = page.getByTestId('feed-area');
  await page.getByTestId('page-run-near1').getByRole('button', { name: 'Liya' }).waitFor();

  const box = await feed.boundingBox();
  if (!box) throw new Error('no feed area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One feed height of wheel turns exactly one page, from run-near1 to art-near0.
  await page.mouse.wheel(0, box.height);
  const next = page.getByTestId('page-art-near0');
  await next.getByRole('button', { name: 'Bethel' }).waitFor();
  // The next page is measured only after its slide has had time to end.
  await page.waitForTimeout(600);
  expect(Math.abs(((await next.boundingBox())?.y ?? -1) - box.y)).toBeLessThan(2);

  await next.getByRole('button', { name: 'Trom', exact: true }).click();
  await page.getByRole('heading', { name: 'Check in to Trom Bethel' }).waitFor();
  await page
    .getByText('Bethel posted this at First Light Gallery Opening. Check in there to see their profile and Trom them.')
    .waitFor();
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  // The path names the Moment's event, and checkin=1 must come along in the query.
  await page.waitForURL((url) => url.pathname === '/event/art' && url.searchParams.get('checkin') === '1');
});

it('the You tab’s Moment preview shares through the Moment’s share sheet', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: 'You' }).click();
  await pathIs(page, '/profile');
  await longPress(page, page.getByTestId('moment-tile').first());
  await page.getByTestId('moment-preview').getByRole('button', { name: 'Share' }).click();
  await page.getByRole('heading', { name: 'Share this Moment' }).waitFor();
  await page.getByRole('button', { name: 'Copy link' }).waitFor();
  await page.getByRole('button', { name: 'Share to other apps' }).waitFor();
});

/*
 * Runs the browser's link filter against a made-up window and checks both its answer and the
 * address it loads instead. A test picks the kind of page load and whether the member is
 * onboarded, then opens an address. DEMO_MODE is on throughout, because a reload can keep its
 * screen only in a demo build.
 */
import { session } from '@/foundation/session';

import { filterEntryLink } from './entryLink.web';

jest.mock('@/foundation/settings', () => ({ ...jest.requireActual('@/foundation/settings'), DEMO_MODE: true }));

describe('filterEntryLink in the browser', () => {
  const original = (globalThis as { window?: unknown }).window;
  let navigation: string;
  beforeEach(() => {
    navigation = 'navigate';
    session.setOnboarded(true);
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  // Builds just the parts of window that the filter reads. `navigation` is read when the filter
  // asks, so a test must set it before calling this.
  function open(pathname: string, search = '', hash = '') {
    const replace = jest.fn();
    const performance = { getEntriesByType: () => [{ type: navigation }] };
    (globalThis as { window?: unknown }).window = { location: { pathname, search, hash, replace }, performance };
    return { leaving: filterEntryLink(), replace };
  }

  // A null means the address stays. With ?checkin=1 the filter allows only /event/e1, which
  // differs from the address opened, so that is loaded.
  it.each([
    ['/', '', '', null],
    ['/events', '', '', null],
    ['/event/e1', '', '', null],
    ['/event/e1', '?checkin=1', '', '/event/e1'],
    ['/camera', '?purpose=snap&toId=p1', '', '/'],
    ['/settings', '', '#x', '/'],
  ])('%s%s%s loads %p instead', (pathname, search, hash, reload) => {
    const { leaving, replace } = open(pathname, search, hash);
    expect(leaving).toBe(reload !== null);
    if (reload === null) expect(replace).not.toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith(reload);
  });

  it.each([
    ['/chat/m-selam', '', null],
    ['/edit-profile', '', null],
    ['/event/e1', '?checkin=1', null],
    ['/no/such/page', '', '/'],
    ['/chat/<b>', '', '/'],
    ['/camera', '?purpose=moment', '/'],
  ])('a reload of %s%s stays, or loads %p', (pathname, search, reload) => {
    navigation = 'reload';
    const { leaving, replace } = open(pathname, search);
    expect(leaving).toBe(reload !== null);
    if (reload !== null) expect(replace).toHaveBeenCalledWith(reload);
  });

  it('a reload by a member no longer signed in starts again, as a link from outside', () => {
    navigation = 'reload';
    session.setOnboarded(false);
    expect(open('/chat/m-selam').replace).toHaveBeenCalledWith('/');
  });
});

import { filterEntryLink } from './entryLink.web';

describe('filterEntryLink in the browser', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it.each([
    ['/', '', '', null],
    ['/events', '', '', null],
    ['/event/e1', '', '', null],
    ['/event/e1', '?checkin=1', '', '/event/e1'],
    ['/camera', '?purpose=snap&toId=p1', '', '/'],
    ['/settings', '', '#x', '/'],
  ])('%s%s%s loads %p instead', (pathname, search, hash, reload) => {
    const replace = jest.fn();
    (globalThis as { window?: unknown }).window = { location: { pathname, search, hash, replace } };
    expect(filterEntryLink()).toBe(reload !== null);
    if (reload === null) expect(replace).not.toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith(reload);
  });
});

/*
 * Pins down how a Moment turns into a feed page and how link text turns into a start index. The
 * page cases follow the order of precedence: values copied from the Moment, plain values for
 * absent ones, then the host's fields on top.
 */
import { moment } from '../../../test/queryClient';
import { momentPage, startParam } from './hostRules';

describe('momentPage', () => {
  it('takes what every host shows from the Moment as it is', () => {
    const shown = {
      url: 'https://cdn/mo1.jpg',
      isVideo: true,
      filter: 'golden',
      label: 'night',
      createdAt: 5,
      authorName: 'Hana',
      placeName: 'Fendika',
      likes: 3,
      liked: true,
      comments: 2,
      mine: true,
      eventId: 'e1',
    } as const;
    // The Moment also carries authorId, blurhash and here, and toEqual fails on extra defined
    // keys, so this proves they are not copied to the page.
    expect(momentPage(moment('mo1', { ...shown, authorId: 'u1', blurhash: 'L00', here: true }))).toEqual({
      id: 'mo1',
      overlay: undefined,
      ...shown,
    });
  });

  it.each([
    ['label', { label: undefined }, 'label', ''],
    ['likes', { likes: undefined }, 'likes', 0],
    ['liked', { liked: undefined }, 'liked', false],
    ['comments', { comments: undefined }, 'comments', 0],
    ['isVideo', { isVideo: undefined }, 'isVideo', false],
    ['mine', { mine: undefined }, 'mine', false],
  ] as const)('a Moment without %s gets the plain value', (_, fields, field, plain) => {
    const page = momentPage({ ...moment('mo1'), ...fields } as Parameters<typeof momentPage>[0]);
    expect(page[field]).toBe(plain);
  });

  it("lets the host's own fields win over the Moment's", () => {
    const page = momentPage(moment('mo1', { liked: false, placeName: 'Fendika' }), {
      liked: true,
      placeName: 'Here',
      seed: 's1',
    });
    expect(page).toMatchObject({ liked: true, placeName: 'Here', seed: 's1' });
  });
});

describe('startParam', () => {
  // Signs, fractions and exponents fall back to 0. The limit is nine digits: 999999999 is kept,
  // while the ten digits of 1234567890 give 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['3', 3],
    [' 12 ', 12],
    ['007', 7],
    ['-1', 0],
    ['1.5', 0],
    ['2e3', 0],
    ['abc', 0],
    ['1234567890', 0],
    ['999999999', 999999999],
  ])('%p starts on page %p', (text, page) => {
    expect(startParam(text)).toBe(page);
  });
});

import { storage } from '@/foundation/storage';

import { DRAFT_MAX, drafts } from './drafts';

beforeEach(() => {
  for (const key of storage.keys()) storage.remove(key);
});

describe('drafts', () => {
  it.each([
    ['keeps the text as typed', '  see you\n', '  see you\n'],
    ['cuts a long text to the limit', 'x'.repeat(DRAFT_MAX + 5), 'x'.repeat(DRAFT_MAX)],
    ['removes a draft of only blanks and line breaks', ' \n\t ', ''],
    ['removes an empty draft', '', ''],
  ])('%s', (_name, text, stored) => {
    drafts.set('m1', 'earlier');
    drafts.set('m1', text);
    expect(drafts.get('m1')).toBe(stored);
    expect(storage.getString('draft.m1')).toBe(stored || undefined);
  });

  it('keeps each chat apart and ignores an empty chat id', () => {
    drafts.set('m1', 'one');
    drafts.set('m2', 'two');
    drafts.set('', 'lost');
    expect([drafts.get('m1'), drafts.get('m2'), drafts.get('')]).toEqual(['one', 'two', '']);
  });

  it('reads a failing store as no draft and drops a failed write', () => {
    const read = jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('disk');
    });
    const write = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk');
    });
    expect(drafts.get('m1')).toBe('');
    expect(() => drafts.set('m1', 'hello')).not.toThrow();
    read.mockRestore();
    write.mockRestore();
  });
});

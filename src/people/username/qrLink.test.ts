/*
 * Pins down which scanned texts yield a username and which yield null, and that a generated link
 * reads back to its own name.
 */
import { qrLinkFor, usernameFromQr } from './qrLink';

describe('the username link', () => {
  it('carries the name as given and reads back', () => {
    expect(qrLinkFor('night_owl')).toBe('trom://u/night_owl');
    expect(usernameFromQr(qrLinkFor('night_owl'))).toBe('night_owl');
  });

  // The host is not checked, only the ending. In "u/x/u/abc" the greedy start swallows "u/x",
  // leaving "abc"; in the "bad name" row the blank rules out the first candidate and the last one
  // wins.
  it.each([
    ['  trom://u/@Night_Owl/ \n', 'night_owl'],
    ['https://example.com/u/selam', 'selam'],
    ['https://any.host.example/some/path/u/sel.am_2/', 'sel.am_2'],
    ['/u/abc', 'abc'],
    ['u/x/u/abc', 'abc'],
    ['trom://u/bad name/u/good_one', 'good_one'],
    ['trom://u/' + 'a'.repeat(20), 'a'.repeat(20)],
    // Wider than the username field: the lookup, not the scanner, says whether anyone has it.
    ['trom://u/ab', 'ab'],
    ['trom://u/' + 'a'.repeat(21), 'a'.repeat(21)],
    ['trom://u/' + 'B'.repeat(30), 'b'.repeat(30)],
  ])('reads %j as %j', (text, name) => {
    expect(usernameFromQr(text)).toBe(name);
  });

  // The name must run to the end of the text, so a query, fragment or further path step refuses
  // it. The look-alike is the Kelvin sign, which lower-cases to a plain "k": it is refused only
  // because the pattern is matched before lower-casing.
  it.each([
    ['a one-letter name', 'trom://u/a'],
    ['a 31-character name', 'trom://u/' + 'a'.repeat(31)],
    ['a query after the name', 'https://example.com/u/selam?next=/evil'],
    ['a second path step', 'https://example.com/u/selam/photos'],
    ['two slashes after the name', 'trom://u/selam//'],
    ['a fragment', 'trom://u/selam#x'],
    ['a blank inside', 'trom://u/sel am'],
    ['a look-alike letter', 'trom://u/\u212Aelam'],
    ['a line break before the end', 'trom://u/selam\nhttps://evil.example'],
    ['no "/u/" at all', 'https://example.com/selam'],
    ['a script link', 'javascript:alert(1)//u/'],
    ['an empty text', ''],
    ['a long text', 'x'.repeat(5000)],
  ])('refuses %s', (_, text) => {
    expect(usernameFromQr(text)).toBeNull();
  });
});

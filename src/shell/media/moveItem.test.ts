/*
 * Checks the list move, the drop target and the camera's one-slot store, without rendering
 * anything. The store is module state shared by its tests; each of them ends by taking the waiting
 * shot, so the next starts empty.
 */
import { captureStore } from './captureStore';
import { dropIndex, moveItem, tileWidth } from './moveItem';

describe('moveItem', () => {
  const list = ['a', 'b', 'c', 'd'];

  // `to` counts in the list after removal: taking out 'a' leaves b, c, d, and position 2 puts it
  // before 'd'.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 3, ['a', 'b', 'd', 'c']],
  ])('from %i to %i', (from, to, expected) => {
    expect(moveItem(list, from, to)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    moveItem(list, 0, 3);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('dropIndex', () => {
  // A 350-wide grid: tiles 110 wide, so a pitch is 120 across; rows 150 high, 160 down.
  const tile = { width: tileWidth(350), height: 150 };

  // Halves round upward: 60 / 120 gives 0.5 and moves one column, while -60 gives -0.5 and stays.
  // Far drops are clamped: 900 down asks for index 18 and gets 4, the last of five.
  it.each([
    ['one and a half pitches right', 0, 180, 0, 3, 2],
    ['just under half a pitch right', 0, 59, 0, 3, 0],
    ['half a pitch right', 0, 60, 0, 3, 1],
    ['left of the first column', 1, -400, 0, 3, 0],
    ['half a pitch left', 1, -60, 0, 3, 1],
    ['just over half a pitch left', 1, -61, 0, 3, 0],
    ['right of the last column', 0, 900, 0, 6, 2],
    ['one row down', 1, 0, 160, 6, 4],
    ['below the last row', 0, 0, 900, 5, 4],
    ['past the last item in its row', 0, 240, 0, 2, 1],
    ['up from the second row', 4, 0, -160, 6, 1],
    ['above the first row', 4, 0, -900, 6, 0],
  ])('%s', (_name, index, dx, dy, count, target) => {
    expect(dropIndex(index, dx, dy, tile, count)).toBe(target);
  });
});

describe('captureStore', () => {
  const shot = (purpose: string) => ({ purpose, uri: `file:///${purpose}.jpg`, isVideo: false, at: 1 });

  it('hands a shot to the purpose it was taken for, once', () => {
    captureStore.set(shot('profile'));
    expect(captureStore.take('profile')).toEqual(shot('profile'));
    expect(captureStore.take('profile')).toBeNull();
  });

  it('keeps a shot of another purpose in the slot', () => {
    captureStore.set(shot('kivo'));
    // A mismatched take must not empty the slot, or the next line would find nothing.
    expect(captureStore.take('profile')).toBeNull();
    expect(captureStore.take('kivo')).toEqual(shot('kivo'));
  });

  it('holds only the latest shot', () => {
    captureStore.set(shot('profile'));
    captureStore.set(shot('kivo'));
    // The second `set` overwrote the first shot, whatever its purpose.
    expect(captureStore.take('profile')).toBeNull();
    expect(captureStore.take('kivo')).not.toBeNull();
  });
});

/*
 * Renders the media grid in the kit's wrapper and checks its tiles, add slots, labels, taps and
 * drag reordering. The grid needs a width before it draws, so most tests go through a helper that
 * renders it and then sends a fixed layout event. Taps are fired on buttons found by their
 * translated accessibility labels, while drags are fed as a series of gesture states to the
 * handler of one tile.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/foundation/i18n';

import { kitWrapper } from '../../../test/renderKit';
import { MediaGrid, type MediaGridProps } from './MediaGrid';
import type { ProfileMediaItem } from './profileMedia';

const photo = (id: string, fields: Partial<ProfileMediaItem> = {}): ProfileMediaItem => ({
  id,
  kind: 'photo',
  url: `https://media.test/${id}.jpg`,
  ...fields,
});

/**
 * The width fixes the geometry the drag tests rely on: three tiles of 110 with two gaps of 10 fill
 * 350. Changing it changes which distances count as half a pitch.
 */
function grid(props: Partial<MediaGridProps> & { items: ProfileMediaItem[] }) {
  render(<MediaGrid {...props} />, { wrapper: kitWrapper() });
  // 350 wide: tiles 110 wide, a pitch of 120 across and 160 down.
  fireEvent(screen.getByTestId('media-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 320 } },
  });
}

const addSlots = () => screen.queryAllByRole('button', { name: t('mediaGrid.add') });
/**
 * The number n counts from 1, unlike the zero-based index in the drag test ids and in onMove.
 */
const tileLabel = (kind: string, n: number, main = false) =>
  main ? t('mediaGrid.tileMainA11y', { kind, n }) : t('mediaGrid.tileA11y', { kind, n });

describe('MediaGrid', () => {
  it('draws nothing until it knows its width', () => {
    render(<MediaGrid items={[photo('a')]} />, { wrapper: kitWrapper() });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Add slots fill what the items leave free and never go below zero: 4 items in 6 slots leave 2,
  // and 7 items in 6 leave none.
  it.each([
    [0, 6, 6, undefined],
    [4, 6, 2, undefined],
    [6, 6, 0, undefined],
    [7, 6, 0, undefined],
    [1, 3, 2, 'Add photo'],
  ])('%i items in %i slots give %i add slots', (count, slots, adds, addLabel) => {
    const items = Array.from({ length: count }, (_, i) => photo(`p${i}`));
    grid({ items, slots, addLabel });
    expect(screen.queryAllByRole('button', { name: addLabel ?? t('mediaGrid.add') })).toHaveLength(adds);
  });

  it('marks the first item as main and names clips as Kivos', () => {
    grid({ items: [photo('a'), photo('b'), { id: 'k', kind: 'kivo', durationSec: 7 }] });
    expect(screen.getByRole('button', { name: tileLabel(t('mediaGrid.photo'), 1, true) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: tileLabel(t('mediaGrid.photo'), 2) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: tileLabel('Kivo', 3) })).toBeOnTheScreen();
    expect(screen.getByText(t('mediaGrid.main'))).toBeOnTheScreen();
    expect(screen.getByText('Kivo · 0:07')).toBeOnTheScreen();
  });

  it('without main marks shows no main label and a bare clip length', () => {
    // A clip without durationSec reads 0:00, and with showMain off the word Kivo is dropped from
    // the visible text but stays in the accessibility label.
    grid({ items: [{ id: 'k', kind: 'kivo' }, photo('a')], showMain: false });
    expect(screen.queryByText(t('mediaGrid.main'))).toBeNull();
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: tileLabel('Kivo', 1) })).toBeOnTheScreen();
  });

  // The share is rounded to a whole percent: 0.374 is 37.4 and shows 37%, 0.375 is 37.5 and shows
  // 38%.
  it.each([
    [0, '0%'],
    [0.374, '37%'],
    [0.375, '38%'],
    [1, '100%'],
  ])('an upload at %p shows %s', (uploading, shown) => {
    grid({ items: [photo('local-1', { uploading })] });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens a tapped item and adds from an add slot', () => {
    const onOpen = jest.fn();
    const onAdd = jest.fn();
    grid({ items: [photo('a'), photo('b')], onOpen, onAdd });
    fireEvent.press(screen.getByRole('button', { name: tileLabel(t('mediaGrid.photo'), 2) }));
    expect(onOpen).toHaveBeenCalledWith(photo('b'));
    fireEvent.press(addSlots()[0]);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('dragging a tile', () => {
  // Sends one whole gesture to the tile at the index, passing through half the distance before
  // ending at dx and dy.
  async function drag(index: number, dx: number, dy = 0) {
    fireGestureHandler(getByGestureTestId(`media-drag-${index}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.END, translationX: dx, translationY: dy },
    ]);
    // The empty async act lets pending promise callbacks and the state updates they cause finish
    // before the test asserts.
    await act(async () => {});
  }

  // A move of 180 is 1.5 pitches of 120 and lands two tiles on. The other two rows overshoot the
  // grid, and the target is held to the last item, index 2, or the first, index 0.
  it.each([
    ['one and a half pitches right', 0, 180, 0, 2],
    ['below the last row', 0, 0, 400, 2],
    ['left of the first column', 2, -500, 0, 0],
  ])('%s moves it', async (_name, from, dx, dy, to) => {
    const onMove = jest.fn();
    grid({ items: [photo('a'), photo('b'), photo('c')], onMove });
    await drag(from, dx, dy);
    expect(onMove).toHaveBeenCalledWith(from, to);
  });

  it('is never a tap: the press that follows the drop opens nothing, the next tap does', async () => {
    const onOpen = jest.fn();
    grid({ items: [photo('a'), photo('b')], onMove: jest.fn(), onOpen });
    const tile = screen.getByRole('button', { name: tileLabel(t('mediaGrid.photo'), 1, true) });
    // A press-in opens each touch as a finger would: the first belongs to the drag, so its press
    // is swallowed, and the second starts a new touch whose press must open the item.
    fireEvent(tile, 'pressIn');
    await drag(0, 120);
    fireEvent.press(tile);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    expect(onOpen).toHaveBeenCalledWith(photo('a'));
  });

  it('less than half a pitch changes nothing', async () => {
    const onMove = jest.fn();
    grid({ items: [photo('a'), photo('b'), photo('c')], onMove });
    // Both distances stay under half a pitch: 59 against 60 across, 40 against 80 down.
    await drag(0, 59, 40);
    expect(onMove).not.toHaveBeenCalled();
  });

  // Dragging needs both an onMove handler and at least two items, as a single tile has nowhere to
  // go.
  it.each([
    ['one item', false, [photo('a')], jest.fn()],
    ['two items', true, [photo('a'), photo('b')], jest.fn()],
    ['no onMove', false, [photo('a'), photo('b')], undefined],
  ])('with %s a drag can start: %p', (_name, enabled, items, onMove) => {
    grid({ items, onMove });
    expect(getByGestureTestId('media-drag-0').config.enabled).toBe(enabled);
  });
});

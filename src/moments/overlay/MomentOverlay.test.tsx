/*
 * Checks the overlay from raw record to rendered styles. Cases render a record, fire a layout
 * event where sizes matter, and compare the resulting frames and transforms on a small and a large
 * box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OverlayData } from '@/data/records';
import { renderKit } from '../../../test/renderKit';

import { MomentOverlay } from './MomentOverlay';

/**
 * The rotation of 370 goes past a full turn on purpose: the caption must keep it as stored rather
 * than reduce it to 10.
 */
const record: OverlayData = {
  strokes: [{ d: 'M100 100 L500 500', c: '#FF4D6D', w: 9 }],
  caption: { text: 'Dance floor', bg: 'solid', color: '#C8F25A', x: 0.25, y: 0.75, scale: 2, rot: 370 },
  stickers: [{ e: '🔥', x: 0.9, y: 0.1, scale: 3 }],
};

/**
 * The test renderer performs no layout, so the box stays at width 0, with stickers and caption
 * held back, until this event is fired.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('moment-overlay'), 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
}

/**
 * Styles are passed as arrays, and flattening merges them into one object that can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MomentOverlay', () => {
  // The last record is present but holds nothing to draw, and it must count as no overlay at all.
  it.each([
    ['no record', undefined],
    ['null', null],
    ['only empty parts', { strokes: [], caption: { text: '', bg: 'soft', color: '#FFFFFF' }, stickers: [] }],
  ] as const)('draws no layer for %s', (_, data) => {
    renderKit(<MomentOverlay data={data as OverlayData | null | undefined} />);
    expect(screen.queryByTestId('moment-overlay')).toBeNull();
  });

  it('draws strokes at once, stickers and the caption only once measured', () => {
    renderKit(<MomentOverlay data={record} />);
    // The path has no test id, so it is found by its d prop. Several nodes of the tree may carry
    // that prop, hence no exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.d === 'M100 100 L500 500').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('overlay-sticker')).toBeNull();
    expect(screen.queryByTestId('overlay-caption')).toBeNull();
    layout(360, 640);
    expect(screen.getByTestId('overlay-sticker')).toBeTruthy();
    expect(screen.getByText('Dance floor')).toBeTruthy();
  });

  it.each([
    // A sticker keeps its size in points and its place as a fraction; it may overhang the box.
    [360, 640, { left: 324 - 96, top: 64 - 96, width: 192, height: 192 }],
    [1080, 1920, { left: 972 - 96, top: 192 - 96, width: 192, height: 192 }],
  ])('on a %i x %i box the sticker lands at the same relative place', (w, h, frame) => {
    renderKit(<MomentOverlay data={record} />);
    layout(w, h);
    // Scale 3 makes the side 192 on both boxes, and only the centre moves: 0.9 * 360 = 324, less
    // half the side, 96.
    expect(flat('overlay-sticker')).toMatchObject(frame);
  });

  it.each([
    [360, 640],
    [1080, 1920],
  ])('on a %i x %i box the caption is moved by fractions, scaled and turned as stored', (w, h) => {
    renderKit(<MomentOverlay data={record} />);
    layout(w, h);
    const style = flat('overlay-caption');
    // The offsets are measured from the centre: x 0.25 becomes -0.25 of the width and y 0.75
    // becomes +0.25 of the height.
    expect(style.transform).toEqual([
      { translateX: -0.25 * w },
      { translateY: 0.25 * h },
      { scale: 2 },
      { rotate: '370deg' },
    ]);
    expect(style).toMatchObject({ maxWidth: 0.86 * w, backgroundColor: '#C8F25A' });
  });

  it('drops the parts of a malformed record and draws the rest', () => {
    // One sticker is well formed; the other sticker, the stroke and the text in place of a caption
    // object must each drop without taking it along.
    const bad = {
      strokes: [{ d: 'M0 0 L1 1 Z', c: '#FFFFFF', w: 9 }],
      stickers: [
        { e: '🔥', x: 0.5, y: 0.4, scale: 1 },
        { e: '<script>', x: 0.5, y: 0.5 },
      ],
      caption: 'not an object',
    } as unknown as OverlayData;
    renderKit(<MomentOverlay data={bad} />);
    layout(360, 640);
    expect(screen.getAllByTestId('overlay-sticker')).toHaveLength(1);
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')).toHaveLength(0);
  });
});

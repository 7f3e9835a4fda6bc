/*
 * Drives StoryEditor through a small stateful host that records each record and editing flag it is
 * handed. Buttons are pressed by their translated labels, while pen, caption and sticker gestures
 * are reached by test id. Short gestures go through the gesture library's test helper; long or
 * overlapping ones call the handlers directly inside act. The expected numbers rest on the 360 by
 * 640 layout that edit() fires before a test does anything else.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler as fire, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { OverlayData } from '@/data/records';
import { t } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';

import { renderKit } from '../../../test/renderKit';
import { MomentOverlay } from '../overlay/MomentOverlay';
import { StoryEditor } from './StoryEditor';

// Replaced by a spy, so the hold test can check which haptic was asked for.
jest.mock('@/ui/haptics', () => ({ haptic: jest.fn() }));

/** The camera's side: it owns the record and keeps the editing flag. */
function edit(start: OverlayData = {}) {
  const records: OverlayData[] = [];
  const editing: boolean[] = [];
  function Host() {
    // The host feeds each change back as value, as a real owner must; without that the editor
    // would go on drawing the starting record.
    const [value, setValue] = useState(start);
    return (
      <StoryEditor
        value={value}
        onChange={(next) => {
          // Recorded in call order, so a test can count the changes as well as read the last one.
          records.push(next);
          setValue(next);
        }}
        onEditing={(flag) => editing.push(flag)}
      />
    );
  }
  renderKit(<Host />);
  // No real layout happens under test. Without this event the box would stay 1 by 1 and the
  // expected positions would not come out.
  fireEvent(screen.getByTestId('story-editor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  // A function, so it reads the newest record at the time of the call; it gives undefined while
  // nothing has changed.
  return { records, editing, last: () => records[records.length - 1] };
}

// Gesture callbacks set state: let React draw it before looking.
const fireGestureHandler = (...args: Parameters<typeof fire>) => act(() => fire(...args));

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Needs at least one point. With a single point the drag begins, turns active and ends in the same
 * place, which is how the tests make a pen tap.
 */
function penDrag(points: [number, number][]) {
  const [first, ...rest] = points;
  fireGestureHandler(getByGestureTestId('editor-pen'), [
    { state: State.BEGAN, x: first[0], y: first[1] },
    { state: State.ACTIVE, x: first[0], y: first[1] },
    ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
    { state: State.END, x: points[points.length - 1][0], y: points[points.length - 1][1] },
  ]);
}

// The gesture test helper runs one gesture from start to end, in at most about 500 events; a long
// drag, or two gestures at once, feed the gestures' callbacks themselves.
const callbacksOf = (testID: string) => (getByGestureTestId(testID) as PanGesture).handlers;
/**
 * The handlers expect full gesture events; the cast lets a test pass just the fields the callback
 * reads.
 */
const gestureEvent = (fields: Record<string, number>) => fields as never;

function longPenDrag(points: [number, number][]) {
  // Calls the three callbacks the pen sets: begin for the first point, update for the others,
  // finalize to store the stroke. All of them run in one act, so the stroke has to grow without
  // waiting for a redraw between points.
  const handlers = callbacksOf('editor-pen');
  const at = ([x, y]: [number, number]) => gestureEvent({ x, y });
  act(() => {
    handlers.onBegin?.(at(points[0]));
    for (const point of points.slice(1)) handlers.onUpdate?.(at(point));
    handlers.onFinalize?.(at(points[points.length - 1]), true);
  });
}

describe('StoryEditor', () => {
  it('draws a stroke mapped to the 1000-space; a tap leaves none; undo shows only while strokes exist', () => {
    const { records, editing, last } = edit();
    press(t('editor.draw'));
    expect(editing).toEqual([true]);
    expect(screen.queryByRole('button', { name: t('editor.undo') })).toBeNull();

    // A tap must not reach onChange at all, so the list of records stays empty.
    penDrag([[36, 64]]);
    expect(records).toHaveLength(0);

    press('#FF4D6D');
    penDrag([
      [36, 64],
      [180, 320],
    ]);
    // On the 360 by 640 box, x 36 is 36 / 360 * 1000 = 100 and y 64 is 64 / 640 * 1000 = 100; 180
    // and 320 both land on 500.
    expect(last().strokes).toEqual([{ d: 'M100 100 L500 500', c: '#FF4D6D', w: 9 }]);

    press(t('editor.undo'));
    expect(last().strokes).toEqual([]);
    expect(screen.queryByRole('button', { name: t('editor.undo') })).toBeNull();

    press(t('editor.done'));
    expect(editing).toEqual([true, false]);
    expect(screen.getByRole('button', { name: t('editor.text') })).toBeTruthy();
  });

  it('a long drag shows in the editor as the posted Moment draws it, and one undo takes it all back', () => {
    const { last } = edit();
    press(t('editor.draw'));
    // Half a minute of drawing in one go: far more path text than one stroke of a Moment holds.
    longPenDrag(Array.from({ length: 2400 }, (_, i) => [(i * 7) % 360, 320 + Math.round(200 * Math.sin(i / 9))]));
    // One drawn path can appear in the tree as several nodes with the same d, so repeats are
    // dropped and the order of first appearance is kept.
    const pathsIn = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll((node) => typeof node.props.d === 'string' && node.props.stroke)
        .map((node) => node.props.d as string)
        .filter((d, at, all) => all.indexOf(d) === at);

    const shown = pathsIn('story-editor');
    // More than one path proves that the single drag was stored in pieces, which makes the one
    // undo below a real check.
    expect(shown.length).toBeGreaterThan(1);
    expect(shown).toEqual(last().strokes?.map((s) => s.d));

    // Kept before the undo, which hands out a new record without these strokes.
    const posted = last();
    press(t('editor.undo'));
    expect(last().strokes).toEqual([]);
    expect(screen.queryByRole('button', { name: t('editor.undo') })).toBeNull();

    screen.unmount();
    renderKit(<MomentOverlay data={posted} />);
    expect(pathsIn('moment-overlay')).toEqual(shown);
  });

  it('adds a caption at the centre, keeps the chosen style for the next opening, and removes a blank one', () => {
    const { last, editing } = edit();
    press(t('editor.text'));
    expect(screen.getByPlaceholderText(t('editor.typeSomething'))).toBeTruthy();
    // With no caption in the record the style starts as soft; one press moves it to solid, as the
    // saved caption shows.
    press(t('editor.background'));
    fireEvent.changeText(screen.getByPlaceholderText(t('editor.typeSomething')), '  Dance floor  ');
    press('#C8F25A');
    press(t('editor.done'));
    // The outer spaces are trimmed and y starts at 0.45. No x is stored until the caption is
    // moved.
    expect(last().caption).toEqual({ text: 'Dance floor', bg: 'solid', color: '#C8F25A', y: 0.45 });
    expect(editing).toEqual([true, false]);

    // A tap on the caption opens it with its text and the style chosen before.
    fireGestureHandler(getByGestureTestId('caption-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    const entry = screen.getByPlaceholderText(t('editor.typeSomething'));
    expect(entry.props.value).toBe('Dance floor');
    // Text of spaces only counts as blank, so Done takes the caption out of the record instead of
    // saving an empty one.
    fireEvent.changeText(entry, '   ');
    press(t('editor.done'));
    expect(last().caption).toBeUndefined();
  });

  it('cuts the caption at 120 units while typing', () => {
    edit();
    press(t('editor.text'));
    // 150 units go in and 120 remain, read from the input itself and before Done is pressed.
    fireEvent.changeText(screen.getByPlaceholderText(t('editor.typeSomething')), 'x'.repeat(150));
    expect(screen.getByPlaceholderText(t('editor.typeSomething')).props.value).toHaveLength(120);
  });

  it('moves, pinches and turns the caption from where it stood when the gesture began', () => {
    const { last } = edit({ caption: { text: 'Hi', bg: 'soft', color: '#FFFFFF', y: 0.45 } });
    fireGestureHandler(getByGestureTestId('caption-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -5000, translationY: 64 },
      { state: State.END, translationX: -5000, translationY: 64 },
    ]);
    // The far left drag stops at the lower bound 0.08, while y moves by 64 / 640 = 0.1, from 0.45
    // to 0.55.
    expect(last().caption).toMatchObject({ x: 0.08, y: 0.55 });
    fireGestureHandler(getByGestureTestId('caption-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 9 },
      { state: State.END, scale: 9 },
    ]);
    fireGestureHandler(getByGestureTestId('caption-turn'), [
      { state: State.BEGAN, rotation: 0 },
      { state: State.ACTIVE, rotation: 0 },
      { state: State.ACTIVE, rotation: Math.PI },
      { state: State.END, rotation: Math.PI },
    ]);
    // A pinch of 9 stops at scale 3, and a turn of pi radians is stored as 180 degrees. The
    // position from the earlier pan must survive both.
    expect(last().caption).toEqual({ text: 'Hi', bg: 'soft', color: '#FFFFFF', x: 0.08, y: 0.55, scale: 3, rot: 180 });
  });

  it('places up to twelve stickers; a thirteenth only closes the tray', () => {
    const { last, editing } = edit({
      stickers: Array.from({ length: 11 }, () => ({ e: '🔥', x: 0.5, y: 0.4, scale: 1 })),
    });
    press(t('editor.sticker'));
    press('🎉');
    expect(last().stickers).toHaveLength(12);
    // A new sticker goes to the end of the list, at its starting place and scale 1.
    expect(last().stickers?.[11]).toEqual({ e: '🎉', x: 0.5, y: 0.4, scale: 1 });
    press(t('editor.sticker'));
    press('📍');
    expect(last().stickers).toHaveLength(12);
    expect(screen.queryByTestId('sticker-tray')).toBeNull();
    // The refused thirteenth pick still closes the tray, so the second true is also followed by
    // false.
    expect(editing).toEqual([true, false, true, false]);
  });

  it('a tap on the tray scrim closes it without a change', () => {
    const { records } = edit();
    press(t('editor.sticker'));
    fireEvent.press(screen.getByTestId('sticker-tray'));
    expect(screen.queryByTestId('sticker-tray')).toBeNull();
    expect(records).toHaveLength(0);
  });

  it('moves and pinches a sticker at once, each gesture keeping the other’s change', () => {
    const { last } = edit({ stickers: [{ e: '🔥', x: 0.5, y: 0.4, scale: 1 }] });
    const pan = callbacksOf('sticker-0-pan');
    const pinch = callbacksOf('sticker-0-pinch');
    act(() => pan.onStart?.(gestureEvent({ translationX: 0, translationY: 0 })));
    // 36 of 360 is 0.1, which takes x from 0.5 to 0.6. The pan is left unfinished while the pinch
    // starts.
    act(() => pan.onUpdate?.(gestureEvent({ translationX: 36, translationY: 0 })));
    act(() => pinch.onStart?.(gestureEvent({ scale: 1 })));
    act(() => pinch.onUpdate?.(gestureEvent({ scale: 2 })));
    expect(last().stickers).toEqual([{ e: '🔥', x: 0.6, y: 0.4, scale: 2 }]);
    act(() => {
      // Both in one frame, before the editor is drawn again.
      pan.onUpdate?.(gestureEvent({ translationX: 72, translationY: 64 }));
      pinch.onUpdate?.(gestureEvent({ scale: 2.5 }));
    });
    // The pan counts from its own start: 0.5 + 72 / 360 = 0.7 and 0.4 + 64 / 640 = 0.5, not a
    // further step from 0.6. Scale 2.5 is likewise 1 * 2.5, not 2 * 2.5.
    expect(last().stickers).toEqual([{ e: '🔥', x: 0.7, y: 0.5, scale: 2.5 }]);
  });

  it('drags a sticker within its bounds, and a hold removes it with a medium haptic', () => {
    const { last } = edit({
      stickers: [
        { e: '🔥', x: 0.5, y: 0.4, scale: 1 },
        { e: '🎉', x: 0.2, y: 0.2, scale: 1 },
      ],
    });
    fireGestureHandler(getByGestureTestId('sticker-1-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -1000, translationY: 0 },
      { state: State.END, translationX: -1000, translationY: 0 },
    ]);
    // The drag would carry x far below 0, so it stops at the sticker's lower bound 0.05.
    expect(last().stickers?.[1]).toEqual({ e: '🎉', x: 0.05, y: 0.2, scale: 1 });
    expect(haptic).not.toHaveBeenCalled();

    fireGestureHandler(getByGestureTestId('sticker-0-hold'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(haptic).toHaveBeenCalledWith('medium');
    // Only the held sticker goes; the other one moves up to index 0.
    expect(last().stickers?.map((s) => s.e)).toEqual(['🎉']);
  });
});

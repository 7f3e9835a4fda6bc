/*
 * Turns touches and button taps into changes of an overlay record owned by the parent. One tool is
 * open at a time, and it decides which layer takes touches and which controls show. Pure helpers
 * from editorRules build the next record, and change() hands it to the owner. Gesture callbacks
 * work from refs, because several events can arrive before React draws again. Text being typed and
 * the stroke under the finger stay in local state until Done or the end of the drag.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import type { OverlayCaption, OverlayData } from '@/data/records';
import { useT } from '@/foundation/i18n';

import { CaptionView } from '../overlay/CaptionView';
import { PEN_COLORS, PEN_W } from '../overlay/overlayTables';
import { StrokesLayer } from '../overlay/StrokesLayer';
import { CaptionInput } from './CaptionInput';
import { ColorDots } from './ColorDots';
import {
  addSticker,
  changeCaption,
  commitCaption,
  extendStroke,
  finishStroke,
  movedCaption,
  nextCaptionStyle,
  pinchedCaption,
  removeSticker,
  replaceSticker,
  strokePoint,
  turnedCaption,
  undoStroke,
  type Box,
  type CaptionStyle,
  type Tool,
} from './editorRules';
import { StickerItem } from './StickerItem';
import { StickerTray } from './StickerTray';
import { ToolButton } from './ToolButton';
import { useLatest } from './useLatest';

export type StoryEditorProps = {
  value: OverlayData;
  onChange: (value: OverlayData) => void;
  /**
   * Called with true when a tool opens and with false when it closes; moving a sticker or caption
   * with no tool open does not call it.
   */
  onEditing?: (editing: boolean) => void;
};

/**
 * The editing layer over a captured photo or clip: pen, one caption and stickers. It keeps no copy
 * of the record: every change goes back to the owner as a whole new record.
 */
export function StoryEditor({ value, onChange, onEditing }: StoryEditorProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const [tool, setTool] = useState<Tool>('none');
  // Stands at 1 by 1 until the first layout, so neither side is ever 0.
  const [box, setBox] = useState<Box>({ w: 1, h: 1 });
  const [penColor, setPenColor] = useState<string>(PEN_COLORS[0]);
  const [live, setLive] = useState<string | null>(null);
  // A draft: the record's caption stays as it was until Done commits it.
  const [input, setInput] = useState('');
  // Read from the record only on the first render. After that the style and colour last chosen
  // stay for the next opening, even if the caption has been removed.
  const [captionStyle, setCaptionStyle] = useState<CaptionStyle>(value.caption?.bg ?? 'soft');
  const [captionColor, setCaptionColor] = useState<string>(value.caption?.color ?? PEN_COLORS[0]);

  // Gestures are made once; their callbacks read the record, the box and the tool as they are now.
  const latest = useLatest({ box, penColor, onChange, onEditing });
  // The record as last drawn, or as last handed out when a second change comes before the redraw.
  const record = useRef(value);
  // A layout effect runs before the screen is painted, so the ref already matches a redraw by the
  // time the user sees it.
  useLayoutEffect(() => {
    record.current = value;
  }, [value]);
  // The stroke that the next pen event extends. The live state holds the same path just for
  // drawing and could be a step behind between redraws.
  const liveStroke = useRef<string | null>(null);
  // How many strokes each drag added, so undo takes back a long drag's pieces together.
  const dragPieces = useRef<number[]>([]);
  // One snapshot of the caption, shared by its pan, pinch and turn.
  const captionSnapshot = useRef<OverlayCaption | null>(null);

  // The rule cannot tell that gesture builders keep their callbacks for later touches instead of
  // calling them while rendering; nothing below reads a ref during render.
  /* eslint-disable react-hooks/refs */
  const actions = useMemo(() => {
    // Compares by identity: a helper that returns the very record it was given means nothing
    // changed, and the owner is not called. The ref moves on before onChange, so a second change
    // in the same frame builds on the first instead of overwriting it.
    const change = (next: OverlayData) => {
      if (next === record.current) return;
      record.current = next;
      latest.current.onChange(next);
    };
    const open = (next: Exclude<Tool, 'none'>) => {
      // Each opening starts from the caption's current text, so a draft from an earlier opening
      // cannot come back.
      if (next === 'text') setInput(record.current.caption?.text ?? '');
      setTool(next);
      latest.current.onEditing?.(true);
    };
    // Leaves the record alone, so a caller with something to save must call change() first.
    const close = () => {
      setTool('none');
      latest.current.onEditing?.(false);
    };
    // Drags that added 1 and then 3 strokes are undone as 3, then 1. Strokes that were already in
    // the record when the editor opened have no count here and go one at a time.
    const undo = () => change(undoStroke(record.current, dragPieces.current.pop() ?? 1));
    return { change, open, close, undo };
  }, [latest]);

  const gestures = useMemo(() => {
    const { change, open } = actions;
    const setStroke = (stroke: string | null) => {
      liveStroke.current = stroke;
      setLive(stroke);
    };
    // Reads the box at the moment of the touch, so a later layout counts without making the
    // gestures again.
    const point = (x: number, y: number) => strokePoint(x, y, latest.current.box);
    // The path starts at touch down, in onBegin, and a distance of 0 lets the drag become active
    // without first travelling. onFinalize also runs when the gesture is cancelled, so an
    // interrupted stroke is stored as well and the live path is cleared.
    const pen = Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .withTestId('editor-pen')
      .onBegin((event) => setStroke(extendStroke(null, point(event.x, event.y))))
      .onUpdate((event) => setStroke(extendStroke(liveStroke.current, point(event.x, event.y))))
      .onFinalize(() => {
        const stroke = liveStroke.current;
        setStroke(null);
        // finishStroke may add no stroke, one, or several for a long drag, so the difference in
        // length tells how many. With 2 strokes before and 5 after, 3 is pushed for undo. A tap
        // adds none and pushes nothing, which keeps the counts in step with the drags that left
        // strokes.
        const before = record.current.strokes?.length ?? 0;
        const next = finishStroke(record.current, stroke, latest.current.penColor);
        const added = (next.strokes?.length ?? 0) - before;
        if (added > 0) dragPieces.current.push(added);
        change(next);
      });

    const take = () => {
      captionSnapshot.current = record.current.caption ?? null;
    };
    // Computes from the snapshot but lays the result over the current caption, so fields the
    // gesture does not touch are kept. Translation counts from the gesture's start: at y 0.45 on a
    // height of 640, a translation of 64 gives 0.55 however many events led there. Nothing happens
    // when there was no caption at the start or it has gone since.
    const update = (make: (from: OverlayCaption, box: Box) => Partial<OverlayCaption>) => {
      const { box: size } = latest.current;
      const now = record.current;
      const from = captionSnapshot.current;
      if (from && now.caption) change(changeCaption(now, make(from, size)));
    };
    const caption = Gesture.Simultaneous(
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('caption-pan')
        .onStart(take)
        .onUpdate((event) => update((from, size) => movedCaption(from, event.translationX, event.translationY, size))),
      Gesture.Pinch()
        .runOnJS(true)
        .withTestId('caption-pinch')
        .onStart(take)
        .onUpdate((event) => update((from) => pinchedCaption(from, event.scale))),
      Gesture.Rotation()
        .runOnJS(true)
        .withTestId('caption-turn')
        .onStart(take)
        .onUpdate((event) => update((from) => turnedCaption(from, event.rotation))),
      Gesture.Tap()
        .runOnJS(true)
        .withTestId('caption-tap')
        .onEnd((_event, success) => {
          // onEnd can also report a tap that did not succeed, and that must not open the input.
          if (success) open('text');
        }),
    );
    return { pen, caption };
  }, [actions, latest]);
  /* eslint-enable react-hooks/refs */
  const { change, open, close, undo } = actions;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout with a zero side is ignored and the last usable box stays.
    if (width > 0 && height > 0) setBox({ w: width, h: height });
  };

  // A caption with empty text is treated as none, so it gets neither a view nor a touch area.
  const caption = value.caption?.text ? value.caption : undefined;
  // Sizes the touch area around the caption's centre. At scale 1 on a 360 by 640 box it is 220 by
  // 90, at left 0.5 * 360 - 110 = 70 and top 0.45 * 640 - 45 = 243.
  const captionScale = caption?.scale ?? 1;
  const strokes = value.strokes ?? [];

  // Later children lie on top: strokes, then stickers, then the caption, then the controls. The
  // drawing layer stays mounted but lets touches through unless the pen is open.
  return (
    <View testID="story-editor" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <GestureDetector gesture={gestures.pen}>
        <View
          testID="editor-drawing"
          style={[StyleSheet.absoluteFill, { pointerEvents: tool === 'draw' ? 'auto' : 'none' }]}
        >
          <StrokesLayer strokes={strokes}>
            {live ? (
              <Path
                d={live}
                stroke={penColor}
                strokeWidth={PEN_W}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ) : null}
          </StrokesLayer>
        </View>
      </GestureDetector>

      {(value.stickers ?? []).map((sticker, index) => (
        <StickerItem
          key={index}
          testID={`sticker-${index}`}
          sticker={sticker}
          w={box.w}
          h={box.h}
          active={tool === 'none'}
          onChange={(next) => change(replaceSticker(record.current, index, next))}
          onRemove={() => change(removeSticker(record.current, index))}
        />
      ))}

      {caption && tool !== 'text' ? (
        <>
          <CaptionView caption={caption} w={box.w} h={box.h} />
          {tool === 'none' ? (
            <GestureDetector gesture={gestures.caption}>
              <View
                testID="caption-touch"
                style={[
                  styles.captionTouch,
                  {
                    width: 220 * captionScale,
                    height: 90 * captionScale,
                    left: (caption.x ?? 0.5) * box.w - 110 * captionScale,
                    top: (caption.y ?? 0.45) * box.h - 45 * captionScale,
                  },
                ]}
              />
            </GestureDetector>
          ) : null}
        </>
      ) : null}

      {tool === 'none' || tool === 'draw' ? (
        <View style={[styles.tools, { top: insets.top + 8 }]}>
          {tool === 'none' ? (
            <>
              <ToolButton label="Aa" a11y={t('editor.text')} onPress={() => open('text')} />
              <ToolButton icon="edit" a11y={t('editor.draw')} onPress={() => open('draw')} />
              <ToolButton label="🙂" a11y={t('editor.sticker')} onPress={() => open('sticker')} />
            </>
          ) : (
            <>
              <ToolButton label={t('editor.done')} a11y={t('editor.done')} wide onPress={close} />
              {strokes.length ? <ToolButton icon="back" a11y={t('editor.undo')} onPress={undo} /> : null}
              <ColorDots value={penColor} onChange={setPenColor} size={24} chosenSize={30} style={styles.column} />
            </>
          )}
        </View>
      ) : null}

      {tool === 'sticker' ? (
        <StickerTray
          onPick={(emoji) => {
            // Adds to the newest record, then closes whether or not the sticker was taken.
            change(addSticker(record.current, emoji));
            close();
          }}
          onClose={close}
        />
      ) : null}

      {tool === 'text' ? (
        <CaptionInput
          text={input}
          onText={setInput}
          captionStyle={captionStyle}
          color={captionColor}
          onCycleStyle={() => setCaptionStyle(nextCaptionStyle)}
          onColor={setCaptionColor}
          onDone={() => {
            // The draft, style and colour enter the record together here, before the input closes.
            change(commitCaption(record.current, input, captionStyle, captionColor));
            close();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  captionTouch: { position: 'absolute' },
  tools: { position: 'absolute', right: 16, alignItems: 'center', gap: 12 },
  column: { alignItems: 'center', gap: 12 },
});

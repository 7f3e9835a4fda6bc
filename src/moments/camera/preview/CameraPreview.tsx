/*
 * Shows the shot and, where offered, the drawing editor over it. The media sits in an inner view,
 * the one that gets captured, and the editor is that view's sibling, so its tools stay out of the
 * picture. While `burning` is set, the editor gives way to a still copy of the drawing inside the
 * inner view, so one capture holds both.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { FilterName } from '@/data/filters';
import type { OverlayData } from '@/data/records';
import { StoryEditor } from '@/moments/editor/StoryEditor';
import { MomentOverlay } from '@/moments/overlay/MomentOverlay';
import { MediaView, Photo } from '@/ui/kit';
import { cameraColors } from '@/ui/theme';

import { isDemoShot, type Shot } from '../cameraMode';

export type CameraPreviewProps = {
  shot: Shot;
  /**
   * Reaches `MediaView` only; a demo shot is drawn by `Photo` without it.
   */
  filter: FilterName;
  /** The editor goes over the media only where it is offered. */
  editor: boolean;
  overlay: OverlayData;
  onOverlay(overlay: OverlayData): void;
  onEditing(editing: boolean): void;
  /** The drawing is being burnt into the photo: drawn still, without the editor's tools. */
  burning: boolean;
  onBox(box: { width: number; height: number }): void;
  /** The view a photo with its drawing is captured from. */
  captureRef?: Ref<View>;
};

export function CameraPreview({
  shot,
  filter,
  editor,
  overlay,
  onOverlay,
  onEditing,
  burning,
  onBox,
  captureRef,
}: CameraPreviewProps) {
  // Runs again when the layer changes size, so the parent holds the current box, which the canvas
  // burn needs: it throws on a zero width or height.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onBox({ width, height });
  };
  // `collapsable={false}` keeps the inner view in Android's native tree; flattened away, it would
  // leave the ref nothing to capture.
  return (
    <Animated.View entering={FadeIn.duration(180)} style={styles.layer} onLayout={onLayout}>
      <View ref={captureRef} collapsable={false} style={StyleSheet.absoluteFill}>
        {isDemoShot(shot.uri) ? (
          <Photo seed={shot.uri} style={StyleSheet.absoluteFill} />
        ) : (
          <MediaView seed={shot.uri} url={shot.uri} isVideo={shot.isVideo} filter={filter} />
        )}
        {editor && burning ? <MomentOverlay data={overlay} /> : null}
      </View>
      {editor && !burning ? <StoryEditor value={overlay} onChange={onOverlay} onEditing={onEditing} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: cameraColors.bg },
});

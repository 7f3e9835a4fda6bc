/*
 * Turns a press and hold into calls on the recording session, and draws the state that session
 * reports. The gesture callbacks run on the UI thread: they move the button through shared values
 * and pass each decision (hold, arm, lock, finish) to React with scheduleOnRN. The lock is kept on
 * both sides, `locked` for the gesture to read at once and `mic.locked` for what is drawn. Letting
 * go of an unlocked hold finishes the note; once locked, the trash or send button does.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useT } from '@/foundation/i18n';
import { duration } from '@/foundation/time';
import { Icon } from '@/ui/icons';
import { IconButton, LiveDot, spring, Text } from '@/ui/kit';
import { motion, overMedia, space, useTheme } from '@/ui/theme';

import { HOLD_MS, onMove, releaseCancels, type RecordedNote } from './micRules';
import { useMicSession } from './useMicSession';

/**
 * Shared by the mic, its slot and the send button, so the row does not shift when one replaces the
 * other.
 */
const MIC = 46;
/** Room the recording bar leaves at its right for the button. */
const BUTTON_ROOM = 8;
const BAR_FADE_MS = 120;

export type VoiceMicProps = {
  /**
   * Receives the finished note; a cancelled or too short one does not come here.
   */
  onRecorded: (note: RecordedNote) => void;
  /** A tap too short to record, or a recording too short to keep. */
  onHint: () => void;
  /**
   * The microphone permission was refused, so no recording began.
   */
  onDenied: () => void;
  /** Extra bottom padding of the recording bar. */
  bottomInset?: number;
};

/**
 * Hold to record a voice note: slide left to throw it away, up to lock it on. Drawn inside the
 * composer row, whose left part the recording bar covers while a note is recorded.
 */
export function VoiceMic({ onRecorded, onHint, onDenied, bottomInset = 0 }: VoiceMicProps) {
  const t = useT();
  const { c } = useTheme();
  // Left edge of the button's slot within the row. It is 0 until the first layout, when the bar's
  // width is held to 0 instead of going negative.
  const [micX, setMicX] = useState(0);
  // How far the button has been dragged sideways: 0 at rest, negative to the left.
  const slide = useSharedValue(0);
  const scale = useSharedValue(1);
  // A shared value and not state, because the next move or release may come before React has
  // rendered the lock.
  const locked = useSharedValue(false);
  const { mic, elapsedSec, hold, arm, lock, finish } = useMicSession(locked, { onRecorded, onHint, onDenied });

  const press = Gesture.Pan()
    .withTestId('voice-mic')
    .activateAfterLongPress(HOLD_MS)
    .onStart(() => {
      // Clears the lock of an earlier note; left on, it would make this hold ignore its moves and
      // its release.
      locked.set(false);
      scale.set(spring(1.35, motion.pop));
      scheduleOnRN(hold);
    })
    .onUpdate((e) => {
      // After the lock the finger no longer counts, so sliding left on the way up to let go cannot
      // arm a cancel.
      if (locked.get()) return;
      const move = onMove(e.translationX, e.translationY);
      slide.set(move.offset);
      // Sent for each move before the lock, changed or not, and ahead of `lock`, so the session
      // knows the armed state of this move first.
      scheduleOnRN(arm, move.armed);
      if (move.lock) {
        // Set here and not in `lock`, which runs later on the other thread: a release in between
        // would finish the note.
        locked.set(true);
        scheduleOnRN(lock);
      }
    })
    .onEnd((e) => {
      // The last sideways distance decides: at -91 the note is thrown away, at exactly -90 it is
      // sent. A locked note goes on recording.
      if (!locked.get()) scheduleOnRN(finish, releaseCancels(e.translationX));
    })
    .onFinalize(() => {
      // Runs however the gesture finishes, so the button also springs back after a locked hold or
      // an interrupted one.
      slide.set(spring(0, motion.sheet));
      scale.set(spring(1, motion.pop));
    });
  const tap = Gesture.Tap()
    .withTestId('voice-mic-tap')
    .onEnd((_e, success) => {
      // A tap that was cut off ends with success false and gives no hint.
      if (success) scheduleOnRN(onHint);
    });
  // The first gesture has priority: the tap counts only once the hold has failed, that is, when
  // the finger left before HOLD_MS.
  const gesture = Gesture.Exclusive(press, tap);

  // The button trails the finger: an offset of -30 moves it 10.5 to the left. The shift stands
  // before the scale, so growing to 1.35 does not stretch the distance.
  const buttonMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: slide.value * 0.35 }, { scale: scale.value }],
  }));
  // The hint moves further than the button, 15 for the same offset of -30.
  const hintMotion = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value * 0.5 }] }));

  // x is measured from the parent row, where the bar also starts at 0, so it can serve as the
  // bar's right limit.
  const onLayout = (e: LayoutChangeEvent) => setMicX(e.nativeEvent.layout.x);

  const recording = mic.phase === 'recording';
  // Changes colour while armed, to show that letting go now would throw the note away.
  const micColour = mic.armed ? c.danger : c.rec;
  return (
    <>
      {recording ? (
        <Animated.View
          entering={FadeIn.duration(BAR_FADE_MS)}
          exiting={FadeOut.duration(BAR_FADE_MS)}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="voice-bar"
          style={[
            styles.bar,
            { width: Math.max(0, micX - BUTTON_ROOM), paddingBottom: 10 + bottomInset, backgroundColor: c.bg },
          ]}
        >
          <LiveDot color={c.rec} />
          <Text variant="heading" style={styles.time}>
            {duration(elapsedSec)}
          </Text>
          {mic.locked ? (
            <View style={styles.end}>
              <IconButton
                icon="trash"
                label={t('voice.cancel')}
                variant="fill"
                color={c.danger}
                diameter={40}
                onPress={() => finish(true)}
              />
            </View>
          ) : (
            // The hint slides inside its own room, never over the time.
            <View style={styles.hint}>
              <Animated.View style={hintMotion}>
                {mic.armed ? (
                  <Text variant="sub" weight="bold" color={c.danger} numberOfLines={1}>
                    {t('voice.letGoToCancel')}
                  </Text>
                ) : (
                  <Text variant="sub" color={c.muted} numberOfLines={1}>
                    {`‹  ${t('voice.slideToCancel')}  ·  ↑ ${t('voice.slideToLock')}`}
                  </Text>
                )}
              </Animated.View>
            </View>
          )}
        </Animated.View>
      ) : null}
      <View onLayout={onLayout} style={styles.slot}>
        {recording && mic.locked ? (
          <IconButton
            icon="send"
            label={t('voice.send')}
            variant="accent"
            diameter={MIC}
            onPress={() => finish(false)}
          />
        ) : (
          <GestureDetector gesture={gesture}>
            <Animated.View
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('voice.holdToRecord')}
              testID="voice-mic-button"
              style={[
                styles.mic,
                recording
                  ? { backgroundColor: micColour }
                  : { backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
                buttonMotion,
              ]}
            >
              <Icon name="mic" size={22} color={recording ? overMedia.white : c.ink} />
            </Animated.View>
          </GestureDetector>
        )}
      </View>
    </>
  );
}

/**
 * The component has no wrapper of its own, so the absolute bar is placed against the row that
 * holds it and stretches over that row's height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingTop: 8,
    paddingLeft: space.gutter,
  },
  time: { fontVariant: ['tabular-nums'], minWidth: 44 },
  // Beside the button at rest, so the slide to the left has room to show it.
  hint: { flex: 1, overflow: 'hidden', alignItems: 'flex-end', paddingRight: space.xxs },
  end: { flex: 1, alignItems: 'flex-start' },
  // Above the bar, which the button slides over.
  slot: { width: MIC, height: MIC, zIndex: 2 },
  mic: { width: MIC, height: MIC, borderRadius: MIC / 2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows one snap under a countdown and brings every way of leaving it together. The timer's end,
 * the close button, the back key, a swipe, a sent reply, a snap reply, a failed load and a removal
 * by the navigator each have to win `claim` before they act, so the snap is marked at most once.
 * Holding, swiping and writing go through `on`, which asks the rules whether the countdown stops
 * or resumes. Gesture callbacks run on the UI thread and hand over to the script thread, where the
 * claim, the timer and the router live.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  Extrapolation,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { track } from '@/data/funnel';
import { useSnapMedia, useSnapWrites } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { DARK_SCREEN, initialOf, MediaView, PressableDim, routes, textParam, ToastProvider, useToast } from '@/ui/kit';
import { overMedia, ThemeScope } from '@/ui/theme';

import { onScreenshot } from './screenshots';
import { SnapReply } from './SnapReply';
import {
  loadFailureBurns,
  snapAge,
  swipeCloses,
  SWIPE_FAIL_DX,
  SWIPE_START_DY,
  timerEffect,
  type TimerEvent,
} from './snapRules';
import { SnapTop } from './SnapTop';
import { useCloseOnce } from './useCloseOnce';
import { useSnapTimer } from './useSnapTimer';

const SPRING_BACK = { damping: 18, stiffness: 200 };

/** Shows a received snap once, for at most its ten seconds, and marks it viewed as it closes. */
function SnapViewer() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{
    messageId?: string;
    matchId?: string;
    name?: string;
    personId?: string;
    at?: string;
  }>();
  const messageId = textParam(params.messageId);
  const matchId = textParam(params.matchId);
  const name = textParam(params.name);
  // An empty id falls back to a fixed one, so the media placeholder has a seed in any case.
  const personId = textParam(params.personId) || 'x';
  // Taken once at mount, so the age label does not move while the snap is open.
  const [openedAt] = useState(() => Date.now());
  const age = snapAge(textParam(params.at), openedAt);

  const media = useSnapMedia(messageId);
  const writes = useSnapWrites(matchId);
  const [paused, setPaused] = useState(false);
  const [reply, setReply] = useState('');
  const { claim, isClosed } = useCloseOnce();
  const dy = useSharedValue(0);

  // The shared way out for all paths that go back. It leaves the countdown running: if that ends
  // before the viewer is gone, it calls close again and fails the claim.
  const close = useCallback(() => {
    if (!claim()) return;
    writes.markViewed(messageId, true);
    router.back();
  }, [claim, writes, messageId, router]);

  const timer = useSnapTimer(messageId, close);
  // Only replyBlur looks at `replyBlank`, so the other events leave it at its default. The closed
  // check keeps a late release or spring-back from restarting the countdown of a viewer that is
  // already leaving.
  const on = useCallback(
    (event: TimerEvent, replyBlank = true) => {
      const effect = timerEffect(event, replyBlank);
      if (effect === 'stop') timer.stop();
      else if (effect === 'resume' && !isClosed()) timer.resume();
    },
    [timer, isClosed],
  );

  useEffect(() => {
    track('snap_opened');
  }, [messageId]);

  // A load that may pass next time leaves the snap unviewed, to be opened again.
  useEffect(() => {
    // The order matters: `claim` comes last, so a render without an error, or one with an error
    // that burns the snap, does not use it up and block the real close. The timer object is new on
    // each render, so this effect runs often, and the claim also keeps it from going back twice.
    if (!media.isError || loadFailureBurns(media.error) || !claim()) return;
    timer.end();
    router.back();
  }, [media.isError, media.error, claim, timer, router]);

  useEffect(
    () =>
      onScreenshot(() => {
        // The report is not awaited, so the toast comes at once, however slow the report is.
        void writes.reportScreenshot(messageId);
        toast(t('snap.screenshotToast', { name }), 'info');
      }),
    [writes, messageId, toast, t, name],
  );

  // Leaving by the browser's back or the stack's own gesture uses the snap up as well.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A back or replace made by the viewer itself also removes the screen; the claim is then
        // already taken and this listener does nothing. It never calls the router, as the
        // navigation is under way.
        if (!claim()) return;
        timer.end();
        writes.markViewed(messageId, true);
      }),
    [navigation, claim, timer, writes, messageId],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true tells React Native that the press is handled, so its default back does not
      // run on top of the close.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const sendText = () => {
    // Spaces alone send nothing and leave the viewer open.
    const body = reply.trim();
    if (!body) return;
    writes.sendText(body);
    setReply('');
    close();
  };

  // Does not go through `close`, because the camera replaces the viewer instead of uncovering the
  // screen below. The countdown is ended first, so nothing resumes it during the change.
  const snapReply = () => {
    if (!claim()) return;
    timer.end();
    writes.markViewed(messageId, false);
    router.replace(routes.camera({ purpose: 'snap', matchId, toId: personId, toName: name }));
  };

  // Plain functions of the script thread, made here so that the gesture's worklets can schedule
  // them by reference.
  const swipeStart = () => on('swipeStart');
  const swipeBack = () => on('swipeBack');
  const swipe = Gesture.Pan()
    .activeOffsetY(SWIPE_START_DY)
    .failOffsetX([-SWIPE_FAIL_DX, SWIPE_FAIL_DX])
    .onStart(() => {
      scheduleOnRN(swipeStart);
    })
    .onUpdate((e) => {
      // Upward travel is cut to 0, so the card can only be dragged down.
      dy.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      // A drag of 60 at speed 100 springs back, while one of 40 at 1500 closes. On a close the
      // card stays where it was let go, as dy is not reset.
      if (swipeCloses(e.translationY, e.velocityY)) {
        scheduleOnRN(close);
        return;
      }
      dy.set(withSpring(0, SPRING_BACK));
      scheduleOnRN(swipeBack);
    })
    .withTestId('snap-swipe');

  // At a drag of 150 the corners are at their full 28, reached at 60, and the scale is 0.925;
  // clamping holds it at 0.85 from 300 on.
  const card = useAnimatedStyle(() => ({
    borderRadius: interpolate(dy.get(), [0, 60], [0, 28], Extrapolation.CLAMP),
    transform: [{ translateY: dy.get() }, { scale: interpolate(dy.get(), [0, 300], [1, 0.85], Extrapolation.CLAMP) }],
  }));

  return (
    <View style={styles.screen}>
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.card, card]}>
          <PressableDim
            accessibilityRole="image"
            accessibilityLabel={t('snap.a11y', { name })}
            pressedOpacity={1}
            onPressIn={() => {
              // Holding freezes the media as well as the countdown; writing a reply or swiping
              // stops the countdown only.
              setPaused(true);
              on('hold');
            }}
            onPressOut={() => {
              setPaused(false);
              on('release');
            }}
            style={StyleSheet.absoluteFill}
          >
            <MediaView
              seed={personId}
              url={media.data?.url ?? ''}
              isVideo={media.data?.isVideo ?? false}
              initial={initialOf(name)}
              paused={paused}
            />
          </PressableDim>
          <SnapTop
            progress={timer.progress}
            personId={personId}
            name={name}
            age={age ? `· ${t(age.key, { n: age.n })}` : ''}
            top={insets.top + 8}
            onClose={close}
          />
          <SnapReply
            name={name}
            reply={reply}
            bottom={insets.bottom}
            onChange={setReply}
            onFocus={() => on('replyFocus')}
            onBlur={() => on('replyBlur', reply.trim() === '')}
            onSend={sendText}
            onSnapReply={snapReply}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The viewer in the dark theme, with toasts of its own above the media. */
export default function SnapRouteWithToasts() {
  return (
    <ThemeScope scheme="dark">
      <ToastProvider>
        <SnapViewer />
      </ToastProvider>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: overMedia.black },
  card: { flex: 1, overflow: 'hidden', backgroundColor: DARK_SCREEN },
});

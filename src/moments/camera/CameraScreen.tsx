/*
 * Runs the camera from viewfinder to sent shot. The route parameters become a fixed setup, and
 * `shot` is the main switch: while it is null the live view and shutters are in use, and once a
 * photo, clip, sample or handed-in file fills it the preview takes over. cameraLayout turns the
 * mode, permission, device and editing state into the parts to draw. Sending goes through
 * useCameraSend, and clearing the shot leads back to the viewfinder.
 */
import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FilterName } from '@/data/filters';
import { useCheckedInEventId, useMatches } from '@/data/query';
import type { OverlayData } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { DEMO_MODE } from '@/foundation/settings';
import { haptic } from '@/ui/haptics';
import { FilterLayer, Text, useToast, type ShowToast } from '@/ui/kit';
import { textParam } from '@/ui/screen';
import { cameraColors, useTheme } from '@/ui/theme';

import { cameraSetup, demoShot, MAX_CLIP_SEC, offersEditor, recordsClips, type Shot } from './cameraMode';
import { cameraLayout, mayFlip, sentFilter, shutterHint, snapRecipient } from './cameraRules';
import { NoViewfinder, PermissionPanel } from './CameraPanels';
import { FilterCarousel } from './carousel/FilterCarousel';
import { createClipControl, type ClipControl } from './clipControl';
import { cameraDevice } from './device/cameraDevice';
import type { LiveViewHandle, Side } from './device/types';
import { dropHandedIn, peekHandedIn } from './handIn';
import { PlainShutter } from './PlainShutter';
import { CameraPreview } from './preview/CameraPreview';
import { PreviewButtons } from './preview/PreviewButtons';
import { TopBar } from './TopBar';
import { useCameraSend } from './useCameraSend';
import { useCheckInNotice } from './useCheckInNotice';
import { useLeave } from './useLeave';

const { LiveView, usePermissions, useShutterSound, openSettings } = cameraDevice;

/**
 * True while this route is the focused one. The cleanup sets it back on blur, which switches the
 * live view off through its `active` prop.
 */
function useFocused() {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}

/** The full-screen camera: capture, then the preview that sends. `notify` outlives the screen. */
export function CameraScreen({ notify }: { notify: ShowToast }) {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const leave = useLeave();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  // Built once in the state initializer, so later parameter changes do not alter the purpose of an
  // open camera.
  const [setup] = useState(() =>
    cameraSetup({
      purpose: textParam(params.purpose),
      returnTo: textParam(params.returnTo),
      matchId: textParam(params.matchId),
      eventId: textParam(params.eventId),
      picked: textParam(params.picked),
    }),
  );
  // Read without emptying the slot: a first render that is suspended and made again reads it again.
  const [handedIn] = useState(() => (setup.handedIn ? peekHandedIn() : null));
  // Effects run after the render is committed. By then `handedIn` holds the file in state, so the
  // slot can be emptied.
  useEffect(() => {
    if (setup.handedIn) dropHandedIn();
  }, [setup.handedIn]);

  // A handed-in file counts as a shot from the start, so the screen opens directly in the preview.
  const [shot, setShot] = useState<Shot | null>(handedIn);
  const [front, setFront] = useState(setup.startFront);
  const [flash, setFlash] = useState(false);
  const [filter, setFilter] = useState<FilterName>('none');
  const [overlay, setOverlay] = useState<OverlayData>({});
  const [editing, setEditing] = useState(false);
  const [hereOnly, setHereOnly] = useState(false);
  const [recording, setRecording] = useState(false);
  /** The side found to have no camera. */
  const [missingSide, setMissingSide] = useState<Side | null>(null);
  /** The live view can take a photo: it has a picture. */
  const [ready, setReady] = useState(false);

  const focused = useFocused();
  const checkedIn = useCheckedInEventId();
  const matches = useMatches();
  const permissions = usePermissions(!setup.photoOnly);
  const playShutter = useShutterSound();
  const live = useRef<LiveViewHandle>(null);
  const { send, sending, progress, burning, captureView, setBox } = useCameraSend(notify);

  const isMoment = setup.mode === 'moment';
  // An event in the route or a chat to send to makes a check-in unnecessary, so neither gets the
  // notice.
  useCheckInNotice(isMoment && !setup.chatMatchId && !setup.eventId, checkedIn.data);

  const { camera, mic, askCamera, askMic } = permissions;
  // Depends on the two flags and not on the permission object, so a new object with the same
  // values does not ask again. The first answer from the system changes them from undefined and
  // triggers the request.
  useEffect(() => {
    if (camera && !camera.granted && camera.canAskAgain) askCamera();
  }, [camera?.granted, camera?.canAskAgain]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Photo-only purposes record no sound and so leave the microphone alone.
    if (!setup.photoOnly && mic && !mic.granted && mic.canAskAgain) askMic();
  }, [mic?.granted, mic?.canAskAgain]); // eslint-disable-line react-hooks/exhaustive-deps

  const side: Side = front ? 'front' : 'back';
  // The missing side is remembered, not a plain yes or no. With 'back' missing, a flip makes
  // `side` 'front', the two differ, and the live view gets its chance there.
  const noDevice = missingSide === side;
  const layout = cameraLayout({ mode: setup.mode, camera, noDevice, hasShot: shot !== null, recording, editing });
  const sample = DEMO_MODE ? () => setShot(demoShot(setup.mode, Date.now())) : undefined;

  const takePhoto = useCallback(async () => {
    haptic('light');
    playShutter();
    try {
      const uri = await live.current?.takePhoto();
      // An unmounted live view gives undefined through the optional call. Throwing sends that case
      // to the same toast as a failed capture.
      if (!uri) throw new Error('camera not ready');
      setShot({ uri, isVideo: false });
    } catch {
      toast(t('camera.photoFailed'), 'info');
    }
  }, [playShutter, toast, t]);

  // Made at the first hold: the control keeps the recorder between renders.
  const clipControl = useRef<ClipControl | null>(null);
  // Creates the control once and returns the same one afterwards, so the end of a hold meets the
  // recorder its start made. Its callbacks belong to the render of the first hold: they must reach
  // changing things through refs or state setters, since a state value read in them would stay as
  // it was then. The end of a hold reads the ref directly and so creates nothing.
  const clips = () =>
    (clipControl.current ??= createClipControl({
      now: Date.now,
      createRecorder(maxSec) {
        if (!live.current) throw new Error('camera not ready');
        return live.current.createRecorder(maxSec);
      },
      takePhoto: () => void takePhoto(),
      onClip: (uri) => setShot({ uri, isVideo: true }),
      setRecording,
      fail(label, message) {
        console.warn(label, message);
        toast(t('camera.photoFailed'), 'info');
      },
      onStart() {
        haptic('medium');
        playShutter();
      },
    }));

  // Found among the member's own matches by chat id, and looked up again when the matches arrive.
  const recipient = useMemo(() => snapRecipient(matches.data, setup.snapMatchId), [matches.data, setup.snapMatchId]);

  // Drawing and editing state go with the shot, or the next photo would open with the old caption
  // on it.
  const clearShot = useCallback(() => {
    setShot(null);
    setOverlay({});
    setEditing(false);
  }, []);
  const retake = () => (handedIn ? leave() : clearShot());

  // The back key steps back from the preview to the viewfinder, except while sending.
  useEffect(() => {
    if (!shot || sending) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      clearShot();
      return true;
    });
    return () => subscription.remove();
  }, [shot, sending, clearShot]);

  useEffect(() => {
    // While a tool is open, a drag across the photo must not be taken for the swipe that leaves
    // the screen.
    navigation.setOptions({ gestureEnabled: !editing });
  }, [navigation, editing]);

  const flip = useCallback(() => {
    // Shared by the top bar and the double tap, so the check sits here: no change of side during a
    // recording or behind a preview.
    if (!mayFlip(recording, shot !== null)) return;
    haptic('select');
    setFront((value) => !value);
  }, [recording, shot]);
  // runOnJS keeps the callback on the JavaScript thread, where flip sets React state.
  const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(flip);

  // The route's event, else where the member is checked in: a post that needs it waits for it
  // while it still loads, rather than being refused.
  const knownEvent = setup.eventId ?? checkedIn.data;
  // Photos handed back to another screen and chat messages belong to no event, so they go out
  // without waiting for the check-in.
  const needsEvent = !setup.handBack && !setup.chatMatchId;
  // With cancelRefetch off, a request already running is joined instead of restarted. A load that
  // ends without data gives null, the same as no check-in.
  const loadEvent = async () => (await checkedIn.refetch({ cancelRefetch: false })).data ?? null;

  const onSend = (only: boolean) => {
    if (!shot) return;
    // The state is for the preview buttons. The send gets `only` directly, because the new state
    // is not visible until the next render.
    setHereOnly(only);
    // The second argument is an event id, null or a loader. Route event 'e' gives 'e'; a check-in
    // at 'jazz' gives 'jazz'; a loaded null stays null. Undefined means still loading: a post that
    // needs an event then passes `loadEvent`, and any other passes null.
    void send(
      { setup, shot, filter: sentFilter(setup.mode, filter), overlay, hereOnly: only, recipient },
      knownEvent !== undefined || !needsEvent ? (knownEvent ?? null) : loadEvent,
    );
  };

  const shutterOff = !layout.available || !ready;

  // Later siblings are drawn on top: viewfinder, preview, top bar, then the bottom controls.
  return (
    <View style={styles.screen}>
      {layout.stage === 'permission' ? (
        <PermissionPanel onSettings={openSettings} onLeave={leave} onSample={sample} />
      ) : layout.stage === 'no-viewfinder' ? (
        <NoViewfinder hasCamera={!noDevice} onSample={sample} />
      ) : (
        <GestureDetector gesture={doubleTap}>
          <View style={StyleSheet.absoluteFill} testID="viewfinder">
            <LiveView
              ref={live}
              side={side}
              active={focused && !shot}
              flash={flash}
              withVideo={!setup.photoOnly}
              withSound={mic?.granted === true}
              onUnavailable={() => setMissingSide(side)}
              onReady={setReady}
            />
            {isMoment && !shot ? <FilterLayer filter={filter} /> : null}
          </View>
        </GestureDetector>
      )}

      {shot ? (
        <CameraPreview
          shot={shot}
          filter={sentFilter(setup.mode, filter)}
          editor={offersEditor(setup, shot)}
          overlay={overlay}
          onOverlay={setOverlay}
          onEditing={setEditing}
          burning={burning}
          onBox={setBox}
          captureRef={captureView}
        />
      ) : null}

      {layout.topBar ? (
        <TopBar
          previewing={shot !== null}
          flash={flash}
          onClose={leave}
          onRetake={retake}
          onFlash={() => setFlash((value) => !value)}
          onFlip={flip}
        />
      ) : null}

      <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]} pointerEvents="box-none">
        {layout.bottom === 'preview' ? (
          <PreviewButtons
            setup={setup}
            sending={sending}
            progress={progress}
            hereOnly={hereOnly}
            onSend={onSend}
            onRetake={retake}
          />
        ) : layout.bottom === 'carousel' ? (
          <>
            {recording ? null : (
              <Text variant="caption" color={cameraColors.shutter} align="center" style={styles.hint}>
                {t(shutterHint(setup))}
              </Text>
            )}
            <FilterCarousel
              filter={filter}
              onChange={setFilter}
              onShoot={() => void takePhoto()}
              onHoldStart={() => recordsClips(setup.mode) && void clips().startClip()}
              onHoldEnd={() => clipControl.current?.endHold()}
              recording={recording}
              recColor={c.rec}
              maxSec={MAX_CLIP_SEC}
              disabled={shutterOff}
            />
          </>
        ) : layout.bottom === 'plain' ? (
          <View style={styles.plain}>
            <PlainShutter disabled={shutterOff || recording} onShoot={() => void takePhoto()} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `bottom` floats over the picture. Its box-none setting lets touches beside the buttons through
 * to the viewfinder or the editor.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cameraColors.bg },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hint: { marginBottom: 10, paddingHorizontal: 24 },
  plain: { alignItems: 'center' },
});

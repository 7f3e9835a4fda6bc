/*
 * Turns a stream of scanned texts into one held username and shows that person in a sheet. A text
 * passes through onCode, which drops it while the lock is set, reports it as wrong if it holds no
 * username, and otherwise sets the lock and opens the sheet. The lock is a ref beside the state,
 * so closing the sheet must clear both. The camera view is mounted only once permission is
 * granted.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePersonByUsername } from '@/data/query';
import { cameraDevice } from '@/moments';
import { successHaptic } from '@/ui/haptics';
import {
  BackHeader,
  Button,
  EmptyState,
  IconButton,
  routes,
  Screen,
  Sheet,
  SheetTitle,
  Skeleton,
  Text,
} from '@/ui/kit';
import { cameraColors, overMedia, useTheme } from '@/ui/theme';

import { PersonResult } from '../friends/PersonResult';
import { usernameFromQr } from './qrLink';
import { scannerDevice } from './scanner/scannerDevice';

/**
 * With canAsk false a new request would bring up no system prompt, so the way on is through the
 * phone's settings.
 */
function NoCamera({ canAsk, ask }: { canAsk: boolean; ask: () => void }) {
  return (
    <View style={styles.centre}>
      <EmptyState
        icon="cam"
        title="Use the camera to scan"
        body="Point it at a friend’s Trom code to add them. Nothing is recorded."
      >
        {canAsk ? (
          <Button label="Turn on camera" onPress={ask} />
        ) : (
          <Button label="Open settings" onPress={cameraDevice.openSettings} />
        )}
      </EmptyState>
    </View>
  );
}

/**
 * Mounted only while a username is held, so the lookup starts with the sheet. The profile button
 * waits for a person to be found, while "Scan another" is there from the start, even during the
 * lookup.
 */
function Scanned({ username, onAgain, onProfile }: { username: string; onAgain: () => void; onProfile: () => void }) {
  const { c } = useTheme();
  const found = usePersonByUsername(username);
  const body = () => {
    if (found.isPending) return <Skeleton style={styles.looking} />;
    if (found.data) return <PersonResult found={found.data} index={0} />;
    return (
      <Text variant="sub" color={c.muted}>
        @{username} isn’t on Trom, or changed their username.
      </Text>
    );
  };
  return (
    <>
      <SheetTitle>@{username}</SheetTitle>
      {body()}
      <View style={styles.buttons}>
        <Button label="Scan another" kind="outline" style={styles.grow} onPress={onAgain} />
        {found.data ? <Button label="Full profile" style={styles.grow} onPress={onProfile} /> : null}
      </View>
    </>
  );
}

/** Reads a friend's code with the back camera and shows who it belongs to. */
export function ScanScreen() {
  const { c } = useTheme();
  const { camera, askCamera } = cameraDevice.usePermissions(false);
  // The username on show; a non-null value is also what opens the sheet and colours the frame.
  const [held, setHeld] = useState<string | null>(null);
  const [wrong, setWrong] = useState(false);
  const [torch, setTorch] = useState(false);
  // Codes arrive many times a second: the lock must hold before the next redraw.
  const locked = useRef(false);

  // Shared by "Scan another" and the sheet's own close. Clearing the held name without the lock
  // would leave the camera running but deaf to every code.
  const reset = useCallback(() => {
    locked.current = false;
    setWrong(false);
    setHeld(null);
  }, []);

  // Back from a profile opened here, the scanner reads again.
  useFocusEffect(
    useCallback(() => {
      // The held name needs no clearing here, because openProfile has already dropped it before
      // leaving.
      locked.current = false;
      setWrong(false);
    }, []),
  );

  // The empty dependency list is sound because the callback touches only a ref and state setters,
  // so it never works with stale values and keeps one identity across renders.
  const onCode = useCallback((text: string) => {
    if (locked.current) return;
    const username = usernameFromQr(text);
    if (!username) {
      // The lock stays open after a refused text, so the next good code is taken without a tap.
      setWrong(true);
      return;
    }
    // Set before the haptic and the state change: a second read of the same code in this moment
    // returns at the top instead of buzzing again.
    locked.current = true;
    successHaptic();
    setHeld(username);
  }, []);

  // The sheet closes first so it is not open on return. The name is still at hand for the route,
  // since this render's held value does not change. The lock is left set on purpose of order:
  // codes read while the screen is leaving are ignored until focus comes back.
  const openProfile = () => {
    if (!held) return;
    setHeld(null);
    router.push(routes.userByName(held));
  };

  const content = () => {
    // Null is neither granted nor refused, so only the header is drawn and the request for the
    // camera does not flash up before the answer is in.
    if (camera === null) return null;
    if (!camera.granted) return <NoCamera canAsk={camera.canAskAgain} ask={askCamera} />;
    return (
      <View style={[styles.live, { backgroundColor: cameraColors.bg }]}>
        <scannerDevice.QrView torch={torch} onCode={onCode} />
        <View pointerEvents="none" style={styles.centre}>
          <View style={[styles.frame, { borderColor: held ? c.accent : cameraColors.shutter }]} />
        </View>
        <IconButton
          icon="flash"
          variant="camera"
          label={torch ? 'Torch off' : 'Torch on'}
          color={torch ? c.accent : undefined}
          onPress={() => setTorch((on) => !on)}
          style={styles.torch}
        />
        <View style={styles.hint}>
          <Text variant="sub" weight="medium" color={wrong ? c.danger : cameraColors.shutter}>
            {wrong ? 'That’s not a Trom code' : 'Point at a friend’s Trom code'}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title="Scan a code" fallback={routes.myQr} />
      {content()}
      <Sheet visible={held !== null} onClose={reset} label="Scanned">
        {held ? <Scanned username={held} onAgain={reset} onProfile={openProfile} /> : null}
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  live: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  frame: { width: 250, height: 250, borderRadius: 28, borderWidth: 3 },
  torch: { position: 'absolute', top: 16, right: 16 },
  hint: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: overMedia.scrimDeep,
  },
  looking: { height: 64, borderRadius: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  grow: { flex: 1 },
});

/*
 * Runs a microphone session from the user's gestures to a recorded note. Gestures, the time limit
 * and loudness readings all become events for micStep, which gives the next state and the effects
 * to run; starting the recorder is such an effect, and its outcome comes back as another event.
 * The state lives in a ref, so late callbacks read the current one, and is copied into React state
 * for drawing. A recording that finishes stopping after unmount is not handed on.
 */
import { useEffect, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { errorText } from '@/data/errorText';
import { haptic, warningHaptic } from '@/ui/haptics';

import {
  LONGEST_MS,
  METER_EVERY_MS,
  MIC_IDLE,
  micStep,
  settle,
  type MicEffect,
  type MicEvent,
  type RecordedNote,
  type Stopping,
} from './micRules';
import { useVoiceRecorder } from './recorder';

/**
 * A finished recording calls onRecorded, or onHint when it was too short or has no file; a
 * cancelled one calls neither. onDenied is for a refused microphone, not for other start failures.
 */
export type MicCallbacks = {
  onRecorded: (note: RecordedNote) => void;
  onHint: () => void;
  onDenied: () => void;
};

/**
 * The mic's recording on the script thread: the rules' state, the recorder, the 60 s timer and the
 * loudness poll. `locked` is the UI thread's own lock flag, cleared here whenever a recording ends.
 */
export function useMicSession(locked: SharedValue<boolean>, { onRecorded, onHint, onDenied }: MicCallbacks) {
  const recorder = useVoiceRecorder();
  const machine = useRef(MIC_IDLE);
  const [mic, setMic] = useState(MIC_IDLE);
  const [elapsedSec, setElapsedSec] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const stopRecorder = async (stopping: Stopping) => {
    // Read before the stop as a fallback, for when stop throws or gives null.
    const before = recorder.status().uri;
    let uri: string | null = before;
    try {
      uri = (await recorder.stop()) ?? before;
    } catch {
      // The elapsed time read at the finish still decides.
    }
    // Comes before the mounted check, so the recording mode is switched off even when the screen
    // has gone.
    recorder.setRecordingMode(false).catch(() => {});
    if (!mounted.current) return;
    const settled = settle(stopping, uri);
    if (settled.kind === 'cancel') {
      warningHaptic();
    } else if (settled.kind === 'short') {
      console.log('[voice] too short or no file:', settled.elapsedSec, settled.uri);
      onHint();
    } else {
      haptic('light');
      onRecorded(settled.note);
    }
  };

  const startRecorder = async () => {
    try {
      if (!(await recorder.requestPermission())) {
        dispatch({ type: 'startFailed' });
        onDenied();
        return;
      }
      await recorder.setRecordingMode(true);
      await recorder.prepare();
      await recorder.start();
    } catch (error) {
      console.warn('[voice] could not start recording:', errorText(error));
      dispatch({ type: 'startFailed' });
      return;
    }
    // The screen may have gone during the waits above, when its cleanup could not yet see a
    // running recording, so the recorder is stopped here.
    if (!mounted.current) {
      recorder.stop().catch(() => {});
      return;
    }
    setElapsedSec(0);
    dispatch({ type: 'started' });
  };

  const run = (effect: MicEffect) => {
    if (effect.type === 'start') void startRecorder();
    else if (effect.type === 'stop') void stopRecorder(effect.stopping);
    else if (effect.type === 'haptic') haptic(effect.kind);
    else {
      // Clearing first keeps at most one limit timer pending. When it fires, the recording
      // finishes as a normal one, not a cancelled one.
      clearTimeout(timer.current);
      timer.current = effect.on ? setTimeout(() => finish(false), LONGEST_MS) : undefined;
    }
  };

  function dispatch(event: MicEvent) {
    const step = micStep(machine.current, event);
    // The ref moves on before the effects run, so an event they cause starts from the new state.
    machine.current = step.state;
    if (step.state.phase === 'idle') locked.set(false);
    setMic(step.state);
    step.effects.forEach(run);
  }

  function finish(cancel: boolean) {
    // The elapsed time is read before the event goes out, because the stop it leads to may change
    // what the recorder reports.
    dispatch({ type: 'finish', cancel, elapsedMs: recorder.status().elapsedMs });
  }

  const recording = mic.phase === 'recording';

  useEffect(() => {
    if (!recording) return;
    const poll = setInterval(() => {
      const status = recorder.status();
      setElapsedSec(status.elapsedMs / 1000);
      dispatch({ type: 'reading', db: status.metering });
    }, METER_EVERY_MS);
    return () => clearInterval(poll);
    // One poll per recording; dispatch reads the latest state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recording, recorder]);

  // Leaving the screen stops a recording without sending it.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      // Stops the recorder directly instead of dispatching a finish, so no note, hint or haptic
      // follows.
      if (machine.current.phase === 'recording') {
        recorder.stop().catch(() => {});
        recorder.setRecordingMode(false).catch(() => {});
      }
      machine.current = MIC_IDLE;
    };
  }, [recorder]);

  return {
    mic,
    elapsedSec,
    hold: () => dispatch({ type: 'hold' }),
    arm: (armed: boolean) => dispatch({ type: 'armed', armed }),
    lock: () => dispatch({ type: 'locked' }),
    finish,
  };
}

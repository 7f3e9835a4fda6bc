/*
 * Runs the mic component against a scripted recorder and simulated gestures, on fake timers. A
 * test sets the recorder's fields, starts a hold, moves or releases it, and then checks three
 * things: the callbacks, the recorder's list of calls and what is on screen. Start and stop are
 * asynchronous, so a settle follows each of them before the checks.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { t } from '@/foundation/i18n';
import { haptic, warningHaptic } from '@/ui/haptics';

import { heldPan } from '../../../test/gestures';
import { renderKit } from '../../../test/renderKit';
import { scriptedRecorder } from '../../../test/voiceRecorder';
import { VoiceMic } from './VoiceMic';

// Mocked so the tests can count haptics and read their kinds.
jest.mock('@/ui/haptics');

/**
 * Shared by the tests below, whose counts expect each test to start with no calls on them.
 */
const onRecorded = jest.fn();
const onHint = jest.fn();
const onDenied = jest.fn();

// The recorder double is one object that tests change in place (granted, uri, startError), so it
// goes back to its defaults first. Fake timers let the poll and the 60 s limit run without
// waiting.
beforeEach(() => {
  jest.useFakeTimers();
  scriptedRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises already under way, and the renders they cause, finish without
 * moving the fake clock.
 */
const settle = () => act(async () => {});

/**
 * The act is async so that promise work started by a timer is also flushed before the test goes
 * on.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The test renderer computes no layout, so one is fired by hand: x 300 makes the bar 300 - 8 = 292
 * wide. Without it the bar's width would stay at 0.
 */
function mount() {
  const view = renderKit(<VoiceMic onRecorded={onRecorded} onHint={onHint} onDenied={onDenied} />);
  // The bar reaches from the row's left edge to the button.
  fireEvent(screen.getByTestId('voice-mic-button').parent!, 'layout', {
    nativeEvent: { layout: { x: 300, y: 8, width: 46, height: 46 } },
  });
  return view;
}

/** Holds the mic until the recorder runs. */
async function recording() {
  // The handle is returned so that a test moves and releases this same hold.
  const pan = heldPan('voice-mic');
  await pan.start();
  await settle();
  return pan;
}

/** Lets the recorder report the time and a loudness, and the poll read them. */
async function record(elapsedMs: number, metering?: number) {
  // The recorder's time is set by hand, apart from the fake clock: each call moves the timers by
  // 100 ms whatever elapsedMs says.
  scriptedRecorder.elapsedMs = elapsedMs;
  scriptedRecorder.metering = metering;
  await later(100);
}

describe('VoiceMic', () => {
  it('records while held and hands over the note with its waveform on release', async () => {
    mount();
    const pan = await recording();
    expect(screen.getByText(`‹  ${t('voice.slideToCancel')}  ·  ↑ ${t('voice.slideToLock')}`)).toBeTruthy();
    expect(haptic).toHaveBeenCalledWith('medium');
    // Four readings, each unlike the one before it, so all four are kept and each fills 7 of the
    // 28 bars. In the result -30 becomes 0.5, -5 becomes 1 and -55 the floor of 0.15.
    await record(400, -30);
    await record(800, -5);
    await record(1200, -55);
    await record(1600, -30);
    // The label rounds 1.6 s to 0:02, while the note handed over keeps 1.6.
    expect(screen.getByText('0:02')).toBeTruthy();
    await pan.release();
    await settle();
    expect(onRecorded).toHaveBeenCalledWith({
      uri: 'file:///voice.m4a',
      durationSec: 1.6,
      peaks: [...Array(7).fill(0.5), ...Array(7).fill(1), ...Array(7).fill(0.15), ...Array(7).fill(0.5)],
    });
    expect(haptic).toHaveBeenLastCalledWith('light');
    // The order matters: permission comes before anything else, record mode before the recorder is
    // prepared, and play mode returns only after the stop.
    expect(scriptedRecorder.calls).toEqual(['permission', 'mode:record', 'prepare', 'start', 'stop', 'mode:play']);
    expect(screen.queryByTestId('voice-bar')).toBeNull();
  });

  it('gives a hint for a tap, and records nothing', async () => {
    mount();
    // The finger goes down and up with no long press between, so the pan does not start and the
    // tap wins.
    fireGestureHandler(getByGestureTestId('voice-mic-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    await later(16);
    expect(onHint).toHaveBeenCalledTimes(1);
    // An empty list shows that a tap does not even ask for permission.
    expect(scriptedRecorder.calls).toEqual([]);
  });

  it('gives a hint for a note under a second', async () => {
    // A note that is not kept writes a console line; the mock keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mount();
    const pan = await recording();
    // 10 ms below the shortest note that is kept, which is 1 s.
    await record(990, -20);
    await pan.release();
    await settle();
    expect(onHint).toHaveBeenCalledTimes(1);
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it('sends what was recorded though the recorder fails to stop', async () => {
    mount();
    const pan = await recording();
    // No loudness is passed, so the expected note carries no peaks.
    await record(2500);
    // Set once the recording runs, so only the stop fails; the file and the time read so far still
    // make a note.
    scriptedRecorder.stopError = new Error('busy');
    await pan.release();
    await settle();
    expect(onRecorded).toHaveBeenCalledWith({ uri: 'file:///voice.m4a', durationSec: 2.5 });
  });

  it('gives a hint when the recording left no file', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    scriptedRecorder.uri = null;
    mount();
    const pan = await recording();
    await record(2500);
    await pan.release();
    await settle();
    expect(onRecorded).not.toHaveBeenCalled();
    expect(onHint).toHaveBeenCalledTimes(1);
    // 2.5 s is long enough, so the null file alone turns this note down.
    expect(log).toHaveBeenCalledWith('[voice] too short or no file:', 2.5, null);
  });

  it('asks to allow the microphone when refused, and shows no bar', async () => {
    scriptedRecorder.granted = false;
    mount();
    // The helper only starts the hold here: the refusal ends the start-up right after the
    // permission call.
    const pan = await recording();
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voice-bar')).toBeNull();
    await pan.release();
    await settle();
    // The release adds no call, since nothing was started that would need a stop.
    expect(scriptedRecorder.calls).toEqual(['permission']);
  });

  it('goes back to rest when the recorder cannot start, with a console line only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    scriptedRecorder.startError = new Error('no input');
    mount();
    const pan = await recording();
    expect(warn).toHaveBeenCalledWith('[voice] could not start recording:', 'no input');
    expect(screen.queryByTestId('voice-bar')).toBeNull();
    await pan.release();
    await settle();
    // The later release must stay silent too: a failed start gives no note, no hint and no
    // permission message.
    expect([onRecorded, onHint, onDenied].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('shows "Let go to cancel" past the cancel edge and throws the note away there', async () => {
    mount();
    const pan = await recording();
    await record(3000, -20);
    // One point past the edge of -90. Going back to -60 disarms, and the release carries its own
    // distance, so -120 is given again there.
    await pan.move(-91);
    expect(screen.getByText(t('voice.letGoToCancel'))).toBeTruthy();
    await pan.move(-60);
    expect(screen.queryByText(t('voice.letGoToCancel'))).toBeNull();
    await pan.move(-120);
    await pan.release(-120);
    await settle();
    expect(onRecorded).not.toHaveBeenCalled();
    expect(warningHaptic).toHaveBeenCalledTimes(1);
    // The note is thrown away, yet the recorder must still be stopped or it would hold the
    // microphone.
    expect(scriptedRecorder.calls).toContain('stop');
  });

  it('locks when slid up: the release goes on recording, then send or trash ends it', async () => {
    mount();
    let pan = await recording();
    // 71 up is one point past the lock edge, and 20 left is too little to arm the cancel.
    await pan.move(-20, -71);
    expect(haptic).toHaveBeenCalledWith('rigid');
    await pan.release(-20, -71);
    // Time goes on after the finger has left, which shows that the release did not end the note.
    await record(4000);
    expect(onRecorded).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('voice.send') }));
    await settle();
    expect(onRecorded).toHaveBeenCalledWith(expect.objectContaining({ durationSec: 4 }));

    // The send button took the place of the gesture area while locked, so the second hold needs a
    // new handle.
    pan = await recording();
    await pan.move(0, -90);
    await pan.release(0, -90);
    await record(2000);
    fireEvent.press(screen.getByRole('button', { name: t('voice.cancel') }));
    await settle();
    // Still the one call from the first note: the trash added none.
    expect(onRecorded).toHaveBeenCalledTimes(1);
    expect(warningHaptic).toHaveBeenCalledTimes(1);
  });

  it('sends a locked note by itself at 60 s', async () => {
    mount();
    const pan = await recording();
    await pan.move(0, -80);
    await pan.release(0, -80);
    // The recorder reads 20 ms past the limit, and the note sent is held to 60 s.
    scriptedRecorder.elapsedMs = 60_020;
    await later(60_000);
    await settle();
    expect(onRecorded).toHaveBeenCalledWith(expect.objectContaining({ durationSec: 60 }));
    expect(screen.queryByRole('button', { name: t('voice.send') })).toBeNull();
  });

  it('cancels a hold let go while the permission is still being asked', async () => {
    // Keeps the start-up waiting until letStart, so the release arrives before the recorder runs.
    scriptedRecorder.held = true;
    mount();
    const pan = heldPan('voice-mic');
    await pan.start();
    await pan.release();
    await settle();
    scriptedRecorder.letStart();
    await settle();
    // The start-up runs through and is then stopped, so play mode comes back as after any other
    // recording.
    expect(scriptedRecorder.calls).toEqual(['permission', 'mode:record', 'prepare', 'start', 'stop', 'mode:play']);
    expect(warningHaptic).toHaveBeenCalledTimes(1);
    expect(onRecorded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('voice-bar')).toBeNull();
  });

  it('stops a recording without sending it when it leaves the screen', async () => {
    const view = mount();
    await recording();
    await record(5000, -10);
    view.unmount();
    await settle();
    // Passes the 60 s limit after the unmount, to show that no timer left over sends the note.
    await later(60_000);
    expect(scriptedRecorder.calls).toContain('stop');
    expect(onRecorded).not.toHaveBeenCalled();
  });
});

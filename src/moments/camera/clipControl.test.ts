import { createClipControl, type ClipRecorder } from './clipControl';

type Handlers = Parameters<ClipRecorder['start']>[0];

/** A recorder whose start completes when the test says, and whose stop delivers a clip. */
function scriptedRecorder(options: { startFails?: boolean } = {}) {
  let began: () => void = () => {};
  let failStart: (error: Error) => void = () => {};
  let handlers: Handlers | null = null;
  const recorder = {
    get handlers(): Handlers | null {
      return handlers;
    },
    stop: jest.fn(async (): Promise<void> => handlers?.onFinished('/clip.mp4')),
    cancel: jest.fn(async (): Promise<void> => handlers?.onFinished('/late.mp4')),
    start: jest.fn((given: Handlers) => {
      handlers = given;
      return new Promise<void>((resolve, reject) => {
        began = resolve;
        failStart = reject;
      });
    }),
    begin: () => (options.startFails ? failStart(new Error('busy')) : began()),
  };
  return recorder;
}

function setup(recorder = scriptedRecorder()) {
  let clock = 1_000;
  const deps = {
    now: () => clock,
    createRecorder: jest.fn(() => recorder),
    takePhoto: jest.fn(),
    onClip: jest.fn(),
    setRecording: jest.fn(),
    fail: jest.fn(),
    onStart: jest.fn(),
  };
  const control = createClipControl(deps);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { control, deps, recorder, flush, wait: (ms: number) => (clock += ms) };
}

describe('a hold on the shutter', () => {
  it.each`
    case                                        | heldMs   | outcome
    ${'released after 500 ms of recording'}     | ${500}   | ${'photo'}
    ${'released just before the shortest clip'} | ${699}   | ${'photo'}
    ${'released at the shortest clip'}          | ${700}   | ${'clip'}
    ${'held for 5 s'}                           | ${5_000} | ${'clip'}
  `('$case gives a $outcome', async ({ heldMs, outcome }) => {
    const { control, deps, recorder, flush, wait } = setup();
    const started = control.startClip();
    recorder.begin();
    await started;
    wait(heldMs);
    control.endHold();
    await flush();
    if (outcome === 'clip') {
      expect(recorder.stop).toHaveBeenCalled();
      expect(deps.onClip).toHaveBeenCalledWith('/clip.mp4');
      expect(deps.takePhoto).not.toHaveBeenCalled();
    } else {
      expect(recorder.cancel).toHaveBeenCalled();
      expect(deps.takePhoto).toHaveBeenCalledTimes(1);
      // The cancelled recorder's late clip is dropped.
      expect(deps.onClip).not.toHaveBeenCalled();
    }
    expect(deps.setRecording).toHaveBeenLastCalledWith(false);
  });

  it('released before the recorder has started is ended by the start, with a photo and never a clip', async () => {
    const { control, deps, recorder, flush } = setup();
    const started = control.startClip();
    control.endHold();
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(recorder.cancel).not.toHaveBeenCalled();
    recorder.begin();
    await started;
    await flush();
    expect(recorder.cancel).toHaveBeenCalled();
    expect(deps.takePhoto).toHaveBeenCalledTimes(1);
    expect(deps.onClip).not.toHaveBeenCalled();
  });

  it('that reaches the limit delivers the clip the recorder stopped by itself', async () => {
    const { control, deps, recorder, wait } = setup();
    const started = control.startClip();
    recorder.begin();
    await started;
    expect(deps.createRecorder).toHaveBeenCalledWith(10);
    wait(10_000);
    recorder.handlers?.onFinished('file:///ten.mp4');
    expect(deps.onClip).toHaveBeenCalledWith('file:///ten.mp4');
    // The release after it finds nothing left to end.
    control.endHold();
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(deps.takePhoto).not.toHaveBeenCalled();
  });

  it('starts one recorder at a time', async () => {
    const { control, deps, recorder } = setup();
    void control.startClip();
    void control.startClip();
    recorder.begin();
    expect(deps.createRecorder).toHaveBeenCalledTimes(1);
  });
});

describe('a recorder failure', () => {
  it.each`
    message                   | photo    | failed
    ${'NO_VALID_DATA: empty'} | ${true}  | ${null}
    ${'disk full'}            | ${false} | ${'[camera] recording failed:'}
  `('"$message" while recording', async ({ message, photo, failed }) => {
    const { control, deps, recorder } = setup();
    const started = control.startClip();
    recorder.begin();
    await started;
    recorder.handlers?.onError(message);
    expect(deps.takePhoto).toHaveBeenCalledTimes(photo ? 1 : 0);
    if (failed) expect(deps.fail).toHaveBeenCalledWith(failed, message);
    else expect(deps.fail).not.toHaveBeenCalled();
    expect(deps.setRecording).toHaveBeenLastCalledWith(false);
  });

  it('at the start is told, and a later release does nothing', async () => {
    const { control, deps, recorder } = setup(scriptedRecorder({ startFails: true }));
    const started = control.startClip();
    recorder.begin();
    await started;
    expect(deps.fail).toHaveBeenCalledWith('[camera] could not start recording:', 'busy');
    expect(deps.setRecording).toHaveBeenLastCalledWith(false);
    control.endHold();
    expect(deps.takePhoto).not.toHaveBeenCalled();
  });
});

/*
 * Drives the whole camera route, from its opening parameters to the upload or hand-back, with the
 * device, router, API, upload and view capture replaced by fakes. Each test sets the fakes first,
 * then mounts, because permissions, route parameters and a handed-in file are read as the screen
 * opens. From there it presses buttons by their accessible names and checks what reached the
 * fakes. The shared fakes are put back to a working default before each test: camera ready to
 * shoot, member checked in at 'jazz', one chat with Abel.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { UploadRequest } from '@/data/upload';
import { t } from '@/foundation/i18n';
import { captureStore } from '@/shell';

import { scriptedCamera } from '../../../test/cameraDevice';
import { fakeRouter } from '../../../test/fakeRouter';
import { match, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import CameraRouteWithToasts from './CameraRoute';
import { handToCamera } from './handIn';

/**
 * Held in an object so that a test can swap a single call before mounting: the mocked `api()`
 * reads `current` at the time of the call. The `mock` prefix is what lets Jest's hoisted factories
 * refer to these variables.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
const mockUpload = jest.fn();
// Spreads the real module and replaces the upload alone, so its other exports keep working.
jest.mock('@/data/upload', () => ({
  ...jest.requireActual('@/data/upload'),
  // The wrapping arrow delays the lookup of mockUpload until a call. The factory may run during
  // the imports, before the constant has its value.
  uploadMedia: (...args: unknown[]) => mockUpload(...args),
}));
const mockCaptureRef = jest.fn(async () => '/tmp/burnt.jpg');
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: unknown[]) => mockCaptureRef(...(args as [])) }));
let mockDemo = false;
// A getter instead of a plain value: DEMO_MODE is then read afresh at each access, so a test can
// set `mockDemo` just before mounting. The spread makes a copy whose property can be redefined.
jest.mock('@/foundation/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/foundation/settings') }, 'DEMO_MODE', { get: () => mockDemo }),
);

/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the resulting state. It does not advance timers.
 */
const settle = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Opens the route with the given parameters and waits for the first queries to settle. The router
 * is reset before the render because the screen builds its setup from the parameters once, on its
 * first render.
 */
async function mount(params: Record<string, string>) {
  fakeRouter.reset(params);
  render(<CameraRouteWithToasts />, { wrapper: screenWrapper() });
  await settle();
  // No native layout happens in a test, so the carousel is told its width by hand. Purposes with
  // the plain shutter have no such row, hence queryByTestId, which gives null where getByTestId
  // would throw.
  const row = screen.queryByTestId('filter-carousel');
  if (row) fireEvent(row, 'layout', { nativeEvent: { layout: { width: 390, height: 88 } } });
}

/**
 * The default name is the plain shutter's. With the carousel the label also carries the filter, as
 * in 'Take photo, Rosy', so those tests pass the name themselves.
 */
async function shoot(name = t('camera.takePhoto')) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The back handler registered last, or null after its removal. Calling it stands for a press of
 * the hardware back key.
 */
let backKey: (() => boolean) | null = null;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockCaptureRef goes on answering
  // '/tmp/burnt.jpg'. The answers that tests change are set again below.
  jest.clearAllMocks();
  scriptedCamera.reset();
  mockDemo = false;
  captureStore.take('profile');
  mockUpload.mockResolvedValue({ mediaId: 'm', storageKey: 'k', status: 'approved' });
  mockApi.current = {
    getCheckedInEventId: jest.fn(async () => 'jazz'),
    listMatches: jest.fn(async () => [match('m1', { person: { ...match('m1').person, id: 'abel', name: 'Abel' } })]),
    sendChatMedia: jest.fn(async () => ({ status: 'approved' as const })),
  };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backKey = handler as () => boolean;
    return { remove: () => (backKey = null) };
  });
});

describe('the controls each purpose gives', () => {
  // Moment and chat get the filter carousel, whose shutter name includes the filter, and a hint.
  // The others, the empty parameters among them, get the plain shutter and no hint.
  it.each`
    params                                | shutter                  | hint
    ${{ purpose: 'moment' }}              | ${'Take photo, Normal'}  | ${'camera.hintMoment'}
    ${{ purpose: 'chat', matchId: 'm1' }} | ${'Take photo, Normal'}  | ${'camera.hintChat'}
    ${{ purpose: 'snap', matchId: 'm1' }} | ${t('camera.takePhoto')} | ${null}
    ${{ purpose: 'profile' }}             | ${t('camera.takePhoto')} | ${null}
    ${{}}                                 | ${t('camera.takePhoto')} | ${null}
  `('$params', async ({ params, shutter, hint }) => {
    await mount(params);
    expect(button(shutter)).toBeEnabled();
    if (hint) expect(screen.getByText(t(hint))).toBeOnTheScreen();
    else expect(screen.queryByText(t('camera.hintMoment'))).toBeNull();
  });

  it('opens a selfie on the front camera and asks for no microphone', async () => {
    // The microphone could still be asked for here, so the missing request comes from the
    // photo-only purpose and not from a permission already settled.
    scriptedCamera.mic = { granted: false, canAskAgain: true };
    await mount({ purpose: 'selfie' });
    expect(scriptedCamera.view).toMatchObject({ side: 'front', withVideo: false });
    expect(scriptedCamera.askMic).not.toHaveBeenCalled();
  });

  it('flips and flashes from the top bar', async () => {
    await mount({ purpose: 'moment' });
    expect(scriptedCamera.view?.side).toBe('back');
    fireEvent.press(button(t('camera.flip')));
    // The label names the current state, not the action: the button reads flashOff before the
    // press and flashOn after it.
    fireEvent.press(button(t('camera.flashOff')));
    await settle();
    expect(scriptedCamera.view).toMatchObject({ side: 'front', flash: true });
    expect(button(t('camera.flashOn'))).toBeOnTheScreen();
  });
});

describe('permissions', () => {
  it('asks for the camera and the microphone while they may be asked, and waits on a placeholder', async () => {
    scriptedCamera.camera = { granted: false, canAskAgain: true };
    scriptedCamera.mic = { granted: false, canAskAgain: true };
    await mount({ purpose: 'moment' });
    expect(scriptedCamera.askCamera).toHaveBeenCalled();
    expect(scriptedCamera.askMic).toHaveBeenCalled();
    expect(screen.getByText(t('camera.liveViewfinder'))).toBeOnTheScreen();
    // Without a live view nothing reports itself ready, so the shutter is shown but cannot be
    // pressed.
    expect(button('Take photo, Normal')).toBeDisabled();
  });

  it('refused for good shows the way to the settings, or out', async () => {
    scriptedCamera.camera = { granted: false, canAskAgain: false };
    await mount({ purpose: 'moment' });
    expect(screen.getByText(t('camera.offTitle'))).toBeOnTheScreen();
    // mockDemo is false here, so the panel receives no sample handler and leaves that button out.
    expect(screen.queryByText(t('camera.sample'))).toBeNull();
    fireEvent.press(button(t('event.openSettings')));
    expect(scriptedCamera.openSettings).toHaveBeenCalled();
    fireEvent.press(button(t('camera.notNow')));
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('without a camera says so, and a demo build offers its sample', async () => {
    mockDemo = true;
    // The live view reports the side as unavailable, which replaces the viewfinder with the panel.
    // The sample then becomes the shot, and the screen moves on to the preview as after a real
    // photo.
    scriptedCamera.missing = true;
    await mount({ purpose: 'snap', matchId: 'm1' });
    expect(screen.getByText(t('camera.noCamera'))).toBeOnTheScreen();
    fireEvent.press(button(t('camera.sample')));
    await settle();
    expect(button(t('snap.sendReply'))).toBeOnTheScreen();
  });
});

describe('capture', () => {
  it('a photo that fails says so and keeps the viewfinder', async () => {
    // The scripted error makes takePhoto reject. The screen catches it, shows the toast and leaves
    // `shot` null, so no preview opens.
    scriptedCamera.photos = [new Error('busy')];
    await mount({ purpose: 'profile' });
    await shoot();
    expect(screen.getByText(t('camera.photoFailed'))).toBeOnTheScreen();
    expect(screen.queryByText(t('camera.useThis'))).toBeNull();
  });

  it.each([
    ['moment', 'Take photo, Normal', t('camera.everyone')],
    ['profile', t('camera.takePhoto'), t('camera.useThis')],
  ])('with purpose %s the shutter reads as not ready until the view has a picture', async (purpose, name, next) => {
    scriptedCamera.ready = false;
    await mount({ purpose });
    expect(button(name)).toBeDisabled();
    // The press lands on a disabled button and must do nothing at all. Were it to get through, the
    // missing picture would bring up the failure toast checked below.
    await shoot(name);
    expect(screen.queryByText(t('camera.photoFailed'))).toBeNull();

    // Plays the part of the live view getting its first picture; the same button then works
    // without a new mount.
    await act(async () => scriptedCamera.view?.onReady(true));
    expect(button(name)).toBeEnabled();
    await shoot(name);
    expect(button(next)).toBeOnTheScreen();
  });

  it('a short hold on the shutter gives a photo, with the shutter sound', async () => {
    await mount({ purpose: 'moment' });
    // Next to no time passes between the two events, so the hold is too short for a clip and ends
    // as a photo. Settling in between lets the start of the hold do its asynchronous work before
    // the release.
    fireEvent(button('Take photo, Normal'), 'longPress');
    await settle();
    fireEvent(button('Take photo, Normal'), 'pressOut');
    await settle();
    expect(scriptedCamera.shutter).toHaveBeenCalled();
    expect(button(t('camera.everyone'))).toBeOnTheScreen();
  });
});

describe('the check-in notice', () => {
  // The notice needs all of these: a Moment, no event in the route, and a check-in known to be
  // null. The second row has a check-in and the third an event 'e', and either is enough to keep
  // it away.
  it.each`
    params                                 | checkedIn | shown
    ${{ purpose: 'moment' }}               | ${null}   | ${true}
    ${{ purpose: 'moment' }}               | ${'jazz'} | ${false}
    ${{ purpose: 'moment', eventId: 'e' }} | ${null}   | ${false}
    ${{ purpose: 'chat', matchId: 'm1' }}  | ${null}   | ${false}
    ${{ purpose: 'snap', matchId: 'm1' }}  | ${null}   | ${false}
  `('with $params and check-in $checkedIn: $shown', async ({ params, checkedIn, shown }) => {
    mockApi.current.getCheckedInEventId = jest.fn(async () => checkedIn);
    await mount(params);
    expect(screen.queryByText(t('camera.needCheckIn')) !== null).toBe(shown);
  });

  it('shows once per opening, and posting without a check-in uploads nothing', async () => {
    mockApi.current.getCheckedInEventId = jest.fn(async () => null);
    await mount({ purpose: 'moment' });
    // Coming back into focus must not bring the notice up a second time, hence exactly one match.
    await act(async () => fakeRouter.refocus());
    expect(screen.getAllByText(t('camera.needCheckIn'))).toHaveLength(1);
    await shoot('Take photo, Normal');
    fireEvent.press(button(t('camera.onlyHere')));
    await settle();
    expect(mockUpload).not.toHaveBeenCalled();
    // The preview is still there after the refusal, so the shot is not lost.
    expect(button(t('camera.everyone'))).toBeOnTheScreen();
  });
});

describe('while the check-in is still loading', () => {
  it.each([
    ['checked in: the Moment waits for it, then goes up there', 'jazz', true],
    ['not checked in: the post is refused once that is known', null, false],
  ])('%s', async (_case, checkedIn, uploaded) => {
    let answer: (eventId: string | null) => void = () => {};
    // Keeps the request open and stores its resolver in `answer`, so the test decides when the
    // check-in becomes known. The query's data stays undefined until then, which the screen treats
    // differently from null.
    mockApi.current.getCheckedInEventId = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    await mount({ purpose: 'moment' });
    await shoot('Take photo, Normal');
    fireEvent.press(button(t('camera.onlyHere')));
    await settle();
    // Undefined means not known yet, so there is no notice at this point. The disabled button
    // shows that the post is already under way and waiting.
    expect(screen.queryByText(t('camera.needCheckIn'))).toBeNull();
    expect(mockUpload).not.toHaveBeenCalled();
    expect(button(t('camera.everyone'))).toBeDisabled();

    await act(async () => answer(checkedIn));
    await settle();
    if (uploaded) {
      // The event comes from the late answer and `hereOnly` from the earlier press, so both
      // survive the wait.
      expect(mockUpload).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'moment', eventId: 'jazz', hereOnly: true }),
        expect.any(Function),
      );
    } else {
      expect(mockUpload).not.toHaveBeenCalled();
      // At least one, not exactly one: the opening notice uses the same text and can appear as
      // soon as the null arrives.
      expect(screen.getAllByText(t('camera.needCheckIn')).length).toBeGreaterThan(0);
      expect(button(t('camera.everyone'))).toBeEnabled();
    }
  });
});

describe('the preview', () => {
  it('posts a Moment to the people here with its filter, and leaves with the news', async () => {
    await mount({ purpose: 'moment' });
    fireEvent.press(button('Rosy'));
    await shoot('Take photo, Rosy');
    fireEvent.press(button(t('camera.onlyHere')));
    await settle();
    // First argument of the first upload; the second is a function, as the `expect.any(Function)`
    // checks elsewhere show.
    const request: UploadRequest = mockUpload.mock.calls[0][0];
    // The file is the untouched photo: the filter travels as a name beside it. toEqual treats an
    // undefined `overlay` like a missing one.
    expect(request).toEqual({
      kind: 'moment',
      fileUri: 'file:///photo.jpg',
      isVideo: false,
      eventId: 'jazz',
      filter: 'rosy',
      hereOnly: true,
      overlay: undefined,
    });
    expect(screen.getByText(t('camera.momentPosted'))).toBeOnTheScreen();
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('keeps the shot after a failed upload, and a second press sends it again', async () => {
    // Rejects once, after which the resolved value from beforeEach answers again. That is how the
    // second press succeeds with the same shot.
    mockUpload.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount({ purpose: 'moment' });
    await shoot('Take photo, Normal');
    fireEvent.press(button(t('camera.everyone')));
    await settle();
    expect(screen.getByText(t('camera.uploadFailed'))).toBeOnTheScreen();
    expect(fakeRouter.back).not.toHaveBeenCalled();
    fireEvent.press(button(t('camera.everyone')));
    await settle();
    expect(mockUpload).toHaveBeenCalledTimes(2);
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('sends a snap to the other member of the named chat', async () => {
    // `toId` and `toName` are decoys. The screen looks the recipient up in the member's matches by
    // `matchId`, so the message names Abel, not Mallory.
    await mount({ purpose: 'snap', matchId: 'm1', toId: 'someone-else', toName: 'Mallory' });
    await shoot();
    fireEvent.press(button(t('snap.sendReply')));
    await settle();
    expect(mockUpload.mock.calls[0][0]).toMatchObject({ kind: 'snap', matchId: 'm1' });
    expect(screen.getByText(t('camera.snapSent', { name: 'Abel' }))).toBeOnTheScreen();
  });

  it('sends a chat photo as taken when it has no drawing', async () => {
    await mount({ purpose: 'chat', matchId: 'm1' });
    await shoot('Take photo, Normal');
    fireEvent.press(button(t('chat.sendMessage')));
    await settle();
    expect(mockApi.current.sendChatMedia).toHaveBeenCalledWith(
      { matchId: 'm1', fileUri: 'file:///photo.jpg', isVideo: false, filter: undefined },
      expect.any(Function),
    );
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('hides its buttons and the back swipe while a tool of the editor is open', async () => {
    await mount({ purpose: 'moment' });
    await shoot('Take photo, Normal');
    fireEvent.press(button(t('editor.text')));
    await settle();
    expect(screen.queryByRole('button', { name: t('camera.everyone') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('camera.retake') })).toBeNull();
    // An open tool hides both rows of buttons and turns the back swipe off; Done brings them back.
    // The last call is what counts, since the option is set on mount too.
    expect(fakeRouter.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    fireEvent.changeText(screen.getByPlaceholderText(t('editor.typeSomething')), 'Dance floor');
    fireEvent.press(button(t('editor.done')));
    await settle();
    expect(fakeRouter.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    fireEvent.press(button(t('camera.everyone')));
    await settle();
    // A Moment keeps its drawing beside the photo, never burnt in.
    expect(mockUpload.mock.calls[0][0]).toMatchObject({
      fileUri: 'file:///photo.jpg',
      overlay: { caption: { text: 'Dance floor' } },
    });
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });

  it('sends a chat photo with its caption burnt in', async () => {
    // Fake timers let the test step over the delay between the press and the capture instead of
    // waiting for it.
    jest.useFakeTimers();
    await mount({ purpose: 'chat', matchId: 'm1' });
    await shoot('Take photo, Normal');
    fireEvent.press(button(t('editor.text')));
    fireEvent.changeText(screen.getByPlaceholderText(t('editor.typeSomething')), 'Hi!');
    fireEvent.press(button(t('editor.done')));
    await settle();
    fireEvent.press(button(t('chat.sendMessage')));
    await act(async () => jest.advanceTimersByTime(120));
    await settle();
    // Put back before the assertions, so that a failing one does not leave later tests on a
    // stopped clock.
    jest.useRealTimers();
    expect(mockCaptureRef).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    expect(mockApi.current.sendChatMedia).toHaveBeenCalledWith(
      expect.objectContaining({ fileUri: 'file:///tmp/burnt.jpg', isVideo: false }),
      expect.any(Function),
    );
  });

  it('hands a profile photo back without uploading it', async () => {
    await mount({ purpose: 'profile' });
    await shoot();
    fireEvent.press(button(t('camera.useThis')));
    await settle();
    // The profile photo is left in the store for the screen that asked for it, so the check takes
    // it from there as that screen would.
    expect(captureStore.take('profile')).toMatchObject({
      purpose: 'profile',
      uri: 'file:///photo.jpg',
      isVideo: false,
    });
    expect(mockUpload).not.toHaveBeenCalled();
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('retake and the back key return to the viewfinder with the drawing cleared', async () => {
    await mount({ purpose: 'profile' });
    await shoot();
    // Retake is found more than once in the preview, so the test picks the last match.
    fireEvent.press(screen.getAllByRole('button', { name: t('camera.retake') }).at(-1)!);
    await settle();
    expect(button(t('camera.takePhoto'))).toBeOnTheScreen();
    await shoot();
    // `void` drops the handler's boolean, as act expects no value. The handler clears the shot and
    // leaves the route alone.
    await act(async () => void backKey?.());
    expect(button(t('camera.takePhoto'))).toBeOnTheScreen();
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });
});

it('leaves for the Tonight tab when there is nothing to go back to', async () => {
  await mount({ purpose: 'moment' });
  // False for a single call: closing asks whether there is a screen to go back to and, without
  // one, replaces the camera with '/events'.
  fakeRouter.canGoBack.mockReturnValueOnce(false);
  fireEvent.press(button(t('camera.close')));
  expect(fakeRouter.replace).toHaveBeenCalledWith('/events');
  expect(fakeRouter.back).not.toHaveBeenCalled();
});

describe('a file handed in by the chat', () => {
  it('opens in the preview, and the back key shows the viewfinder', async () => {
    // Must come before the mount, because the screen looks at the slot on its first render, and
    // just when `picked` is set.
    handToCamera('file:///picked.mp4', true);
    await mount({ purpose: 'chat', matchId: 'm1', picked: '1' });
    expect(button(t('chat.sendMessage'))).toBeOnTheScreen();
    await act(async () => void backKey?.());
    // The back key drops the picked file and stays in the camera, unlike Retake in the next test,
    // which leaves.
    expect(button(t('camera.close'))).toBeOnTheScreen();
    expect(screen.queryByText(t('chat.sendMessage'))).toBeNull();
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });

  it('Retake goes back to the chat to choose again', async () => {
    handToCamera('file:///picked.jpg', false);
    await mount({ purpose: 'chat', matchId: 'm1', picked: '1' });
    // With a handed-in file there is no viewfinder shot to repeat, so retake calls `leave`.
    fireEvent.press(screen.getAllByRole('button', { name: t('camera.retake') })[0]);
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  it('is never read from the route itself', async () => {
    // `picked` is set but nothing was handed over, and the file named in the parameters is
    // ignored. The screen therefore opens on the viewfinder, with no shot.
    await mount({ purpose: 'chat', matchId: 'm1', fromUri: 'file:///evil.jpg', fromVideo: '0', picked: '1' });
    expect(button('Take photo, Normal')).toBeOnTheScreen();
    expect(screen.queryByText(t('chat.sendMessage'))).toBeNull();
  });
});

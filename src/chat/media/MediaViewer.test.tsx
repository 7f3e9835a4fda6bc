/*
 * Renders the viewer in the kit wrapper, with the router, the thumbnail maker and the video player
 * replaced by fakes, and checks what it draws for a photo, a clip, a message without a link and no
 * message. Each test goes through show, which renders once and hands back the close spy for the
 * assertions. The video fake is shared by the tests, so it is reset before each one, and the
 * scripted app state is put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { scriptAppState } from '../../../test/appState';
import { video } from '../../../test/fakeVideo';
import { kitWrapper } from '../../../test/renderKit';
import { MediaViewer, type MediaViewerProps } from './MediaViewer';

jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn(async () => ({ uri: '' })) }));

const PHOTO = 'https://media.test/p.jpg?sig=1';
const CLIP = 'https://media.test/c.mp4?sig=1';
let appState: ReturnType<typeof scriptAppState>;

beforeEach(() => {
  video.reset();
  appState = scriptAppState('active');
});
afterEach(() => appState.restore());

/**
 * Gives each render its own close spy, so a test with two viewers can tell which one was closed.
 * The top inset of 44 is part of the expected position of the close button.
 */
function show(m: MediaViewerProps['m']) {
  const onClose = jest.fn();
  render(<MediaViewer m={m} onClose={onClose} />, { wrapper: kitWrapper({ top: 44 }) });
  return onClose;
}

it('shows a photo with its filter, and a tap on it closes the viewer', () => {
  const onClose = show({ id: 'm1', mediaUrl: PHOTO, isVideo: false, filter: 'golden' });
  // The uri keeps its query while the cacheKey is the same link cut before the question mark, so
  // the key does not depend on the sig value.
  expect(screen.getByTestId('photo-image').props.source).toEqual([
    { uri: PHOTO, cacheKey: 'https://media.test/p.jpg' },
  ]);
  expect(screen.getAllByTestId('filter-tint')).toHaveLength(2);
  expect(video.players).toHaveLength(0);
  // The photo itself is a second "Close".
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  fireEvent.press(screen.getByTestId('photo-image'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('plays a video with its filter; only the close button closes it', () => {
  const onClose = show({ id: 'm2', mediaUrl: CLIP, isVideo: true, filter: 'night' });
  // The list was emptied before this test, so its first player is the one this render made.
  const [player] = video.players;
  expect(player.uri).toBe(CLIP);
  expect(player.playing).toBe(true);
  expect(player.loop).toBe(true);
  expect(screen.getAllByTestId('filter-vignette')).toHaveLength(1);
  // The clip itself is no button: a tap on it leaves the viewer open.
  fireEvent.press(screen.getByTestId('clip-player'));
  expect(onClose).not.toHaveBeenCalled();
  const close = screen.getAllByRole('button', { name: 'Close' });
  expect(close).toHaveLength(1);
  fireEvent.press(close[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('without a link shows only the black background and the close button, below the status bar', () => {
  show({ id: 'm3', mediaUrl: undefined, isVideo: false, filter: 'golden' });
  expect(screen.queryByTestId('photo')).toBeNull();
  expect(screen.queryAllByTestId('filter-tint')).toHaveLength(0);
  expect(video.players).toHaveLength(0);
  const close = screen.getByRole('button', { name: 'Close' });
  expect(close).toBeTruthy();
  // The top is the inset plus 8: 44 + 8 = 52.
  expect(screen.getByTestId('media-viewer-close')).toHaveStyle({ left: 16, top: 52 });
});

it('is shown only while it has a message, and the back action closes it', () => {
  const onClose = show(null);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  screen.unmount();
  const onBack = show({ id: 'm1', mediaUrl: PHOTO, isVideo: false });
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onBack).toHaveBeenCalledTimes(1);
  // The first viewer was unmounted and had its own spy; the back action must reach only the second
  // viewer's onClose.
  expect(onClose).not.toHaveBeenCalled();
});

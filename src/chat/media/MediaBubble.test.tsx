/*
 * Checks what a media bubble shows and what its taps do in each state: received and covered,
 * revealed, sent by me, still uploading, or without a link. Each test renders one through show and
 * finds it by its accessibility label, so the labels are pinned as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenWrapper } from '../../../test/screenWrapper';
import { MediaBubble, type MediaBubbleProps } from './MediaBubble';

/**
 * The base is a received photo with a link. Fields given in m override it, and an explicit
 * undefined for mediaUrl does remove the link.
 */
function show(m: Partial<MediaBubbleProps['m']>) {
  const onOpen = jest.fn();
  const onLongPress = jest.fn();
  render(
    <MediaBubble
      m={{ id: 'x', fromMe: false, mediaUrl: 'https://cdn/p.jpg?sig=1', isVideo: false, ...m }}
      onOpen={onOpen}
      onLongPress={onLongPress}
    />,
    { wrapper: screenWrapper() },
  );
  return { onOpen, onLongPress };
}

it('keeps a received photo blurred until the first tap, which only reveals it; the second opens it', () => {
  const { onOpen } = show({});
  expect(screen.getByText('Photo · tap to view')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ blurRadius: 40 })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Photo or video, tap to view' }));
  expect(onOpen).not.toHaveBeenCalled();
  expect(screen.queryByText('Photo · tap to view')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Photo, tap to open' }));
  expect(onOpen).toHaveBeenCalledTimes(1);
});

// The last column is the number of times one tap calls onOpen. My own media needs no reveal, so 1
// is reached at the first tap.
it.each([
  ['my own photo opens at once', { fromMe: true }, 'Photo, tap to open', 1],
  ['my own video opens at once', { fromMe: true, isVideo: true }, 'Video, tap to play', 1],
  ['a pending upload ignores taps', { fromMe: true, pending: true }, 'Photo, tap to open', 0],
  ['a message without a link cannot be opened', { fromMe: true, mediaUrl: undefined }, 'Photo, tap to open', 0],
])('%s', (_, m, label, opens) => {
  const { onOpen } = show(m);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onOpen).toHaveBeenCalledTimes(opens);
});

it('shows "Sending…" while pending and ignores a long press, and "Not available" without a link', () => {
  const { onLongPress } = show({ fromMe: true, pending: true });
  expect(screen.getByText('Sending…')).toBeTruthy();
  fireEvent(screen.getByRole('button'), 'longPress');
  expect(onLongPress).not.toHaveBeenCalled();
  // The first bubble must go before the second is rendered, so that the last check sees only the
  // one without a link.
  screen.unmount();
  show({ mediaUrl: undefined });
  expect(screen.getByText('Not available')).toBeTruthy();
});

/*
 * Mounts FilterLayer and MediaView against a fake video player and a scripted app state, then
 * checks which layers are drawn and when a clip plays. FilterLayer is rendered alone, while
 * MediaView goes through showOnScreen as a route of a test router, so that its screen can lose and
 * regain focus. Player state is read from video.players, which is reset before each test together
 * with the app state, so the first entry belongs to the test that is running.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { scriptAppState } from '../../../test/appState';
import { video } from '../../../test/fakeVideo';
import { kitWrapper, renderKit } from '../../../test/renderKit';
import { FilterLayer } from './FilterLayer';
import { MediaView, type MediaViewProps } from './MediaView';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn(async () => ({ uri: '' })) }));

const CLIP = 'https://media.test/c.mp4?sig=1';
const PHOTO = 'https://media.test/p.jpg?sig=1';
let appState: ReturnType<typeof scriptAppState>;

beforeEach(() => {
  video.reset();
  appState = scriptAppState('active');
});

afterEach(() => appState.restore());

/**
 * With no props this is a photo without a link. The caller's props are spread last, so they
 * override the defaults for seed and isVideo.
 */
function showOnScreen(props: Partial<MediaViewProps>) {
  return renderRouter(
    {
      // A stack keeps the index screen mounted under a pushed one, so a test can watch the same
      // player lose focus and get it back.
      _layout: () => <Stack />,
      index: () => <MediaView seed="m1" isVideo={false} {...props} />,
      settings: () => <Text>other screen</Text>,
    },
    { initialUrl: '/', wrapper: kitWrapper() },
  );
}

describe('FilterLayer', () => {
  // The two glow rows differ in isVideo alone: a clip loses the bloom and keeps both tints. The
  // sepia row shows that a name without layers draws nothing, just like none.
  it.each([
    ['glow', false, { bloom: 1, tint: 2, vignette: 0 }],
    ['glow', true, { bloom: 0, tint: 2, vignette: 0 }],
    ['dreamy', false, { bloom: 1, tint: 1, vignette: 0 }],
    ['golden', false, { bloom: 0, tint: 2, vignette: 0 }],
    ['night', false, { bloom: 0, tint: 1, vignette: 1 }],
    ['none', false, { bloom: 0, tint: 0, vignette: 0 }],
    ['sepia', false, { bloom: 0, tint: 0, vignette: 0 }],
  ])('%s (clip %p) draws %j', (filter, isVideo, counts) => {
    renderKit(<FilterLayer filter={filter} url={PHOTO} isVideo={isVideo} />);
    expect({
      bloom: screen.queryAllByTestId('filter-bloom').length,
      tint: screen.queryAllByTestId('filter-tint').length,
      vignette: screen.queryAllByTestId('filter-vignette').length,
    }).toEqual(counts);
  });

  it('takes the bloom from the photo under its cache key, blurred', () => {
    renderKit(<FilterLayer filter="glow" url={PHOTO} />);
    // This query throws unless exactly one element matches, so it also proves that a single
    // blurred copy is drawn.
    const bloom = screen.UNSAFE_getByProps({ blurRadius: 14 });
    expect(bloom.props.source).toEqual({ uri: PHOTO, cacheKey: 'https://media.test/p.jpg' });
  });

  it('without a link draws tints only', () => {
    renderKit(<FilterLayer filter="glow" url={null} />);
    expect(screen.queryAllByTestId('filter-bloom')).toHaveLength(0);
    expect(screen.queryAllByTestId('filter-tint')).toHaveLength(2);
  });
});

describe('MediaView', () => {
  it('a clip with a blurhash shows tone and blurhash under the clip, no initial, and tints without bloom', () => {
    // The initial is passed on purpose: a blurhash must suppress it. The clip link must not reach
    // the tile either, hence no photo-image.
    showOnScreen({ url: CLIP, isVideo: true, blurhash: 'LEHV6nWB2yk8', initial: 'M', filter: 'glow' });
    expect(screen.getByTestId('photo-blurhash')).toBeTruthy();
    expect(screen.queryByTestId('photo-image')).toBeNull();
    expect(screen.queryByText('M')).toBeNull();
    expect(screen.getByTestId('clip-player')).toBeTruthy();
    expect(screen.queryAllByTestId('filter-bloom')).toHaveLength(0);
    expect(screen.queryAllByTestId('filter-tint')).toHaveLength(2);
  });

  it('without a link shows only the tile, with its initial, and no filter', () => {
    // With a link, night would draw one tint and one vignette, so zero tints here comes from the
    // missing link and not from the filter name.
    showOnScreen({ filter: 'night', initial: 'M' });
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryAllByTestId('filter-tint')).toHaveLength(0);
    expect(screen.queryByTestId('clip-player')).toBeNull();
  });

  it('a photo goes to the tile as its picture, with the filter above', () => {
    showOnScreen({ url: PHOTO, filter: 'glow' });
    expect(screen.getByTestId('photo-image').props.source).toEqual([
      { uri: PHOTO, cacheKey: 'https://media.test/p.jpg' },
    ]);
    expect(screen.queryAllByTestId('filter-bloom')).toHaveLength(1);
    expect(video.players).toHaveLength(0);
  });

  it('a clip loops, plays with sound while its screen is in focus, and pauses when it loses it', () => {
    showOnScreen({ url: CLIP, isVideo: true });
    const [player] = video.players;
    expect(player.uri).toBe(CLIP);
    expect(player.loop).toBe(true);
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(false);
    expect(player.bufferOptions).toEqual({ preferredForwardBufferDuration: 8, minBufferForPlayback: 0.5 });

    // Pushing a route takes focus away without unmounting the clip: it must pause and its forward
    // buffer must drop from 8 to 2.
    act(() => router.push('/settings'));
    expect(player.playing).toBe(false);
    expect(player.bufferOptions).toEqual({ preferredForwardBufferDuration: 2, minBufferForPlayback: 0.5 });

    act(() => router.back());
    expect(player.playing).toBe(true);
  });

  it('pauses in the background and resumes in the foreground', () => {
    showOnScreen({ url: CLIP, isVideo: true });
    const [player] = video.players;
    appState.set('background');
    expect(player.playing).toBe(false);
    appState.set('active');
    expect(player.playing).toBe(true);
  });

  it('with paused set never plays', () => {
    showOnScreen({ url: CLIP, isVideo: true, paused: true });
    const [player] = video.players;
    expect(player.playing).toBe(false);
    expect(player.bufferOptions).toEqual({ preferredForwardBufferDuration: 2, minBufferForPlayback: 0.5 });
    // The same round trip resumes a clip that isn't paused, so it must not override the paused
    // prop here.
    appState.set('background');
    appState.set('active');
    expect(player.playing).toBe(false);
  });

  it('is paused and muted before its player goes away', () => {
    const view = showOnScreen({ url: CLIP, isVideo: true });
    const [player] = video.players;
    // Starting from null keeps two failures apart: null means release was never called, false
    // means it was called while the player was still playing or audible.
    let quietWhenReleased: boolean | null = null;
    // The original is bound before the property is replaced, so the wrapper can record the state
    // first and then still release the fake player.
    const release = player.release.bind(player);
    player.release = () => {
      quietWhenReleased = !player.playing && player.muted;
      release();
    };
    view.unmount();
    expect(quietWhenReleased).toBe(true);
  });
});

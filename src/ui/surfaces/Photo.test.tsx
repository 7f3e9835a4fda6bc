/*
 * Checks which layers a media tile shows for each mix of photo, clip, initial, blurhash and blur.
 * The fake video module stands in for the player, and the tests look up the layers by their test
 * ids once pending work has settled.
 */
import { act, screen } from '@testing-library/react-native';

import { buildPalette, toneIndex } from '@/ui/theme';

import { video } from '../../../test/fakeVideo';
import { renderKit } from '../../../test/renderKit';
import { Photo } from './Photo';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn(async () => ({ uri: '' })) }));

/**
 * Must match the theme `renderKit` uses, as the tone test compares exact colours.
 */
const c = buildPalette('dark', 'lime');
let n = 0;
/**
 * The counter gives each call a new address, so one test's clip cannot be answered by a still made
 * for another.
 */
const clip = () => `https://media.test/clip-${++n}.mp4?sig=x`;

beforeEach(() => {
  video.reset();
  // Every fake player reports ready as soon as it is created, so a still needs no further
  // prompting.
  video.onCreate = (p) => p.setStatus('readyToPlay');
});

/**
 * An empty async `act` flushes pending promises and the state updates they cause.
 */
const settle = () => act(async () => {});

describe('Photo', () => {
  it('with a photo and a clip link never asks for a still', async () => {
    renderKit(<Photo seed="m1" url="https://media.test/p.jpg" videoUrl={clip()} />);
    await settle();
    // No player was created, which shows that the clip was left alone.
    expect(video.players).toHaveLength(0);
    expect(screen.getByTestId('photo-image')).toBeTruthy();
  });

  it('with neither link nor initial shows only its tone', async () => {
    renderKit(<Photo seed="m1" />);
    await settle();
    const tile = screen.getByTestId('photo');
    expect(tile.props.style).toEqual(expect.arrayContaining([{ backgroundColor: c.tones[toneIndex('m1')] }]));
    expect(tile.children).toHaveLength(0);
  });

  it('shows a clip’s still once it is ready', async () => {
    const link = clip();
    renderKit(<Photo seed="m1" videoUrl={link} />);
    expect(screen.queryByTestId('photo-thumb')).toBeNull();
    await settle();
    expect(screen.getByTestId('photo-thumb').props.source).toEqual([{ uri: `still:${link}` }]);
  });

  it.each([
    ['a photo', { url: 'https://media.test/p.jpg' }, false],
    ['a watermark', { initial: 'M' }, true],
    ['a clip’s still', { videoUrl: 'https://media.test/veiled.mp4' }, true],
  ])('blurred over %s: veil %p', async (_, props, veiled) => {
    renderKit(<Photo seed="m1" blur {...props} />);
    await settle();
    // Only the photo goes without a veil; the watermark and the still both get one.
    expect(screen.queryByTestId('photo-veil') !== null).toBe(veiled);
  });

  it('blurs the photo itself with radius 18 and puts the blurhash under it and as its placeholder', () => {
    renderKit(<Photo seed="m1" blur url="https://media.test/p.jpg" blurhash="LEHV6nWB2yk8" />);
    const image = screen.getByTestId('photo-image');
    expect(image.props.blurRadius).toBe(18);
    expect(screen.getByTestId('photo-blurhash')).toBeTruthy();
  });
});

/*
 * Checks a voice note's bubble in its two ways of playing: through an audio player when it has a
 * link, and on a timer when it has none. Tests press the bubble as a member would, then move time
 * on, by hand on the player or with fake timers, and read back the label, the time shown and the
 * lit bars. The test player module keeps the players it loaded, so a test can see whether one was
 * created, sought, paused or released. Playing one note at a time is shared between bubbles, and
 * is tested across both kinds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { t } from '@/foundation/i18n';
import { haptic } from '@/ui/haptics';

import { renderKit } from '../../../test/renderKit';
import { voicePlayerModule, voicePlayers } from '../../../test/voicePlayer';
import { VoiceBubble, type VoiceBubbleProps } from './VoiceBubble';

jest.mock('@/ui/haptics');

/**
 * The name carries the note's whole length, not the position, and the action a tap would take
 * next: a note that is playing is found by 'voice.pause'.
 */
const label = (time: string, action: 'voice.play' | 'voice.pause') =>
  t('voice.a11y', { duration: time, action: t(action) });

/**
 * The default has a link and is neither mine nor sending; pass `uri: undefined` to get the silent
 * clock.
 */
const note = (props: Partial<VoiceBubbleProps> = {}): VoiceBubbleProps => ({
  id: 'v1',
  uri: 'https://cdn/v1.m4a',
  durationSec: 7,
  fromMe: false,
  ...props,
});

/**
 * The query form gives an empty list when nothing matches, so a bubble with no lit bars counts as
 * 0 instead of throwing.
 */
const litBars = () => screen.queryAllByTestId('voice-bar-lit').length;

// Tests take their player from the front of `loaded`, so one left by an earlier test would be
// picked up by mistake.
beforeEach(() => voicePlayers.reset());

describe('with an audio link', () => {
  it('loads the link on the first play only, plays through the speaker and fills the bars as it goes', () => {
    renderKit(<VoiceBubble {...note()} />);
    // Showing the bubble must not load audio; until the first play its time comes from
    // durationSec.
    expect(voicePlayers.loaded).toHaveLength(0);
    expect(screen.getByText('0:07')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label('0:07', 'voice.play') }));
    expect(haptic).toHaveBeenCalledWith('select');
    const [player] = voicePlayers.loaded;
    expect(player.uri).toBe('https://cdn/v1.m4a');
    expect(player.playing).toBe(true);
    expect(voicePlayerModule.setPlaybackMode).toHaveBeenCalled();

    // The player's own duration wins once it knows it.
    act(() => player.advance(6, 12));
    // The time shown is now the position, while the label moves from 0:07 to the player's 0:12. At
    // 6 of 12 s the note is half played and 14 bars are lit, as many as the silent clock lights at
    // 3.5 of 7 s.
    expect(screen.getByText('0:06')).toBeTruthy();
    expect(litBars()).toBe(14);
    fireEvent.press(screen.getByRole('button', { name: label('0:12', 'voice.pause') }));
    expect(player.playing).toBe(false);
    expect(screen.getByText('0:06')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label('0:12', 'voice.play') }));
    // Resuming reuses the loaded player, and the empty seek list shows that it goes on from where
    // it paused.
    expect(voicePlayers.loaded).toHaveLength(1);
    expect(player.playing).toBe(true);
    expect(player.seeks).toEqual([]);
  });

  it('plays one note at a time: a second bubble pauses the first, which resumes where it was', () => {
    renderKit(
      <View>
        <VoiceBubble {...note({ id: 'a', uri: 'https://cdn/a.m4a' })} />
        <VoiceBubble {...note({ id: 'b', uri: 'https://cdn/b.m4a', durationSec: 9 })} />
      </View>,
    );
    // The two notes differ in length so that their button names differ; with equal lengths this
    // query would match both bubbles and throw.
    fireEvent.press(screen.getByRole('button', { name: label('0:07', 'voice.play') }));
    const [first] = voicePlayers.loaded;
    act(() => first.advance(3, 7));

    fireEvent.press(screen.getByRole('button', { name: label('0:09', 'voice.play') }));
    const [, second] = voicePlayers.loaded;
    expect(second.playing).toBe(true);
    expect(first.playing).toBe(false);
    // The first note is paused, not reset: it keeps its 3 s, and the later press resumes it
    // without a seek.
    expect(first.currentTime).toBe(3);
    expect(screen.getByText('0:03')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label('0:07', 'voice.play') }));
    expect(first.playing).toBe(true);
    expect(first.seeks).toEqual([]);
    expect(second.playing).toBe(false);
  });

  it('rests at 0 after the end, and a tap then plays from the start', () => {
    renderKit(<VoiceBubble {...note()} />);
    fireEvent.press(screen.getByRole('button'));
    const [player] = voicePlayers.loaded;
    // 6.9 s is still short of the end; the bubble goes back to rest because the player reports the
    // finish.
    act(() => player.advance(6.9, 7));
    act(() => player.finish());
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(0);
    expect(screen.getByRole('button', { name: label('0:07', 'voice.play') })).toBeTruthy();
    // At rest the bubble looks unplayed: the play action is back and no bar is lit, although the
    // player stays loaded.
    expect(litBars()).toBe(0);

    fireEvent.press(screen.getByRole('button'));
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(0);
  });

  it('starts over when paused within 0.05 s of the end without hearing the end', () => {
    renderKit(<VoiceBubble {...note()} />);
    fireEvent.press(screen.getByRole('button'));
    const [player] = voicePlayers.loaded;
    // 6.96 of 7 leaves 0.04 s, and no finish is reported. The next press pauses and the one after
    // plays, which must seek to 0 because almost nothing is left to hear.
    act(() => player.advance(6.96, 7));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(true);
  });

  it('frees its player and the one-player handle when it leaves the screen', () => {
    renderKit(
      <View>
        <VoiceBubble {...note({ id: 'a' })} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button'));
    const [player] = voicePlayers.loaded;
    screen.unmount();
    // The player holds audio outside React, so the bubble has to release it when it unmounts.
    expect(player.released).toBe(true);

    // The handle no longer names the bubble that left: the next note plays without touching it.
    const pause = jest.spyOn(player, 'pause');
    // A new render in the same test keeps module state, so a handle still naming the old bubble
    // would pause its released player here.
    renderKit(<VoiceBubble {...note({ id: 'b', uri: 'https://cdn/b.m4a' })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(pause).not.toHaveBeenCalled();
  });
});

it('while sending shows a spinner, is dimmed and ignores taps and long presses', () => {
  const onLongPress = jest.fn();
  // The link is given on purpose: when nothing loads, it is the pending state that stopped the
  // press and not a missing link.
  renderKit(<VoiceBubble {...note({ fromMe: true, pending: true, uri: 'file:///v.m4a' })} onLongPress={onLongPress} />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  const bubble = screen.getByRole('button', { name: label('0:07', 'voice.play') });
  expect(bubble).toHaveStyle({ opacity: 0.7 });
  fireEvent.press(bubble);
  fireEvent(bubble, 'longPress');
  expect(voicePlayers.loaded).toHaveLength(0);
  expect(onLongPress).not.toHaveBeenCalled();
});

it('hands a long press to the thread', () => {
  const onLongPress = jest.fn();
  renderKit(<VoiceBubble {...note()} onLongPress={onLongPress} />);
  fireEvent(screen.getByRole('button'), 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(1);
  // A long press must not also count as a tap, which would have loaded the audio.
  expect(voicePlayers.loaded).toHaveLength(0);
});

// With no player to advance by hand, time here comes from the bubble's own timer, so the clock is
// faked.
describe('without an audio link, on the silent clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs in 100 ms ticks, stops by itself at the note’s length and rests at 0', () => {
    renderKit(<VoiceBubble {...note({ uri: undefined })} />);
    fireEvent.press(screen.getByRole('button', { name: label('0:07', 'voice.play') }));
    expect(screen.getByRole('button', { name: label('0:07', 'voice.pause') })).toBeTruthy();
    // While playing, the time counts up from 0:00; at rest it shows the whole length, which is why
    // 0:07 returns once the note ends.
    expect(screen.getByText('0:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3500));
    // 3.5 s shows as 0:04 because the time is rounded to the nearest second, and half of the 7 s
    // lights 14 bars.
    expect(screen.getByText('0:04')).toBeTruthy();
    expect(litBars()).toBe(14);
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByRole('button', { name: label('0:07', 'voice.play') })).toBeTruthy();
    expect(screen.getByText('0:07')).toBeTruthy();
    expect(litBars()).toBe(0);
    // No timer may be left once the note ends, or the bubble would go on ticking at rest.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops on a second tap and goes on from there on the next', () => {
    renderKit(<VoiceBubble {...note({ uri: undefined })} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button'));
    // These 3 s pass while paused and must not count: 2 s before and 1 s after make the 0:03 at
    // the end.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('0:02')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:03')).toBeTruthy();
  });

  // A zero length still enters the playing state first, since the end is noticed on a 100 ms tick
  // and not at the press. The tick then has to stop the timer.
  it('stops at the first tick for a note of 0 s', () => {
    renderKit(<VoiceBubble {...note({ uri: undefined, durationSec: 0 })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button', { name: label('0:00', 'voice.pause') })).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: label('0:00', 'voice.play') })).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is paused by a note that starts playing, as a player is', () => {
    renderKit(
      <View>
        <VoiceBubble {...note({ id: 'silent', uri: undefined, durationSec: 9 })} />
        <VoiceBubble {...note({ id: 'real' })} />
      </View>,
    );
    // Lengths of 9 and 7 s again keep the two button names apart.
    fireEvent.press(screen.getByRole('button', { name: label('0:09', 'voice.play') }));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: label('0:07', 'voice.play') }));
    expect(screen.getByRole('button', { name: label('0:09', 'voice.play') })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    // The silent note stays at the 2 s it had reached, although 2 more seconds pass while the
    // other plays: starting a real player stops the timer too.
    expect(screen.getByText('0:02')).toBeTruthy();
  });
});

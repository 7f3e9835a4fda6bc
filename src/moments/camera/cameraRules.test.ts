/*
 * Checks the pure rules that turn the camera's state and setup into what the screen shows and
 * where a capture goes. Layout cases start from one ready state and change a few fields; the send
 * and hint cases build their setup through cameraSetup, so they also depend on how it reads the
 * route's parameters. Nothing is rendered.
 */
import { match, person } from '../../../test/queryClient';
import { cameraSetup, type CameraMode } from './cameraMode';
import {
  cameraLayout,
  mayFlip,
  sendLabel,
  sendsTwoWays,
  sentFilter,
  shutterHint,
  snapRecipient,
  type CameraState,
} from './cameraRules';

/**
 * The three answers a permission can hold; a null camera, used in one layout row, is the fourth
 * situation, before any answer has arrived.
 */
const GRANTED = { granted: true, canAskAgain: true };
const ASKABLE = { granted: false, canAskAgain: true };
/**
 * Differs from ASKABLE in canAskAgain alone, and that flag is what brings up the permission panel.
 */
const REFUSED = { granted: false, canAskAgain: false };

/**
 * The defaults describe a Moment camera ready to shoot, so a row names just what differs. The
 * overrides are spread last, which lets camera: null replace the granted default.
 */
const state = (fields: Partial<CameraState> = {}): CameraState => ({
  mode: 'moment',
  camera: GRANTED,
  noDevice: false,
  hasShot: false,
  recording: false,
  editing: false,
  ...fields,
});

// Follow the refused camera: without a shot the panel takes the screen and removes both bars. With
// a shot the panel gives way, so the stage is 'no-viewfinder', the top bar returns and the bottom
// is 'preview'. Recording hides the top bar but keeps the carousel, which holds the shutter being
// pressed.
describe('cameraLayout', () => {
  it.each<[string, Partial<CameraState>, ReturnType<typeof cameraLayout>]>([
    ['a Moment camera, ready', {}, { stage: 'live', available: true, topBar: true, bottom: 'carousel' }],
    ['a snap camera, ready', { mode: 'snap' }, { stage: 'live', available: true, topBar: true, bottom: 'plain' }],
    ['a profile camera, ready', { mode: 'photo' }, { stage: 'live', available: true, topBar: true, bottom: 'plain' }],
    ['while recording', { recording: true }, { stage: 'live', available: true, topBar: false, bottom: 'carousel' }],
    [
      'before the permission is answered',
      { camera: null },
      { stage: 'no-viewfinder', available: false, topBar: true, bottom: 'carousel' },
    ],
    [
      'while it may still be asked',
      { camera: ASKABLE },
      { stage: 'no-viewfinder', available: false, topBar: true, bottom: 'carousel' },
    ],
    [
      'a side with no camera',
      { noDevice: true },
      { stage: 'no-viewfinder', available: false, topBar: true, bottom: 'carousel' },
    ],
    ['refused for good', { camera: REFUSED }, { stage: 'permission', available: false, topBar: false, bottom: 'none' }],
    [
      'refused for good with a shot handed in',
      { camera: REFUSED, hasShot: true },
      { stage: 'no-viewfinder', available: false, topBar: true, bottom: 'preview' },
    ],
    ['with a shot', { hasShot: true }, { stage: 'live', available: true, topBar: true, bottom: 'preview' }],
    [
      'with a shot being drawn on',
      { hasShot: true, editing: true },
      { stage: 'live', available: true, topBar: false, bottom: 'none' },
    ],
  ])('%s', (_, fields, layout) => {
    // toEqual compares the whole layout, so a field added to it must be added to these rows too.
    expect(cameraLayout(state(fields))).toEqual(layout);
  });
});

// Covers all four combinations: either condition alone is enough to block the flip.
describe('mayFlip', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('recording %p, a shot %p: %p', (recording, hasShot, flips) => {
    expect(mayFlip(recording, hasShot)).toBe(flips);
  });
});

// The chosen filter is 'golden' throughout, so 'none' in a row shows that the mode dropped it.
describe('sentFilter', () => {
  it.each<[CameraMode, 'golden' | 'none']>([
    ['moment', 'golden'],
    ['snap', 'none'],
    ['photo', 'none'],
    ['kivo', 'none'],
  ])('a %s goes with %s', (mode, filter) => {
    expect(sentFilter(mode, 'golden')).toBe(filter);
  });
});

// Three different gaps all end in null: no id, an id that matches nothing, and a list that is
// still undefined. A caller can't tell them apart from the result.
describe('snapRecipient', () => {
  // Only 'm1' has its person spelled out, because it is the one chat a row expects to find.
  const chats = [match('m1', { person: person('u1', { name: 'Hana' }) }), match('m2')];

  it.each([
    ['its chat', chats, 'm1', { id: 'u1', name: 'Hana', matchId: 'm1' }],
    ['no chat named', chats, null, null],
    ['a chat not in the list', chats, 'm9', null],
    ['the chats not loaded yet', undefined, 'm1', null],
  ])('with %s', (_, matches, matchId, recipient) => {
    expect(snapRecipient(matches, matchId)).toEqual(recipient);
  });
});

// A snap gets the Moment hint even with a matchId: cameraSetup stores that id as snapMatchId, and
// the hint looks at chatMatchId. The same field separates a Moment with two ways to send from one
// bound for a chat.
describe('the send buttons and the hint', () => {
  it.each([
    ['a Moment', { purpose: 'moment' }, true, 'camera.hintMoment'],
    ['a Moment into a chat', { purpose: 'chat', matchId: 'm1' }, false, 'camera.hintChat'],
    ['a snap', { purpose: 'snap', matchId: 'm1' }, false, 'camera.hintMoment'],
    ['a profile photo', { purpose: 'profile' }, false, 'camera.hintMoment'],
  ])('%s', (_, params, twoWays, hint) => {
    const setup = cameraSetup(params);
    expect(sendsTwoWays(setup)).toBe(twoWays);
    expect(shutterHint(setup)).toBe(hint);
  });

  // The order of the checks shows in the sending rows: handBack is decided first, so a profile
  // photo keeps 'camera.useThis' while sending, whereas a clip or a snap changes to
  // 'camera.sending'.
  it.each([
    ['a profile photo', { purpose: 'profile' }, false, 'camera.useThis'],
    ['a profile photo, sending', { purpose: 'profile' }, true, 'camera.useThis'],
    ['a clip for the profile', { purpose: 'kivo', returnTo: 'profile' }, false, 'camera.useThis'],
    ['a clip', { purpose: 'kivo' }, false, 'camera.addToProfile'],
    ['a clip, sending', { purpose: 'kivo' }, true, 'camera.sending'],
    ['a Moment into a chat', { purpose: 'chat', matchId: 'm1' }, false, 'chat.sendMessage'],
    ['a snap', { purpose: 'snap', matchId: 'm1' }, false, 'snap.sendReply'],
    ['a snap, sending', { purpose: 'snap', matchId: 'm1' }, true, 'camera.sending'],
  ])('the single send button of %s reads %s', (_, params, sending, label) => {
    expect(sendLabel(cameraSetup(params), sending)).toBe(label);
  });
});

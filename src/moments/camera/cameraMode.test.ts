/*
 * Checks how route parameters become a camera setup, and what that setup then allows. The first
 * tables feed parameters to cameraSetup and compare the fields that come out; the editor table
 * passes the resulting setup on to offersEditor together with a shot. The last table needs no
 * setup, since demoShot takes the mode directly.
 */
import { cameraSetup, demoShot, offersEditor, type CameraParamsIn } from './cameraMode';

// A purpose without a case of its own, such as 'party', falls through to 'moment', while no
// purpose at all gives 'snap'. A chat without a matchId leaves chat null and so behaves like a
// Moment of one's own. returnTo 'profile' turns on handBack for 'kivo' but not for 'moment'.
describe('the mode each purpose gives', () => {
  it.each`
    params                                        | mode        | photoOnly | handBack | chat    | front
    ${{ purpose: 'moment' }}                      | ${'moment'} | ${false}  | ${false} | ${null} | ${false}
    ${{ purpose: 'chat', matchId: 'm1' }}         | ${'moment'} | ${false}  | ${false} | ${'m1'} | ${false}
    ${{ purpose: 'chat' }}                        | ${'moment'} | ${false}  | ${false} | ${null} | ${false}
    ${{ purpose: 'party' }}                       | ${'moment'} | ${false}  | ${false} | ${null} | ${false}
    ${{ purpose: 'snap', matchId: 'm1' }}         | ${'snap'}   | ${false}  | ${false} | ${null} | ${false}
    ${{}}                                         | ${'snap'}   | ${false}  | ${false} | ${null} | ${false}
    ${{ purpose: 'profile' }}                     | ${'photo'}  | ${true}   | ${true}  | ${null} | ${false}
    ${{ purpose: 'selfie' }}                      | ${'photo'}  | ${true}   | ${true}  | ${null} | ${true}
    ${{ purpose: 'kivo' }}                        | ${'kivo'}   | ${false}  | ${false} | ${null} | ${false}
    ${{ purpose: 'kivo', returnTo: 'profile' }}   | ${'kivo'}   | ${false}  | ${true}  | ${null} | ${false}
    ${{ purpose: 'moment', returnTo: 'profile' }} | ${'moment'} | ${false}  | ${false} | ${null} | ${false}
  `('$params', ({ params, mode, photoOnly, handBack, chat, front }) => {
    // toMatchObject compares just the five fields named here, so a wrong snapMatchId, eventId or
    // handedIn would pass unnoticed by this table.
    expect(cameraSetup(params)).toMatchObject({ mode, photoOnly, handBack, chatMatchId: chat, startFront: front });
  });

  // Both halves are needed: a chat with a matchId, and picked equal to '1'. The second case lacks
  // the chat, the third the picked flag.
  it('reads a handed-in file only for a chat that names one', () => {
    expect(cameraSetup({ purpose: 'chat', matchId: 'm1', picked: '1' }).handedIn).toBe(true);
    expect(cameraSetup({ purpose: 'moment', picked: '1' }).handedIn).toBe(false);
    expect(cameraSetup({ purpose: 'chat', matchId: 'm1' }).handedIn).toBe(false);
  });
});

// The mode is tested first, so snap, profile and kivo are refused whatever the shot. A Moment
// without a chat accepts even a demo clip. Into a chat, 'demo-1' is refused for its name alone, as
// its isVideo is false.
describe('the story editor', () => {
  const photo = { uri: 'file:///p.jpg', isVideo: false };
  it.each`
    params                                | shot                                       | offered
    ${{ purpose: 'moment' }}              | ${photo}                                   | ${true}
    ${{ purpose: 'moment' }}              | ${{ uri: 'file:///c.mp4', isVideo: true }} | ${true}
    ${{ purpose: 'moment' }}              | ${{ uri: 'demo-1', isVideo: true }}        | ${true}
    ${{ purpose: 'chat', matchId: 'm1' }} | ${photo}                                   | ${true}
    ${{ purpose: 'chat', matchId: 'm1' }} | ${{ uri: 'file:///c.mp4', isVideo: true }} | ${false}
    ${{ purpose: 'chat', matchId: 'm1' }} | ${{ uri: 'demo-1', isVideo: false }}       | ${false}
    ${{ purpose: 'snap', matchId: 'm1' }} | ${photo}                                   | ${false}
    ${{ purpose: 'profile' }}             | ${photo}                                   | ${false}
    ${{ purpose: 'kivo' }}                | ${photo}                                   | ${false}
  `('over $shot.uri with $params: $offered', ({ params, shot, offered }) => {
    expect(offersEditor(cameraSetup(params as CameraParamsIn), shot)).toBe(offered);
  });
});

// 'kivo' gets a clip here although recordsClips is true just for 'moment', so the two rules must
// not be merged.
it.each`
  mode        | isVideo
  ${'moment'} | ${true}
  ${'kivo'}   | ${true}
  ${'snap'}   | ${false}
  ${'photo'}  | ${false}
`('the demo sample in $mode mode is a clip: $isVideo', ({ mode, isVideo }) => {
  // A fixed 7 in place of the clock makes the name predictable: 'demo-7'.
  expect(demoShot(mode, 7)).toEqual({ uri: 'demo-7', isVideo });
});

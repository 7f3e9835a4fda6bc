/*
 * Checks the camera's send in its two halves. The first table feeds screen states to `planSend`
 * and compares the plans, with no side effects involved. The other tests run plans through
 * `createSender` with mocked dependencies, and look at which were called, with what, and whether
 * the camera was left. Together they pin the rule that a failure or a refusal keeps the camera
 * open, while a completed send, even one that moderation rejects, closes it.
 */
import type { OverlayData } from '@/data/records';

import { cameraSetup, type CameraParamsIn } from './cameraMode';
import { createSender, planSend, type SendInput } from './sendCapture';

/**
 * Same shape as the query keys `planSend` is given in the app, but with short fixed values that
 * the expectations can spell out.
 */
const keys = {
  moments: (eventId: string) => ['moments', eventId],
  matches: ['matches'],
  me: ['me'],
};
/**
 * The cast lets the tests give only the caption fields they need. Its text is what makes this
 * overlay count as a drawing, so plans made with it carry or burn it.
 */
const caption: OverlayData = { caption: { text: 'hi', x: 0.5, y: 0.5, color: 0 } } as unknown as OverlayData;
const photo = { uri: 'file:///p.jpg', isVideo: false };
const clip = { uri: 'file:///c.mp4', isVideo: true };
const recipient = { id: 'abel', name: 'Abel', matchId: 'm1' };

/**
 * Builds the state of a plain photo taken at the event `jazz`, with no filter, drawing or
 * recipient. `fields` is spread last, so a case names only what differs, and an explicit `null`
 * there really replaces the default event.
 */
function input(params: CameraParamsIn, fields: Partial<SendInput> = {}): SendInput {
  return {
    setup: cameraSetup(params),
    shot: photo,
    filter: 'none',
    overlay: {},
    hereOnly: false,
    eventId: 'jazz',
    recipient: null,
    ...fields,
  };
}

/**
 * Gives each test its own mocks, so call counts start at zero. By default each step succeeds and
 * moderation approves; a test overrides the one step it is about.
 */
function fakeDeps() {
  return {
    // A fixed clock, so the time stamped on a hand-back can be compared exactly.
    now: () => 42,
    // Returns the key itself, followed by its parameters as JSON when there are any. An
    // expectation can therefore check both the chosen message and the name put into it, as in
    // `camera.snapSent:{"name":"Abel"}`.
    t: (key: string, params?: Record<string, string | number>) => (params ? `${key}:${JSON.stringify(params)}` : key),
    upload: jest.fn(async () => ({ mediaId: 'x', storageKey: 'k', status: 'approved' as const })),
    sendChatMedia: jest.fn(async () => ({ status: 'approved' as const })),
    burn: jest.fn(async () => 'file:///burnt.jpg'),
    refresh: jest.fn(async () => undefined),
    track: jest.fn(),
    toast: jest.fn(),
    notify: jest.fn(),
    handBack: jest.fn(),
    leave: jest.fn(),
    setProgress: jest.fn(),
    // Two keys, because a chat send refreshes the conversation as well as the list of matches.
    chatKeys: (matchId: string) => [['messages', matchId], ['matches']],
  };
}

describe('what a send does, by purpose', () => {
  it.each`
    case                           | params                                      | fields                                              | plan
    ${'Moment to everyone'}        | ${{ purpose: 'moment' }}                    | ${{ filter: 'cool' }}                               | ${{ kind: 'upload', request: { kind: 'moment', fileUri: photo.uri, isVideo: false, eventId: 'jazz', filter: 'cool', hereOnly: false } }}
    ${'Moment to the people here'} | ${{ purpose: 'moment' }}                    | ${{ hereOnly: true, shot: clip, overlay: caption }} | ${{ kind: 'upload', request: { kind: 'moment', fileUri: clip.uri, isVideo: true, eventId: 'jazz', hereOnly: true, overlay: caption } }}
    ${'Moment not checked in'}     | ${{ purpose: 'moment' }}                    | ${{ eventId: null }}                                | ${{ kind: 'refuse', text: 'camera.needCheckIn' }}
    ${'chat without a chat'}       | ${{ purpose: 'chat' }}                      | ${{ eventId: null }}                                | ${{ kind: 'refuse', text: 'camera.needCheckIn' }}
    ${'chat photo with a caption'} | ${{ purpose: 'chat', matchId: 'm1' }}       | ${{ overlay: caption, filter: 'rosy' }}             | ${{ kind: 'chat', burn: true, media: { matchId: 'm1', fileUri: photo.uri, isVideo: false, filter: 'rosy' } }}
    ${'chat clip'}                 | ${{ purpose: 'chat', matchId: 'm1' }}       | ${{ shot: clip, overlay: caption }}                 | ${{ kind: 'chat', burn: false, media: { matchId: 'm1', fileUri: clip.uri, isVideo: true } }}
    ${'snap'}                      | ${{ purpose: 'snap', matchId: 'm1' }}       | ${{ recipient }}                                    | ${{ kind: 'upload', request: { kind: 'snap', fileUri: photo.uri, isVideo: false, eventId: 'jazz', matchId: 'm1', hereOnly: false } }}
    ${'snap without a recipient'}  | ${{}}                                       | ${{}}                                               | ${{ kind: 'refuse', text: 'camera.chooseRecipient' }}
    ${'Kivo'}                      | ${{ purpose: 'kivo' }}                      | ${{ shot: clip, eventId: null }}                    | ${{ kind: 'upload', request: { kind: 'kivo', fileUri: clip.uri, isVideo: true, hereOnly: false } }}
    ${'profile photo'}             | ${{ purpose: 'profile' }}                   | ${{}}                                               | ${{ kind: 'handBack', capture: { purpose: 'profile', uri: photo.uri, isVideo: false } }}
    ${'Kivo back to the profile'}  | ${{ purpose: 'kivo', returnTo: 'profile' }} | ${{ shot: clip }}                                   | ${{ kind: 'handBack', capture: { purpose: 'kivo', uri: clip.uri, isVideo: true } }}
  `('$case', ({ params, fields, plan }) => {
    // The real `cameraSetup` turns the route's parameters into a setup, so these rows also depend
    // on its rules: empty parameters end up asking for a recipient, and a chat without a match
    // ends up needing a check-in, as a Moment does.
    const planned = planSend(input(params, fields), keys);
    expect(planned).toMatchObject(plan);
    // `toMatchObject` accepts extra fields, so on its own it would miss a filter or an overlay
    // slipping into a request. `toEqual` rejects those, yet still ignores keys whose value is
    // `undefined`, which `planSend` leaves for absent options.
    if (planned.kind === 'upload') expect(planned.request).toEqual(plan.request);
  });
});

describe('sending', () => {
  it.each`
    case          | params                                | fields           | refreshed              | tracked            | notice
    ${'a Moment'} | ${{ purpose: 'moment' }}              | ${{}}            | ${['moments', 'jazz']} | ${'moment_posted'} | ${'camera.momentPosted'}
    ${'a snap'}   | ${{ purpose: 'snap', matchId: 'm1' }} | ${{ recipient }} | ${['matches']}         | ${'snap_sent'}     | ${'camera.snapSent:{"name":"Abel"}'}
    ${'a Kivo'}   | ${{ purpose: 'kivo' }}                | ${{}}            | ${['me']}              | ${'kivo_recorded'} | ${'camera.kivoAdded'}
  `('$case is uploaded, refreshed, counted, told and left', async ({ params, fields, refreshed, tracked, notice }) => {
    const deps = fakeDeps();
    await createSender(deps).send(planSend(input(params, fields), keys));
    expect(deps.upload).toHaveBeenCalledTimes(1);
    // The sender wraps the plan's single key in a list, hence the extra brackets.
    expect(deps.refresh).toHaveBeenCalledWith([refreshed]);
    expect(deps.track).toHaveBeenCalledWith(tracked, { video: false });
    expect(deps.notify).toHaveBeenCalledWith(notice, 'ok');
    expect(deps.leave).toHaveBeenCalled();
  });

  it.each`
    status        | notice                                                                 | kind      | counted
    ${'approved'} | ${'camera.momentPosted'}                                               | ${'ok'}   | ${true}
    ${undefined}  | ${'camera.momentPosted'}                                               | ${'ok'}   | ${true}
    ${'review'}   | ${'Your Moment is being checked and will appear soon'}                 | ${'info'} | ${true}
    ${'rejected'} | ${"That Moment can't be posted. It goes against our community rules."} | ${'info'} | ${false}
  `('a Moment moderated "$status" says so', async ({ status, notice, kind, counted }) => {
    const deps = fakeDeps();
    // Replaces the default approval; `undefined` covers an upload that comes back without a
    // verdict and is treated as approved.
    deps.upload.mockResolvedValue({ mediaId: 'x', storageKey: 'k', status });
    await createSender(deps).send(planSend(input({ purpose: 'moment' }), keys));
    expect(deps.notify).toHaveBeenCalledWith(notice, kind);
    // A verdict takes the place of the success message, so the member never gets both.
    expect(deps.notify).toHaveBeenCalledTimes(1);
    // A rejected Moment ends the send before the tracking call, while one under review still
    // counts as posted.
    expect(deps.track).toHaveBeenCalledTimes(counted ? 1 : 0);
    expect(deps.leave).toHaveBeenCalled();
  });

  it.each`
    status        | notice
    ${'approved'} | ${null}
    ${'review'}   | ${'Your video is being checked and will appear soon'}
    ${'rejected'} | ${"That photo can't be sent. It goes against our community rules."}
  `('a chat photo moderated "$status" leaves the camera all the same', async ({ status, notice }) => {
    const deps = fakeDeps();
    // The verdict texts for chat are fixed per status and do not look at the media, so this photo
    // under review gets the sentence about a video.
    deps.sendChatMedia.mockResolvedValue({ status });
    await createSender(deps).send(planSend(input({ purpose: 'chat', matchId: 'm1' }), keys));
    if (notice) expect(deps.notify).toHaveBeenCalledWith(notice, 'info');
    else expect(deps.notify).not.toHaveBeenCalled();
    // Unlike a Moment, a chat item is counted and its queries are refreshed whatever the verdict.
    expect(deps.track).toHaveBeenCalledWith('chat_media_sent', { video: false });
    expect(deps.refresh).toHaveBeenCalledWith([['messages', 'm1'], ['matches']]);
    expect(deps.leave).toHaveBeenCalled();
  });

  it('sends a chat photo with its drawing burnt in, and as taken when burning fails', async () => {
    const deps = fakeDeps();
    const sender = createSender(deps);
    const plan = planSend(input({ purpose: 'chat', matchId: 'm1' }, { overlay: caption }), keys);
    await sender.send(plan);
    // Only the file address changes when the drawing is burnt in; the progress callback is passed
    // on as it is.
    expect(deps.sendChatMedia).toHaveBeenLastCalledWith(
      expect.objectContaining({ fileUri: 'file:///burnt.jpg' }),
      deps.setProgress,
    );
    // Fails once, on the second send of the same plan. That send still reaches `sendChatMedia`,
    // because a chat send is not remembered the way an upload is.
    deps.burn.mockRejectedValueOnce(new Error('no view'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await sender.send(plan);
    expect(deps.sendChatMedia).toHaveBeenLastCalledWith(
      expect.objectContaining({ fileUri: photo.uri }),
      deps.setProgress,
    );
    // The warning is the only trace of the lost drawing; the send itself goes on with the
    // untouched photo.
    expect(warn).toHaveBeenCalledWith('[chat media] could not add the drawing:', 'no view');
    warn.mockRestore();
  });

  it.each`
    case           | fail
    ${'upload'}    | ${'upload'}
    ${'chat send'} | ${'sendChatMedia'}
  `('a failed $case keeps the camera open and tells the member', async ({ fail }) => {
    const deps = fakeDeps();
    // The casts let one table row pick either mock by name. Only the first call fails, which is
    // enough for the single send made here.
    (deps[fail as 'upload'] as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each failing step needs a plan that reaches it: a Moment goes through `upload`, a chat with
    // a match through `sendChatMedia`.
    const params = fail === 'upload' ? { purpose: 'moment' } : { purpose: 'chat', matchId: 'm1' };
    await createSender(deps).send(planSend(input(params), keys));
    expect(deps.toast).toHaveBeenCalledWith('camera.uploadFailed', 'info');
    expect(deps.leave).not.toHaveBeenCalled();
    // `notify` is for messages shown once the camera is left, so a failure must not use it.
    expect(deps.notify).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a retry after a failed later step sends the file once; a changed request sends it again', async () => {
    const deps = fakeDeps();
    // The refresh comes after the upload, so this failure leaves a finished upload behind for the
    // retry to use.
    deps.refresh.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both attempts must share this sender, since the finished upload is remembered inside it; a
    // new one would upload again.
    const sender = createSender(deps);
    const plan = planSend(input({ purpose: 'snap', matchId: 'm1' }, { recipient }), keys);
    await sender.send(plan);
    expect(deps.leave).not.toHaveBeenCalled();
    await sender.send(plan);
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(deps.leave).toHaveBeenCalledTimes(1);
    // Another kind of request serialises differently, so the remembered result does not match and
    // the file is sent anew.
    await sender.send(planSend(input({ purpose: 'moment' }, { hereOnly: true }), keys));
    expect(deps.upload).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a refusal uploads nothing and stays', async () => {
    const deps = fakeDeps();
    // Without an event a Moment cannot be planned, so the sender receives a refusal and only shows
    // its text.
    await createSender(deps).send(planSend(input({ purpose: 'moment' }, { eventId: null }), keys));
    expect(deps.toast).toHaveBeenCalledWith('camera.needCheckIn', 'info');
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it('a hand-back stores the capture with its time and leaves without uploading', async () => {
    const deps = fakeDeps();
    await createSender(deps).send(planSend(input({ purpose: 'selfie' }), keys));
    // `at` is not part of the plan; the sender adds it from the clock when it hands the capture
    // back.
    expect(deps.handBack).toHaveBeenCalledWith({ purpose: 'selfie', uri: photo.uri, isVideo: false, at: 42 });
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.leave).toHaveBeenCalled();
  });
});

/*
 * Drives uploadMedia through its hosted path with the device mocked and the backend faked. A full
 * upload makes three requests in a fixed order, which the tests read by index: the link from
 * upload-url, the PUT of the bytes, then moderate-media. The device mocks put the input address
 * into their output, so an assertion on a later step shows which file reached it. The failure
 * tests separate what ends an upload (compression, link, file read, PUT) from what it survives
 * (BlurHash, video frame, moderation).
 */
import { FAKE_URL } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { mediaDevice } from './mediaDevice';
import type { MediaDevice } from './mediaDeviceTypes';
import { uploadMedia, type UploadRequest } from './uploadMedia';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('./mediaDevice', () => require('../../../test/mediaDevice').mediaDeviceMock());

const device = mediaDevice as jest.Mocked<MediaDevice>;
const backend = hostedTestSetup({ signedIn: { userId: 'u1' } });
const PUT_PATH = '/storage/v1/object/upload/sign/media/u1/abc_golden.jpg';
let warn: jest.SpyInstance;

const HASH = 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH';

/**
 * Turns the sent bytes back into the text that the readBytes mock made, which names the file that
 * was read.
 */
const text = (bytes: unknown) => Buffer.from(bytes as Uint8Array).toString();

/**
 * Prepares the link and a 200 for its PUT. The PUT path stays the same whatever storageKey is
 * given, because uploadMedia takes the key from the link answer and never derives it from the
 * address.
 */
function answerUploadLink(storageKey = 'u1/abc_golden.jpg') {
  backend.fn('upload-url', {
    body: { uploadUrl: `${FAKE_URL}${PUT_PATH}?token=t0k`, mediaId: 'media-1', storageKey },
  });
  backend.on('PUT', PUT_PATH, { status: 200, body: { Key: storageKey } });
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  device.compressImage.mockImplementation(async (uri) => `file:///cache/small-${uri.split('/').pop()}`);
  // Reports twice, so that the scaling shows: uploadMedia halves 0.25 and 1 into 0.125 and 0.5.
  device.compressVideo.mockImplementation(async (_uri, _settings, onProgress) => {
    onProgress?.(0.25);
    onProgress?.(1);
    return 'file:///cache/small-clip.mp4';
  });
  device.videoThumbnail.mockResolvedValue('/cache/thumb.jpg');
  device.blurhash.mockResolvedValue(HASH);
  device.readBytes.mockImplementation(async (uri) => new Uint8Array(Buffer.from(`bytes of ${uri}`)));
  // The line break stands for wrapped Base64; the frame has to reach moderation without it, as
  // AAAABBBB.
  device.readBase64.mockResolvedValue('AAAA\nBBBB');
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * Fills every optional field but matchId, so the first test shows both that given fields are sent
 * and that an absent one is left out of the body.
 */
const moment: UploadRequest = {
  kind: 'moment',
  fileUri: 'file:///camera/shot.jpg',
  isVideo: false,
  eventId: 'e1',
  filter: 'golden',
  hereOnly: true,
  overlay: { caption: { text: 'Hi', bg: 'soft', color: '#ffffff' } },
};

describe('uploadMedia', () => {
  it('compresses a photo, sends it to the signed link with one PUT and has it moderated', async () => {
    answerUploadLink();
    backend.fn('moderate-media', { body: { status: 'approved' } });
    const progress: number[] = [];

    const result = await uploadMedia(moment, (p) => progress.push(p));

    expect(result).toStrictEqual({ mediaId: 'media-1', storageKey: 'u1/abc_golden.jpg', status: 'approved' });
    expect(device.compressImage).toHaveBeenCalledWith('file:///camera/shot.jpg', { maxWidth: 1440, quality: 0.85 });
    expect(device.blurhash).toHaveBeenCalledWith('file:///cache/small-shot.jpg', { x: 4, y: 3 });

    const [linkCall, put, moderation] = backend.requests;
    expect(linkCall.body).toEqual({
      kind: 'moment',
      contentType: 'image/jpeg',
      eventId: 'e1',
      filter: 'golden',
      hereOnly: true,
      overlay: { caption: { text: 'Hi', bg: 'soft', color: '#ffffff' } },
      blurhash: HASH,
    });

    expect(put).toMatchObject({ method: 'PUT', path: PUT_PATH, query: { token: 't0k' } });
    // With x-upsert false, Supabase Storage refuses to replace an object that already exists under
    // the key.
    expect(put.headers).toMatchObject({ 'content-type': 'image/jpeg', 'x-upsert': 'false' });
    expect(text(put.body)).toBe('bytes of file:///cache/small-shot.jpg');
    expect(moderation).toMatchObject({ path: '/functions/v1/moderate-media', body: { mediaId: 'media-1' } });
    // A photo gives no progress while it is compressed, so the only report is the 1 that follows
    // the accepted PUT.
    expect(progress).toEqual([1]);
    expect(backend.requests).toHaveLength(3);
  });

  it.each([
    ['a bare path', '/data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
    ['a file address', 'file:///data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
    ['an Android content address', 'content://media/external/images/7', 'content://media/external/images/7'],
    ['a browser blob', 'blob:http://localhost:8081/5f1c-9a', 'blob:http://localhost:8081/5f1c-9a'],
    ['a data address', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a link', 'http://cdn.example/shot.jpg', 'http://cdn.example/shot.jpg'],
    ['a secure link', 'https://cdn.example/shot.jpg', 'https://cdn.example/shot.jpg'],
  ])('makes the BlurHash of a photo at %s', async (_name, compressed, read) => {
    answerUploadLink();
    backend.fn('moderate-media', { body: { status: 'approved' } });
    device.compressImage.mockResolvedValue(compressed);

    await uploadMedia(moment);

    expect(device.blurhash).toHaveBeenCalledWith(read, { x: 4, y: 3 });
    expect(backend.requests[0].body).toMatchObject({ blurhash: HASH });
  });

  // The still is used twice, for the BlurHash and as input to the small moderation JPEG, and both
  // uses must leave an address with a scheme alone.
  it('reads a clip’s still by the same rule for its moderation frame', async () => {
    answerUploadLink('u1/abc.mp4');
    backend.fn('moderate-media', { body: { status: 'approved' } });
    device.videoThumbnail.mockResolvedValue('data:image/jpeg;base64,/9j/4AAQ');

    await uploadMedia({ kind: 'moment', fileUri: '/camera/clip.mp4', isVideo: true, eventId: 'e1' });

    expect(device.blurhash).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/4AAQ', { x: 4, y: 3 });
    expect(device.compressImage).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/4AAQ', {
      maxWidth: 720,
      quality: 0.7,
    });
  });

  it('compresses a clip with its progress in the first half and moderates it with one frame', async () => {
    answerUploadLink('u1/abc.mp4');
    backend.fn('moderate-media', { body: { status: 'review' } });
    const progress: number[] = [];

    const result = await uploadMedia({ kind: 'kivo', fileUri: '/camera/clip.mp4', isVideo: true }, (p) =>
      progress.push(p),
    );

    // The compressor gets the bare path as it came; only addresses meant for the image reader are
    // given a scheme.
    expect(device.compressVideo).toHaveBeenCalledWith(
      '/camera/clip.mp4',
      { bitRate: 3_500_000, maxSide: 1920 },
      expect.any(Function),
    );
    // 0.25 and 1 from the compressor are halved, and the jump from 0.5 to 1 comes with the
    // accepted PUT, as fetch reports nothing in between.
    expect(progress).toEqual([0.125, 0.5, 1]);
    // BlurHash and frame both come from a still of the compressed clip.
    expect(device.videoThumbnail).toHaveBeenCalledWith('file:///cache/small-clip.mp4');
    expect(device.blurhash).toHaveBeenCalledWith('file:///cache/thumb.jpg', { x: 4, y: 3 });
    expect(device.compressImage).toHaveBeenCalledWith('file:///cache/thumb.jpg', { maxWidth: 720, quality: 0.7 });

    expect(backend.requests[0].body).toMatchObject({
      kind: 'kivo',
      contentType: 'video/mp4',
      blurhash: HASH,
    });
    expect(backend.requests[1].headers['content-type']).toBe('video/mp4');
    expect(text(backend.requests[1].body)).toBe('bytes of file:///cache/small-clip.mp4');
    expect(backend.requests[2].body).toEqual({ mediaId: 'media-1', frames: ['AAAABBBB'] });
    // The verdict is passed on as it is; a status other than approved does not make the upload
    // fail.
    expect(result).toStrictEqual({ mediaId: 'media-1', storageKey: 'u1/abc.mp4', status: 'review' });
  });

  // The voice kind is tested before isVideo, so the recording skips compression and its original
  // file is the one read and sent.
  it('sends a voice note as recorded, without BlurHash or moderation', async () => {
    answerUploadLink('u1/voice.m4a');
    const progress: number[] = [];

    const result = await uploadMedia(
      { kind: 'voice', fileUri: 'file:///rec/note.m4a', isVideo: false, matchId: 'm1' },
      (p) => progress.push(p),
    );

    expect(device.compressImage).not.toHaveBeenCalled();
    expect(device.blurhash).not.toHaveBeenCalled();
    expect(backend.requests[0].body).toEqual({ kind: 'voice', contentType: 'audio/mp4', matchId: 'm1' });
    expect(backend.requests[1].headers['content-type']).toBe('audio/mp4');
    expect(text(backend.requests[1].body)).toBe('bytes of file:///rec/note.m4a');
    expect(backend.calls('*', '/functions/v1/moderate-media')).toHaveLength(0);
    // toStrictEqual tells a missing key from one set to undefined, so status must not be present
    // at all.
    expect(result).toStrictEqual({ mediaId: 'media-1', storageKey: 'u1/voice.m4a' });
    expect(progress).toEqual([1]);
  });

  // The rejection hits both uses of the thumbnail. The BlurHash helper swallows it silently, while
  // the frame helper logs it, and the upload goes on in either case. The false in hereOnly must
  // still arrive, since only undefined fields are dropped from the body.
  it('still moderates a clip whose frame cannot be made, without frames and without a BlurHash', async () => {
    answerUploadLink();
    backend.fn('moderate-media', { body: { status: 'approved' } });
    device.videoThumbnail.mockRejectedValue(new Error('decoder busy'));

    const result = await uploadMedia({
      kind: 'snap',
      fileUri: '/c.mp4',
      isVideo: true,
      matchId: 'm1',
      eventId: 'e1',
      hereOnly: false,
    });

    expect(backend.requests[0].body).toEqual({
      kind: 'snap',
      contentType: 'video/mp4',
      matchId: 'm1',
      eventId: 'e1',
      hereOnly: false,
    });
    expect(backend.requests[2].body).toEqual({ mediaId: 'media-1' });
    expect(warn).toHaveBeenCalledWith('[upload] no video frame:', 'decoder busy');
    expect(result.status).toBe('approved');
  });

  it('sends a photo without a BlurHash when none can be made', async () => {
    answerUploadLink();
    backend.fn('moderate-media', { body: { status: 'approved' } });
    device.blurhash.mockRejectedValue(new Error('no blurhash'));
    const result = await uploadMedia({ kind: 'photo', fileUri: '/p.jpg', isVideo: false });
    expect(backend.requests[0].body).toEqual({ kind: 'photo', contentType: 'image/jpeg' });
    expect(result.status).toBe('approved');
  });

  // By this point the file is stored, so a failed verdict only leaves status out instead of
  // failing the whole upload.
  it('gives no status, and no error, when moderation fails', async () => {
    answerUploadLink();
    backend.fn('moderate-media', { status: 500, body: { error: 'down' } });
    const result = await uploadMedia({ kind: 'photo', fileUri: '/p.jpg', isVideo: false });
    expect(result).toStrictEqual({ mediaId: 'media-1', storageKey: 'u1/abc_golden.jpg' });
  });

  // The client puts the HTTP response in the error's context, and uploadMedia reads the body from
  // there for the log. The error itself is thrown on unchanged, so a caller can still recognise it
  // by name.
  it('throws the function’s error when upload-url refuses, after logging its text', async () => {
    backend.fn('upload-url', { status: 413, body: { error: 'too_big' } });
    const error = await uploadMedia({ kind: 'chat', fileUri: '/p.jpg', isVideo: false, matchId: 'm1' }).catch((e) => e);
    expect(error).toMatchObject({ name: 'FunctionsHttpError' });
    expect(warn).toHaveBeenCalledWith('[upload] upload-url failed:', error.message, '{"error":"too_big"}');
    expect(backend.calls('PUT')).toHaveLength(0);
  });

  // Here the client reports no error and no link, so uploadMedia makes its own error. With no
  // response to read, the logged text is an empty string and not undefined.
  it('throws "Could not get an upload link" when upload-url answers no data', async () => {
    backend.fn('upload-url', { body: null });
    await expect(uploadMedia({ kind: 'photo', fileUri: '/p.jpg', isVideo: false })).rejects.toThrow(
      new Error('Could not get an upload link'),
    );
    expect(warn).toHaveBeenCalledWith('[upload] upload-url failed:', 'Could not get an upload link', '');
    expect(warn.mock.calls.flat()).not.toContain(undefined);
  });

  it('throws "Upload failed (403)" for a refused PUT, after logging the status, and moderates nothing', async () => {
    answerUploadLink();
    // Replaces the 200 that answerUploadLink set for the same path.
    backend.on('PUT', PUT_PATH, { status: 403, body: { message: 'signature expired' } });
    const progress: number[] = [];
    await expect(uploadMedia(moment, (p) => progress.push(p))).rejects.toThrow(new Error('Upload failed (403)'));
    expect(warn).toHaveBeenCalledWith('[upload] storage PUT failed:', 403, '{"message":"signature expired"}');
    expect(backend.calls('*', '/functions/v1/moderate-media')).toHaveLength(0);
    // The 1 is reported only after the status check, so a refused upload never looks finished.
    expect(progress).toEqual([]);
  });

  // Neither step is caught inside uploadMedia. Compression fails before any request is made,
  // whereas the read fails after the link was obtained, which is why the second half needs a link
  // answer. Both rejections apply once, so the second upload gets through compression.
  it('passes a failed compression or file read on unchanged', async () => {
    device.compressImage.mockRejectedValueOnce(new Error('no space left'));
    await expect(uploadMedia(moment)).rejects.toThrow('no space left');
    expect(backend.requests).toHaveLength(0);

    answerUploadLink();
    device.readBytes.mockRejectedValueOnce(new Error('file gone'));
    await expect(uploadMedia(moment)).rejects.toThrow('file gone');
  });
});

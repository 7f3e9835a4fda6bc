/*
 * Runs uploadMedia with the demo setting on, against a mocked device and a fake backend that
 * records requests. The file is still compressed, but the upload stops there: a Moment with an
 * event goes to the mocked demoAddMoment, and the compressed file's own address serves as the
 * storage key. The setting has to be in place before uploadMedia is called.
 */
import { fakeBackend } from '../../../test/fakeBackend';
import { mediaDevice } from './mediaDevice';
import type { MediaDevice } from './mediaDeviceTypes';
import { uploadMedia } from './uploadMedia';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings({ DEMO_MODE: true }));
jest.mock('@/demo/demoApi', () => ({ demoAddMoment: jest.fn() }));
jest.mock('./mediaDevice', () =>
  require('../../../test/mediaDevice').mediaDeviceMock({
    compressImage: jest.fn(async () => 'file:///cache/small.jpg'),
  }),
);

const { demoAddMoment } = jest.requireMock('@/demo/demoApi') as { demoAddMoment: jest.Mock };
const device = mediaDevice as jest.Mocked<MediaDevice>;
const backend = fakeBackend();
let restore: () => void;

// A demo build is told by the inlined build setting itself.
const savedDemoMode = process.env.EXPO_PUBLIC_DEMO_MODE;
beforeAll(() => {
  // uploadMedia reads this at each call, not on import, so setting it after the import above is
  // early enough.
  process.env.EXPO_PUBLIC_DEMO_MODE = '1';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_DEMO_MODE = savedDemoMode;
});

beforeEach(() => {
  backend.reset();
  restore = backend.install();
});

afterEach(() => restore());

describe('uploadMedia in a demo build', () => {
  it('adds a Moment with an event to the demo event and sends nothing', async () => {
    const progress: number[] = [];
    const result = await uploadMedia({ kind: 'moment', fileUri: '/camera/a.jpg', isVideo: false, eventId: 'e1' }, (p) =>
      progress.push(p),
    );
    expect(demoAddMoment).toHaveBeenCalledWith('e1', 'file:///cache/small.jpg', false);
    expect(result).toStrictEqual({
      mediaId: expect.stringMatching(/^demo-\d+$/),
      storageKey: 'file:///cache/small.jpg',
    });
    // Photo compression is given no progress callback, so the closing 1 is the only report.
    expect(progress).toEqual([1]);
    expect(backend.requests).toHaveLength(0);
    expect(device.readBytes).not.toHaveBeenCalled();
  });

  // Each row breaks one half of the condition for demoAddMoment: the first has the kind but no
  // event, the second an event but another kind.
  it.each([
    ['a Moment without an event', { kind: 'moment' as const }],
    ['a profile photo', { kind: 'photo' as const, eventId: 'e1' }],
  ])('does not add %s', async (_, extra) => {
    await uploadMedia({ fileUri: '/camera/a.jpg', isVideo: false, ...extra });
    expect(demoAddMoment).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });
});

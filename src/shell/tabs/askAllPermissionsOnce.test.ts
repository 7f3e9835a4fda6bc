/*
 * Runs the first-run sequence against the real store, with prompts that log what the store held
 * when they were called. One list therefore shows both the order of the prompts and that the marks
 * were written beforehand.
 */
import { storage } from '@/foundation/storage';

import { askAllPermissionsOnce } from './askAllPermissionsOnce';

const mockSteps: string[] = [];
// Declared as functions so the hoisted mock factories can reach them.
function mockStorage() {
  return (jest.requireActual('@/foundation/storage') as typeof import('@/foundation/storage')).storage;
}
function mockAsk(name: string) {
  return async () => {
    // A prompt that came before the mark would log "location (not marked)" and fail the
    // comparison.
    mockSteps.push(`${name}${mockStorage().getBoolean('perms.askedAll.v1') ? '' : ' (not marked)'}`);
  };
}
jest.mock('./devicePermissions', () => ({
  askLocation: jest.fn(mockAsk('location')),
  askCamera: jest.fn(mockAsk('camera')),
  askMicrophone: jest.fn(mockAsk('microphone')),
}));
jest.mock('@/shell/push/registerForPush', () => ({
  registerForPush: jest.fn(async ({ ask }: { ask: boolean }) => {
    // Records the push mark as it is at the call, so "asked=1" shows that it was written before
    // registering.
    mockSteps.push(`push ask=${ask} asked=${mockStorage().getString('push.asked')}`);
  }),
}));

const device = jest.requireMock('./devicePermissions') as Record<string, jest.Mock>;

beforeEach(() => {
  mockSteps.length = 0;
  storage.remove('perms.askedAll.v1');
  storage.remove('push.asked');
});

describe('askAllPermissionsOnce', () => {
  it('asks location, camera and microphone in turn, marked before the first, then notifications', async () => {
    await expect(askAllPermissionsOnce()).resolves.toBe(true);
    expect(mockSteps).toEqual(['location', 'camera', 'microphone', 'push ask=true asked=1']);
  });

  it('runs once per install', async () => {
    await askAllPermissionsOnce();
    // Emptied so that anything logged below comes from the second call.
    mockSteps.length = 0;
    await expect(askAllPermissionsOnce()).resolves.toBe(false);
    expect(mockSteps).toEqual([]);
  });

  it('a refused or failing prompt does not stop the sequence', async () => {
    // The rejection replaces the logging version for one call, which is why camera is absent from
    // the list while microphone still follows.
    device.askCamera.mockRejectedValueOnce(new Error('denied'));
    await expect(askAllPermissionsOnce()).resolves.toBe(true);
    expect(mockSteps).toEqual(['location', 'microphone', 'push ask=true asked=1']);
  });
});

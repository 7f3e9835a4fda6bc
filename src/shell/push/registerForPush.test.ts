/*
 * Runs the real registerForPush between two fakes: a mocked device layer in front, and behind it a
 * backend that records the requests made through fetch. Each test sets what the device answers,
 * calls the function, then looks at which device steps ran and which token requests arrived. The
 * starting state is a device without permission and a backend that accepts the token, so a test
 * changes just the step it is about.
 */
import { resetSupabase } from '@/data/client';

import { fakeBackend } from '../../../test/fakeBackend';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const mockDevice = {
  ensureChannel: jest.fn(async () => {}),
  readPermission: jest.fn(async () => false),
  askPermission: jest.fn(async () => false),
  pushProjectId: jest.fn((): string | null => 'project-1'),
  pushToken: jest.fn(async (_projectId: string): Promise<string | null> => 'ExponentPushToken[abc]'),
};
jest.mock('./push', () => mockDevice);

const backend = fakeBackend();
let restoreFetch: () => void;

// mockResolvedValue and mockReturnValue outlast the test that sets them, so the refusing defaults
// are put back here before the next one.
beforeEach(() => {
  backend.reset();
  backend.rpc('register_push_token', { body: null });
  restoreFetch = backend.install();
  mockDevice.readPermission.mockResolvedValue(false);
  mockDevice.askPermission.mockResolvedValue(false);
  mockDevice.pushProjectId.mockReturnValue('project-1');
});

afterEach(async () => {
  // The client is reset while the fake fetch is still installed, so anything it might send while
  // closing stays off the network.
  await resetSupabase();
  restoreFetch();
});

// Loaded after the mocks so that the module sees the hosted settings.
const { registerForPush } = require('./registerForPush') as typeof import('./registerForPush');

/**
 * Reads the recorded request bodies, so the tests judge what was really sent and not a mock of the
 * sending function.
 */
function sentTokens(): unknown[] {
  return backend.calls('POST', '/rest/v1/rpc/register_push_token').map((r) => r.body);
}

describe('registerForPush', () => {
  it('with permission, sends the token every time, and sets up the channel first', async () => {
    mockDevice.readPermission.mockResolvedValue(true);
    await registerForPush({ ask: false });
    await registerForPush({ ask: false });
    // Two calls give two channel set-ups and two equal requests: nothing remembers that the token
    // has already gone out.
    expect(mockDevice.ensureChannel).toHaveBeenCalledTimes(2);
    expect(mockDevice.askPermission).not.toHaveBeenCalled();
    expect(mockDevice.pushToken).toHaveBeenCalledWith('project-1');
    expect(sentTokens()).toEqual([{ p_token: 'ExponentPushToken[abc]' }, { p_token: 'ExponentPushToken[abc]' }]);
  });

  it('does not ask when told not to, and sends nothing without permission', async () => {
    await registerForPush({ ask: false });
    expect(mockDevice.askPermission).not.toHaveBeenCalled();
    expect(mockDevice.pushToken).not.toHaveBeenCalled();
    expect(sentTokens()).toEqual([]);
  });

  // Permission starts out refused, so both rows reach the question. A yes goes on to the token,
  // one request; a no returns before the project id is read, none.
  it.each([
    [true, 1],
    [false, 0],
  ])('asks once when told to; allowed %p sends %p tokens', async (allowed, sent) => {
    mockDevice.askPermission.mockResolvedValue(allowed);
    await registerForPush({ ask: true });
    expect(mockDevice.askPermission).toHaveBeenCalledTimes(1);
    expect(sentTokens()).toHaveLength(sent);
  });

  it('stops without a word when the build has no project id', async () => {
    mockDevice.readPermission.mockResolvedValue(true);
    mockDevice.pushProjectId.mockReturnValue(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await registerForPush({ ask: true });
    expect(mockDevice.pushToken).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a failing step is warned about and the call still resolves', async () => {
    mockDevice.readPermission.mockResolvedValue(true);
    // Rejects once only, so the usual token answer is back for the next test.
    mockDevice.pushToken.mockRejectedValueOnce(new Error('no play services'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(registerForPush({ ask: false })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Push registration failed', expect.any(Error));
    expect(sentTokens()).toEqual([]);
    warn.mockRestore();
  });

  it('an error answer from the backend is not read', async () => {
    mockDevice.readPermission.mockResolvedValue(true);
    // Replaces the accepting answer set before each test.
    backend.rpc('register_push_token', { status: 500, body: { message: 'boom' } });
    await expect(registerForPush({ ask: false })).resolves.toBeUndefined();
  });
});

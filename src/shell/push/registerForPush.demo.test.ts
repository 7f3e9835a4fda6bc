/**
 * Checks that registering for push does nothing in a demo build: the mocked device functions would
 * all succeed, so the demo switch alone can be what keeps them uncalled, even with `ask` true.
 */
const mockDevice = {
  ensureChannel: jest.fn(async () => {}),
  readPermission: jest.fn(async () => true),
  askPermission: jest.fn(async () => true),
  pushProjectId: jest.fn(() => 'project-1'),
  pushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
};
jest.mock('./push', () => mockDevice);
jest.mock('@/foundation/settings', () => ({ ...jest.requireActual('@/foundation/settings'), DEMO_MODE: true }));

const { registerForPush } = require('./registerForPush') as typeof import('./registerForPush');

it('a demo build never asks for permission nor sends a token', async () => {
  await registerForPush({ ask: true });
  for (const call of Object.values(mockDevice)) expect(call).not.toHaveBeenCalled();
});

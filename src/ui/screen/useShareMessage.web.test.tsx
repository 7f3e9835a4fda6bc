/*
 * Runs the web share hook against a replaced global navigator and mocked toast, confirm and copy
 * functions, then checks what shows. Each table row pairs a browser share result with a copy
 * result; `share` installs the navigator, calls the hook's callback and lets it settle before the
 * expectations read the mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShareMessage } from './useShareMessage.web';

const mockToast = jest.fn();
const mockConfirm = jest.fn();
const mockCopy = jest.fn();
jest.mock('@/ui/kit/overlays', () => ({ useToast: () => mockToast }));
jest.mock('@/ui/confirm', () => ({ confirm: (...args: unknown[]) => mockConfirm(...args) }));
jest.mock('./clipboard', () => ({ copyToClipboard: (text: string) => mockCopy(text) }));

const MESSAGE = 'Add me on Trom: @night_owl\nhttps://trom.app/get';
const holder = globalThis as unknown as { navigator?: { share?: jest.Mock } };
const original = holder.navigator;

async function share(browserShare?: jest.Mock) {
  holder.navigator = browserShare ? { share: browserShare } : {};
  const { result } = renderHook(() => useShareMessage());
  await act(async () => {
    result.current(MESSAGE);
    // The callback returns void, so there is no promise to await; a zero-delay timer lets the
    // share, copy and toast chain finish inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Clears the recorded calls but keeps implementations, which the share mocks in the table need
// because they are built once.
beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  holder.navigator = original;
});

const aborted = Object.assign(new Error('cancelled'), { name: 'AbortError' });

it.each([
  ['a share sheet that shares', 'none', jest.fn(async () => {}), true],
  ['a share sheet the member closes', 'none', jest.fn(async () => Promise.reject(aborted)), true],
  ['a share sheet that fails', 'toast', jest.fn(async () => Promise.reject(new Error('no'))), true],
  ['no share sheet', 'toast', undefined, true],
  ['no share sheet and no copy', 'by hand', undefined, false],
])('with %s, what shows: %s', async (_case, shown, browserShare, copies) => {
  mockCopy.mockResolvedValue(copies);
  await share(browserShare);
  if (browserShare) expect(browserShare).toHaveBeenCalledWith({ text: MESSAGE });
  expect(mockToast).toHaveBeenCalledTimes(shown === 'toast' ? 1 : 0);
  expect(mockConfirm).toHaveBeenCalledTimes(shown === 'by hand' ? 1 : 0);
  if (shown === 'by hand') expect(mockConfirm.mock.calls[0][1]).toBe(MESSAGE);
  if (shown === 'none') expect(mockCopy).not.toHaveBeenCalled();
});

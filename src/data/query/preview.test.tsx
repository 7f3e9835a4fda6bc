/*
 * Runs the guest feed hook against a fake backend and checks how it pages, what a failed or empty
 * page does, and that the feed ends with its screen. `serve` lines up the answers, `feed` mounts
 * the hook and waits for the first page, and `asked` returns the request bodies, which show the
 * cursor each load used.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetSupabase } from '@/data/client';

import { fakeBackend, quietReset, type FakeReply } from '../../../test/fakeBackend';
import { queryWrapper } from '../../../test/queryClient';
import { extraKeys } from './keys';
import { useGuestFeed } from './preview';

// The helper is required inside the factory because Jest lifts this call above the imports.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = fakeBackend();
let restoreFetch: () => void;

const moment = (id: string) => ({ id, url: `https://media.test/${id}.jpg`, video: false, place: 'Fendika', at: '' });
/**
 * The default cursor names the last Moment: `page(['a', 'b'])` gives "c-b", and an empty page
 * gives null.
 */
const page = (ids: string[], oldest: string | null = ids.length ? `c-${ids[ids.length - 1]}` : null): FakeReply => ({
  body: { moments: ids.map(moment), oldest },
});

/** Answers the preview's requests in turn, the last answer again once they run out. */
function serve(...answers: FakeReply[]) {
  let next = 0;
  // With two answers the indexes run 0, 1, 1 and so on, so an extra request repeats the last
  // answer.
  backend.fn('preview-moments', () => answers[Math.min(next++, answers.length - 1)]);
}

const asked = () => backend.calls('POST', '/functions/v1/preview-moments').map((call) => call.body);

async function feed() {
  const cache = queryWrapper();
  // Spread, so every field counts as read and each change redraws, as on a screen that shows it.
  const hook = renderHook(() => ({ ...useGuestFeed() }), { wrapper: cache.wrapper });
  await waitFor(() => expect(hook.result.current.isPending).toBe(false));
  const more = async () => {
    await act(async () => {
      await hook.result.current.fetchNextPage();
    });
  };
  return { ...hook, more, client: cache.client };
}

beforeEach(() => {
  backend.reset();
  restoreFetch = backend.install();
});

afterEach(async () => {
  // The client is reset while the fake fetch is still installed.
  await quietReset(resetSupabase);
  restoreFetch();
});

describe('the guest feed', () => {
  it('pages on from the cursor of the last page, keeping each Moment once', async () => {
    // "b" is on both pages, as when the feed shifts between loads; its second copy must be
    // dropped.
    serve(page(['a', 'b']), page(['b', 'c']));
    const { result, more } = await feed();
    expect(result.current.data?.map((m) => m.id)).toEqual(['a', 'b']);
    await more();
    expect(asked()).toEqual([{ feed: true }, { feed: true, before: 'c-b' }]);
    expect(result.current.data?.map((m) => m.id)).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, FakeReply]>([
    ['an empty page', page([])],
    ['an error answer', { status: 500, body: { message: 'boom' } }],
  ])('after %s asks for the same page again, and shows no error', async (_, answer) => {
    serve(page(['a']), answer, page(['b']));
    const { result, more } = await feed();
    await more();
    await more();
    // Neither answer brings Moments, so the cursor is still that of the page with "a", and "c-a"
    // is sent twice.
    expect(asked()).toEqual([{ feed: true }, { feed: true, before: 'c-a' }, { feed: true, before: 'c-a' }]);
    expect(result.current.data?.map((m) => m.id)).toEqual(['a', 'b']);
    expect(result.current.isError).toBe(false);
  });

  it('with nothing at first asks for the first page again', async () => {
    serve(page([]), page(['a']));
    const { result, more } = await feed();
    expect(result.current.data).toEqual([]);
    await more();
    // No page has brought Moments yet, so there is no cursor and the second request equals the
    // first.
    expect(asked()).toEqual([{ feed: true }, { feed: true }]);
    expect(result.current.data?.map((m) => m.id)).toEqual(['a']);
  });

  it('belongs to one visit: dropped once the screen is gone', async () => {
    serve(page(['a']));
    const { unmount, client } = await feed();
    unmount();
    // The feed's `gcTime` is 0, but the cache removes an unused entry from a timer, hence the
    // wait.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: extraKeys.previewFeed })).toBeUndefined());
  });
});

/*
 * Renders the preview strip through the real query hook against a faked backend, and checks when
 * it appears, what its tiles say and that a tap is passed on. `strip` sets the backend's answer,
 * renders, and waits for the query before a test looks at the screen. The query client is kept in
 * a shared variable so that the teardown can clear it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetSupabase } from '@/data/client';
import { usePreviewPhotos } from '@/data/query';
import { t } from '@/foundation/i18n';

import { fakeBackend, quietReset } from '../../../test/fakeBackend';
import { makeQueryClient } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { WelcomeMoments } from './WelcomeMoments';

// Jest hoists this above the imports, so the factory requires its helper itself.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

// The strip as the welcome screen shows it: the preview's photos read through the query layer.
function Strip({ onTap }: { onTap: () => void }) {
  return <WelcomeMoments photos={usePreviewPhotos().data ?? []} onTap={onTap} />;
}

const backend = fakeBackend();
let restoreFetch: () => void;
let client: ReturnType<typeof makeQueryClient>;

/**
 * `at` lies three minutes back, which the tile shows as "3m". The default link applies only to
 * `undefined`; an empty text is kept and makes a photo without a link.
 */
const item = (id: string, video = false, url: string | undefined = `https://media.test/${id}.jpg`) => ({
  id,
  url,
  video,
  place: `Place ${id}`,
  at: new Date(Date.now() - 3 * 60_000).toISOString(),
});

async function strip(moments: unknown[], onTap = jest.fn()) {
  backend.fn('preview-moments', () => ({ body: { moments } }));
  client = makeQueryClient();
  render(<Strip onTap={onTap} />, { wrapper: screenWrapper(client) });
  // Waits on the query and not on a tile, because an answer with too few photos draws nothing to
  // wait for.
  await waitFor(() => expect(client.getQueryState(['previewMoments'])?.status).toBe('success'));
  return onTap;
}

const tiles = () => screen.queryAllByRole('button', { name: t('welcome.signUpToSee') });

beforeEach(() => {
  backend.reset();
  restoreFetch = backend.install();
});

// The client is reset while the fake fetch is still installed; the real one comes back last.
afterEach(async () => {
  client.clear();
  await quietReset(resetSupabase);
  restoreFetch();
});

describe('the preview strip', () => {
  it('asks for the preview with an empty body', async () => {
    await strip([]);
    expect(backend.calls('POST', '/functions/v1/preview-moments')[0].body).toEqual({});
  });

  // `WelcomeMoments` draws whatever it is given, so clips and photos without a link must be
  // dropped before they reach it. One photo and two clips leave 1, below the minimum of two, hence
  // 0 tiles.
  it.each([
    ['one photo and clips', 0, [item('a'), item('b', true), item('c', true)]],
    ['two photos among clips', 2, [item('a'), item('b', true), item('c')]],
    ['a photo without a link', 0, [item('a'), item('b', false, '')]],
    ['nothing', 0, []],
  ])('with %s shows %i tiles', async (_name, count, moments) => {
    await strip(moments);
    expect(tiles()).toHaveLength(count);
    if (count === 0) expect(screen.queryByText(t('welcome.liveMoments'))).toBeNull();
    else expect(screen.getByText(t('welcome.liveMoments'))).toBeOnTheScreen();
  });

  it('names the place and the age on each tile, and a tap invites to sign up', async () => {
    const onTap = await strip([item('a'), item('c')]);
    expect(screen.getByText('Place a')).toBeOnTheScreen();
    expect(screen.getAllByText('3m')).toHaveLength(2);
    fireEvent.press(tiles()[1]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the preview fails', async () => {
    backend.fn('preview-moments', () => ({ status: 500, body: { error: 'boom' } }));
    client = makeQueryClient();
    render(<Strip onTap={jest.fn()} />, { wrapper: screenWrapper(client) });
    // Any settled state will do: what matters is that a failed preview leaves no tiles.
    await waitFor(() => expect(client.getQueryState(['previewMoments'])?.status).not.toBe('pending'));
    expect(tiles()).toHaveLength(0);
  });
});

import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { resetSupabase } from '@/data/client';
import { t } from '@/foundation/i18n';
import { Photo } from '@/ui/surfaces';

import { fakeBackend, quietReset } from '../../../test/fakeBackend';
import { makeQueryClient } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import type { PreviewLists, PreviewPlace } from './browseRules';
import { GuestBrowse } from './GuestBrowse';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const backend = fakeBackend();
let restoreFetch: () => void;

const place = (id: string, fields: Partial<PreviewPlace> = {}): PreviewPlace => ({
  id,
  title: `Title ${id}`,
  thumbs: [],
  place: '',
  area: 'Bole',
  startsAt: '',
  endsAt: '',
  isPlace: true,
  ...fields,
});

let answer: Partial<PreviewLists> = {};
let client: ReturnType<typeof makeQueryClient>;

async function mount(onAsk = jest.fn()) {
  client = makeQueryClient();
  render(<GuestBrowse onAsk={onAsk} topInset={60} />, { wrapper: screenWrapper(client) });
  await waitFor(() => expect(backend.calls('POST', '/functions/v1/preview-places')).toHaveLength(1));
  await act(async () => {});
  return onAsk;
}

const chip = (key: string) => screen.getByRole('button', { name: t(key) });
const selected = (key: string) => screen.queryByRole('button', { name: t(key), selected: true }) !== null;

beforeEach(() => {
  answer = {};
  backend.reset();
  backend.fn('preview-places', () => ({ body: answer }));
  restoreFetch = backend.install();
});

afterEach(async () => {
  client.clear();
  await quietReset(resetSupabase);
  restoreFetch();
});

describe('What’s on', () => {
  it('shows Places first while Live is empty, and moves to Live when it fills', async () => {
    answer = { live: [], places: [place('p1')], week: [] };
    await mount();
    expect(selected('guest.places')).toBe(true);
    expect(screen.getByText('Title p1')).toBeOnTheScreen();
    answer = { live: [place('e1', { isPlace: false })], places: [place('p1')], week: [] };
    await act(async () => {
      await client.refetchQueries({ queryKey: ['previewPlaces'] });
    });
    expect(selected('tonight.tabLive')).toBe(true);
  });

  it('keeps the visitor’s chip when the lists change', async () => {
    answer = { live: [], places: [place('p1')], week: [] };
    await mount();
    fireEvent.press(chip('tonight.tabWeek'));
    expect(screen.getByText(t('guest.nothing'))).toBeOnTheScreen();
    answer = { live: [place('e1', { isPlace: false })], places: [], week: [] };
    await act(async () => {
      await client.refetchQueries({ queryKey: ['previewPlaces'] });
    });
    expect(selected('tonight.tabWeek')).toBe(true);
  });

  it('with nothing anywhere shows This week and says so', async () => {
    await mount();
    expect(selected('tonight.tabWeek')).toBe(true);
    expect(screen.getByText(t('guest.nothing'))).toBeOnTheScreen();
  });

  it('opens an item’s sheet: locked photos and check-in ask to sign up, the map opens a search', async () => {
    answer = { places: [place('p1', { place: 'Fendika', area: 'Kazanchis', thumbs: ['https://media.test/t1.jpg'] })] };
    const onAsk = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Title p1' }));
    fireEvent.press(screen.getByRole('button', { name: t('welcome.signUpToSee') }));
    fireEvent.press(screen.getByRole('button', { name: t('event.checkIn') }));
    expect(onAsk).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: t('event.openInMaps') }));
    const link = new URL((Linking.openURL as jest.Mock).mock.calls[0][0]);
    expect(link.searchParams.get('query')).toBe('Fendika Kazanchis Addis Ababa');
    fireEvent.press(screen.getAllByRole('button', { name: t('common.close') })[0]);
    expect(screen.queryByRole('button', { name: t('event.checkIn') })).toBeNull();
  });

  it('says there is nothing under every chip when the answer fails', async () => {
    backend.fn('preview-places', () => ({ status: 500, body: { error: 'boom' } }));
    await mount();
    for (const key of ['tonight.tabLive', 'guest.places', 'tonight.tabWeek']) {
      fireEvent.press(chip(key));
      expect(selected(key)).toBe(true);
      expect(screen.getByText(t('guest.nothing'))).toBeOnTheScreen();
    }
  });

  it('shows the first photo from there blurred on a card without a cover, and the letter atop its sheet', async () => {
    answer = { places: [place('p1', { thumbs: ['https://media.test/t1.jpg', 'https://media.test/t2.jpg'] })] };
    await mount();
    const [card] = screen.UNSAFE_getAllByType(Photo);
    expect(card.props).toMatchObject({ url: 'https://media.test/t1.jpg', blur: true, initial: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Title p1' }));
    const header = screen.UNSAFE_getAllByType(Photo).find((photo) => photo.props.initialSize === 80);
    expect(header?.props).toMatchObject({ url: undefined, initial: 'T' });
    expect(header?.props.blur).toBeFalsy();
  });

  it('draws a title that starts with an emoji by the whole emoji', async () => {
    answer = { places: [place('p1', { title: '🎉 Party' })] };
    await mount();
    const [card] = screen.UNSAFE_getAllByType(Photo);
    expect(card.props.initial).toBe('🎉');
  });

  it('has no locked photo row for an item without photos from there', async () => {
    answer = { places: [place('p1')] };
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Title p1' }));
    expect(screen.queryByRole('button', { name: t('welcome.signUpToSee') })).toBeNull();
  });
});

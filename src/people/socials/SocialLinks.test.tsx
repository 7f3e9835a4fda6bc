/*
 * Renders the connected widget against a fake API and checks which links a viewer gets and what a
 * press does. Each test sets the API's answers first, then mounts, because the queries run as soon
 * as the widget renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Socials } from '@/data/records';

import { match, person, socials, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { SocialLinks } from './SocialLinks';

/**
 * The factory below reads this holder at call time, so a test can swap the API after the mock is
 * set up. Jest lets a hoisted factory use outside variables when their names begin with "mock".
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // No matches by default, so the viewer is a stranger unless a test says otherwise.
  mockApi.current = { listMatches: jest.fn(async () => []) };
});

afterEach(() => openURL.mockRestore());

async function mount(answer: Socials) {
  mockApi.current.personSocials = jest.fn(async () => answer);
  render(<SocialLinks personId="p1" />, { wrapper: screenWrapper() });
  // Lets the resolved queries reach the screen before the test looks at it.
  await act(async () => {});
}

it('shows the handles as links in the networks’ order, each opening the member’s page', async () => {
  // Given with TikTok first on purpose: the expected order must come from the network list, not
  // from the answer.
  await mount(socials({ tiktok: 'hana.b', instagram: 'hana', snapchat: 'hana_27' }));
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
    'Instagram: @hana',
    'Snapchat: @hana_27',
    'TikTok: @hana.b',
  ]);
  fireEvent.press(screen.getByRole('link', { name: 'Snapchat: @hana_27' }));
  expect(openURL).toHaveBeenCalledWith('https://www.snapchat.com/add/hana_27');
});

it('a link the phone cannot open is left alone', async () => {
  openURL.mockRejectedValue(new Error('no app'));
  await mount(socials({ instagram: 'hana' }));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Instagram: @hana' })));
  expect(screen.getByRole('link', { name: 'Instagram: @hana' })).toBeOnTheScreen();
});

it('a hostile handle shows no link at all', async () => {
  await mount(socials({ instagram: 'evil.example/phish', tiktok: 'javascript:alert(1)' }));
  expect(screen.queryByRole('link')).toBeNull();
});

it.each([
  ['a stranger does not see handles kept from the public', [], 0],
  ['a match sees them', [match('m1', { person: person('p1') })], 1],
])('%s', async (_, matches, count) => {
  // Set before mounting; mount adds the socials answer to the same object and leaves this one in
  // place.
  mockApi.current.listMatches = jest.fn(async () => matches);
  await mount(socials({ instagram: 'hana', public: false }));
  expect(screen.queryAllByRole('link')).toHaveLength(count);
});

/*
 * Renders the whole profile screen and checks what a member sees and where each tap leads. The
 * data api, the router and the link builder are replaced by fakes, while the screen's own parts
 * run together. A test calls backend first and mount second, because the screen asks for its data
 * as soon as it renders. Waiting is done in real time through settle, so the fakes' promises can
 * resolve before anything is checked.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';
import { FadeInUp } from 'react-native-reanimated';

import type { Moment } from '@/data/records';
import { t } from '@/foundation/i18n';
import { routes } from '@/ui/screen';

import { fakeRouter } from '../../../test/fakeRouter';
import { match, me, moment, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import ProfileScreen from './ProfileScreen';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only if
 * their names start with mock. The object around current lets a test swap the backend without
 * replacing the variable.
 */
const mockApi: { current: FakeApi } = { current: {} };
// current is read at each api() call, so a change made after mounting reaches the next request.
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Uses require inside the factory, because a lifted mock may not refer to the imported names.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
// A fixed prefix lets the share test compare whole links.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));

const photo = (id: string) => ({ id, kind: 'photo' as const, url: `https://x/${id}.jpg` });

/**
 * The defaults are chosen for their counts: two photos leave one add tile, and of the two matches
 * only the one marked 'friends' counts. fields is spread last, so a test can replace any single
 * call.
 */
function backend(fields: FakeApi = {}, moments: Moment[] = []) {
  mockApi.current = {
    getMe: jest.fn(async () =>
      me({ id: 'me', name: 'Selam', username: 'selam_a', intro: 'Jazz on Fridays', media: [photo('a'), photo('b')] }),
    ),
    listMatches: jest.fn(async () => [match('1', { friend: 'friends' }), match('2', { friend: 'ask' })]),
    listPersonMoments: jest.fn(async () => moments),
    tromScore: jest.fn(async () => ({ score: 120, places: 8, level: 'regular' as const })),
    deleteMoment: jest.fn(async () => undefined),
    ...fields,
  };
}

/**
 * Waits inside act, so that state updates set off by resolved promises are applied before the next
 * check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Settles twice because loading goes in steps: the Moments are looked up by the member's id, which
 * is known only once the member has loaded.
 */
async function mount() {
  fakeRouter.reset();
  render(<ProfileScreen />, { wrapper: screenWrapper() });
  await settle();
  await settle();
}

/**
 * jazz has an event and a place and loose has neither, which covers both kinds of share link. When
 * sent as [jazz, loose], loose counts as the newer and takes the first tile.
 */
const jazz = moment('m-jazz', { eventId: 'e1', placeName: 'Fendika', url: 'https://x/j.jpg' });
const loose = moment('m-loose', { url: 'https://x/l.jpg' });

/**
 * Replaces the system dialog: it keeps the buttons of the latest alert and returns a function that
 * presses one by its text. Call it before the dialog opens. A text that matches no button does
 * nothing, so the checks after it must prove that the press had an effect.
 */
function deleteButtons() {
  let buttons: AlertButton[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  return (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

// Forgets recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

it('shows the loading block only until the member has loaded, also when that fails', async () => {
  backend({ getMe: jest.fn(async () => Promise.reject(new Error('offline'))) });
  await mount();
  // With no member data neither the header nor the Moments heading is drawn.
  expect(screen.queryByTestId('profile-header')).toBeNull();
  expect(screen.queryByText(t('tonight.moments'))).toBeNull();
});

it('shows the member, their one friend, their photos with add tiles, and no Moments', async () => {
  backend();
  await mount();
  const header = within(screen.getByTestId('profile-header'));
  expect(header.getByText('Selam')).toBeOnTheScreen();
  expect(header.getByText('Jazz on Fridays')).toBeOnTheScreen();
  expect(header.getByText('@selam_a ·')).toBeOnTheScreen();
  // Singular, since the match still at 'ask' is not counted.
  expect(header.getByText('friend')).toBeOnTheScreen();
  // Photos a and b fill slots 0 and 1, which leaves slot 2 as the only add tile.
  expect(screen.getAllByRole('button', { name: t('profile.addPhoto') })).toHaveLength(1);
  expect(screen.getByText(t('you.noMoments'))).toBeOnTheScreen();
});

it.each([
  ['the edit pill', t('profile.editProfile'), routes.editProfile],
  ['the settings button', t('profile.settings'), routes.settings],
  ['the share button', 'Share my profile', routes.myQr],
  ['the friends link', 'Friends, 1', routes.friends],
])('%s leads to its screen', async (_case, name, route) => {
  backend();
  await mount();
  // Looks inside the header, because the sticky bar has edit and settings buttons with the same
  // labels.
  fireEvent.press(within(screen.getByTestId('profile-header')).getByLabelText(name));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(route);
});

it('opens the photo options from a photo tile', async () => {
  backend();
  await mount();
  // Labels count from 1, so this is photo b in slot 1 and not the main photo.
  fireEvent.press(screen.getByRole('button', { name: `${t('mediaGrid.photo')} 2` }));
  await settle();
  expect(screen.getByText(t('media.thisPhoto'))).toBeOnTheScreen();
  expect(screen.getByText(t('media.makeMain'))).toBeOnTheScreen();
});

it('lists the Moments newest first and opens the feed at the very Moment tapped', async () => {
  backend({}, [jazz, loose]);
  await mount();
  expect(mockApi.current.listPersonMoments).toHaveBeenCalledWith('me');
  expect(screen.getByText('2')).toBeOnTheScreen();
  const tiles = screen.getAllByTestId('moment-tile');
  fireEvent.press(within(tiles[0]).getByRole('button'));
  // The first tile shows loose, which was sent second, so the feed must start at 1 and not at the
  // tile's own position 0.
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.personMoments('me', { start: 1 }));
  fireEvent.press(within(tiles[1]).getByRole('button'));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.personMoments('me', { start: 0 }));
});

it('a failed Moments list shows as none', async () => {
  // A rejected request leaves the list undefined, which shownMoments turns into an empty one.
  backend({ listPersonMoments: jest.fn(async () => Promise.reject(new Error('x'))) });
  await mount();
  expect(screen.getByText(t('you.noMoments'))).toBeOnTheScreen();
});

/**
 * index is the position on screen, newest first, and not the order sent.
 */
async function holdMoment(index: number) {
  fireEvent(within(screen.getAllByTestId('moment-tile')[index]).getByRole('button'), 'longPress');
  await settle();
}

// Columns after the name: the Moment held, the place named in the message, its link, and how many
// chats can be ticked. Without an event or place the message falls back to 'Trom' and the events
// list.
it.each([
  ['a Moment at an event', jazz, 'Fendika', 'trom://event/e1', 1],
  ['a Moment without event or place', loose, 'Trom', 'trom://events', 0],
])(
  'shares %s through the share sheet, with its link and place, chats only for an event',
  async (_case, held, place, link, chats) => {
    // Keeps the system share sheet from opening and records the message for the check below.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    backend({}, [held]);
    await mount();
    await holdMoment(0);
    fireEvent.press(screen.getByRole('button', { name: t('moments.share') }));
    // Checked before any wait: the press that picks the share target also clears the preview.
    expect(screen.queryByTestId('moment-preview')).toBeNull();
    await settle();
    expect(screen.getByRole('header', { name: t('share.title') })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(chats);

    fireEvent.press(screen.getByRole('button', { name: t('share.otherApps') }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 460));
    });
    const message = share.mock.calls[0][0] as { message: string };
    expect(message.message).toContain(`Check out the Moments at ${place} on Trom: ${link}`);
    expect(screen.queryByRole('header', { name: t('share.title') })).toBeNull();
  },
);

it('closes the preview on a tap outside its buttons', async () => {
  backend({}, [jazz]);
  await mount();
  await holdMoment(0);
  // Presses the preview's outer element itself and none of the buttons in it.
  fireEvent.press(screen.getByTestId('moment-preview'));
  expect(screen.queryByTestId('moment-preview')).toBeNull();
});

it('the Moment tiles slide down into place as they come in', async () => {
  backend({}, [jazz, loose]);
  await mount();
  // Checks which animation each tile was given, not the motion itself.
  for (const tile of screen.getAllByTestId('moment-tile')) expect(tile.props.entering).toBeInstanceOf(FadeInUp);
});

it('deletes a Moment after the confirm; cancelling keeps the preview open', async () => {
  const answer = deleteButtons();
  backend({}, [jazz, loose]);
  await mount();
  await holdMoment(0);
  fireEvent.press(screen.getByRole('button', { name: t('moments.delete') }));
  // Cancel has no handler of its own, so the preview must stay and nothing may be sent.
  answer(t('common.cancel'));
  expect(screen.getByTestId('moment-preview')).toBeOnTheScreen();
  expect(mockApi.current.deleteMoment).not.toHaveBeenCalled();

  // Swapped after mounting, so a list asked for after the delete no longer holds m-loose.
  mockApi.current.listPersonMoments = jest.fn(async () => [jazz]);
  fireEvent.press(screen.getByRole('button', { name: t('moments.delete') }));
  answer(t('moments.delete'));
  // Checked before settling, because the preview closes on the confirm and does not wait for the
  // backend.
  expect(screen.queryByTestId('moment-preview')).toBeNull();
  await settle();
  await settle();
  // Tile 0 was held, and that is loose, the last one sent.
  expect(mockApi.current.deleteMoment).toHaveBeenCalledWith('m-loose');
  expect(screen.getAllByTestId('moment-tile')).toHaveLength(1);
});

it('a failed delete says to try again and keeps the grid', async () => {
  const answer = deleteButtons();
  backend({ deleteMoment: jest.fn(async () => Promise.reject(new Error('nope'))) }, [jazz]);
  await mount();
  await holdMoment(0);
  fireEvent.press(screen.getByRole('button', { name: t('moments.delete') }));
  answer(t('moments.delete'));
  await settle();
  await settle();
  expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
  // The Moment must still be there, since the backend refused to delete it.
  expect(screen.getAllByTestId('moment-tile')).toHaveLength(1);
});

it('names the member by their name in the sticky bar, hidden at the top, when they have no username', async () => {
  backend({ getMe: jest.fn(async () => me({ id: 'me', name: 'Abel', username: undefined, media: [] })) });
  await mount();
  // At scroll 0 the bar is mounted but hidden from accessibility, so a plain query passes over it
  // and the next one must ask for hidden elements.
  expect(screen.queryByTestId('sticky-bar')).toBeNull();
  const bar = screen.getByTestId('sticky-bar', { includeHiddenElements: true });
  expect(within(bar).getByText('Abel', { includeHiddenElements: true })).toBeTruthy();
  // With no media, all three slots of the first row are add tiles.
  expect(screen.getAllByRole('button', { name: t('profile.addPhoto') })).toHaveLength(3);
});

// The emoji has to be skipped. In the second name the E and its accent are two code points, and
// the single composed letter is expected, so taking just the first character would fail both rows.
it.each([
  ['an emoji before the name', '🎉 Dawit', 'D'],
  ['a letter typed with a separate accent mark', 'E\u0301lsa', '\u00C9'],
])('with no photo, the header shows the whole first letter for %s', async (_case, name, letter) => {
  backend({ getMe: jest.fn(async () => me({ id: 'me', name, username: 'dawit', media: [] })) });
  await mount();
  const header = screen.getByTestId('profile-header');
  expect(within(header).getByText(letter, { includeHiddenElements: true })).toBeTruthy();
});

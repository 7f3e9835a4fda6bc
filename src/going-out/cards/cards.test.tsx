/*
 * Renders the cards, their lines and the Moments strip with the API and the router faked, then
 * checks texts, button states and the routes a press leads to. mount fills the query cache before
 * rendering, and the fake list calls never settle, so what a test seeds is what the strip shows.
 * beforeEach rebuilds the API fake and resets the router, which keeps presses in one test from
 * counting in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { extraKeys, keys } from '@/data/query/keys';
import type { Moment, Place } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { event, makeQueryClient, moment, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { UpcomingCard } from '../checkin/UpcomingCard';
import { CheckedInHero } from './CheckedInHero';
import { FriendsHereLine } from './FriendsHereLine';
import { HereCountLine } from './HereCountLine';
import { LiveEventCard } from './LiveEventCard';
import { MomentsRow } from './MomentsRow';
import { PlaceCard } from './PlaceCard';

/**
 * The factory below may refer to this variable only because its name begins with mock. It reads
 * current at call time, so beforeEach can swap the fake without mocking the module again.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets pending promise callbacks run along with the state updates they cause.
 */
const settle = () => act(async () => {});
// A card is a button holding buttons; the inner ones are found by their own label.
const inner = (label: string) => screen.getByLabelText(label);

/**
 * Nearby Moments default to an empty list rather than no data, so the strip starts out as loaded.
 * Own Moments are seeded only for the event id given first in the pair.
 */
function mount(ui: React.ReactElement, seed: { own?: [string, Moment[]]; near?: Moment[] } = {}) {
  const client = makeQueryClient();
  if (seed.own) client.setQueryData(keys.moments(seed.own[0]), seed.own[1]);
  client.setQueryData(extraKeys.momentsNear, seed.near ?? []);
  return render(ui, { wrapper: screenWrapper(client) });
}

/**
 * The distance appears in two forms: the label is shown on the badge, while the metres go rounded
 * into the link as '401'.
 */
const place: Place = {
  venueId: 'v1',
  name: 'Fendika',
  kind: 'music',
  area: 'Kazanchis',
  distance: '400 m',
  distanceM: 401.4,
  radiusM: 80,
  hereCount: 12,
};

beforeEach(() => {
  jest.clearAllMocks();
  fakeRouter.reset();
  // Promises that never resolve keep a background refetch from replacing the seeded cache or
  // updating state after a test's checks.
  mockApi.current = {
    listMoments: jest.fn(() => new Promise<never>(() => {})),
    listMomentsNear: jest.fn(() => new Promise<never>(() => {})),
  };
});

describe('lines', () => {
  // The sentence follows list order, so 'Hana Bekele' is cut to Hana and Abel becomes the 1.
  it('FriendsHereLine shows two avatars and the first word of the first name', () => {
    mount(<FriendsHereLine friends={[person('a', { name: 'Hana Bekele' }), person('b', { name: 'Abel' })]} />);
    const line = screen.getByLabelText('Hana and 1 more friends are here');
    expect(within(line).getAllByTestId('avatar')).toHaveLength(2);
  });

  it.each([
    [undefined, null],
    [9, null],
    [10, '10 here'],
  ])('HereCountLine for %s people shows %s', (n, text) => {
    mount(<HereCountLine n={n} />);
    if (text) expect(screen.getByLabelText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/here/)).toBeNull();
  });
});

describe('cards', () => {
  it('UpcomingCard leaves out an empty distance and opens the event', () => {
    mount(<UpcomingCard event={event('e1', { name: 'Jazz', place: 'Fendika', distance: '' })} index={9} />);
    expect(screen.queryByText('400 m')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: 'Jazz, TONIGHT · 22:00 – 02:00, Fendika'.replace('TONIGHT', 'Tonight') }),
    );
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/event/[id]', params: { id: 'e1' } });
  });

  it.each([
    ['with a distance', 812.4, { id: 'e1', event: '1', dist: '812' }],
    ['without one', undefined, { id: 'e1', event: '1' }],
  ])('LiveEventCard %s opens the place screen of the event', (_, distanceM, params) => {
    const onCheckIn = jest.fn();
    mount(
      <LiveEventCard
        event={event('e1', { name: 'Jazz', distanceM })}
        index={0}
        disabled={false}
        onCheckIn={onCheckIn}
        compact={false}
      />,
    );
    fireEvent.press(inner(t('event.checkIn')));
    expect(onCheckIn).toHaveBeenCalled();
    // A string name has to match the whole accessible label, which is what separates the card from
    // the button inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Jazz, Place' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/place/[id]', params });
  });

  it('LiveEventCard holds its check-in back while disabled', () => {
    mount(<LiveEventCard event={event('e1')} index={0} disabled onCheckIn={jest.fn()} compact />);
    expect(inner(t('event.checkIn'))).toBeDisabled();
  });

  it('PlaceCard shows its kind in capitals, always passes the distance, and is busy while checking in', () => {
    // busy alone has to disable the button: PlaceCard passes it as loading and sets no disabled
    // prop.
    mount(<PlaceCard place={place} index={6} busy onCheckIn={jest.fn()} compact={false} />);
    expect(screen.getByText('LIVE MUSIC')).toBeOnTheScreen();
    // 12 is past the minimum of 10, so the count line renders.
    expect(screen.getByText('12 here')).toBeOnTheScreen();
    expect(inner(t('event.checkIn'))).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Fendika' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/place/[id]', params: { id: 'v1', dist: '401' } });
  });

  it('CheckedInHero opens the Moments, checks out, and switches to Who’s here', () => {
    const onCheckOut = jest.fn();
    mount(<CheckedInHero event={event('e1', { name: 'Jazz' })} onCheckOut={onCheckOut} />);
    expect(screen.getByText(t('tonight.checkedIn').toUpperCase())).toBeOnTheScreen();
    fireEvent.press(inner(t('event.checkOut')));
    expect(onCheckOut).toHaveBeenCalled();
    // Who's here is reached by navigate, the Moments feed by push, so each is checked on its own
    // fake.
    fireEvent.press(inner(t('event.seeWhosHere')));
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/here');
    fireEvent.press(screen.getByRole('button', { name: 'Jazz, Place' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/moments/[eventId]', params: { eventId: 'e1' } });
  });
});

describe('MomentsRow', () => {
  it('without an event and nothing nearby shows nothing at all', async () => {
    mount(<MomentsRow />);
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(t('tonight.share'))).toBeNull();
  });

  it('with an event that has no Moments shows just the Share tile, which opens the camera there', async () => {
    mount(<MomentsRow eventId="e1" />, { own: ['e1', []] });
    await settle();
    // One button means the Share tile alone, as each Moment tile is a button too.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: t('tonight.share') }));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/camera', params: { purpose: 'moment', eventId: 'e1' } });
  });

  it('leads with the event’s own Moments, leaves out nearby ones of the event or from here, and opens each feed', async () => {
    const own = [moment('m1', { authorId: 'p1', authorName: 'Hana' }), moment('m2', { authorId: 'p2' })];
    // n1 falls out for belonging to e1, n2 for being flagged here, which leaves n3 alone.
    const near = [
      moment('n1', { eventId: 'e1', authorName: 'Again' }),
      moment('n2', { eventId: 'e2', here: true, authorName: 'Here' }),
      moment('n3', { eventId: 'e3', authorName: 'Abel', placeName: 'Mama’s' }),
    ];
    mount(<MomentsRow eventId="e1" />, { own: ['e1', own], near });
    await settle();
    expect(screen.queryByText('Again')).toBeNull();
    expect(screen.queryByText('Here')).toBeNull();

    // m2 carries no author name, so its title falls back; being second, it opens the feed at start
    // 1.
    fireEvent.press(screen.getByText(t('moments.someone')));
    expect(fakeRouter.push).toHaveBeenLastCalledWith({
      pathname: '/moments/[eventId]',
      params: { eventId: 'e1', start: '1' },
    });
    // The nearby feed starts from an id, not from an index.
    fireEvent.press(screen.getByRole('button', { name: 'Abel, Mama’s' }));
    expect(fakeRouter.push).toHaveBeenLastCalledWith({ pathname: '/moments-near', params: { startId: 'n3' } });
  });

  it('gives a clip’s link as a video, never as a photo', async () => {
    mount(<MomentsRow />, {
      near: [moment('n1', { isVideo: true, url: 'https://cdn.example/clip.mp4', authorName: 'Abel' })],
    });
    await settle();
    // MomentTile passes a clip as videoUrl and leaves url undefined, so no image element may
    // appear.
    expect(screen.queryByTestId('photo-image')).toBeNull();
  });
});

/*
 * Renders three member profile screens against a fake backend and a fake router, and checks what
 * is shown and what is sent. A table holds what sets the screens apart, so one shared suite runs
 * over them all; the tests after it cover how their sending differs. Each test starts with new
 * fakes and a new query client, swaps single answers in mockApi.current, then mounts. A loader
 * must be swapped before the mount, because the screen asks as soon as it renders.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { PersonWithSignal } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { CommenterProfile } from './CommenterProfile';
import { HerePerson } from './HerePerson';
import { LikerProfile } from './LikerProfile';

/**
 * Holds the fakes behind one fixed reference: api() reads current at each call, so a test can
 * replace an answer or the whole set after the modules have loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
// Jest lifts this call above the imports, where mockApi has no value yet. That works because the
// factory just returns a function, and mockApi is read when api() runs. The "mock" prefix is what
// lets the factory name an outside variable.
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The require stands inside the factory because the lifted call runs ahead of the import of
// fakeRouter.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * A name of two words tells apart the labels that use the full name (the Trom button, the match
 * toast) from those that use "Selam" (the take-back dialog and its toasts).
 */
const SELAM = person('p1', {
  name: 'Selam Tesfaye',
  prompts: [{ question: 'A perfect night out', answer: 'Jazz, then injera at 2am' }],
  media: [{ id: 'ph1', kind: 'photo', url: 'https://cdn.example/1.jpg' }],
});
/**
 * What the loaders answer: the member, and whether a Trom went to them before this visit.
 */
const signal = (trommed = false): PersonWithSignal => ({ person: SELAM, trommed });
/**
 * Stays pending for the whole test, which freezes a load or a send halfway.
 */
const never = () => new Promise<never>(() => {});
/**
 * The empty async act lets resolved fakes and the state updates they cause land before the next
 * expectation.
 */
const settle = () => act(async () => {});

type Screen = {
  name: string;
  Component: ComponentType;
  params: Record<string, string>;
  context: string;
  fallback: string;
  /**
   * load and send are names of backend calls, so a shared test can swap or inspect the right fake
   * through mockApi.current[item.load].
   */
  load: keyof FakeApi;
  send: keyof FakeApi;
};

/**
 * Adding a row runs the whole shared suite for that screen. The here-person row also needs an
 * eventId; without one its profile is unavailable.
 */
const SCREENS: Screen[] = [
  {
    name: 'commenter',
    Component: CommenterProfile,
    params: { id: 'p1' },
    context: 'comment author p1',
    fallback: '/events',
    load: 'getCommenter',
    send: 'tromCommenter',
  },
  {
    name: 'here-person',
    Component: HerePerson,
    params: { id: 'p1', eventId: 'e1' },
    context: 'moment author p1',
    fallback: '/here',
    load: 'getEventPerson',
    send: 'sendLike',
  },
  {
    name: 'liker',
    Component: LikerProfile,
    params: { id: 'p1' },
    context: 'moment like p1',
    fallback: '/notifications',
    load: 'getMomentLiker',
    send: 'tromMomentLiker',
  },
];
/**
 * The assertion holds for names in the table; another name gives undefined and mount breaks on its
 * params.
 */
const byName = (name: string) => SCREENS.find((item) => item.name === name)!;

let alert: jest.SpyInstance;
let client: ReturnType<typeof makeQueryClient>;

/**
 * Builds new jest.fn fakes at each call, so counts and swapped answers stay within one test. The
 * default send answers carry no matchId, so no chat opens unless a test asks for a match.
 */
function answers(loaded: PersonWithSignal | null = signal()): FakeApi {
  return {
    getCommenter: jest.fn(async () => loaded),
    getEventPerson: jest.fn(async () => loaded),
    getMomentLiker: jest.fn(async () => loaded),
    tromScore: jest.fn(async () => ({ score: 42, places: 3, level: 'regular' as const })),
    personSocials: jest.fn(async () => ({ instagram: 'selam.t', snapchat: null, tiktok: null, public: true })),
    listMatches: jest.fn(async () => []),
    tromCommenter: jest.fn(async () => ({})),
    tromMomentLiker: jest.fn(async () => ({})),
    sendLike: jest.fn(async () => ({ matched: false })),
    unsendTromTo: jest.fn(async () => undefined),
    report: jest.fn(async () => undefined),
  };
}

beforeEach(() => {
  // Clears recorded calls on the shared router fakes but keeps their implementations.
  jest.clearAllMocks();
  // Keeps a real dialog from opening; the recorded call still holds the buttons that answerDialog
  // presses.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mockApi.current = answers();
  // A new cache per test: a member loaded by one test would otherwise spare the next one its fetch
  // and upset the call counts.
  client = makeQueryClient();
});

afterEach(() => alert.mockRestore());

/**
 * The route parameters are set before the render because the screens read them while rendering. On
 * return the first load has settled, unless its answer is pending.
 */
async function mount(item: Screen, params = item.params) {
  fakeRouter.reset(params);
  render(<item.Component />, { wrapper: screenWrapper(client) });
  await settle();
}

/**
 * getByRole throws on no match or several, so finding the button is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act also waits for the promise work that the press starts, such as a send that
 * resolves at once.
 */
const tap = (name: string) => act(async () => fireEvent.press(button(name)));
const trom = t('liker.trom', { name: 'Selam Tesfaye' });
const sentLabel = t('liker.tromSent');

/** Answers the take-back dialog with one of its buttons. */
async function answerDialog(text: string) {
  // The third argument of Alert.alert is its button list. The last call is taken because a test
  // may open the dialog twice.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // A cancel button may have no onPress, hence the optional call.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe.each(SCREENS)('the $name profile', (item) => {
  it('shows the member: name, where the line says, the score, the prompt and the handle', async () => {
    await mount(item);
    // The name is the screen's title and may be a header in the feed too, so more than one match
    // is fine.
    expect(screen.getAllByRole('header', { name: 'Selam Tesfaye' }).length).toBeGreaterThan(0);
    // headLine falls back to this text when it gets neither a meta line nor an event name.
    expect(screen.getByText(t('feed.hereNow'))).toBeOnTheScreen();
    expect(screen.getByText('⚡ 42')).toBeOnTheScreen();
    expect(screen.getByText('Jazz, then injera at 2am')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Instagram: @selam.t' })).toBeOnTheScreen();
    expect(button(trom)).toBeOnTheScreen();
  });

  // Both cases end with loading over and no person, which is where ProfileScreen turns to its
  // unavailable state.
  it.each([
    ['answers none', async () => null],
    ['fails', async () => Promise.reject(new Error('network'))],
  ])('when the loader %s, the profile is unavailable and has no footer', async (_, answer) => {
    // The cast is needed because item.load may be one of several calls, and no single function
    // type fits them all.
    mockApi.current[item.load] = jest.fn(answer) as never;
    await mount(item);
    expect(await screen.findByText(t('person.unavailableTitle'))).toBeOnTheScreen();
    // ProfileScreen draws the footer after its check for a person, so a missing member leaves no
    // Trom button.
    expect(screen.queryByRole('button', { name: trom })).toBeNull();
  });

  it('an id not of an id’s form asks the backend nothing', async () => {
    // The dots, slash and question mark break the form of an id, so the screen must stop before
    // its loader runs.
    await mount(item, { ...item.params, id: '../me?x=1' });
    expect(screen.getByText(t('person.unavailableTitle'))).toBeOnTheScreen();
    expect(mockApi.current[item.load]).not.toHaveBeenCalled();
  });

  it('shows the loading placeholder until the member is there', async () => {
    mockApi.current[item.load] = jest.fn(never) as never;
    await mount(item);
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
  });

  it('opens on "Trom sent" when a Trom went earlier; taking it back asks first, with the first name', async () => {
    mockApi.current[item.load] = jest.fn(async () => signal(true)) as never;
    await mount(item);
    await tap(sentLabel);
    // The first dialog's title and body; the title takes "Selam", not the full name on the button.
    const [title, message] = alert.mock.calls[0];
    expect([title, message]).toEqual([t('liker.untromTitle', { name: 'Selam' }), t('liker.untromBody')]);

    // Cancelling must leave both the backend and the sent state untouched.
    await answerDialog(t('common.cancel'));
    expect(mockApi.current.unsendTromTo).not.toHaveBeenCalled();
    expect(button(sentLabel)).toBeOnTheScreen();

    await tap(sentLabel);
    await answerDialog(t('liker.untrom'));
    expect(mockApi.current.unsendTromTo).toHaveBeenCalledWith('p1');
    expect(screen.getByText(t('here.unsent', { name: 'Selam' }))).toBeOnTheScreen();
    // The loader still answers trommed: true when asked again, so the button turns back only
    // because the local take-back outweighs it in tromSent.
    expect(button(trom)).toBeOnTheScreen();
    // Everything cached may show the Trom: what is on screen is asked again.
    for (const asked of [item.load, 'tromScore', 'personSocials'] as const) {
      // One call from the mount and one after the take-back make two.
      expect(mockApi.current[asked]).toHaveBeenCalledTimes(2);
    }
  });

  it('a take-back the backend refuses keeps the sent state and says they may have answered', async () => {
    mockApi.current[item.load] = jest.fn(async () => signal(true)) as never;
    // Here the take-back was confirmed but refused, so the state may change only after the backend
    // agrees.
    mockApi.current.unsendTromTo = jest.fn(async () => Promise.reject(new Error('already_answered')));
    await mount(item);
    await tap(sentLabel);
    await answerDialog(t('liker.untrom'));
    expect(screen.getByText(t('here.unsendFailed', { name: 'Selam' }))).toBeOnTheScreen();
    expect(button(sentLabel)).toBeOnTheScreen();
  });

  it('a Trom that makes a match says so and opens the chat', async () => {
    mockApi.current[item.send] = jest.fn(async () => ({ matched: true, matchId: 'm9' })) as never;
    await mount(item);
    await tap(trom);
    expect(screen.getByText(t('liker.matched', { name: 'Selam Tesfaye' }))).toBeOnTheScreen();
    // The chat is pushed on top, so back from it returns to the profile.
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm9' } });
  });

  it('a report sends the screen’s context, then leaves the profile for the confirmation', async () => {
    await mount(item);
    await tap(t('feed.report', { name: 'Selam Tesfaye' }));
    fireEvent.press(screen.getByRole('radio', { name: t('report.reason.fake') }));
    await tap(t('report.reportAndBlock'));
    // The backend gets the reason as text, not as the key "fake", followed by the context from the
    // table.
    expect(mockApi.current.report).toHaveBeenCalledWith('p1', 'Fake profile or scam', item.context);
    expect(fakeRouter.back).toHaveBeenCalled();
    expect(fakeRouter.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/report-sent' }));
  });

  it('back with nothing behind goes to its own fallback', async () => {
    // Applies to one call, the one made at the tap on back; with no history the screen replaces
    // itself with the fallback route.
    fakeRouter.canGoBack.mockReturnValueOnce(false);
    await mount(item);
    await tap(t('ui.back'));
    expect(fakeRouter.replace).toHaveBeenCalledWith(item.fallback);
  });
});

describe('sending from the here-person profile', () => {
  const here = byName('here-person');

  it('sends the Trom for the event as a card, and stays sent without a match', async () => {
    await mount(here);
    await tap(trom);
    // Pins the fields that matter and leaves the rest of the payload free.
    expect(mockApi.current.sendLike).toHaveBeenCalledWith(
      expect.objectContaining({ toId: 'p1', eventId: 'e1', target: 'card' }),
    );
    expect(button(sentLabel)).toBeOnTheScreen();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('offline, the Trom waits in the outbox and the button stays sent', async () => {
    // A network failure counts as "not yet": the Trom is kept for later, so the button must not
    // fall back. Compare the next test, where the backend itself refuses.
    mockApi.current.sendLike = jest.fn(async () => Promise.reject(new Error('Network request failed')));
    await mount(here);
    await tap(trom);
    expect(button(sentLabel)).toBeOnTheScreen();
    expect(screen.queryByText(t('here.likeGone', { name: 'Selam Tesfaye' }))).toBeNull();
  });

  it('a final refusal turns the button back and says they left the event', async () => {
    mockApi.current.sendLike = jest.fn(async () => Promise.reject(new Error('not_at_event')));
    await mount(here);
    await tap(trom);
    expect(screen.getByText(t('here.likeGone', { name: 'Selam Tesfaye' }))).toBeOnTheScreen();
    expect(button(trom)).toBeOnTheScreen();
  });

  it('without an event to look in, the profile is unavailable and nothing is asked', async () => {
    // The loader needs both the member and the event, so a route without eventId is treated like a
    // bad id.
    await mount(here, { id: 'p1' });
    expect(screen.getByText(t('person.unavailableTitle'))).toBeOnTheScreen();
    expect(mockApi.current.getEventPerson).not.toHaveBeenCalled();
  });

  it('a second tap while the send runs asks to take the Trom back', async () => {
    // The send stays open, so the second tap can find the sent label only if the button changed
    // before the answer came. One alert shows that the first tap asked nothing.
    mockApi.current.sendLike = jest.fn(never);
    await mount(here);
    await tap(trom);
    await tap(sentLabel);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

// Unlike the here-person profile, these two give up at once on the same network error: the button
// returns to unsent and sendLike is not used as a second way out.
it.each([
  ['commenter', 'tromCommenter'],
  ['liker', 'tromMomentLiker'],
] as const)('from the %s profile a failed Trom says "Try again" and queues nothing', async (name, send) => {
  mockApi.current[send] = jest.fn(async () => Promise.reject(new Error('Network request failed'))) as never;
  await mount(byName(name));
  await tap(trom);
  expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
  expect(button(trom)).toBeOnTheScreen();
  expect(mockApi.current.sendLike).not.toHaveBeenCalled();
});

it('the liker’s Trom shows sent once the backend has it', async () => {
  await mount(byName('liker'));
  await tap(trom);
  // With just an id among the route parameters, the third argument is undefined.
  expect(mockApi.current.tromMomentLiker).toHaveBeenCalledWith(expect.any(String), 'p1', undefined);
  expect(button(sentLabel)).toBeOnTheScreen();
});

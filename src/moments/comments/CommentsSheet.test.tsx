/*
 * Runs the whole comments sheet against a fake backend and a fake router, and checks what the
 * member sees and which backend calls go out. Each test fills `mockApi.current`, mounts the sheet,
 * lets pending promises run with `settle`, then presses or types and looks at the screen. Tests
 * about timing hold back the backend's promises and resolve them by hand, in the order that
 * matters. System alerts are captured instead of shown, so a test presses a dialog button by
 * calling its handler.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, ScrollView, type AlertButton } from 'react-native';

import type { Comment, CommentPage } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { CommentsSheet } from './CommentsSheet';

/**
 * The mocked `api()` reads `current` at each call, so a test can swap a backend function even
 * after mounting. Jest lifts `jest.mock` above the imports and lets its factory use outside
 * variables only if their names start with `mock`.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
// A real FlatList first draws about ten rows, while the paging tests look for the 25th comment as
// soon as the page has loaded.
jest.mock('react-native/Libraries/Lists/FlatList', () => require('../../../test/allRowsFlatList'));

/**
 * Each empty async `act` lets waiting promises run and React redraw. One round isn't enough when
 * an answer passes through several promises and renders, so there are four.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

/**
 * The given fields are spread last and win over the defaults. By default the comment belongs to
 * another member, can't be deleted and has no likes; its author id differs from its own id, so a
 * mix-up of the two would show.
 */
const cm = (id: string, fields: Partial<Comment> = {}): Comment => ({
  id,
  body: `says ${id}`,
  createdAt: Date.now() - 60_000,
  authorName: `Author ${id}`,
  mine: false,
  canDelete: false,
  likes: 0,
  liked: false,
  authorId: `p-${id}`,
  here: false,
  eventId: '',
  ...fields,
});

/** A backend holding these comments, served 25 a page. */
function serve(all: Comment[]) {
  // With 30 comments, offset 0 gives 25 and `hasMore` (25 < 30), and offset 25 gives the last 5
  // without it (50 < 30 fails). Exactly 25 comments make one page, since 25 < 25 is false.
  mockApi.current.listMomentComments = jest.fn(async (_id: string, offset = 0): Promise<CommentPage> => ({
    comments: all.slice(offset, offset + 25),
    hasMore: offset + 25 < all.length,
    total: all.length,
  }));
}

const field = () => screen.getByLabelText(t('comments.placeholder'));
/**
 * Found by its accessibility label, so it's still found while a spinner replaces the word.
 */
const post = () => screen.getByRole('button', { name: t('comments.post') });

/**
 * The router is shared by all tests, so its state and recorded pushes are cleared before each
 * mount. A backend list must be in place before this is called.
 */
function mount() {
  fakeRouter.reset();
  fakeRouter.push.mockClear();
  render(<CommentsSheet momentId="m1" onClose={jest.fn()} />, { wrapper: screenWrapper() });
}

/**
 * What the last alert was given. Buttons are emptied before each test; the title stays until the
 * next alert overwrites it.
 */
let alertButtons: AlertButton[] = [];
let alertTitle = '';

beforeEach(() => {
  alertButtons = [];
  // Nothing is displayed; the title and buttons are only recorded, for tests to read and to call
  // `onPress` on.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, given) => {
    alertTitle = title;
    alertButtons = given ?? [];
  });
  // A fresh object for each test, so functions set by one don't reach the next. It has no comment
  // list, which each test adds with `serve` or by hand.
  mockApi.current = {
    getMe: jest.fn(async () => me({ id: 'me1', name: 'Mimi' })),
    addMomentComment: jest.fn(async () => undefined),
    deleteMomentComment: jest.fn(async () => undefined),
  };
});

describe('pages', () => {
  it('a Moment without comments invites the first, with no more to load', async () => {
    serve([]);
    mount();
    await settle();
    expect(screen.getByText(t('comments.noneTitle'))).toBeOnTheScreen();
    expect(screen.getByText(t('comments.noneBody'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('comments.viewMore') })).toBeNull();
  });

  it('shows 25 of 30, then the last 5 at offset 25 on "View more comments", and the button goes', async () => {
    // Ids run from c0 to c29, so the first page ends at c24 and the second starts at c25.
    serve(Array.from({ length: 30 }, (_, i) => cm(`c${i}`)));
    mount();
    await settle();
    expect(screen.getByText('says c24')).toBeOnTheScreen();
    expect(screen.queryByText('says c25')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('comments.viewMore') }));
    await settle();
    expect(mockApi.current.listMomentComments).toHaveBeenLastCalledWith('m1', 25);
    expect(screen.getByText('says c29')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('comments.viewMore') })).toBeNull();
  });

  // Around the page edge: 25 comments need one request, 26 need a second. For 60, the page at
  // offset 50 is the last, because 50 + 25 is beyond 60.
  it.each([
    [0, [0]],
    [25, [0]],
    [26, [0, 25]],
    [60, [0, 25, 50]],
  ])('%i comments are asked for at offsets %j, one tap of "View more comments" a page', async (total, offsets) => {
    serve(Array.from({ length: total }, (_, i) => cm(`c${i}`)));
    mount();
    await settle();
    const more = () => screen.queryByRole('button', { name: t('comments.viewMore') });
    // The cap of five taps ends the loop if the button never goes away; the longest case needs
    // two.
    for (let taps = 0; more() && taps < 5; taps++) {
      fireEvent.press(more()!);
      await settle();
    }
    // Keeps the second argument of each call, the offset, so repeated or skipped pages fail the
    // test as well.
    expect(jest.mocked(mockApi.current.listMomentComments!).mock.calls.map(([, offset]) => offset)).toEqual(offsets);
    if (total > 0) expect(screen.getByText(`says c${total - 1}`)).toBeOnTheScreen();
  });

  it('a first page that fails shows an error line, and retry loads it', async () => {
    mockApi.current.listMomentComments = jest.fn(async () => Promise.reject(new Error('offline')));
    mount();
    expect(await screen.findByText(t('chat.checkConnection'))).toBeOnTheScreen();
    // A failed load must not look like a Moment that has no comments.
    expect(screen.queryByText(t('comments.noneTitle'))).toBeNull();
    // Replaces the failing function on the same object; the retry then reaches this one.
    serve([cm('a')]);
    fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
    await settle();
    expect(screen.getByText('says a')).toBeOnTheScreen();
  });
});

describe('likes', () => {
  // Both cases start at 1 like and show 2 right after the tap. An answer of 3 then replaces the
  // guess, while a failure returns to 1, unliked.
  it.each([
    ['the backend count wins when it answers', async () => 3, '3', true],
    ['a failure puts it back, unliked', async () => Promise.reject(new Error('no')), '1', false],
  ])('%s', async (_case, answer, shown, liked) => {
    serve([cm('a', { likes: 1 })]);
    mockApi.current.likeComment = jest.fn(answer);
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('place.like') }));
    // Checked before `settle`, so this is the state shown ahead of the backend's answer.
    expect(screen.getByRole('button', { name: t('place.unlike') })).toHaveTextContent('2');
    await settle();
    expect(mockApi.current.likeComment).toHaveBeenCalledWith('a', true);
    const button = screen.getByRole('button', { name: liked ? t('place.unlike') : t('place.like') });
    expect(button).toHaveTextContent(shown);
  });

  it('each comment takes its own answer when another is liked before it comes', async () => {
    serve([cm('a', { likes: 1 }), cm('b', { likes: 5 })]);
    // Keeps the two ends of each pending promise by comment id, so the test decides when and how
    // each like is answered.
    const answers: Record<string, { yes: (n: number) => void; no: (e: Error) => void }> = {};
    mockApi.current.likeComment = jest.fn(
      (id: string) => new Promise<number>((yes, no) => (answers[id] = { yes, no })),
    );
    mount();
    await settle();
    // Both hearts are fetched before the first press, because pressing one changes its label to
    // "unlike" and a later search by "like" would miss it.
    const [likeA, likeB] = screen.getAllByRole('button', { name: t('place.like') });
    fireEvent.press(likeA);
    fireEvent.press(likeB);
    await settle();
    // The first like fails after the second was tapped. It must put back only its own comment (2
    // to 1), and the other then takes its count of 8.
    await act(async () => answers.a.no(new Error('offline')));
    await act(async () => answers.b.yes(8));
    await settle();
    // Matches a heart in either state, so both rows come back in list order; the anchors rule out
    // labels that merely contain the word.
    const hearts = new RegExp(`^(${t('place.like')}|${t('place.unlike')})$`);
    const [rowA, rowB] = screen.getAllByRole('button', { name: hearts });
    expect(rowA.props.accessibilityLabel).toBe(t('place.like'));
    expect(rowA).toHaveTextContent('1');
    expect(rowB.props.accessibilityLabel).toBe(t('place.unlike'));
    expect(rowB).toHaveTextContent('8');
  });

  it('the answer to an earlier tap never overrides a later one', async () => {
    serve([cm('a', { likes: 1 })]);
    // Resolvers in tap order: index 0 answers the like, index 1 the unlike.
    const answers: ((n: number) => void)[] = [];
    mockApi.current.likeComment = jest.fn(() => new Promise<number>((yes) => answers.push(yes)));
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('place.like') }));
    fireEvent.press(screen.getByRole('button', { name: t('place.unlike') }));
    await settle();
    // The answers arrive in reverse. The later tap's count of 1 is taken, and the earlier tap's 2,
    // which comes last, must be ignored.
    await act(async () => answers[1](1));
    await act(async () => answers[0](2));
    await settle();
    expect(screen.getByRole('button', { name: t('place.like') })).toHaveTextContent('1');
  });
});

describe('writing', () => {
  it('a reply to a reply goes to the top comment and starts with the reply author; its thread opens', async () => {
    serve([cm('top'), cm('r1', { parentId: 'top', authorName: 'Sara' })]);
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('comments.viewReplies', { n: 1 }) }));
    // Index 0 is the Reply of the top comment and index 1 that of the reply, which is drawn only
    // once the thread is open.
    fireEvent.press(screen.getAllByRole('button', { name: t('comments.reply') })[1]);
    expect(screen.getByText(t('comments.replyingTo', { name: 'Sara' }))).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('@Sara ');
    fireEvent.changeText(field(), '@Sara same here');
    fireEvent.press(post());
    await settle();
    // The parent is `top`, not `r1`: replies have one level, and the name at the start tells whom
    // the text answers.
    expect(mockApi.current.addMomentComment).toHaveBeenCalledWith('m1', '@Sara same here', 'top');
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText(t('comments.replyingTo', { name: 'Sara' }))).toBeNull();
    // The thread was open already, and a successful post must leave it open rather than toggle it
    // shut.
    expect(screen.getByRole('button', { name: t('comments.hideReplies') })).toBeOnTheScreen();
  });

  it('cancelling a reply empties the composer, text typed after the name too', async () => {
    serve([cm('a')]);
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('comments.reply') }));
    fireEvent.changeText(field(), '@Author a hello');
    fireEvent.press(screen.getByRole('button', { name: t('comments.cancelReply') }));
    expect(field()).toHaveDisplayValue('');
  });

  it('posts once while a post is under way; blank text cannot post', async () => {
    serve([]);
    // Set to the promise's resolver once the post is called, which keeps the post under way until
    // the test ends it.
    let finish = () => {};
    mockApi.current.addMomentComment = jest.fn(() => new Promise<void>((done) => (finish = done)));
    mount();
    await settle();
    expect(post()).toBeDisabled();
    fireEvent.changeText(field(), '  hi  ');
    fireEvent.press(post());
    // The keyboard's send key is a second way to post, and the disabled button doesn't block it.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(mockApi.current.addMomentComment).toHaveBeenCalledTimes(1);
    // The spaces around the text are trimmed off, and without a reply the parent is undefined.
    expect(mockApi.current.addMomentComment).toHaveBeenCalledWith('m1', 'hi', undefined);
    // Lets the held post finish inside `act`, so its state updates don't land after the test.
    await act(async () => finish());
  });

  // A `slow_down` error has its own message; other errors get the general one.
  it.each([
    ['slow_down', t('comments.slowDown')],
    ['boom', t('common.tryAgain')],
  ])('a post refused with %s says so and keeps the text', async (word, message) => {
    serve([]);
    mockApi.current.addMomentComment = jest.fn(async () => Promise.reject(new Error(word)));
    // A failed post writes a warning, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    await settle();
    fireEvent.changeText(field(), 'too fast');
    fireEvent.press(post());
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('too fast');
  });

  it('an emoji adds to the text, but not beyond 200 characters', async () => {
    serve([]);
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '🔥' }));
    expect(field()).toHaveDisplayValue('🔥');
    // The event goes straight to the text handler, so the sheet's own cut is what brings 210
    // characters down to 200.
    fireEvent.changeText(field(), 'x'.repeat(210));
    expect(field()).toHaveDisplayValue('x'.repeat(200));
    fireEvent.press(screen.getByRole('button', { name: '🔥' }));
    expect(field()).toHaveDisplayValue('x'.repeat(200));
  });
});

describe('the action dialog', () => {
  it("deletes one's own comment after the confirm", async () => {
    serve([cm('a', { mine: true })]);
    mount();
    await settle();
    fireEvent(screen.getByText('says a'), 'longPress');
    expect(alertTitle).toBe(t('comments.deleteTitle'));
    // The order matters here: the tests press by position, and index 1 is the delete button.
    expect(alertButtons.map((b) => b.text)).toEqual([t('place.notNow'), t('comments.delete')]);
    await act(async () => alertButtons[1].onPress?.());
    await settle();
    expect(mockApi.current.deleteMomentComment).toHaveBeenCalledWith('a');
  });

  // Someone else's comment can be reported in both cases, and delete joins as the third button
  // only if `canDelete` is set. The title is the author's name rather than the delete question.
  it.each([
    [false, [t('place.notNow'), t('comments.report')]],
    [true, [t('place.notNow'), t('comments.report'), t('comments.delete')]],
  ])("another member's comment (may delete: %p) offers %j", async (canDelete, buttons) => {
    serve([cm('a', { canDelete })]);
    mount();
    await settle();
    fireEvent(screen.getByText('says a'), 'longPress');
    expect(alertTitle).toBe('Author a');
    expect(alertButtons.map((b) => b.text)).toEqual(buttons);
  });

  it('Report opens the report sheet on the comment, and a block refetches the comments', async () => {
    serve([cm('a')]);
    mockApi.current.blockContentAuthor = jest.fn(async () => undefined);
    mount();
    await settle();
    fireEvent(screen.getByText('says a'), 'longPress');
    act(() => alertButtons[1].onPress?.());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('report.blockOnly') }));
    await settle();
    expect(mockApi.current.blockContentAuthor).toHaveBeenCalledWith('comment', 'a');
    // One call for the first load and one for the refetch after the block.
    expect(mockApi.current.listMomentComments).toHaveBeenCalledTimes(2);
  });
});

describe('the list’s top', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      // The list reads the sizes of every scroll report as well.
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it('tells the panel at most every 32 ms, and never drops the last position', async () => {
    // Set before rendering, so the sheet's clock and its timeout both move only when the test
    // advances them.
    jest.useFakeTimers();
    serve([cm('c1')]);
    const onTopChange = jest.fn();
    render(<CommentsSheet momentId="m1" onClose={jest.fn()} onTopChange={onTopChange} />, {
      wrapper: screenWrapper(),
    });
    await settle();

    scrollTo(400);
    // No report has gone out before, so the first one doesn't wait.
    expect(onTopChange.mock.calls).toEqual([[false]]);
    // A fling back to the top, faster than the reports.
    act(() => jest.advanceTimersByTime(10));
    scrollTo(120);
    act(() => jest.advanceTimersByTime(10));
    scrollTo(0);
    // At 20 ms both later positions are still held back; the one at 0 has replaced the one at 120.
    expect(onTopChange.mock.calls).toEqual([[false]]);
    // Reaches 32 ms after the first report, when the waiting one goes out and tells that the list
    // is at the top.
    act(() => jest.advanceTimersByTime(12));
    expect(onTopChange.mock.calls).toEqual([[false], [true]]);
    act(() => jest.advanceTimersByTime(100));
    // Nothing more follows: the replaced report for 120 was cancelled, not just delayed.
    expect(onTopChange).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('profiles', () => {
  // An own comment leads to the member's own tab although it has an author id; an empty author id
  // gives no route, so a press leaves the router alone.
  it.each([
    ['own name opens the Profile tab', cm('a', { mine: true }), t('comments.you'), '/profile'],
    ['no author id does nothing', cm('a', { authorId: '' }), 'Author a', null],
  ])('%s', async (_case, comment, name, route) => {
    serve([comment]);
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('here.seeProfile', { name }) }));
    if (route) expect(fakeRouter.push).toHaveBeenCalledWith(route);
    else expect(fakeRouter.push).not.toHaveBeenCalled();
  });
});

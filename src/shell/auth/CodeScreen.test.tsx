/*
 * Drives the code entry screen through its text field and checks the calls it makes, the messages
 * it shows and where it lands. Two flows are covered: checking a code and then reading the
 * profile, and counting down to the request of a new code. Time is faked throughout, so promises
 * are flushed with an empty act and the countdown moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import CodeScreen from './CodeScreen';

/**
 * Looked up again on each call, so a test can replace one function halfway through and the mounted
 * screen uses the new one.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
let mockDemo = false;
// A getter, so each test picks the build; a spread would copy the value once.
jest.mock('@/foundation/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/foundation/settings') }, 'DEMO_MODE', { get: () => mockDemo }),
);

const PHONE = '+251911234567';

/**
 * The defaults are a phone number on the login path; a test passes its own params to change the
 * address or leave login out.
 */
function mount(params: Record<string, string> = { phone: PHONE, login: '1' }) {
  fakeRouter.reset(params);
  render(<CodeScreen />, { wrapper: screenWrapper() });
}

/**
 * Every replace target in order. An empty array therefore means the screen stayed, and a single
 * entry also rules out a double navigation.
 */
const landing = () => fakeRouter.replace.mock.calls.map(([href]) => href);

const boxes = () => screen.getByLabelText(t('ui.otpCode'));
/**
 * Sets the whole value of the field, not one key: going from 000000 to 00000 is deleting the last
 * digit.
 */
const type = (digits: string) => fireEvent.changeText(boxes(), digits);
const settle = () => act(async () => {});
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// The countdown sets its next second after each render, so the clock moves a second at a time.
async function seconds(n: number) {
  for (let i = 0; i < n; i++) await wait(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDemo = false;
  session.setOnboarded(false);
  mockApi.current = {
    verifyCode: jest.fn(async () => undefined),
    getMe: jest.fn(async () => me({ birthdate: '1995-04-02' })),
    acceptTerms: jest.fn(async () => undefined),
    sendCode: jest.fn(async () => undefined),
  };
});
afterEach(() => jest.useRealTimers());

describe('checking the code', () => {
  it('waits for the sixth digit, then checks at once', async () => {
    let answer!: () => void;
    // The check hangs until the test calls answer, which leaves time to see the checking message
    // before it resolves.
    mockApi.current.verifyCode = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    mount();
    type('12345');
    expect(mockApi.current.verifyCode).not.toHaveBeenCalled();
    type('123456');
    expect(mockApi.current.verifyCode).toHaveBeenCalledWith(PHONE, '123456');
    expect(screen.getByText(t('code.checking'))).toBeOnTheScreen();
    await act(async () => answer());
    expect(landing()).toEqual(['/events']);
    expect(screen.queryByText(t('code.checking'))).toBeNull();
  });

  it('shows the wrong state; an edit hides it and the sixth digit checks again', async () => {
    mockApi.current.verifyCode = jest.fn(async () => {
      throw new Error('invalid_code');
    });
    mount();
    type('000000');
    await settle();
    expect(screen.getByText(t('code.wrong'))).toBeOnTheScreen();
    type('00000');
    expect(screen.queryByText(t('code.wrong'))).toBeNull();
    mockApi.current.verifyCode = jest.fn(async () => undefined);
    type('000001');
    await settle();
    expect(mockApi.current.verifyCode).toHaveBeenCalledWith(PHONE, '000001');
    expect(landing()).toEqual(['/events']);
  });

  // Columns are the values typed while the first check hangs, the codes expected to be checked,
  // and whether the last one is good. In the second row 000001 is replaced by 000002 before the
  // first check ends, so it is never sent.
  it.each([
    ['a good code', ['000000', '00000', '000001'], ['000000', '000001'], true],
    ['only the last of several', ['000000', '000001', '000002'], ['000000', '000002'], true],
    ['a wrong one again', ['000000', '00000', '000009'], ['000000', '000009'], false],
  ])('checks a code fixed while a check runs, once that check ends: %s', async (_name, typed, checked, good) => {
    let refuse!: () => void;
    // The first call waits for refuse; later ones succeed only in a good row and only for the last
    // expected code, so sending an outdated code would fail the test.
    const verifyCode = jest
      .fn<Promise<void>, [string, string]>()
      .mockImplementationOnce(
        () => new Promise<void>((_resolve, reject) => (refuse = () => reject(new Error('invalid_code')))),
      )
      .mockImplementation(async (_phone, digits) => {
        if (!good || digits !== checked.at(-1)) throw new Error('invalid_code');
      });
    mockApi.current.verifyCode = verifyCode;
    mount();
    for (const digits of typed) type(digits);
    await act(async () => refuse());
    await settle();
    expect(verifyCode.mock.calls.map(([, digits]) => digits)).toEqual(checked);
    expect(landing()).toEqual(good ? ['/events'] : []);
    // The lookup on the right runs only in the bad row, where getByText throws by itself if the
    // message is absent.
    expect(screen.queryByText(t('code.wrong'))).toBe(good ? null : screen.getByText(t('code.wrong')));
  });

  it('offers a retry after a profile read fails, which reads it again and keeps the used code', async () => {
    mockApi.current.getMe = jest.fn(async () => {
      throw new Error('timeout');
    });
    mount();
    type('482913');
    await settle();
    const retry = screen.getByRole('button', { name: t('common.tryAgain') });
    // A new mock starts its count at zero, so the single getMe call checked below is the retry
    // alone.
    mockApi.current.getMe = jest.fn(async () => me({ birthdate: '1995-04-02' }));
    fireEvent.press(retry);
    await settle();
    // The code was accepted the first time, so the retry must not send it again; only the profile
    // is read.
    expect(mockApi.current.verifyCode).toHaveBeenCalledTimes(1);
    expect(mockApi.current.getMe).toHaveBeenCalledTimes(1);
    expect(landing()).toEqual(['/events']);
  });

  // Counting as returning takes both login set to 1 and a birthdate in the profile; with either
  // missing the member goes to onboarding, stays not onboarded and no terms are noted.
  it.each([
    ['a returning member', { login: '1' }, '1995-04-02', '/events', true],
    ['a new member', { login: '1' }, undefined, '/about', false],
    ['a birthday without login', { login: '' }, '1995-04-02', '/about', false],
    ['no login at all', {}, '1995-04-02', '/about', false],
  ])('%s lands on the right screen', async (_name, login, birthdate, target, onboarded) => {
    mockApi.current.getMe = jest.fn(async () => me({ birthdate }));
    mount({ phone: PHONE, ...login });
    type('482913');
    await settle();
    expect(landing()).toEqual([target]);
    expect(session.isOnboarded()).toBe(onboarded);
    expect(mockApi.current.acceptTerms).toHaveBeenCalledTimes(onboarded ? 1 : 0);
  });

  // Noting the terms is allowed to fail: the member still lands on the events and is marked as
  // onboarded.
  it('lets a returning member in when the terms cannot be noted', async () => {
    mockApi.current.acceptTerms = jest.fn(async () => {
      throw new Error('offline');
    });
    mount();
    type('482913');
    await settle();
    expect(landing()).toEqual(['/events']);
    expect(session.isOnboarded()).toBe(true);
  });

  // A failed profile read is kept apart from a wrong code: the alert asks to try again and the
  // wrong message stays hidden.
  it('stays when the profile cannot be read, and only reads it again on the next try', async () => {
    mockApi.current.getMe = jest.fn(async () => {
      throw new Error('timeout');
    });
    mount();
    type('482913');
    await settle();
    expect(landing()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(t('common.tryAgain'));
    expect(screen.queryByText(t('code.wrong'))).toBeNull();
    expect(session.isOnboarded()).toBe(false);

    mockApi.current.getMe = jest.fn(async () => me({ birthdate: '1995-04-02' }));
    // Deleting and retyping a digit completes the same code again. That triggers another try, but
    // verifyCode stays at one call because these digits were already accepted.
    type('48291');
    type('482913');
    await settle();
    expect(mockApi.current.verifyCode).toHaveBeenCalledTimes(1);
    expect(landing()).toEqual(['/events']);
  });
});

describe('a new code', () => {
  // Matches the clock as a text of its own, apart from the words around it, and throws once the
  // countdown is gone.
  const resendLine = () => screen.getByText(/^0:\d\d$/);

  it('counts down from 0:30, then offers a new code', async () => {
    mount();
    expect(screen.getByText(t('code.resendIn'), { exact: false })).toBeOnTheScreen();
    expect(resendLine()).toHaveTextContent('0:30');
    await seconds(1);
    expect(resendLine()).toHaveTextContent('0:29');
    // One second plus 28 makes 29, leaving 0:01 with no offer yet; the thirtieth second swaps the
    // clock for the link.
    await seconds(28);
    expect(resendLine()).toHaveTextContent('0:01');
    expect(screen.queryByText(t('code.sendNew'))).toBeNull();
    await seconds(1);
    expect(screen.queryByText(/^0:\d\d$/)).toBeNull();
    expect(screen.getByText(t('code.sendNew'))).toBeOnTheScreen();
  });

  // Starts from a refused code, so the test also shows that asking for a new one clears the wrong
  // message along with the digits.
  it('sends one to the same address, empties the boxes and counts down again', async () => {
    mockApi.current.verifyCode = jest.fn(async () => {
      throw new Error('invalid_code');
    });
    mount();
    type('000000');
    await settle();
    await seconds(30);
    fireEvent.press(screen.getByText(t('code.sendNew')));
    await settle();
    expect(mockApi.current.sendCode).toHaveBeenCalledWith(PHONE);
    expect(boxes().props.value).toBe('');
    expect(screen.queryByText(t('code.wrong'))).toBeNull();
    expect(resendLine()).toHaveTextContent('0:30');
  });

  // The countdown starts again even though sending failed, so the member waits another 30 s before
  // the next request.
  it('shows the wrong state when the new code cannot be sent', async () => {
    mockApi.current.sendCode = jest.fn(async () => {
      throw new Error('rate_limited');
    });
    mount();
    await seconds(30);
    fireEvent.press(screen.getByText(t('code.sendNew')));
    await settle();
    expect(screen.getByText(t('code.wrong'))).toBeOnTheScreen();
    expect(resendLine()).toHaveTextContent('0:30');
  });
});

describe('the sub line', () => {
  // A phone number keeps its country code, the next two digits and the last four, so 123 is hidden
  // in +251911234567. An email address is shown whole, and the demo build adds its hint straight
  // after the full stop.
  it.each([
    [PHONE, false, 'Sent to +251 91 ••• 4567.'],
    ['hana@example.com', false, 'Sent to hana@example.com.'],
    ['hana@example.com', true, `Sent to hana@example.com.${t('code.demoHint')}`],
  ])('for %s (demo %p)', (address, demo, line) => {
    mockDemo = demo;
    mount({ phone: address, login: '1' });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

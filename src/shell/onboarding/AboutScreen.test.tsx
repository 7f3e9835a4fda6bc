/*
 * Drives the first onboarding step through its rendered fields, with a fake API, a fake router and
 * a fixed clock. Each case mounts the screen, types a name, digits and perhaps a username, then
 * presses Next or the keyboard's submit key. Results are read from the screen, the API mocks, the
 * pushed route and the funnel flags in storage. Two waits matter: promises are flushed with
 * settle, while the username check also needs 400 ms of fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';
import { storage } from '@/foundation/storage';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import AboutScreen from './AboutScreen';

/**
 * The api mock reads current at call time, so a test can swap one method or the whole object after
 * the module is loaded. The name has to begin with "mock", or Jest refuses to let the hoisted
 * factory below refer to it.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The factory is hoisted above the imports, so it loads the fake with require instead of using the
// imported binding.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

// 15 March 2026, local noon.
const TODAY = new Date(2026, 2, 15, 12);

/**
 * Looked up again on each call, so an assertion sees the button as it stands after the latest
 * render.
 */
const next = () => screen.getByRole('button', { name: t('common.next') });
function typeName(text: string) {
  fireEvent.changeText(screen.getByTestId('about-name'), text);
}
function typeBirthday(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('about.birthdayPlaceholder')), text);
}
const choose = (gender: 'about.man' | 'about.woman') => fireEvent.press(screen.getByText(t(gender)));
/**
 * Lets pending promises finish and React apply their updates. It does not move the fake clock, so
 * a running debounce stays pending.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock, then lets the promises started by the fired timers settle before act
 * returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed just above. Ages are counted from this day, so the birthdays
  // in the cases keep their meaning whenever the tests run.
  jest.setSystemTime(TODAY);
  fakeRouter.reset();
  // Storage is not reset between cases, and some of them expect a flag to be undefined.
  for (const step of ['about_done', 'username_done']) storage.remove(`funnel.${step}`);
  // The defaults let everything succeed. The profile name is empty, so the prefill leaves the
  // field blank and the cases start from nothing typed.
  mockApi.current = {
    getMe: jest.fn(async () => me({ name: '' })),
    saveBasics: jest.fn(async () => ({ allowed: true })),
    usernameStatus: jest.fn(async () => 'ok' as const),
    setUsername: jest.fn(async (name: string) => name),
  };
});
afterEach(() => jest.useRealTimers());

/**
 * Settles once after rendering, so the profile answer has arrived before a case starts typing.
 */
async function mount() {
  render(<AboutScreen />, { wrapper: screenWrapper() });
  await settle();
}

describe('Next', () => {
  // The refused rows show a lone gap or bad value after the first, empty one. For example 31041990
  // has all eight digits but names 31 April, which does not exist, and 1503199 is one digit short.
  it.each([
    ['nothing', false, '', '', null],
    ['no gender', false, 'Hana', '15031990', null],
    ['a blank name', false, '   ', '15031990', 'about.woman'],
    ['seven digits', false, 'Hana', '1503199', 'about.woman'],
    ['not a date', false, 'Hana', '31041990', 'about.woman'],
    ['everything', true, 'Hana', '15031990', 'about.woman'],
  ] as const)('with %s is enabled: %p', async (_case, enabled, name, birthday, gender) => {
    await mount();
    typeName(name);
    typeBirthday(birthday);
    if (gender) choose(gender);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  // Born 15 March 2008, the member is exactly 18 on the fixed day, the lowest age let through. The
  // typed separators and the blanks around the name must be gone from what is sent.
  it('for a member who turns 18 today, saves the basics with "everyone" and opens the photos step', async () => {
    await mount();
    typeName('  Hana ');
    typeBirthday('15 / 03 / 2008');
    choose('about.woman');
    fireEvent.press(next());
    // No username was typed, so there is no verdict to wait for and flushing promises is enough to
    // reach the push.
    await settle();
    expect(mockApi.current.saveBasics).toHaveBeenCalledWith({
      name: 'Hana',
      birthdate: '2008-03-15',
      gender: 'woman',
      showMe: 'everyone',
    });
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });
});

describe('the birthday field', () => {
  // An error appears only for eight digits that make no accepted date. 1503199 is still
  // incomplete, so it gets none; 29 February exists in 2000 but not in 2001; 31 December 1899 is a
  // real day that is refused all the same.
  it.each([
    ['15', '15', false],
    ['1503199', '15 / 03 / 199', false],
    ['29022001', '29 / 02 / 2001', true],
    ['31121899', '31 / 12 / 1899', true],
    ['29022000', '29 / 02 / 2000', false],
  ])('%s shows as %j, date error %p', async (digits, shown, error) => {
    await mount();
    typeBirthday(digits);
    expect(screen.getByPlaceholderText(t('about.birthdayPlaceholder')).props.value).toBe(shown);
    if (error) expect(screen.getByText(t('about.dateError'))).toBeOnTheScreen();
    else expect(screen.queryByText(t('about.dateError'))).toBeNull();
  });
});

describe('the age block', () => {
  async function fillUnder18() {
    await mount();
    typeName('Hana');
    typeBirthday('16032008'); // 18 tomorrow
    choose('about.woman');
  }

  // On the fixed day this member is 17. The form is complete, so Next can be pressed, and the
  // press itself raises the block before the backend is asked.
  it('stops a member who turns 18 tomorrow without sending, for good', async () => {
    await fillUnder18();
    fireEvent.press(next());
    await settle();
    expect(screen.getByText(t('about.ageBlockTitle'))).toBeOnTheScreen();
    expect(mockApi.current.saveBasics).not.toHaveBeenCalled();
    // An adult birthday typed afterwards does not lift the block.
    typeBirthday('15031990');
    expect(next()).toBeDisabled();
  });

  // The submit key is a second way into the same save, so it must meet the same block as the
  // button.
  it('cannot be passed with the username field’s submit key', async () => {
    await fillUnder18();
    fireEvent.press(next());
    await settle();
    typeBirthday('15031990');
    fireEvent.changeText(screen.getByLabelText('Username'), 'hana');
    // Gives the name its free verdict. Without it the submit key would be ignored for lack of a
    // verdict, and the case would prove nothing about the age block.
    await wait(400);
    fireEvent(screen.getByLabelText('Username'), 'submitEditing');
    await settle();
    expect(mockApi.current.saveBasics).not.toHaveBeenCalled();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  // The birthday is an adult one here, so the local check passes and only the backend's allowed:
  // false can raise the block.
  it('comes from the backend too', async () => {
    mockApi.current.saveBasics = jest.fn(async () => ({ allowed: false }));
    await mount();
    typeName('Hana');
    typeBirthday('15031990');
    choose('about.man');
    fireEvent.press(next());
    await settle();
    expect(screen.getByText(t('about.ageBlockTitle'))).toBeOnTheScreen();
    expect(fakeRouter.push).not.toHaveBeenCalled();
    // The step counts as done only after the backend has allowed the member.
    expect(storage.getBoolean('funnel.about_done')).toBeUndefined();
    expect(next()).toBeDisabled();
  });
});

describe('the username on this step', () => {
  async function fill(username: string) {
    await mount();
    typeName('Hana');
    typeBirthday('15031990');
    choose('about.woman');
    fireEvent.changeText(screen.getByLabelText('Username'), username);
    // Passes the username debounce, so the name already has its verdict when the helper returns.
    await wait(400);
  }

  it('is saved with the basics when it is free', async () => {
    await fill('hana');
    fireEvent.press(next());
    await settle();
    expect(mockApi.current.setUsername).toHaveBeenCalledWith('hana');
    expect(storage.getBoolean('funnel.about_done')).toBe(true);
    expect(storage.getBoolean('funnel.username_done')).toBe(true);
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });

  // The name was free when checked but is refused when saved. The basics are stored by then, so
  // the step counts as done and only the username flag stays unset.
  it('taken at the save, shows so, and the step moves on', async () => {
    mockApi.current.setUsername = jest.fn(async () => {
      throw new Error('taken');
    });
    await fill('hana');
    fireEvent.press(next());
    await settle();
    expect(screen.getByText('That one’s taken')).toBeOnTheScreen();
    expect(storage.getBoolean('funnel.about_done')).toBe(true);
    expect(storage.getBoolean('funnel.username_done')).toBeUndefined();
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });

  // The verdict for "hana" still stands when "hanab" is typed and Next is pressed, so the save
  // starts but has to wait for the new name's own verdict.
  it('pressed right after an edit, saves the name only once it is judged free', async () => {
    mockApi.current.usernameStatus = jest.fn(async (name: string) => (name === 'hana' ? 'ok' : 'taken'));
    await fill('hana');
    fireEvent.changeText(screen.getByLabelText('Username'), 'hanab');
    fireEvent.press(next());
    await settle();
    // The basics have been sent, but the push comes after the username submit, which is held until
    // the debounce ends.
    expect(fakeRouter.push).not.toHaveBeenCalled();
    await wait(400);
    expect(mockApi.current.setUsername).not.toHaveBeenCalled();
    expect(screen.getByText('That one’s taken')).toBeOnTheScreen();
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });

  it('its submit key runs Next', async () => {
    await fill('hana');
    fireEvent(screen.getByLabelText('Username'), 'submitEditing');
    await settle();
    expect(mockApi.current.saveBasics).toHaveBeenCalledTimes(1);
    expect(fakeRouter.push).toHaveBeenCalledWith('/photos');
  });

  // The username alone would let the key through; the blank first name is what stops it in the
  // screen's own test.
  it('its submit key does nothing with a blank first name', async () => {
    await fill('hana');
    typeName('  ');
    fireEvent(screen.getByLabelText('Username'), 'submitEditing');
    await settle();
    expect(mockApi.current.saveBasics).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('shows a failed save and keeps what was typed', async () => {
    mockApi.current.saveBasics = jest.fn(async () => {
      throw new Error('offline');
    });
    await mount();
    typeName('Hana');
    typeBirthday('15031990');
    choose('about.woman');
    fireEvent.press(next());
    await settle();
    expect(screen.getByText(t('about.saveFailed'))).toBeOnTheScreen();
    expect(screen.getByTestId('about-name').props.value).toBe('Hana');
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });
});

describe('the name from the profile', () => {
  it('fills the first name', async () => {
    mockApi.current.getMe = jest.fn(async () => me({ name: 'Hana' }));
    await mount();
    expect(screen.getByTestId('about-name').props.value).toBe('Hana');
  });

  // The profile answer is held back until after the typing, which recreates a slow network.
  it('never replaces a name typed meanwhile', async () => {
    // Assigned once getMe is called, which happens after rendering; the "!" tells TypeScript so.
    let answer!: (value: ReturnType<typeof me>) => void;
    mockApi.current.getMe = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    render(<AboutScreen />, { wrapper: screenWrapper() });
    typeName('Abebe');
    await act(async () => answer(me({ name: 'Hana' })));
    expect(screen.getByTestId('about-name').props.value).toBe('Abebe');
  });
});

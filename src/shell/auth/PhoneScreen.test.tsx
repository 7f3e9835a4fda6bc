import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import { setDeviceLocales } from '../../../test/deviceLocale';
import { fakeRouter } from '../../../test/fakeRouter';
import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import PhoneScreen from './PhoneScreen';

/**
 * Jest lifts the mock factories above the imports, so they may refer only to outer variables whose
 * names begin with `mock`. Reading `current` inside the function puts the lookup off until a call,
 * which lets each test swap the API.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Required inside the factory because imports are not available there; it is the same module
// instance as the imported `fakeRouter`, so the assertions see the screen's own calls.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-localization', () => require('../../../test/deviceLocale').localizationMock);
let mockPhoneSignIn = false;
jest.mock('@/foundation/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/foundation/settings') }, 'PHONE_SIGN_IN', {
    // A getter, so the flag is looked up at each use and a test can change it after the screen
    // module has loaded.
    get: () => mockPhoneSignIn,
  }),
);

/**
 * An empty async `act` lets the already resolved or rejected mock promises run on and their state
 * updates render.
 */
const settle = () => act(async () => {});
const continueButton = () => screen.getByRole('button', { name: t('phone.continue') });
const emailField = () => screen.getByLabelText(t('phone.emailLabel'));
const phoneField = (dial: string) => screen.getByLabelText(t('phone.fieldA11y', { dial }));

function mount(params: Record<string, string> = { mode: 'email', login: '1' }) {
  fakeRouter.reset(params);
  render(<PhoneScreen />, { wrapper: screenWrapper() });
}

beforeEach(() => {
  mockPhoneSignIn = false;
  setDeviceLocales(['en-ET']);
  // A fresh mock for each test, so the checks that nothing was sent cannot see an earlier test's
  // calls.
  mockApi.current = { sendCode: jest.fn(async () => undefined) };
});

describe('e-mail', () => {
  it('is the only mode without phone sign-in, whatever the parameters say', () => {
    mount({ login: '1' });
    expect(emailField()).toBeOnTheScreen();
    expect(screen.queryByText(t('phone.usePhone'))).toBeNull();
    expect(screen.getByText(t('phone.welcomeBack'))).toBeOnTheScreen();
  });

  it('cannot continue while blank', () => {
    mount();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(emailField(), '   ');
    expect(continueButton()).toBeDisabled();
  });

  it('refuses an address without a dot after the "@", and an edit clears the message', async () => {
    mount();
    fireEvent.changeText(emailField(), 'hana@example');
    // Submits from the keyboard, a path that does not pass through the button and its disabled
    // state.
    fireEvent(emailField(), 'submitEditing');
    await settle();
    expect(screen.getByText(t('phone.enterEmail'))).toBeOnTheScreen();
    expect(mockApi.current.sendCode).not.toHaveBeenCalled();
    // The message goes on the edit itself; the new text is not judged until the next submit.
    fireEvent.changeText(emailField(), 'hana@example.');
    expect(screen.queryByText(t('phone.enterEmail'))).toBeNull();
  });

  it('sends the code to the trimmed, lower-case address and opens the code screen', async () => {
    mount();
    fireEvent.changeText(emailField(), '  Hana@Example.COM ');
    fireEvent.press(continueButton());
    await settle();
    expect(mockApi.current.sendCode).toHaveBeenCalledWith('hana@example.com');
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/code',
      params: { phone: 'hana@example.com', login: '1' },
    });
  });

  it('passes an empty login on when none was given', async () => {
    mount({ mode: 'email' });
    expect(screen.getByText(t('phone.title'))).toBeOnTheScreen();
    fireEvent.changeText(emailField(), 'hana@example.com');
    fireEvent.press(continueButton());
    await settle();
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/code',
      params: { phone: 'hana@example.com', login: '' },
    });
  });

  it('says so when the code cannot be sent, and may be tried again', async () => {
    mockApi.current.sendCode = jest.fn(async () => {
      throw new Error('over_email_send_rate_limit');
    });
    mount();
    fireEvent.changeText(emailField(), 'hana@example.com');
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText(t('phone.sendFailed'))).toBeOnTheScreen();
    expect(fakeRouter.push).not.toHaveBeenCalled();
    // Shows that the sending state is cleared after a failure as well, without which the button
    // would stay busy.
    expect(continueButton()).toBeEnabled();
  });
});

describe('phone', () => {
  // Runs after the outer `beforeEach`, so it overrides the `false` set there.
  beforeEach(() => {
    mockPhoneSignIn = true;
  });

  // The last row has a locale that falls back to +1.
  it.each([
    ['en-ET', '+251'],
    ['en-KE', '+254'],
    ['fi-FI', '+1'],
  ])('starts in phone mode with the country of %s', (locale, dial) => {
    setDeviceLocales([locale]);
    mount({ login: '1' });
    expect(phoneField(dial)).toBeOnTheScreen();
    expect(screen.getByText(t('phone.useEmail'))).toBeOnTheScreen();
  });

  it('keeps only the digits of a pasted number, at most 12, in groups', () => {
    mount({ login: '1' });
    // The paste holds 13 digits, 2519112345678. The last is cut, leaving 251911234567, shown in
    // groups of 2, 3 and 7. The dialling code is kept as ordinary digits, not stripped.
    fireEvent.changeText(phoneField('+251'), '+251 (91) 123-45-678');
    expect(phoneField('+251').props.value).toBe('25 191 1234567');
  });

  // Ethiopia's length is 9, and the rows accept one digit fewer or one more: 8 and 10 pass, 7 is
  // refused. In the last row 0911234567 loses its 0 before +251 is put in front.
  it.each([
    ['7 digits', '9112345', null],
    ['8 digits', '91123456', '+25191123456'],
    ['10 digits', '9112345678', '+2519112345678'],
    ['the leading 0 of the national form', '0911 234 567', '+251911234567'],
  ])('Ethiopia with %s: sends %p', async (_name, typed, sent) => {
    mount({ login: '1' });
    fireEvent.changeText(phoneField('+251'), typed);
    fireEvent.press(continueButton());
    await settle();
    if (sent) expect(mockApi.current.sendCode).toHaveBeenCalledWith(sent);
    else expect(screen.getByText(t('phone.enterDigits', { n: 9 }))).toBeOnTheScreen();
  });

  it('judges the kept digits by a newly chosen country', async () => {
    mount({ login: '1' });
    // Nine digits suit Ethiopia, but Germany's length is 11, so the same entry is refused after
    // the switch.
    fireEvent.changeText(phoneField('+251'), '911234567');
    fireEvent.press(screen.getByLabelText(t('phone.countryA11y', { dial: '+251', country: 'Ethiopia' })));
    fireEvent.press(screen.getByText('Germany'));
    await settle();
    expect(phoneField('+49').props.value).toBe('91 123 4567');
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText(t('phone.enterDigits', { n: 11 }))).toBeOnTheScreen();
    expect(mockApi.current.sendCode).not.toHaveBeenCalled();
  });

  it('switches to e-mail and back, keeping both entries', () => {
    mount({ login: '1' });
    fireEvent.changeText(phoneField('+251'), '911234567');
    fireEvent.press(screen.getByText(t('phone.useEmail')));
    fireEvent.changeText(emailField(), 'hana@example.com');
    fireEvent.press(screen.getByText(t('phone.usePhone')));
    // The spaces come from display grouping: 911234567 is shown as 2, 3 and 4 digits.
    expect(phoneField('+251').props.value).toBe('91 123 4567');
    fireEvent.press(screen.getByText(t('phone.useEmail')));
    expect(emailField().props.value).toBe('hana@example.com');
  });

  it('starts in e-mail mode when asked to', () => {
    mount({ mode: 'email', login: '1' });
    expect(emailField()).toBeOnTheScreen();
    expect(screen.getByText(t('phone.usePhone'))).toBeOnTheScreen();
  });
});

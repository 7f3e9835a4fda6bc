/*
 * Checks the rules behind the sign-in entry: which e-mails and phone numbers pass, what the phone
 * field keeps, what is sent to the backend and which mode opens first. The functions depend on
 * their arguments alone, so each case is a row of inputs and the expected result.
 */
import { countries } from './countries';
import { isValidEmail, isValidPhone, phoneDigits, startMode, valueToSend } from './entry';

const ethiopia = countries.find((row) => row.code === 'ET')!;
const germany = countries.find((row) => row.code === 'DE')!;

describe('isValidEmail', () => {
  it.each([
    ['hana@example.com', true],
    ['  Hana@Example.COM  ', true],
    ['a@b.c', true],
    ['first.last@mail.co.uk', true],
    ['hana@example', false],
    ['hana.example.com', false],
    ['@example.com', false],
    ['hana@.com', false],
    ['hana@example.', false],
    ['ha na@example.com', false],
    ['hana@exa mple.com', false],
    ['', false],
    ['a@b@c.d', false],
    ['hana@@example.com', false],
    ['a@b..com', false],
    ['hana@example.com.', false],
    ['hana@mail.example.co', true],
  ])('%j is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPhone', () => {
  // Ethiopia's usual 9 digits allow 8 to 10, and Germany's 11 allow 10 to 12, which is also the
  // most the phone field keeps.
  it.each([
    [ethiopia, 7, false],
    [ethiopia, 8, true],
    [ethiopia, 9, true],
    [ethiopia, 10, true],
    [ethiopia, 11, false],
    [germany, 9, false],
    [germany, 10, true],
    [germany, 12, true],
  ])('%s with %i digits: %p', (country, n, valid) => {
    expect(isValidPhone('9'.repeat(n), country)).toBe(valid);
  });
});

describe('phoneDigits', () => {
  // The third text holds 13 digits, so its final 8 is cut.
  it.each([
    ['0911 234 567', '0911234567'],
    ['+251 (91) 123-45-67', '251911234567'],
    ['+251 (91) 123-45-678', '251911234567'],
    ['abc', ''],
  ])('%j keeps %j', (text, digits) => {
    expect(phoneDigits(text)).toBe(digits);
  });
});

describe('valueToSend', () => {
  const [italy, us] = ['IT', 'US'].map((code) => countries.find((row) => row.code === code)!);
  // Ethiopia and Germany have a trunk "0", which gives way to the calling code: "0911234567" is
  // sent as "+251911234567". Italy has none, so its leading "0" stays. The field of the other mode
  // is ignored.
  it.each([
    ['email', '  Hana@Example.COM ', '911234567', ethiopia, 'hana@example.com'],
    ['phone', 'hana@example.com', '911234567', ethiopia, '+251911234567'],
    ['phone', '', '0911234567', ethiopia, '+251911234567'],
    ['phone', '', '030123456', germany, '+4930123456'],
    ['phone', '', '0612345678', italy, '+390612345678'],
    ['phone', '', '2025550143', us, '+12025550143'],
  ] as const)('%s mode with %j / %j sends %j', (mode, email, digits, country, sent) => {
    expect(valueToSend(mode, email, digits, country)).toBe(sent);
  });
});

describe('startMode', () => {
  // Without phone sign-in the answer is e-mail, even when the caller asks for "phone".
  it.each([
    ['email', true, 'email'],
    [undefined, true, 'phone'],
    ['phone', true, 'phone'],
    [undefined, false, 'email'],
    ['phone', false, 'email'],
  ] as const)('mode %p with phone sign-in %p starts in %s', (param, phoneSignIn, mode) => {
    expect(startMode(param, phoneSignIn)).toBe(mode);
  });
});

/*
 * Pins down the pure rules behind the sign-in screens: how the login token is built and encrypted,
 * what the input fields keep, and how the server's plain-text answers are read. Tokens are
 * compared with a second implementation and with fixed results, so an error shared by both
 * implementations would still show. The answer tables concentrate on near misses such as a change
 * of case, a leading blank or an extra line.
 */
import {
  filterMobileNo,
  initPlatformState,
  isDuplicateAnswer,
  isMobileNoValid,
  isResendSent,
  limitLength,
  loginTokenText,
  readUserVar,
  screenAfterLogin,
} from './signIn';
import { nodeLoginToken as nodeToken } from '../../../jest/sim';
import { config } from '../../config';

describe('login request token', () => {
  test('the text joins the app key, the number and the device with "N/A" fields', () => {
    expect(loginTokenText('9876543210', 'abc123')).toBe(`${config.appKey}|9876543210|N/A|abc123|N/A`);
    // The fixed part is 52 characters: an app key of 32, a number of 10, two "N/A" of 3 each and
    // four bars. The device identifier adds 6.
    expect(loginTokenText('9876543210', 'abc123')).toHaveLength(52 + 6);
  });

  test.each([
    ['a typical text', loginTokenText('9876543210', 'test-device-0001')],
    ['64 bytes exactly (a whole padding block)', 'x'.repeat(64)],
    ['65 bytes', 'x'.repeat(65)],
    ['text beyond ASCII', loginTokenText('9876543210', 'ઉપકરણ')],
    ['the empty text', ''],
  ])('%s matches an independent AES-128-CBC/PKCS#7', async (_name, text) => {
    expect(await initPlatformState(text)).toBe(nodeToken(text));
  });

  // Worked out with `openssl enc -aes-128-cbc` (key = IV = the development login key's first 16
  // bytes), for the development app key and device identifiers of 12 and 13 characters.
  test.each([
    [
      64,
      'dev0sim0app0key0000000000000000a|9876543210|N/A|abcdef012345|N/A',
      'vWWr4S9fNmzh6oQNdG3+gi77L0UvTbLwdHpejoFDrQY8wenYjqGhKwzc3tsCgt5skvmczck5PFeR3UaLgUA5LfukBC9RRy5NmWcwqkZU2Vk=',
    ],
    [
      65,
      'dev0sim0app0key0000000000000000a|9876543210|N/A|abcdef0123456|N/A',
      'vWWr4S9fNmzh6oQNdG3+gi77L0UvTbLwdHpejoFDrQY8wenYjqGhKwzc3tsCgt5sWabf2WjLfz4NliHSkL4WikH10nKKHA9jH6H4SkFCxIo=',
    ],
  ])('a %i-byte text gives the fixed token', async (bytes, text, token) => {
    // Checks the key the fixed tokens depend on, so a changed configuration fails here with a
    // readable message and not as a mismatch of Base64.
    expect(config.loginKey.slice(0, 16)).toBe('devsimloginkey16');
    expect(Buffer.byteLength(text)).toBe(bytes);
    expect(loginTokenText('9876543210', text.split('|')[3]!)).toBe(text);
    expect(await initPlatformState(text)).toBe(token);
  });

  // PKCS#7 always pads: 64 bytes gain a full block of 16 and 65 gain 15, so both come to 80.
  // Base64 turns each started group of 3 bytes into 4 characters, and 27 groups make 108.
  test('64 and 65 bytes both give 80 bytes of cipher text, 108 Base64 characters', async () => {
    expect(await initPlatformState('x'.repeat(64))).toHaveLength(108);
    expect(await initPlatformState('x'.repeat(65))).toHaveLength(108);
    expect(Buffer.from(await initPlatformState('x'.repeat(64)), 'base64')).toHaveLength(80);
  });

  test('the same text gives the same token every time', async () => {
    const text = loginTokenText('9876543210', 'd1');
    expect(await initPlatformState(text)).toBe(await initPlatformState(text));
  });
});

describe('mobile number field', () => {
  // Each row gives the field's text before the edit, its text after it and what is kept. A full
  // field goes back to its earlier text, since cutting "98765143210" to ten digits would silently
  // change the number to "9876514321".
  test.each([
    ['empty', '', '9876543210', '9876543210'],
    ['a pasted blank is dropped', '', '98765 43210', '9876543210'],
    ['twelve pasted digits keep the first ten', '', '987654321012', '9876543210'],
    ['an eleventh typed digit changes nothing', '9876543210', '98765432101', '9876543210'],
    ['an eleventh digit typed in the middle changes nothing', '9876543210', '98765143210', '9876543210'],
    ['letters and signs are dropped', '98', '98+a-7', '987'],
    ['Gujarati digits are taken as 0-9', '', '૯૮૭', '987'],
    ["other scripts' digits are dropped", '', '९८७', ''],
    ['deleting works', '98765', '9876', '9876'],
  ])('%s', (_name, previous, typed, kept) => {
    expect(filterMobileNo(previous, typed)).toBe(kept);
  });

  test.each([
    ['9876543210', true],
    ['987654321', false],
    ['', false],
  ])('"%s" valid: %s', (text, valid) => {
    expect(isMobileNoValid(text)).toBe(valid);
  });

  test('other fields: a full field refuses more, a shorter one is cut to the limit', () => {
    expect(limitLength('a'.repeat(25), 'a'.repeat(26), 25)).toBe('a'.repeat(25));
    expect(limitLength('', 'b'.repeat(30), 25)).toBe('b'.repeat(25));
    expect(limitLength('', '   ', 25)).toBe('   ');
  });
});

test.each([
  ['SUCCESS', 'OtpVerification'],
  ['UNREGISTERED', 'RegistrationUser'],
  ['SUCCESS\n', undefined],
  [' SUCCESS', undefined],
  ['success', undefined],
  ['[{"x":"SUCCESS"}]', undefined],
  ['', undefined],
  ['INVALID', undefined],
])('the login answer %j leads to %s', (answer, next) => {
  expect(screenAfterLogin(answer)).toBe(next);
  // "UNREGISTERED" counts as a sent resend too, so the result is true exactly when the login
  // answer leads to a screen.
  expect(isResendSent(answer)).toBe(next !== undefined);
});

// Only the first line is compared, with either kind of line ending, whereas the login answer must
// match as a whole.
test.each([
  ['Duplicate', true],
  ['Duplicate\nmore text', true],
  ['Duplicate\r\nmore', true],
  ['duplicate', false],
  [' Duplicate', false],
  ['', false],
  ['1', false],
])('registration answer %j is "already registered": %s', (answer, duplicate) => {
  expect(isDuplicateAnswer(answer)).toBe(duplicate);
});

// The first line alone decides, and it must be exactly "0" to mean a wrong password, so "00" is
// neither a refusal nor a sign-in. Text after a second "#" is dropped: "Asha#tok#extra" gives the
// token "tok".
test.each([
  ['0', { kind: 'wrong' }],
  ['0\nmore lines', { kind: 'wrong' }],
  ['Asha Patel#tok123', { kind: 'signedIn', name: 'Asha Patel', token: 'tok123' }],
  ['Asha#tok#extra', { kind: 'signedIn', name: 'Asha', token: 'tok' }],
  ['Asha#', { kind: 'signedIn', name: 'Asha', token: '' }],
  ['Asha#tok\nsecond#line', { kind: 'signedIn', name: 'Asha', token: 'tok' }],
  ['', { kind: 'other' }],
  ['00', { kind: 'other' }],
  ['ERROR', { kind: 'other' }],
])('password check answer %j', (answer, result) => {
  expect(readUserVar(answer)).toEqual(result);
});

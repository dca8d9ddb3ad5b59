/*
 * Pins down what screens may rely on in CM: stored values keep their type, dates survive a trip
 * through text, and input that does not fit gives null, false or undefined instead of an
 * exception. Storage, connection and network are played by fakes, which the tests set up or look
 * into directly, while dates, e-mail addresses and digests are computed for real.
 */
import { CM } from './CM';
import { fakeConnectivity } from '../../jest/fakes/connectivity';
import { fakeNetwork } from '../../jest/fakes/network';
import { fakePreferences } from '../../jest/fakes/preferences';
import { fakeSecureStore } from '../../jest/fakes/secureStore';

describe('preference store', () => {
  test.each([
    ['an integer', 'pref_N', 5],
    ['a text', 'pref_MOBILE_NO', '9876543210'],
    ['a bool', 'pref_SET_REGISTERED_USER', true],
    ['false', 'pref_FLAG', false],
    ['a real', 'pref_R', 2.5],
    ['the empty text', 'pref_NOTIFICATION_MESSAGE', ''],
  ])('%s reads back with its type', async (_name, key, value) => {
    await CM.setSP(key, value);
    // False and the empty text are values in their own right and must not come back as undefined;
    // the strict comparison also keeps 5 apart from '5'.
    expect(await CM.getSP(key)).toStrictEqual(value);
  });

  test.each([
    ['none', undefined],
    ['null', null],
    ['a list', ['a']],
    ['a map', { a: 1 }],
  ])('writing %s leaves the earlier value', async (_name, value) => {
    await CM.setSP('pref_BirthMessage', '<p>notice</p>');
    await CM.setSP('pref_BirthMessage', value);
    // A value of an unsupported type is skipped without clearing the key, so writing null is no
    // way to delete.
    expect(await CM.getSP('pref_BirthMessage')).toBe('<p>notice</p>');
  });

  test('a key never written reads as none', async () => {
    // Depends on no other test in these groups writing this key.
    expect(await CM.getSP('pref_EMP_CODE')).toBeUndefined();
  });

  test('the session token is kept in the key store, not with the preferences', async () => {
    await CM.setSP('pref_SET_TOKEN', 'tok-123');
    expect(await CM.getSP('pref_SET_TOKEN')).toBe('tok-123');
    expect(fakeSecureStore.raw.get('pref_SET_TOKEN')).toBe('tok-123');
    expect(fakePreferences.raw.has('pref_SET_TOKEN')).toBe(false);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. A one-digit day and an afternoon hour bring out the
  // padding and the 12-hour clock: 14 must become 02 PM.
  const march5 = new Date(2024, 2, 5, 14, 30, 7);
  test.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd-MM-yyyy', '05-03-2024'],
    ['MMMM yyyy', 'March 2024'],
    ['dd-MMM-yyyy', '05-Mar-2024'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 14:30'],
    ['dd-MM-yyyy hh:mm:ss a', '05-03-2024 02:30:07 PM'],
    ['MM-dd-yyyy', '03-05-2024'],
    ['HH:mm:ss', '14:30:07'],
  ])('%s formats as %s and reads back', (pattern, text) => {
    expect(CM.convertDateToString(march5, pattern)).toBe(text);
    const back = CM.convertStringToDate(text, pattern);
    // Compared as text, because a pattern may drop parts of the date: "March 2024" reads back as
    // the 1st, and "14:30:07" falls on today. A null result fails here too.
    expect(back && CM.convertDateToString(back, pattern)).toBe(text);
  });

  test.each([
    ['5-3-2024', 'dd-MM-yyyy', new Date(2024, 2, 5)],
    ['05-3-2024', 'dd-MM-yyyy', new Date(2024, 2, 5)],
    ['29-02-2024', 'dd-MM-yyyy', new Date(2024, 1, 29)],
    ['05-03-2024 02:30:07 pm', 'dd-MM-yyyy hh:mm:ss a', new Date(2024, 2, 5, 14, 30, 7)],
    ['05-03-2024 12:05:00 am', 'dd-MM-yyyy hh:mm:ss a', new Date(2024, 2, 5, 0, 5, 0)],
    ['05-Mar-2024', 'dd-MMM-yyyy', new Date(2024, 2, 5)],
  ])('%j read by %s', (text, pattern, date) => {
    expect(CM.convertStringToDate(text, pattern)).toEqual(date);
  });

  test.each([
    ['', 'yyyy-MM-dd'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['31-02-2024', 'dd-MM-yyyy'],
    ['29-02-2023', 'dd-MM-yyyy'],
    ['05/03/2024', 'dd-MM-yyyy'],
    ['05-03-2024x', 'dd-MM-yyyy'],
    ['null', 'dd-MM-yyyy'],
  ])('%j does not fit %s: reported, not thrown', (text, pattern) => {
    // A day that does not exist is refused rather than rolled over, as new Date(2024, 1, 31) would
    // do by giving 2 March.
    expect(CM.convertStringToDate(text, pattern)).toBeNull();
  });

  test.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [14, 30, '02:30 PM'],
    [23, 59, '11:59 PM'],
  ])('time %i:%i is %s', (hour, minute, text) => {
    expect(CM.convertTimeToString({ hour, minute })).toBe(text);
  });
});

describe('e-mail check', () => {
  test.each([
    ['name@example.com', true],
    ['  name@example.com  ', true],
    ['NAME@EXAMPLE.COM', true],
    ['first.last@sub.example.org', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['john doe@example.com', false],
    ['john..doe@example.com', false],
    ['john.@example.com', false],
    ['', false],
    ['plainaddress', false],
  ])('%j → %s', (text, ok) => {
    expect(CM.isEmailAddressValid(text)).toBe(ok);
  });
});

describe('MD5', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['ગુજરાતી', '0cce7e36f77d48d3752fe4caeac8ac24'],
  ])('%j', (text, digest) => {
    // The Gujarati case fixes the encoding: the digest is taken over the UTF-8 bytes of the text.
    expect(CM.generateMd5(text)).toBe(digest);
  });
});

describe('connectivity', () => {
  test.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['other', false],
  ] as const)('%s → %s', async (kind, online) => {
    fakeConnectivity.set(kind);
    expect(await CM.isInternetAvailable()).toBe(online);
  });
});

test('the download folder ends with /VYX/ and is the same twice', async () => {
  const first = await CM.getLocalPath();
  expect(first.endsWith('/VYX/')).toBe(true);
  expect(await CM.getLocalPath()).toBe(first);
});

test('printIps gives the first address, or none', async () => {
  // printIps logs as it goes, so the console is silenced for this test and restored at its end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await CM.printIps()).toBe('192.0.2.10');
  fakeNetwork.set([]);
  expect(await CM.printIps()).toBeUndefined();
  log.mockRestore();
});

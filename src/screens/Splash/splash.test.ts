/*
 * Checks the pure rules behind the splash through tables of inputs and results, with no rendering
 * and no server.
 */
import { currentVersion, isUpdateNeeded, mobDate, screenAfterSplash } from './splash';

const info = (versionName: string, buildNumber = '1') => ({
  versionName,
  buildNumber,
  packageName: 'com.sorvik.citizen',
});

// Date counts months from 0, so month 2 is March and gives "3/7/2024", without leading zeros. The
// rows at 23:59 and 0:00 check that the local day is used.
test.each([
  [new Date(2024, 2, 7), '3/7/2024'],
  [new Date(2024, 11, 25), '12/25/2024'],
  [new Date(2025, 0, 1, 23, 59), '1/1/2025'],
  [new Date(2024, 1, 29, 0, 0), '2/29/2024'],
])('the phone date %s is sent as %s', (date, text) => {
  expect(mobDate(date)).toBe(text);
});

// iOS takes the build number as it is and ignores the name, so "3.2" with build 15 gives "15".
test.each([
  ['android', '3.2', '9', '3'],
  ['android', '12.0', '9', '12'],
  ['android', '2.9', '9', '2'],
  ['android', '1.0.0', '9', '1'],
  ['ios', '3.2', '15', '15'],
] as const)('%s version name %s, build %s: current version %s', (kind, name, build, current) => {
  expect(currentVersion(kind, info(name, build))).toBe(current);
});

// Android reads only vs and iOS only vsios. Current 4 against 3.5 needs no update, while 3 against
// 3.5 does.
test.each([
  ['android', '3', { vs: '3' }, false],
  ['android', '2', { vs: '3' }, true],
  ['android', '4', { vs: '3.5' }, false],
  ['android', '3', { vs: '3.5' }, true],
  ['android', '3', { vsios: '99' }, false],
  ['ios', '15', { vsios: '15.5' }, true],
  ['ios', '15', { vsios: '15' }, false],
  ['ios', '16', { vsios: '15.5', vs: '99' }, false],
  ['ios', '10', { vsios: '9' }, false],
  // A version that does not read as a number does not lock the user out.
  ['android', '3', { vs: 'abc' }, false],
  ['android', '3', {}, false],
  ['android', 'x', { vs: '3' }, false],
] as const)('%s current %s against %j: update %s', (kind, current, row, update) => {
  expect(isUpdateNeeded(kind, current, row)).toBe(update);
});

// Only a stored number together with a flag that is exactly true leads home.
test.each([
  ['9876543210', true, 'HomeScreen'],
  ['9876543210', undefined, 'LoginWithMobile'],
  ['9876543210', false, 'LoginWithMobile'],
  [undefined, true, 'LoginWithMobile'],
  [undefined, undefined, 'LoginWithMobile'],
])('mobile %s, registered %s: %s', (mobile, registered, next) => {
  expect(screenAfterSplash(mobile, registered)).toBe(next);
});

/*
 * Checks the store address given for each platform and how a package name is escaped.
 */
import { config } from '../config';
import { storeAddress } from './storeAddress';

test.each([
  ['android', `${config.androidStoreDetails}?id=com.sorvik.citizen`],
  ['ios', config.iosStorePage],
  ['web', `${config.androidStoreDetails}?id=com.sorvik.citizen`],
])('store address on %s', (os, address) => {
  expect(storeAddress('com.sorvik.citizen', os)).toBe(address);
});

// Left raw, the "&" would end the id at "a".
test('the package name is one query value', () => {
  expect(storeAddress('a&b=c', 'android')).toBe(`${config.androidStoreDetails}?id=a%26b%3Dc`);
});

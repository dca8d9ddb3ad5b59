/*
 * Checks that the picture type follows from the first characters of the Base64 text, and that
 * empty or malformed text gives undefined.
 */
import { base64ImageUri } from './images';

test.each([
  ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
  ['', undefined],
  [undefined, undefined],
  ['not base64!', undefined],
])('icon %j → %j', (text, uri) => {
  expect(base64ImageUri(text)).toBe(uri);
});

/*
 * Checks that "success" counts in either letter case, while "unsuccess", "not success" or an empty
 * answer does not.
 */
import { reportsSuccess } from './answers';

test.each([
  ['Success', true],
  ['SUCCESS', true],
  ['File saved successfully', true],
  ['Record updated successfully', true],
  ['Unsuccessful', false],
  ['Unsuccessful: already moved', false],
  ['not successful', false],
  ['Failed', false],
  ['', false],
])('%j reports success: %s', (answer, done) => {
  expect(reportsSuccess(answer)).toBe(done);
});

/*
 * Checks the pure search rules without rendering a screen: the length of a registration number,
 * the code of a gender and the two date orders.
 */
import { genderSearch, registrationSearch, sentDate, shownDate } from './certificateRules';

test.each([
  ['16 characters', '2015/0000001/000', { message: 'enter_valid_registration_no' }],
  ['17 characters of the hint’s form', '2015/0000001/0001', { value: '2015/0000001/0001' }],
  ['17 blanks, untrimmed', ' '.repeat(17), { value: ' '.repeat(17) }],
  ['17 with a trailing blank', '2015/0000001/000 ', { value: '2015/0000001/000 ' }],
  ['empty', '', { message: 'enter_valid_registration_no' }],
])('registration number: %s', (_name, text, expected) => {
  expect(registrationSearch(text)).toEqual(expected);
});

// The code is the place plus one, so place 0 must count as chosen and give "1".
test.each([
  [undefined, { message: 'select_geneder' }],
  [0, { value: '1' }],
  [1, { value: '2' }],
  [2, { value: '3' }],
])('gender at place %p', (position, expected) => {
  expect(genderSearch(position)).toEqual(expected);
});

test('5 March 2015 is shown 05-03-2015 and sent 03-05-2015', () => {
  // Months count from zero, so 2 is March; the time of day must not reach either text.
  const day = new Date(2015, 2, 5, 17, 45);
  expect(shownDate(day)).toBe('05-03-2015');
  expect(sentDate(day)).toBe('03-05-2015');
});

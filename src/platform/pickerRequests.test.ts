/*
 * Checks the day arithmetic behind the date picker: dayBounds drops times and clamps the opening
 * day, dayWithin turns down days outside the bounds, and dayOfText parses the browser field's
 * text.
 */
import { dayOfText } from './pickerField.web';
import { dayBounds, dayWithin } from './pickerRequests';

/**
 * Months count from 1 here, so d(2024, 1, 15) is 15 January.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

test.each([
  ['times of day are dropped', d(2024, 1, 1, 9), d(2024, 1, 15, 17, 30), d(2024, 2, 1, 23), d(2024, 1, 15)],
  ['an initial day before the first opens on the first', d(2024, 1, 10), d(2024, 1, 1), d(2024, 2, 1), d(2024, 1, 10)],
  ['an initial day after the last opens on the last', d(2024, 1, 1), d(2024, 3, 1), d(2024, 2, 1), d(2024, 2, 1)],
])('bounds: %s', (_name, first, initial, last, opensOn) => {
  const held = dayBounds({ first, initial, last });
  expect(held.initial).toEqual(opensOn);
  // Hours are never negative, so a sum of 0 means both are 0.
  expect(held.first.getHours() + held.last.getHours()).toBe(0);
});

test.each([
  ['the first day', d(2024, 1, 1, 15), d(2024, 1, 1)],
  ['the last day', d(2024, 1, 31), d(2024, 1, 31)],
  ['a day before the first', d(2023, 12, 31), undefined],
  ['a day after the last', d(2024, 2, 1), undefined],
  ['no day', undefined, undefined],
  ['an invalid day', new Date(NaN), undefined],
])('a picked day: %s', (_name, picked, expected) => {
  const bounds = dayBounds({ first: d(2024, 1, 1), initial: d(2024, 1, 10), last: d(2024, 1, 31) });
  expect(dayWithin(picked, bounds)).toEqual(expected);
});

// 2023-02-29 has the right shape, but Date rolls it over to 1 March, which no longer matches the
// typed parts.
test.each([
  ['2024-02-29', d(2024, 2, 29)],
  ['2023-02-29', undefined],
  ['', undefined],
  ['2024-1-5', undefined],
])('the date field text %j', (text, expected) => {
  expect(dayOfText(text)).toEqual(expected);
});

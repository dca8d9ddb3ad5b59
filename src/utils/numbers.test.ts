/*
 * Checks how numbers are read from JSON or typed text and printed back, at the edges where
 * JavaScript's own conversions differ: negative zero, exponents, halves and very large values.
 */
import { parse } from 'lossless-json';
import { printReal, printWhole, readDecimal, realTextOf, roundHalfAwayFromZero } from './numbers';
import type { JsonObject } from './records';

describe('realTextOf', () => {
  // The lossless parser keeps each number's source digits, which is how 17 and 1500.00 can be told
  // apart and a 20-digit integer survives unrounded.
  test.each([
    ['{"a":1500.00}', '1500.0'],
    ['{"a":1e3}', '1000.0'],
    ['{"a":17}', '17'],
    ['{"a":-4}', '-4'],
    ['{"a":12345678901234567890}', '12345678901234567890'],
    ['{"a":8.5}', '8.5'],
    ['{"a":0.10}', '0.1'],
    ['{"a":-0.0}', '-0.0'],
    ['{"a":1.5E-7}', '1.5e-7'],
    ['{"a":"1500.00"}', '1500.00'],
    ['{"a":null}', 'null'],
    ['{}', 'null'],
    ['{"a":true}', 'true'],
  ])('%s reads %j', (json, text) => {
    expect(realTextOf(parse(json) as JsonObject, 'a')).toBe(text);
  });
});

describe('readDecimal', () => {
  test.each([
    ['12', 12],
    ['  -2.5 ', -2.5],
    ['+3', 3],
    ['1000.4', 1000.4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['-1.5E-2', -0.015],
  ])('%j reads %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // "1e999" has the form of a decimal but overflows to Infinity, so it is refused by the finite
  // check and not by the pattern.
  test.each([
    [''],
    ['   '],
    ['Infinity'],
    ['-Infinity'],
    ['NaN'],
    ['null'],
    ['0x10'],
    ['1,5'],
    ['1 000'],
    ['e5'],
    ['1e'],
    ['.'],
    ['1e999'],
  ])('%j is refused', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });

  test('absent text is refused', () => {
    expect(readDecimal(undefined)).toBeUndefined();
    expect(readDecimal(null)).toBeUndefined();
  });
});

describe('printReal', () => {
  // String(-0) gives "0", so negative zero needs its own branch to keep the sign.
  test.each([
    [12, '12.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
  ])('%p prints %j', (value, text) => {
    expect(printReal(value)).toBe(text);
  });
});

describe('roundHalfAwayFromZero and printWhole', () => {
  // Math.round alone would take -2.5 to -2, so the size is rounded first and the sign put back.
  // The sum 2000.8 gives 2001, where rounding each 1000.4 first would give 2000.
  test.each([
    [2.5, 3, '3'],
    [-2.5, -3, '-3'],
    [2.4999, 2, '2'],
    [-0.4, 0, '0'],
    [1000.4 + 1000.4, 2001, '2001'],
    [120.6, 121, '121'],
    [1e21, 1e21, '1000000000000000000000'],
  ])('%p rounds to %p and prints %j', (value, whole, text) => {
    // toBe tells 0 from -0, so the -0.4 row fails if a negative zero comes back.
    expect(roundHalfAwayFromZero(value)).toBe(whole);
    expect(printWhole(value)).toBe(text);
  });
});

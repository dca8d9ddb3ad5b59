/*
 * Pins down the comma-joined text in which searched numbers are kept: appendToHistory builds the
 * next text to store, and historyEntries splits a stored one back into entries.
 */
import { appendToHistory, historyEntries } from './searchHistory';

describe('search history', () => {
  test.each([
    ['nothing stored', '', 'C', 'C'],
    ['appended after the last', 'A,B', 'C', 'A,B,C'],
    ['already there: unchanged', 'A,B', 'B', undefined],
    ['letter case and blanks count', 'a,B', 'A', 'a,B,A'],
    ['an old-form number with its blank', 'A', '12 /12345/A12/003', 'A,12 /12345/A12/003'],
    // Stored comma-joined: a comma would split it into other entries, one of them a duplicate.
    ['a number holding a comma is left out', '0101001001', '9999,0101001001', undefined],
    ['an empty number is left out', 'A', '', undefined],
  ])('%s', (_name, stored, number, next) => {
    // An undefined result tells saveSearchHistory to write nothing, so the stored text stays as it
    // is.
    expect(appendToHistory(stored, number)).toBe(next);
  });
});

// ''.split(',') gives one empty entry, so the empty text has to be caught before splitting.
test.each([
  ['nothing stored', undefined, undefined],
  ['the empty text', '', undefined],
  ['one number', '1234/5678/901', ['1234/5678/901']],
  ['a new and an old number, the blank kept', '1234/5678/901,7 /12345/A12/003', ['1234/5678/901', '7 /12345/A12/003']],
  ['a value that is not text', 5, undefined],
])('history entries: %s', (_name, stored, entries) => {
  expect(historyEntries(stored)).toEqual(entries);
});

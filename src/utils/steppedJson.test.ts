/*
 * Holds the slicing reader to the whole-text reader: both get the same text, and parseJsonList
 * supplies the expected result, be it rows or undefined. Further tests cover when the stepped
 * reader answers at once and when it lets other work run in between.
 */
import { strictTextOf, parseJsonList, textOf, type JsonObject } from './records';
import { readJsonListInSteps, SLICE_CHARS } from './steppedJson';

const record = (obj: JsonObject) => ({ a: textOf(obj, 'a') });
const strict = (obj: JsonObject) => ({ a: strictTextOf(obj, 'a') });

describe('a list read in steps reads as the whole-text reader does', () => {
  // Each row carries escaped quotes and closing brackets inside its text, which a slicer must not
  // take for structure. A row takes at least 23 characters, so dividing by 20 gives enough rows to
  // pass three slices.
  const long = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ a: `row ${i}, "q" ]}` })));
  test.each([
    ['an empty list', '[]'],
    ['an empty list with blanks', ' [ \n ] '],
    ['one row', '[{"a":"x"}]'],
    ['numbers keep their text', '[{"a":5.0},{"a":1e3}]'],
    ['brackets and commas inside texts', '[{"a":"[,]{,}\\\\\\"x"},{"a":"\\"],["}]'],
    ['nested values', '[{"a":{"b":[1,[2]]}},{"a":[{}]}]'],
    ['many rows over several slices', long(Math.ceil((3 * SLICE_CHARS) / 20))],
    ['not JSON', '[{"a":"x"},'],
    ['a trailing comma', '[{"a":"x"},]'],
    ['a comma alone', '[,]'],
    ['two commas', '[{"a":"x"},,{"a":"y"}]'],
    ['text after the list', '[{"a":"x"}] x'],
    ['a second list after it', '[{"a":"x"}][]'],
    ['an element that is not an object', '[{"a":"x"},5]'],
    ['an object, not a list', '{"a":"x"}'],
    ['mismatched brackets', '[{"a":"x"]}'],
    ['an unclosed text', '[{"a":"x}]'],
    ['nothing', ''],
    ['html', '<html><body>Error</body></html>'],
  ])('%s', async (_name, text) => {
    expect(await readJsonListInSteps(text, record)).toEqual(parseJsonList(text, record));
    // Leading blanks make the same answer too long for one slice, so the slicing reader reads it.
    const padded = ' '.repeat(SLICE_CHARS) + text;
    expect(await readJsonListInSteps(padded, record)).toEqual(parseJsonList(padded, record));
  });

  test('a strict record that does not read in a later slice makes the whole list unreadable', async () => {
    // Each row with its comma is 10 characters, so the bad record starts only after two slices'
    // worth of good ones.
    const rows = Array.from({ length: Math.ceil((2 * SLICE_CHARS) / 10) }, () => ({ a: 'x' }));
    const text = JSON.stringify([...rows, { a: 5 }]);
    expect(parseJsonList(text, strict)).toBeUndefined();
    expect(await readJsonListInSteps(text, strict)).toBeUndefined();
  });

  test('an answer of one slice is read at once, without waiting for a turn of the event loop', () => {
    const list = readJsonListInSteps(long(100), record);
    // Checked without await, because awaiting would hide whether a promise came back. The 100 rows
    // must fit in one slice for this to hold.
    expect(list).not.toBeInstanceOf(Promise);
    expect(list).toHaveLength(100);
  });

  test('it gives the event loop a turn between slices', async () => {
    const text = long(Math.ceil((3 * SLICE_CHARS) / 20));
    let turns = 0;
    // The timer can fire only when the reader really yields to the event loop; waiting on resolved
    // promises alone would leave the count at 0.
    const timer = setInterval(() => (turns += 1), 0);
    const list = await readJsonListInSteps(text, record);
    clearInterval(timer);
    expect(turns).toBeGreaterThan(0);
    expect(list).toHaveLength(Math.ceil((3 * SLICE_CHARS) / 20));
  });
});

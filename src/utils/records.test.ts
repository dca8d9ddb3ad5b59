/*
 * Pins down how answer text becomes records, by pairing raw JSON with the rows it must give, or
 * with undefined where it must be refused. Small record functions built on textOf and strictTextOf
 * are handed to parseJsonList and parseJsonTables, so the rule for one value and the rule for the
 * whole list are checked together.
 */
import { firstLine, parseJsonList, parseJsonTables, strictTextOf, textOf, type JsonObject } from './records';

const loose = (o: JsonObject) => ({ a: textOf(o, 'a'), b: textOf(o, 'b') });
const strict = (o: JsonObject) => ({ a: strictTextOf(o, 'a') });

describe('the record text rule', () => {
  test.each([
    ['[{"a":"x","b":"y"}]', [{ a: 'x', b: 'y' }]],
    ['[{"a":5,"b":5.0}]', [{ a: '5', b: '5.0' }]],
    ['[{"a":12345678901234567890}]', [{ a: '12345678901234567890', b: 'null' }]],
    ['[{"a":true,"b":false}]', [{ a: 'true', b: 'false' }]],
    ['[{"a":null}]', [{ a: 'null', b: 'null' }]],
    ['[]', []],
  ])('%s', (text, rows) => {
    expect(parseJsonList(text, loose)).toEqual(rows);
  });

  // An empty array is a readable list of no rows, while these texts give undefined, so a caller
  // can tell the two apart.
  test.each([['not json'], ['{"a":"x"}'], ['[1]'], ['[["a"]]'], ['']])('%j is unreadable', (text) => {
    expect(parseJsonList(text, loose)).toBeUndefined();
  });
});

describe('strict records', () => {
  // One bad value costs the whole list: in the last case the first row has already been read when
  // true makes strictTextOf throw.
  test.each([
    ['[{"a":"x"}]', [{ a: 'x' }]],
    ['[{"a":null}]', [{ a: undefined }]],
    ['[{}]', [{ a: undefined }]],
    ['[{"a":5}]', undefined],
    ['[{"a":"x"},{"a":true}]', undefined],
  ])('%s', (text, rows) => {
    expect(parseJsonList(text, strict)).toEqual(rows);
  });
});

test.each([
  ['Duplicate\nmore', 'Duplicate'],
  ['SUCCESS\r\n', 'SUCCESS'],
  ['plain', 'plain'],
  ['', ''],
])('first line of %j', (text, line) => {
  expect(firstLine(text)).toBe(line);
});

describe('a list of tables', () => {
  const a = (o: JsonObject) => textOf(o, 'a');
  const s = (o: JsonObject) => strictTextOf(o, 'a');
  test.each([
    ['all four', '[[{"a":1}],[{"a":2},{"a":3}],[],[{"a":"x"}]]', [['1'], ['2', '3'], [], ['x']]],
    ['only the first', '[[{"a":1}]]', [['1'], undefined, undefined, undefined]],
    ['a bad table stops the reading', '[[{"a":1}],{"a":2},[{"a":3}],[]]', [['1'], undefined, undefined, undefined]],
    ['a table with a non-object', '[[],[{"a":2},5],[{"a":3}],[]]', [[], undefined, undefined, undefined]],
    ['a record that does not read', '[[{"a":1}],[{"a":2}],[{"a":5}],[]]', [['1'], ['2'], undefined, undefined]],
    ['more tables than readers', '[[],[],[],[],[{"a":1}]]', [[], [], [], []]],
    ['not an array', '{"a":1}', [undefined, undefined, undefined, undefined]],
    ['not JSON', '[[{"a":1}]', [undefined, undefined, undefined, undefined]],
  ])('%s', (_name, text, tables) => {
    // The third reader is the strict one, so a 5 in the third table ends the reading and the valid
    // empty fourth table stays undefined.
    expect(parseJsonTables(text, [a, a, s, a])).toEqual(tables);
  });
});

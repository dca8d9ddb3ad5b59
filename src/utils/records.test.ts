import { firstLine, parseJsonList, strictTextOf, textOf, type JsonObject } from './records';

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

  test.each([['not json'], ['{"a":"x"}'], ['[1]'], ['[["a"]]'], ['']])('%j is unreadable', (text) => {
    expect(parseJsonList(text, loose)).toBeUndefined();
  });
});

describe('strict records', () => {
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

/*
 * Runs the same bytes through both decoders, so a case where they part fails under that decoder's
 * name. Readable bytes must give the exact text, unreadable ones null, not a throw or a
 * replacement character.
 */
import { decodeUtf8ByHand, decodeUtf8Strict } from './utf8';

// Both the engine's decoder and the written-out one must read answers alike.
describe.each([
  ['engine', decodeUtf8Strict],
  ['by hand', decodeUtf8ByHand],
])('strict UTF-8 (%s)', (_name, decode) => {
  test.each([
    ['plain text', [0x61, 0x62], 'ab'],
    ['Gujarati', [0xe0, 0xaa, 0xb8], 'સ'],
    ['a letter outside the first plane', [0xf0, 0x9f, 0x98, 0x80], '\u{1f600}'],
    ['a byte order mark stays a character', [0xef, 0xbb, 0xbf, 0x5b, 0x5d], '\ufeff[]'],
    ['nothing', [], ''],
  ])('%s reads', (_case, bytes, text) => {
    expect(decode(new Uint8Array(bytes))).toBe(text);
  });

  // For example, ED A0 80 would decode to U+D800, and E9 opens a three-byte sequence that never
  // follows.
  test.each([
    ['an overlong form', [0xc0, 0x80]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut short', [0x61, 0xe0, 0xaa]],
    ['a lone continuation byte', [0x80]],
    ['a Latin-1 letter', [0x63, 0x61, 0x66, 0xe9]],
  ])('%s is unreadable', (_case, bytes) => {
    expect(decode(new Uint8Array(bytes))).toBeNull();
  });
});

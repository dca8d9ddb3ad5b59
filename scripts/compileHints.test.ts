/*
 * Checks the compile hint step on small hand-made assets, without running a real export. Two
 * helpers build script and map assets in the shape the exporter gives them, and the tests compare
 * the returned sources by file name or by position. The cases cover both source map layouts,
 * chunks loaded on demand, a stylesheet and a second pass over the same assets.
 */
import { HINT, withCompileHints } from './compileHints.cjs';

const js = (filename: string, source: string, isAsync = false) => ({
  filename,
  type: 'js',
  metadata: { isAsync },
  source,
});
const map = (filename: string, value: object) => ({
  filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify(value),
});

test('start chunks get the hint on their first line and their maps move one line down; chunks loaded later are kept', () => {
  const assets = withCompileHints([
    js('web/index-1.js', '__d(function(){});'),
    map('web/index-1.js.map', { version: 3, sources: ['/index.ts'], mappings: 'AAAA,CAAC' }),
    js('web/About-2.js', '__d(function(){});', true),
    map('web/About-2.js.map', { version: 3, sources: ['/About.tsx'], mappings: 'AAAA' }),
    map('web/indexed-3.js.map', { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
    js('web/indexed-3.js', 'var x;'),
    { filename: 'web/styles.css', type: 'css', metadata: {}, source: 'a{}' },
  ]);
  const byName = Object.fromEntries(assets.map((a) => [a.filename, String(a.source)]));
  expect(byName['web/index-1.js']).toBe(`${HINT}__d(function(){});`);
  // In the mappings string a semicolon ends a generated line, so the leading one stands for the
  // hint's own line, which maps to nothing.
  expect(JSON.parse(byName['web/index-1.js.map']).mappings).toBe(';AAAA,CAAC');
  expect(byName['web/About-2.js']).toBe('__d(function(){});');
  expect(JSON.parse(byName['web/About-2.js.map']).mappings).toBe('AAAA');
  // A map listed before its chunk, in sections, moves too.
  expect(JSON.parse(byName['web/indexed-3.js.map']).sections[0].offset).toEqual({ line: 1, column: 0 });
  expect(byName['web/styles.css']).toBe('a{}');
});

test('a chunk that already has the hint is left as it is, map included', () => {
  // The second pass finds the hint in place and so does not count the chunk as changed. Its map
  // keeps one leading semicolon; a second one would put each position a line too low.
  const twice = withCompileHints(withCompileHints([js('i.js', 'x'), map('i.js.map', { mappings: 'A' })]));
  expect(twice.map((a) => a.source)).toEqual([`${HINT}x`, JSON.stringify({ mappings: ';A' })]);
});

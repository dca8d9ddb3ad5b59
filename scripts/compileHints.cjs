// The browser build's start chunks (the page's own script tags) carry Chromium's compile hint:
// their functions are then compiled while the script streams in, on a thread of their own, rather
// than each on the main thread at its first call, which was about half of the first screen's
// drawing and two fifths of the next one's. Chunks loaded later (a screen opened for the first
// time) stay lazily compiled: most of their code waits for a tap.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** @typedef {{ filename: string; type: string; metadata?: { isAsync?: boolean }; source: unknown }} Asset */

/**
 * The source map of a script with one more line above it: every mapping moves one line down.
 * @param {string} mapText
 */
function shiftMapOneLine(mapText) {
  const map = JSON.parse(mapText);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: section.offset.line + 1 };
  } else {
    map.mappings = ';' + map.mappings;
  }
  return JSON.stringify(map);
}

/**
 * The export's assets with the hint on the first line of each start chunk (a JavaScript asset that
 * is not loaded on demand; the hint counts only above all code) and that chunk's map shifted to match.
 * @param {Asset[]} assets
 * @returns {Asset[]}
 */
function withCompileHints(assets) {
  const hinted = new Set();
  const out = assets.map((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync || typeof asset.source !== 'string') return asset;
    if (asset.source.startsWith(HINT)) return asset;
    hinted.add(asset.filename);
    return { ...asset, source: HINT + asset.source };
  });
  return out.map((asset) =>
    asset.type === 'map' && typeof asset.source === 'string' && hinted.has(asset.filename.replace(/\.map$/, ''))
      ? { ...asset, source: shiftMapOneLine(asset.source) }
      : asset,
  );
}

module.exports = { HINT, withCompileHints };

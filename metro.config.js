const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./scripts/compileHints.cjs');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ settings are written into the bundle when a file is transformed, but Metro's
// transform cache (in the system's temporary folder, shared by every checkout on the machine) does
// not know them: a build would reuse files transformed with another build's hosts and keys. The
// settings therefore take part in the cache's version, so a change of any of them transforms anew.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${settings}`)
  .digest('hex');

// Each of the app's own modules in the browser build runs when its value is first used rather than
// when a module importing it runs, so the start does not run the code of what it only imports for
// later (the date functions, the drawer's pictures). Libraries keep their own imports as they are:
// their modules call one another in tight loops (the JSON reader for each character), where a
// lookup at every call would cost more than it saves, and some rely on the order of their imports.
const libraries = new Proxy({}, { has: (_all, file) => String(file).includes(`${path.sep}node_modules${path.sep}`) });
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' ? { blockList: libraries } : false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// An export (not the dev server) gets the browser's start chunks with their compile hint.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: withCompileHints(output.artifacts) };
}, expoSerializer);

module.exports = config;

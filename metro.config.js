// Expo's defaults, and the web's compressed font files as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

/**
 * Nearly every module of the chunk the page runs at start runs before the first screen. This V8
 * hint has the browser compile its functions while the script streams in, off the main thread,
 * instead of one by one on the main thread as each module first runs. Chunks loaded later, and
 * the common chunk most of whose modules wait for later screens, keep the lazy default.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function hintStartChunk(assets) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  // The chunk the page runs: loaded with the page, and required by no other chunk (as the runtime and common chunks are).
  const required = new Set(scripts.flatMap((asset) => asset.metadata?.requires ?? []));
  for (const asset of scripts.filter((script) => !script.metadata?.isAsync && !required.has(script.filename))) {
    asset.source = `${EAGER_COMPILE_HINT}\n${asset.source}`;
    // The map's lines move down by the one added.
    const map = assets.find((other) => other.type === 'map' && other.filename === `${asset.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return assets;
}

// Only the export's output (its assets) is changed; the development server's bundles are left as they are.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  if (Array.isArray(output?.artifacts)) hintStartChunk(output.artifacts);
  return output;
}, expoSerializer);

module.exports = config;

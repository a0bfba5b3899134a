// Expo's Metro configuration, with two build-time choices: WOFF2 fonts are assets (the browser build's fonts are
// WOFF2), and the catalogue of the build's default language is the one the first download carries
// (src/catalogues/start/). The market and language come from the same settings app.config.ts reads.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { register } = require('tsx/cjs/api');

const { DEFAULT_FILE, startCatalogueFile } = require('./src/catalogues/start/startCatalogueFile');

register();
const { resolveBuildSettings } = require('./src/config/buildSettings');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The transform cache lives in this checkout, one folder per command line and build settings: the settings go
// into the bundles, so two exports made at once (here, or in another clone) never hand each other their modules,
// and one export's --clear never empties another's cache while it runs.
const cacheKey = createHash('sha256')
  .update(
    JSON.stringify([
      process.argv.slice(2),
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('HABIQO_'))
        .sort(),
    ]),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheKey) })];
const startFile = startCatalogueFile(resolveBuildSettings(process.env, '1.0.0').defaultLanguage);

if (startFile !== DEFAULT_FILE) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === DEFAULT_FILE
      ? { type: 'sourceFile', filePath: startFile }
      : resolution;
  };
}

module.exports = config;

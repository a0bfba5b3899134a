// Expo's Metro configuration, with two build-time choices: WOFF2 fonts are assets (the browser build's fonts are
// WOFF2), and the catalogue of the build's default language is the one the first download carries
// (src/catalogues/start/). The market and language come from the same settings app.config.ts reads.
const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

const { DEFAULT_FILE, startCatalogueFile } = require('./src/catalogues/start/startCatalogueFile');

register();
const { resolveBuildSettings } = require('./src/config/buildSettings');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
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

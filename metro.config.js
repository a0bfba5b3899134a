// Expo's Metro configuration, with WOFF2 fonts as assets (the browser build's fonts are WOFF2).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

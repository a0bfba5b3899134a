// Keeps jest-expo's resolver (deep react-native/... paths) and adds worklets' rule: without it every suite
// stops with "[Worklets] Native part of Worklets doesn't seem to be initialized".
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: (options.extensions || []).filter((ext) => !ext.includes('native')) };
  }
  return reactNativeResolver(request, options);
};

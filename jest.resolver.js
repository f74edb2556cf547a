// Worklets' resolver keeps its native-only files out of jest (it drops the ".native" extensions for
// its own modules), then hands the request to React Native's resolver, which the preset has last.
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const jestResolver = options.defaultResolver;
  const handOn = (path, workletOptions) =>
    reactNativeResolver(path, { ...workletOptions, defaultResolver: jestResolver });
  return workletsResolver(request, { ...options, defaultResolver: handOn });
};

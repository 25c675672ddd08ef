// Worklets ships `.native` files that need its native half; under Jest take its JS files instead,
// then hand over to the React Native preset's own resolver.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return presetResolver(request, options);
};

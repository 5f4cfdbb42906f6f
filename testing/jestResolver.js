// The preset's resolver, except that Worklets resolves to its plain JavaScript build: its native
// build throws at import when the native half is missing, as it is under Jest.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    };
  }
  return presetResolver(request, options);
};

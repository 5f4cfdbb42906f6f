// The demo site held to a real WordPress: every request the app sends goes to both, and the
// answers must agree on what the app reads. Needs Debian's WordPress packages (see the README);
// scripts/wordpress/ starts the site, or the test starts it itself.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/contract/**/*.contract.ts'],
  testTimeout: 60000,
  // The app's settings module reads Expo's environment shim, which is an ES module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};

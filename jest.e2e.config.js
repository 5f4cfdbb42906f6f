// Whole flows in headless Chromium against the demo site. They share fixed ports, so they run
// one file at a time, however Jest is started.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  testTimeout: 60000,
  maxWorkers: 1,
};

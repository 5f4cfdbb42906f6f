// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*'] },
  {
    // Development tools that run on Node: the demo site, scripts, test set-up and configs.
    files: ['demo-site/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
]);

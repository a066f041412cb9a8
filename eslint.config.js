const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Node-side files: build configuration, the test cloud, Jest set-up and scripts.
    files: ['app.config.ts', 'testing/**', 'jest/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);

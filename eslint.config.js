const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom. A file may import only the layers below its own; pictures and
// their tables (src/assets, src/config) serve every layer.
const layers = ['app', 'features', 'ui', 'services', 'core'];

const secureStoreOutsideStorage = {
  name: 'expo-secure-store',
  message: 'Secure items go through src/core/storage.',
};
const platformText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use the Text / TextInput primitives of src/ui/primitives (font scaling stays off).',
};

function restrictions(layer, { secureStore = true, text = true } = {}) {
  const above = layers.slice(0, layers.indexOf(layer));
  const patterns = [
    {
      // A relative path must not climb into another layer either.
      regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`,
      message: 'Import another layer through its @/ path.',
    },
  ];
  if (above.length > 0) {
    patterns.push({
      regex: `^@/(${above.join('|')})(/|$)`,
      message: `src/${layer} may import only the layers below it (${layers.slice(layers.indexOf(layer) + 1).join(', ') || 'none'}).`,
    });
  }
  const paths = [];
  if (secureStore) paths.push(secureStoreOutsideStorage);
  if (text) paths.push(platformText);
  return ['error', { paths, patterns }];
}

const layerConfigs = layers.flatMap((layer) => [
  { files: [`src/${layer}/**/*.{ts,tsx,js}`], rules: { '@typescript-eslint/no-restricted-imports': restrictions(layer) } },
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  ...layerConfigs,
  { files: ['src/core/storage/**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-restricted-imports': restrictions('core', { secureStore: false }) } },
  { files: ['src/ui/primitives/**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-restricted-imports': restrictions('ui', { text: false }) } },
  // Tests draw plain platform texts; font scaling does not matter there. Their layer rule stays.
  ...layers.map((layer) => ({
    files: [`src/${layer}/**/*.test.{ts,tsx}`],
    rules: { '@typescript-eslint/no-restricted-imports': restrictions(layer, { text: false }) },
  })),
  {
    // Node-side files: build configuration, the test cloud, Jest set-up and scripts.
    files: ['app.config.ts', 'testing/**', 'jest/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom, each with the layers it may import. ui and services both stand
// on core alone: the kit draws without knowing the server, and the services tell nothing to the kit.
// Pictures and their tables (src/assets, src/config) serve every layer.
const layerImports = {
  app: ['features', 'ui', 'services', 'core'],
  features: ['ui', 'services', 'core'],
  ui: ['core'],
  services: ['core'],
  core: [],
};
const layers = Object.keys(layerImports);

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
  const allowed = layerImports[layer];
  const forbidden = layers.filter((other) => other !== layer && !allowed.includes(other));
  const patterns = [
    {
      // A relative path must not climb into another layer either.
      regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`,
      message: 'Import another layer through its @/ path.',
    },
  ];
  if (forbidden.length > 0) {
    patterns.push({
      regex: `^@/(${forbidden.join('|')})(/|$)`,
      message: `src/${layer} may import only ${allowed.join(', ') || 'no other layer'}.`,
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
  {
    // The web export's tree shaking keeps only exports declared by a plain name: an action exported by
    // destructuring comes out undefined in the browser build.
    files: ['src/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
          message: 'Export each name plainly (export const a = x.a): the web build drops destructured exports.',
        },
      ],
    },
  },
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

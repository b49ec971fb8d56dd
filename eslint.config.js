/**
 * Extends Expo's shared lint rules with blocks that apply by file pattern. Where two blocks set
 * the same rule for a file, the later one wins, so their order matters. Imports inside src are
 * limited twice: by a list of SDK packages barred from certain folders, and by the folder zones
 * that layerZones computes.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { layerZones } = require('./eslint-layers');

/**
 * Each name becomes an entry with the same message, so importing expo-audio in src/screens is an
 * error. The folders it binds are listed in the block that uses it; a newly wrapped SDK needs its
 * exact import name here.
 */
const sdkOnlyInPlatformLayers = {
  paths: [
    'react-native-google-mobile-ads',
    'expo-image-picker',
    'expo-file-system',
    'expo-store-review',
    'expo-audio',
    'expo-keep-awake',
    'expo-asset',
    '@react-native-async-storage/async-storage',
    'idb-keyval',
  ].map((name) => ({ name, message: 'Use the interface in src/platform or src/ads instead.' })),
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'scripts/assets/out/*',
      'bench/results/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: [
      'src/screens/**',
      'src/app/**',
      'src/store/**',
      'src/conversation/**',
      'src/navigation/**',
      'src/lib/**',
    ],
    rules: { 'no-restricted-imports': ['error', sdkOnlyInPlatformLayers] },
  },
  {
    // The layers of src/ (eslint-layers.js): imports go down, never up or round a cycle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);

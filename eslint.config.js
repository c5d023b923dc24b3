// Expo's flat config, plus the project's own strictness.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'coverage/*',
      'e2e-results/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The layers: `@/` paths resolve as TypeScript does, so that the import rules see them.
    settings: {
      'import/resolver': {
        typescript: { project: ['tsconfig.json'] },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './e2e',
              message: 'The app never reaches into its browser tests.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './constants'],
              message: 'A phone service binds a library; it knows nothing of the app above it.',
            },
            {
              target: './src/services',
              from: ['./src/navigation', './src/screens'],
              message: 'Services sit below navigation and screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Some packages' indexes pull in far more than the app uses (every icon set, glyph maps and
    // fonts; every notification or social SDK feature): import what is used by its own path.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      '**/__fixtures__/**',
      'src/components/svg/index.web.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import the set by its own path.' },
            // Their indexes bring every feature into the phone bundles: import the modules used.
            { name: 'expo-notifications', message: 'Import the module by its own path.' },
            { name: 'react-native-fbsdk-next', message: 'Import the module by its own path.' },
            { name: 'react-native-gesture-handler', message: 'Import the module by its own path.' },
            // The XML and CSS parsers and every element: draw with '@/components/svg'.
            {
              name: 'react-native-svg',
              message: "Import the elements from '@/components/svg'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);

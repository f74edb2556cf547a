const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // .tmp is the local temp folder (jest and Playwright caches).
    ignores: [
      'dist/*',
      '.e2e-tmp/*',
      '.tmp/*',
      // The web tsconfig is no script, though its name matches the web files' pattern.
      'tsconfig.web.json',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'warn',
    },
  },
  {
    // Screens draw text with AppText and AppTextInput, which carry the app's fonts, sizes and colours.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use AppText and AppTextInput from src/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // The bundles leave parts of the animation library out (metro.config.js); the sheet layer's
    // library is its one user.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              message:
                'Its layout animations and screen transitions are not bundled (metro.config.js); draw through src/ui.',
            },
          ],
          patterns: [{ group: ['react-native-reanimated/*'], message: 'Draw through src/ui.' }],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'server/**', 'e2e/**', 'plugins/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);

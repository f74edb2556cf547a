const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A whole string that is a colour: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(...) or rgba(...).
const COLOUR_LITERAL = String.raw`/^\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(.*\))\s*$/`;

// The files of src/store that put the app together from its features; the rest of src/store is
// shared worker tooling, which names no feature. Their tests and test helpers build the same whole.
const STORE_ASSEMBLY_FILES = [
  'src/store/rootReducer.ts',
  'src/store/rootSaga.ts',
  'src/store/sessionScope.ts',
  'src/store/socketSession.ts',
  'src/store/persistence.ts',
  'src/store/persistedSlices.ts',
  'src/store/appActions.ts',
  'src/store/actionsWhiteList.ts',
  'src/store/createAppStore.ts',
  'src/store/__tests__/**',
  'src/store/testing/**',
];

const layerZone = (target, from, message) => ({ target, from, message });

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
    // Views take their colours by name from the theme (Colors and Palette), so that one colour is
    // one entry. Drawings keep the colours of their art; tests may name the colours they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/**', 'src/**/drawings/**', 'src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Name the colour in src/ui/theme (Colors or Palette) and use it from there.',
        },
        {
          selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Name the colour in src/ui/theme (Colors or Palette) and use it from there.',
        },
      ],
    },
  },
  {
    // The layers import downwards only: transport (src/api) and the UI kit (src/ui) know neither the
    // features nor the store that assembles them, and the outside services know no feature either.
    files: ['src/api/**', 'src/ui/**', 'src/services/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layerZone(
              './src/api',
              ['./src/features', './src/store', './src/app'],
              'src/api is transport only: it names no feature and nothing of the store.',
            ),
            layerZone(
              './src/ui',
              ['./src/features', './src/store', './src/app'],
              'src/ui names no feature and no store: its views take plain values and callbacks.',
            ),
            layerZone(
              './src/services',
              ['./src/features', './src/store'],
              'src/services names no feature and no store: a service that knows a feature lives with it.',
            ),
          ],
        },
      ],
    },
  },
  {
    // src/store names a feature only where it assembles the app.
    files: ['src/store/**'],
    ignores: STORE_ASSEMBLY_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layerZone(
              './src/store',
              './src/features',
              'Only the assembly files of src/store name a feature (eslint.config.js).',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'server/**', 'e2e/**', 'plugins/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);

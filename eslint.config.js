const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.cache/*', 'node_modules/*', 'assets/*', 'e2e/artifacts/*', 'modules/*/android/*'] },
  {
    // TypeScript itself reports real redeclarations; a const and a type of one name are our enum pattern.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Metro's asset kinds, plus the WOFF2 fonts of the browser build (metro.config.js).
    files: ['src/**'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // The house: imports run one way. lib is the floor; platform sits on lib alone; config builds
    // records only; services never reach into screens. The router is the one place that knows every screen.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/lib',
              from: './src',
              except: ['./lib'],
              message: 'lib imports nothing of the app.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./lib', './platform'],
              message: 'A platform facility uses only src/lib and outside packages.',
            },
            {
              target: './src/config',
              from: './src',
              // The configuration's record model: records, entries, themes and the ad-unit records.
              except: [
                './lib',
                './config',
                './app/records',
                './app/entries',
                './app/theme',
                './services/ads/AdUnit.ts',
                './services/ads/BannerAdUnit.ts',
                './services/ads/InterstitialAdUnit.ts',
                './services/ads/OtherAdUnit.ts',
              ],
              message: 'The configuration uses only src/lib and the record model.',
            },
            { target: './src/services', from: './src/activities', message: 'Services never import screens.' },
          ],
        },
      ],
      // Type-only imports are erased at build time, so they cannot form a cycle at run time; records and
      // the screens that read them name each other's types.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
    // These run in Node at build time, not in the app bundle.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);

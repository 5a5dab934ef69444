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
    files: ['scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
    // These run in Node at build time, not in the app bundle.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);

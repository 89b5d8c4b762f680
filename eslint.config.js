// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/results/*', 'server/public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Send through the HTTP engine (src/core/http) instead.', allowTypeImports: true },
            { name: '@react-navigation/native', importNames: ['useNavigation'], message: 'Navigate through NavigationService.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/http/**', 'src/core/api/**', 'src/core/result/**', 'src/shared/imageCache/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

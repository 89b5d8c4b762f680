// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importCycles = require('./scripts/eslint/importCycles');

const FEATURES = ['account', 'cart', 'catalogue', 'orders'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'server/public/*',
    ],
  },
  // One order of imports everywhere: packages, then `@/` paths, then relative ones, each group in
  // alphabetical order and set apart by a blank line.
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message: 'Send through the HTTP engine (src/core/http) instead.',
              allowTypeImports: true,
            },
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: 'Navigate through NavigationService.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/http/**', 'src/core/api/**', 'src/core/result/**', 'src/shared/imageCache/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The layers: src/app is the composition root, src/core the foundation, src/shared the views and
  // holders every feature uses, and one folder per feature with data/, domain/ and presentation/.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    plugins: { local: { rules: { 'import-cycles': importCycles } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // import/no-cycle skips type-only imports; this one counts them too.
      'local/import-cycles': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // Tests and their fixtures may wire features together; the foundation rules still hold for them.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }] },
  },
]);

/** The import rules between folders, as zones of import/no-restricted-paths. */
function layerZones({ tests = false } = {}) {
  const zones = [
    {
      target: './src/core',
      from: './src',
      except: ['./core'],
      message: 'src/core is the foundation: it imports only src/core.',
    },
    {
      target: './src/shared',
      from: './src',
      except: ['./core', './shared'],
      message: 'src/shared imports only src/core.',
    },
  ];
  if (tests) return zones;
  zones.push({
    target: ['./src/core', './src/shared', ...FEATURES.map((f) => `./src/${f}`)],
    from: './src/app',
    message: 'Only index.ts imports the composition root (src/app).',
  });
  zones.push({
    target: './src/*/presentation/**',
    from: './src/*/data/**',
    message: 'presentation/ never imports data/: use the domain.',
  });
  zones.push({
    target: './src/*/domain/**',
    from: ['./src/*/data/**', './src/*/presentation/**'],
    message: 'domain/ holds records and operations on them: it imports neither data/ nor presentation/.',
  });
  for (const feature of FEATURES) {
    for (const other of FEATURES.filter((f) => f !== feature)) {
      const message = `A feature imports another feature only through its domain/ (${feature} -> ${other}).`;
      if (feature === 'cart' && other === 'catalogue') {
        // The cart's requests read and write catalogue records (offers, stores) in their JSON form.
        zones.push({
          target: './src/cart/data',
          from: './src/catalogue',
          except: ['./domain', './data/models'],
          message,
        });
        zones.push({
          target: ['./src/cart/!(data)/**', './src/cart/*.ts'],
          from: './src/catalogue',
          except: ['./domain'],
          message,
        });
      } else if (feature === 'catalogue' && other === 'cart') {
        // The catalogue reaches the cart through its own port (domain/ports/CatalogueCart), which the
        // cart implements; of the cart it knows only the records (coupons, card brands, edited lines).
        zones.push({
          target: './src/catalogue',
          from: './src/cart',
          except: ['./domain/entities'],
          message: 'The catalogue reaches the cart only through its port CatalogueCart and the cart records.',
        });
      } else {
        zones.push({ target: `./src/${feature}`, from: `./src/${other}`, except: ['./domain'], message });
      }
    }
  }
  return zones;
}

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const { readdirSync } = require('node:fs')
const { join } = require('node:path')

const FEATURES = 'packages/app/features'
const features = readdirSync(join(__dirname, FEATURES), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

// The rooms and what each may import: the kit (packages/ui) nothing of the app, the shared rules
// (packages/app/core) no feature, kit or route, the catalogs (packages/app/locales) nothing of the
// app, a feature no route and another feature only through that one's index, and no app code the
// test kit (packages/app/test-kit), which only tests load.
const appCode = [
  './packages/ui/src/**/!(*.test|testUtils).{ts,tsx}',
  './packages/app/!(test-kit)/**/!(*.test|testSupport).{ts,tsx}',
  './routes/**/*.{ts,tsx}',
  './index.ts',
]
const boundaries = [
  {
    // the kit's own tests draw it with the app's texts
    target: './packages/ui/src/**/!(*.test|testUtils).{ts,tsx}',
    from: ['./packages/app', './routes'],
    message: 'The kit knows nothing of the app: take the value or the function as a prop.',
  },
  {
    target: './packages/app/core',
    from: `./${FEATURES}`,
    message: 'Shared rules import no feature: move the code into core, or leave it in the feature.',
  },
  {
    target: './packages/app/core',
    from: ['./packages/ui', './routes'],
    message: 'Shared rules draw nothing and know no route: a component goes in the kit or in a feature.',
  },
  {
    // the catalog tests read the texts through the app's translation set-up
    target: './packages/app/locales/**/!(*.test).ts',
    from: ['./packages/app', './packages/ui', './routes'],
    except: ['./locales'],
    message: 'The catalogs are plain trees of texts: they import nothing of the app.',
  },
  {
    target: `./${FEATURES}`,
    from: './routes',
    message: 'A feature knows no route file: reach another screen by its path (router.push), not its route module.',
  },
  {
    target: appCode,
    from: './packages/app/test-kit',
    message: 'The test kit is for tests only (it loads jest): move what the app needs into core.',
  },
  // shared-screens is the table of screens that several routes draw: like a route file, it takes
  // each screen from its own module, so that the web build can load it in a chunk of its own
  ...features.filter((name) => name !== 'shared-screens').map((name) => ({
    target: `./${FEATURES}/${name}/**/*`,
    from: [`./${FEATURES}/!(${name})/**/*`],
    // exceptions are matched against the imported file's absolute path
    except: [join(__dirname, FEATURES, '*/index.{ts,tsx}')],
    message: `Import another feature through its index ('@app/features/<name>'), and export there what ${name} needs.`,
  })),
]

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'coverage/**'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries }],
      // imports in three runs, each sorted by name: outside packages, the app's own (@app, @ui),
      // then relative ones (parents before siblings)
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], ['internal', 'unknown'], ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@{app,ui}{,/**}', group: 'internal' },
            { pattern: '{..,../**}', group: 'parent', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    // no circle of value imports among the app's modules (a circle through a feature's index
    // leaves one side undefined while the other is loading); type-only imports are no circle.
    // Nothing imports a test, so no test can close a circle: they are left out, which spares
    // the search a walk of the whole module graph from each of them.
    files: ['packages/**', 'routes/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // every log line of the app goes through the logger (core/log), which keeps production quiet
    files: ['packages/**', 'routes/**'],
    ignores: ['packages/app/core/log/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // the web target's font files (metro.config.js adds woff2 to the asset extensions)
    files: ['packages/ui/src/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    settings: {
      // let eslint-plugin-import resolve the tsconfig "paths" aliases
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // the import rules read the app's own modules only: outside packages are typed, and tsc
      // checks what is imported from them (reading them made the circle search walk all of
      // react-native and the kit's library)
      'import/ignore': ['node_modules'],
    },
  },
])

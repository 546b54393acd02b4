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
// (packages/app/core) no feature, and a feature another feature only through that one's index.
const boundaries = [
  {
    // the kit's own tests draw it with the app's texts
    target: './packages/ui/src/**/!(*.test|testUtils).{ts,tsx}',
    from: './packages/app',
    message: 'The kit knows nothing of the app: take the value or the function as a prop.',
  },
  {
    target: './packages/app/core',
    from: `./${FEATURES}`,
    message: 'Shared rules import no feature: move the code into core, or leave it in the feature.',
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
    },
  },
])

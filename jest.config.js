/** @type {import('jest').Config} */
module.exports = {
  // Android is the real target: resolve *.android.* / *.native.* files first.
  preset: 'jest-expo/android',
  // tamagui's native ESM builds re-export from *.mjs files, which the preset's
  // babel-jest pattern (\.[jt]sx?$) does not cover.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // jest-expo's list + the ESM-only/".native.js"-ESM packages this app uses.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|tamagui|@tamagui|@noble|@scure))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Mirrors tsconfig "paths" (Metro reads tsconfig itself; Jest does not).
  moduleNameMapper: {
    '^@ui$': '<rootDir>/packages/ui/src/index.ts',
    '^@ui/(.*)$': '<rootDir>/packages/ui/src/$1',
    '^@app/(.*)$': '<rootDir>/packages/app/$1',
  },
  // the first render of the full route tree loads every screen, which on a cold cache or a busy
  // machine takes far longer than a test's own work
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
}

/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver.js',
  setupFiles: ['<rootDir>/test/jestSetup.js'],
  // Fails a test that prints a console error or warning, naming the message.
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.js'],
  testMatch: ['**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native|@react-navigation|@gorhom|react-redux|@reduxjs|immer|react-native-.*|svg-country-flags)/)',
  ],
  clearMocks: true,
  restoreMocks: true,
  // A screen's first test also loads its modules; on a busy machine that alone can pass Jest's 5 s default.
  testTimeout: 20_000,
};

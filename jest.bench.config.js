// Benchmarks that need the app's module environment run under Jest's runtime,
// started only by `npm run bench`, never by the test suite.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.jest-bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};

// The Jest of the console rule's own test (`failOnConsole.test.ts`): the app's settings, the fixture that prints on
// purpose, and the tests of the functions `slips.js` plants a console line into.
const path = require('node:path');
const app = require('../../jest.config');
const slips = require('./slips');

module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '../..'),
  transform: { '^.+\\.(js|ts|tsx)$': '<rootDir>/test/consoleRule/plantSlips.js' },
  testMatch: ['<rootDir>/test/consoleRule/prints.fixture.ts', ...slips.map((slip) => `<rootDir>/${slip.tests}`)],
};

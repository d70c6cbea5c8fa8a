import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The rule of the Jest setup: a test that prints a console error or warning fails and names the message.
// The fixture's tests print on purpose, so they run in a Jest of their own.

const root = path.resolve(__dirname, '..');

interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

function runFixture(): Outcome[] {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      'jest.config.js',
      '--testMatch',
      '<rootDir>/test/consoleRule/prints.fixture.ts',
      '--json',
      '--silent',
    ],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Outcome[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

let outcomes: Outcome[];
beforeAll(() => {
  outcomes = runFixture();
}, 120_000);

const outcome = (title: string) => {
  const found = outcomes.find((each) => each.title === title);
  if (!found) throw new Error(`the fixture has no test "${title}"`);
  return found;
};

it.each([
  ['prints an error', 'console.error: The quote could not be drawn'],
  ['prints a warning', 'console.warn: A deprecated prop was passed'],
  ['prints a warning once its body has returned', 'console.warn: A late answer was drawn'],
])('a test that %s fails, naming the message', (title, named) => {
  const { status, failureMessages } = outcome(title);
  expect(status).toBe('failed');
  expect(failureMessages.join('\n')).toContain(named);
});

it.each(['prints nothing', 'expects the warning it causes', 'logs a line'])('a test that %s passes', (title) => {
  expect(outcome(title)).toMatchObject({ status: 'passed', failureMessages: [] });
});

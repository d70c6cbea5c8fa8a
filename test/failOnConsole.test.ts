/*
 * Runs a second Jest once, as a child process, and checks its JSON report. The results are kept
 * per test file in `outcomes`, which is filled before the first test and only read afterwards. The
 * cases then look up a fixture test by its full name, or a slip's test file by its path, and
 * compare status and failure text.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import slips from './consoleRule/slips';

// The rule of the Jest setup: a test that prints a console error or warning fails and names the message, and so
// does one whose console spy swallowed a message it never checked. The fixture's tests print on purpose, and the
// slips plant a console line into the app, so they run in a Jest of their own (`consoleRule/rule.config.js`).

const root = path.resolve(__dirname, '..');

interface Outcome {
  title: string;
  fullName: string;
  status: string;
  failureMessages: string[];
}

function runRule(): Map<string, Outcome[]> {
  // The exit status isn't looked at, since the fixture's failing tests make the child exit with a
  // failure even when the rule works. What counts is the report on stdout.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      'test/consoleRule/rule.config.js',
      '--maxWorkers=2',
      '--json',
      '--silent',
    ],
    { cwd: root, encoding: 'utf8', timeout: 240_000 },
  );
  const report = JSON.parse(run.stdout) as { testResults: { name: string; assertionResults: Outcome[] }[] };
  // Keys are paths relative to the root, such as `test/consoleRule/prints.fixture.ts`, so lookups
  // don't depend on where the project lies.
  return new Map(report.testResults.map((file) => [path.relative(root, file.name), file.assertionResults]));
}

let outcomes: Map<string, Outcome[]>;
beforeAll(() => {
  // The hook needs its own long limit, as Jest's default of five seconds would end it while the
  // child is still running.
  outcomes = runRule();
}, 240_000);

const fileOutcomes = (file: string) => {
  const found = outcomes.get(file);
  if (!found) throw new Error(`the rule's run has no results of ${file}`);
  return found;
};

const outcome = (title: string) => {
  // `fullName` joins the titles of the enclosing blocks and the test with spaces, which is why
  // some titles below begin with the name of a block.
  const found = fileOutcomes('test/consoleRule/prints.fixture.ts').find((each) => each.fullName === title);
  if (!found) throw new Error(`the fixture has no test "${title}"`);
  return found;
};

it.each([
  ['prints an error', 'console.error: The quote could not be drawn'],
  ['prints a warning', 'console.warn: A deprecated prop was passed'],
  ['prints a warning once its body has returned', 'console.warn: A late answer was drawn'],
  ['mutes a warning it never checks', 'console.warn, muted and never checked: A muted warning nobody read'],
  [
    'mutes an error, restores the spy and never checks it',
    'console.error, muted and never checked: A failure muted and let go',
  ],
  [
    'a block whose hook mutes the console for every test prints where it checks nothing',
    'console.error, muted and never checked: A failure the hook hid',
  ],
  ['a spy left in place by its test prints a warning after it', 'console.warn: A warning after the spy'],
])('a test that %s fails, naming the message', (title, named) => {
  const { status, failureMessages } = outcome(title);
  expect(status).toBe('failed');
  expect(failureMessages.join('\n')).toContain(named);
});

it.each([
  'prints nothing',
  'expects the warning it causes',
  'logs a line',
  'mutes an error, checks it and restores the spy itself',
  'a block whose hook mutes the console for every test checks what it prints',
  'a spy left in place by its test spies on the warnings and checks them',
])('a test that %s passes', (title) => {
  expect(outcome(title)).toMatchObject({ status: 'passed', failureMessages: [] });
});

it.each(slips.map((slip) => [slip.name, slip] as const))(
  '%s fails the tests that reach it, naming it',
  (_name, slip) => {
    const failed = fileOutcomes(slip.tests).filter((each) => each.status === 'failed');
    // Without this check a slip that made no test fail would pass, because the loop below would
    // have nothing to look at.
    expect(failed).not.toEqual([]);
    for (const each of failed) expect(each.failureMessages.join('\n')).toContain(slip.printed);
  },
);

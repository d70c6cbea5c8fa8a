// Run only by failOnConsole.test.ts, in a Jest of its own: each test prints, or does not, as its name says.

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});

it('prints an error', () => {
  console.error('The quote could not be drawn');
});

it('prints a warning', () => {
  console.warn('A deprecated prop was passed');
});

it('prints a warning once its body has returned', async () => {
  await Promise.resolve();
  // The promise above settles in a microtask, while setImmediate waits for a later turn of the
  // event loop, so the warning comes after the test's own promise has resolved.
  setImmediate(() => console.warn('A late answer was drawn'));
});

it('expects the warning it causes', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  console.warn('The sheet could not be loaded');
  // Checked before the restore, because mockRestore also clears the calls the spy has recorded.
  expect(warn).toHaveBeenCalledWith('The sheet could not be loaded');
  warn.mockRestore();
});

it('logs a line', () => {
  console.log('a progress line is no fault');
});

it('mutes a warning it never checks', () => {
  // The spy records the warning and keeps it off the console; no expect reads it and the test
  // leaves the spy in place.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  console.warn('A muted warning nobody read');
});

it('mutes an error, checks it and restores the spy itself', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('The expected failure');
  expect(error).toHaveBeenCalledWith('The expected failure');
  error.mockRestore();
});

it('mutes an error, restores the spy and never checks it', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('A failure muted and let go');
  // Restoring drops the recorded call too, so from here the spy itself can no longer tell that an
  // error was muted.
  error.mockRestore();
});

describe('a block whose hook mutes the console for every test', () => {
  // Installed before each test of the block, so console.error is itself the spy there and can be
  // handed straight to expect.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('checks what it prints', () => {
    console.error('The failure this test is about');
    expect(console.error).toHaveBeenCalledWith('The failure this test is about');
  });

  it('prints where it checks nothing', () => {
    console.error('A failure the hook hid');
  });
});

describe('a spy left in place by its test', () => {
  it('spies on the warnings and checks them', () => {
    // Not restored in this test: whether the next test's warning meets this spy or the real
    // console depends on what is restored between tests.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('The warning of the first test');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('prints a warning after it', () => {
    console.warn('A warning after the spy');
  });
});

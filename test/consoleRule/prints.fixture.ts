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
  setImmediate(() => console.warn('A late answer was drawn'));
});

it('expects the warning it causes', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  console.warn('The sheet could not be loaded');
  expect(warn).toHaveBeenCalledWith('The sheet could not be loaded');
  warn.mockRestore();
});

it('logs a line', () => {
  console.log('a progress line is no fault');
});

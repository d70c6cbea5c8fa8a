// Console lines a developer might leave behind, each planted into one function of the app before a line of it, as
// the code itself would print them. `failOnConsole.test.ts` runs that function's own tests with the line in place
// (through `plantSlips.js`) and expects them to fail, naming it.
module.exports = [
  {
    name: 'a warning in forceAppDirection',
    file: 'localisation/appLanguage.ts',
    before: '  if (restartTimer !== undefined) return;',
    line: "  console.warn('The layout direction changes to', direction);",
    tests: 'localisation/appLanguage.test.ts',
    printed: 'console.warn: The layout direction changes to',
  },
  {
    name: 'an error in logEvent',
    file: 'core/analytics/index.ts',
    before: '  const info = userInfo();\n  await analytics.logEvent(`log_${name}`',
    line: "  console.error('An event is logged:', name);",
    tests: 'core/analytics/analytics.test.ts',
    printed: 'console.error: An event is logged:',
  },
];

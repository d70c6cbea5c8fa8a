// A test that prints a console error or warning fails, naming what it printed: a warning that scrolls past in a
// green run is a fault nobody reads (an update after the test's end, a timer or a load left running, a prop
// type gone wrong). A test that expects a message spies on the console method itself and checks the spy with
// `expect(spy)`; what a spy swallowed that no `expect` looked at fails the test as if it had been printed. Every
// spy ends with its test (`restoreMocks` of jest.config.js), so none mutes the tests after it.
const { format } = require('node:util');
const { cleanupAsync } = require('@testing-library/react-native/pure');

const WATCHED = ['error', 'warn'];
let printed = [];

for (const method of WATCHED) {
  const print = console[method];
  console[method] = (...args) => {
    printed.push(`console.${method}: ${format(...args)}`);
    print.apply(console, args);
  };
}

// The spies put on a watched method during the current test (in its hooks too), and those an `expect` looked at.
// `jest.spyOn` puts its spy in place by assignment, which the proxy notes; the spy may be gone by the test's end.
let spies = [];
const checked = new WeakSet();
globalThis.console = new Proxy(console, {
  set(target, key, value) {
    // The calls as the spy records them from the start: its `mockRestore()` empties `spy.mock`, not this list.
    if (WATCHED.includes(key) && jest.isMockFunction(value))
      spies.push({ method: key, spy: value, calls: value.mock.calls });
    target[key] = value;
    return true;
  },
});
const realExpect = globalThis.expect;
globalThis.expect = Object.assign((actual, ...rest) => {
  if (jest.isMockFunction(actual)) checked.add(actual);
  return realExpect(actual, ...rest);
}, realExpect);

/** What the test's console spies swallowed without the test ever checking them. */
function takeUnchecked() {
  const unchecked = spies.filter(({ spy }) => !checked.has(spy));
  spies = [];
  for (const { method, spy, calls } of unchecked) {
    for (const args of new Set([...calls, ...spy.mock.calls])) {
      printed.push(`console.${method}, muted and never checked: ${format(...args)}`);
    }
  }
}

function takePrinted(when) {
  const messages = printed;
  printed = [];
  if (messages.length === 0) return;
  // The first line names the message; the whole of it was printed above.
  const shown = messages.map((message) => `  ${message.split('\n')[0]}`).join('\n');
  throw new Error(`${when} printed ${messages.length === 1 ? 'a console message' : 'console messages'}:\n${shown}`);
}

// Taken before a test can fake the clock: what the test left to do next gets its turn whatever the test's timers.
const realSetImmediate = setImmediate;
const nextTurn = () => new Promise((resolve) => realSetImmediate(resolve));

// What a test drew is taken down as soon as it ends, before any other hook: a list's or a tab bar's own layout
// timer that comes due then finds nothing drawn, rather than updating a screen nobody looks at any more. What it
// left running gets one turn, so that a late message is named here rather than in the next test.
afterEach(async () => {
  await cleanupAsync();
  await nextTurn();
  takeUnchecked();
  takePrinted('This test');
});
afterAll(() => {
  takeUnchecked();
  takePrinted('This file, after its last test,');
});

import fs from 'node:fs';
import path from 'node:path';
import * as standIn from './shims/httpFetchTransport';

// The web build gives the HTTP library's transport table this stand-in for its fetch transport (vite.config.mts).
// A version of the library that asks the module for more than the stand-in has would fail in the browser only.
const adapters = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axios', 'lib', 'adapters', 'adapters.js'),
  'utf8',
);

test('the transport table loads the fetch transport as a namespace from the file the build replaces', () => {
  expect(adapters).toMatch(/^import \* as (\w+) from '\.\/fetch\.js';$/m);
});

test('the stand-in has every name the table takes from it, and offers no transport', () => {
  const [, name] = /^import \* as (\w+) from '\.\/fetch\.js';$/m.exec(adapters) ?? [];
  const used = [...new Set([...adapters.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map((m) => m[1]))];
  expect(used.length).toBeGreaterThan(0);
  for (const member of used) expect(typeof (standIn as Record<string, unknown>)[member]).toBe('function');
  expect(standIn.getFetch()).toBe(false);
  expect(standIn.isFetchAdapter()).toBe(false);
});

test('a browser takes the XHR transport, before any other', () => {
  const defaults = fs.readFileSync(
    path.join(__dirname, '..', 'node_modules', 'axios', 'lib', 'defaults', 'index.js'),
    'utf8',
  );
  expect(defaults).toMatch(/adapter: \['xhr', 'http', 'fetch'\]/);
});

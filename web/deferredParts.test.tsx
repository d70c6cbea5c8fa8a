/*
 * Guards the deferred imports in two ways. For each entry of the table it reads the installed
 * library's files as text, to prove that the import still stands as written and that the module
 * behind it still exports the part, then it compares the generated replacement module with its
 * exact text. The rest draws real deferred parts over a fetch that the test settles by hand, so
 * that waiting, success, a failed fetch and a missing part can each be seen in turn.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferredPart } from './shims/deferredPart';

interface DeferredImport {
  file: string;
  importer: RegExp;
  source: string;
  names: string[];
  statement: string;
  split?: { name: string; from: string; kept: string };
}

const { DEFERRED_IMPORTS, deferredModule } = require('./deferredParts.cjs') as {
  DEFERRED_IMPORTS: DeferredImport[];
  deferredModule: (file: string, names: string[], helper: string) => string;
};

const modules = path.join(__dirname, '..', 'node_modules');

/** A module a library file imports, found as the bundler finds it. */
function resolved(from: string, source: string): string {
  // The path is tried as written, then with `.js` added: './BottomTabItem.js' is found at once,
  // './components/AnimatedImage' only as AnimatedImage.js. The `isFile` check passes over a folder
  // of the same name.
  const base = path.resolve(path.dirname(from), source);
  const file = [base, `${base}.js`].find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  if (!file) throw new Error(`${source} is not beside ${from}`);
  return file;
}

// The web build gives these imports of the libraries a module whose parts are fetched when drawn
// (web/deferredParts.cjs). A library version that imports them otherwise, or whose module no longer has the part,
// would break the build or the part in the browser only.
describe.each(DEFERRED_IMPORTS.map((entry) => [`${entry.names.join(', ')} in ${entry.file}`, entry]))(
  'the deferred import of %s',
  (_name, entry) => {
    test('is in the installed library as written, and the module it names has each part as a component', () => {
      const file = path.join(modules, entry.file);
      // The plugin matches `importer` against the ids of modules, so the pattern is tried on the
      // absolute path.
      expect(entry.importer.test(file)).toBe(true);
      const code = fs.readFileSync(file, 'utf8');
      // Compared line by line: the statement has to be a whole line of the file, not a piece of a
      // longer one.
      expect(code.split('\n')).toContain(entry.statement);
      // A split entry's source is the package name 'react-native', which is no path beside the
      // importing file, so its part is read from `split.from`.
      const target = fs.readFileSync(
        entry.split ? path.join(modules, entry.split.from) : resolved(file, entry.source),
        'utf8',
      );
      // Only a declaration at the start of a line counts, such as `export function Header(` or
      // `export const Header = `. A name merely handed on with `export { … }` fails here.
      for (const name of entry.names)
        expect(target).toMatch(
          name === 'default'
            ? /^export default \w+(\(|;$)/m
            : new RegExp(`^export (function ${name}\\(|const ${name} = )`, 'm'),
        );
    });

    if (entry.split) {
      const { name, kept } = entry.split;
      test(`keeps the rest of the import, without ${name}`, () => {
        const namesOf = (statement: string) =>
          /\{([^}]*)\}/
            .exec(statement)?.[1]
            .split(',')
            .map((n) => n.trim());
        // The order counts too: Animated, Image, StyleSheet, View without Image must leave
        // Animated, StyleSheet, View.
        expect(namesOf(kept)).toEqual(namesOf(entry.statement)?.filter((other) => other !== name));
        // From the closing brace on, the module's name and the quotes must be unchanged.
        expect(kept.slice(kept.indexOf('}'))).toBe(entry.statement.slice(entry.statement.indexOf('}')));
      });
    }
  },
);

test('the module in place of a default import fetches the library module and takes its default export', () => {
  expect(deferredModule('/lib/AnimatedImage.js', ['default'], '/web/shims/deferredPart.ts')).toBe(
    [
      'import { deferredPart } from "/web/shims/deferredPart.ts";',
      'const load = () => import("/lib/AnimatedImage.js");',
      'export default deferredPart(load, "default");',
      '',
    ].join('\n'),
  );
});

test('the module in a deferred import’s place fetches the library module and names each part from it', () => {
  const code = deferredModule('/lib/Header.js', ['Header', 'HeaderBackButton'], '/web/shims/deferredPart.ts');
  expect(code).toBe(
    [
      'import { deferredPart } from "/web/shims/deferredPart.ts";',
      'const load = () => import("/lib/Header.js");',
      'export const Header = deferredPart(load, "Header");',
      'export const HeaderBackButton = deferredPart(load, "HeaderBackButton");',
      '',
    ].join('\n'),
  );
});

/** A fetch of a module that the test settles. */
function heldFetch() {
  // One entry for each call of `load`, in order. A promise runs its function at once, so
  // `calls[0]` is there as soon as the first fetch is asked for.
  const calls: { resolve: (module: Record<string, unknown>) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function Title({ text }: { text: string }) {
  return <Text testID="title">{text}</Text>;
}

/**
 * Once it holds an error it keeps showing the message, so a new attempt needs a new tree.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('a deferred part', () => {
  test('draws nothing until its module is in, then the part with the properties it was given; one fetch for all', async () => {
    const { load, calls } = heldFetch();
    const Deferred = deferredPart<{ text: string }>(load, 'Title');
    render(
      <>
        <Deferred text="one" />
        <Deferred text="two" />
      </>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the promise's callbacks and the redraw they cause finish before the
    // next check.
    await act(async () => calls[0].resolve({ Title, Other: () => null }));
    expect(screen.getAllByTestId('title').map((node) => node.props.children)).toEqual(['one', 'two']);

    // Once in, a new drawing draws it at once.
    render(<Deferred text="three" />);
    // `screen` follows the latest render, so the titles of the first tree are not found here.
    // Nothing is awaited: the part must be there in the first drawing.
    expect(screen.getByTestId('title')).toHaveTextContent('three');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose module cannot be fetched fails where it is drawn, and the next drawing asks again', async () => {
    const { load, calls } = heldFetch();
    const Deferred = deferredPart<{ text: string }>(load, 'Title');
    // React reports an error caught by a boundary through `console.error`; the spy keeps it out of
    // the test's output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Deferred text="one" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('failed')).toHaveTextContent('offline');
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      new Error('offline'),
      expect.any(String),
      expect.any(String),
    );
    first.unmount();

    // The same `Deferred` is drawn again, so a second call of `load` shows that the rejected
    // promise was not kept.
    render(<Deferred text="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Title }));
    expect(screen.getByTestId('title')).toHaveTextContent('again');
  });

  test('whose module lacks the part fails where it is drawn', async () => {
    const { load, calls } = heldFetch();
    const Deferred = deferredPart<{ text: string }>(load, 'Title');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Deferred text="one" />
      </Boundary>,
    );
    // The fetch itself succeeds here; the error comes from looking up "Title" in a module that
    // holds only `Other`.
    await act(async () => calls[0].resolve({ Other: Title }));
    expect(screen.getByTestId('failed')).toHaveTextContent(/no component "Title"/);
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      new Error('The deferred module has no component "Title"'),
      expect.any(String),
      expect.any(String),
    );
  });
});

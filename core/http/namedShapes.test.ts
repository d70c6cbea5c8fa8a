import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { httpClient, sessionClient, type ShapedOptions } from './client';

// Every call through the HTTP client names the shape of the answer it needs (a record, a list, either, or an
// accepted write that may come without a body): left out, a gateway or maintenance page under a good status would
// be taken as the answer. The client's types require it, so the compiler refuses a call that names none (the
// lines below fail the type check the day the shape becomes optional again). What types cannot see is read from
// the app's sources here: a call sent around the client, options cast to pass for shaped ones, and a call inside a
// session callback that goes through the client of the moment instead of the callback's own.

/** Never run: each line is a call the compiler must refuse. */
export function callsTheCompilerRefuses(url: string, options: { headers: Record<string, string> }): void {
  // @ts-expect-error a load that names no shape
  void httpClient.get(url);
  // @ts-expect-error options that name none
  void httpClient.get(url, options);
  // @ts-expect-error options spread, naming none
  void httpClient.post(url, {}, { ...options, withCredentials: true });
  // @ts-expect-error a put that names none
  void httpClient.put(url, {}, { headers: {} });
  // @ts-expect-error a session client's call that names none
  void sessionClient(undefined as never).get(url, {});
  const shaped: ShapedOptions = { answerShape: 'record', ...options };
  void httpClient.get(url, shaped);
}

const ROOT = path.resolve(__dirname, '../..');
/** Folders of the stand-in, the browser tests, the benchmarks and the test helpers: not the app. */
const NOT_THE_APP = new Set(['node_modules', 'dist', 'server', 'e2e', 'bench', 'test', '.git']);
/** The files that may talk to axios itself: the client and the calls sent before the app is loaded. */
const TRANSPORT_FILES = new Set(['core/http/client.ts', 'core/http/early.ts']);
const SESSION_HELPERS = new Set(['withSession', 'inSessionScope']);
const CLIENT_METHODS = new Set(['get', 'post', 'put']);
/** Casts that would let options without a shape through. */
const LOOSE_TYPES = new Set([ts.SyntaxKind.AnyKeyword, ts.SyntaxKind.NeverKeyword, ts.SyntaxKind.UnknownKeyword]);

function strip(node: ts.Expression): ts.Expression {
  let current = node;
  while (ts.isParenthesizedExpression(current)) current = current.expression;
  return current;
}

const isClientCall = (node: ts.CallExpression): boolean => {
  const callee = node.expression;
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'httpClient' &&
    CLIENT_METHODS.has(callee.name.text)
  );
};

const OPTIONS_AT: Record<string, number> = { get: 1, post: 2, put: 2 };

/** What a source text does that the client's types cannot see, as "file:line what". */
export function unseenByTypes(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const note = (node: ts.Node, what: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${fileName}:${line + 1} ${what}`);
  };
  const visit = (node: ts.Node, inSessionCallback: boolean): void => {
    if (
      !TRANSPORT_FILES.has(fileName) &&
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === 'axios' &&
      node.importClause?.name !== undefined
    ) {
      note(node, 'axios used around the client');
    }
    if (ts.isIdentifier(node) && node.text === 'axiosInstance' && !TRANSPORT_FILES.has(fileName)) {
      note(node, 'the client instance used directly');
    }
    if (ts.isCallExpression(node)) {
      if (isClientCall(node)) {
        const method = (node.expression as ts.PropertyAccessExpression).name.text;
        const options = node.arguments[OPTIONS_AT[method]];
        const bare = options && strip(options);
        if (bare && (ts.isAsExpression(bare) || ts.isTypeAssertionExpression(bare))) {
          const type = bare.type;
          if (LOOSE_TYPES.has(type.kind) || type.getText(source) === 'ShapedOptions') note(node, 'options cast');
        }
        if (inSessionCallback) note(node, 'httpClient inside a session callback');
      }
      const callee = node.expression;
      if (ts.isIdentifier(callee) && SESSION_HELPERS.has(callee.text)) {
        ts.forEachChild(node, (child) => visit(child, true));
        return;
      }
    }
    ts.forEachChild(node, (child) => visit(child, inSessionCallback));
  };
  visit(source, false);
  return found;
}

function appSources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return NOT_THE_APP.has(entry.name) ? [] : appSources(full);
    const source = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return source ? [full] : [];
  });
}

describe('what the types of a call cannot see', () => {
  it.each([
    ['axios imported around the client', `import axios from 'axios'; axios.get(url);`, 1],
    ['only its types and helpers imported', `import { isCancel, type AxiosError } from 'axios';`, 0],
    ['the client instance used directly', `import { axiosInstance } from './client'; axiosInstance.get(u);`, 2],
    ['options cast to pass for shaped ones', `httpClient.get(url, { headers } as ShapedOptions);`, 1],
    ['options cast away', `httpClient.post(url, body, {} as never);`, 1],
    ['a shape named plainly', `httpClient.get(url, { ...RECORD_ANSWER, headers });`, 0],
    [
      'the client of the moment inside a session callback',
      `withSession(async (session) => httpClient.get(await requestAddress(p, session), RECORD_ANSWER));`,
      1,
    ],
    ['the callback own client', `withSession(async (session, http) => http.get(p, RECORD_ANSWER));`, 0],
    ['inside a scoped guest call', `inSessionScope(async () => httpClient.get(p, LIST_ANSWER));`, 1],
  ])('%s is found', (_name, text, count) => {
    expect(unseenByTypes('sample.ts', text)).toHaveLength(count);
  });

  it('is nowhere in the app', () => {
    const calls = appSources(ROOT).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      if (!/httpClient|axios/.test(text)) return [];
      return unseenByTypes(path.relative(ROOT, file), text);
    });
    expect(calls).toEqual([]);
  });
});

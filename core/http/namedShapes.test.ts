import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Every call through the HTTP client, and through the signed-in helpers, names the shape of the answer it needs
// (a record, a list, either, or an accepted write that may come without a body): left out, a gateway or
// maintenance page under a good status would be taken as the answer. This reads the app's sources and lists
// every call that names none.

const ROOT = path.resolve(__dirname, '../..');
/** Folders of the stand-in, the browser tests, the benchmarks and the test helpers: not the app. */
const NOT_THE_APP = new Set(['node_modules', 'dist', 'server', 'e2e', 'bench', 'test', '.git']);
const SHAPE_CONSTANTS = new Set(['RECORD_ANSWER', 'LIST_ANSWER', 'RECORD_OR_LIST_ANSWER', 'ACCEPTED_ANSWER']);
/** The position of the options argument, by the name of the call. */
const OPTIONS_AT: Record<string, number> = { get: 1, post: 2, put: 2, getWithToken: 1, postWithToken: 2 };
const CLIENT_METHODS = new Set(['get', 'post', 'put']);

function strip(node: ts.Expression): ts.Expression {
  let current = node;
  while (ts.isParenthesizedExpression(current) || ts.isAsExpression(current) || ts.isSatisfiesExpression(current)) {
    current = current.expression;
  }
  return current;
}

/** The calls of one source text that name no answer shape, as "file:line call". */
export function unshapedCalls(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const initialisers = new Map<string, ts.Expression>();
  // Parameters typed to name a shape (the signed-in helpers pass their caller's on).
  const shapedParameters = new Set<string>();
  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      initialisers.set(node.name.text, node.initializer);
    }
    if (ts.isParameter(node) && ts.isIdentifier(node.name) && !node.questionToken && node.type) {
      if (ts.isTypeReferenceNode(node.type) && node.type.typeName.getText(source) === 'ShapedOptions') {
        shapedParameters.add(node.name.text);
      }
    }
    ts.forEachChild(node, collect);
  };
  collect(source);

  const namesShape = (node: ts.Expression | undefined, seen: Set<string>): boolean => {
    if (!node) return false;
    const expression = strip(node);
    if (ts.isIdentifier(expression)) {
      const name = expression.text;
      if (SHAPE_CONSTANTS.has(name) || shapedParameters.has(name)) return true;
      if (seen.has(name)) return false;
      return namesShape(initialisers.get(name), new Set([...seen, name]));
    }
    if (ts.isConditionalExpression(expression)) {
      return namesShape(expression.whenTrue, seen) && namesShape(expression.whenFalse, seen);
    }
    if (ts.isObjectLiteralExpression(expression)) {
      return expression.properties.some((property) => {
        if (ts.isSpreadAssignment(property)) return namesShape(property.expression, seen);
        const key = property.name && ts.isIdentifier(property.name) ? property.name.text : undefined;
        return key === 'answerShape';
      });
    }
    return false;
  };

  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      let name: string | undefined;
      if (ts.isIdentifier(callee) && (callee.text === 'getWithToken' || callee.text === 'postWithToken')) {
        name = callee.text;
      } else if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'httpClient' &&
        CLIENT_METHODS.has(callee.name.text)
      ) {
        name = callee.name.text;
      }
      if (name !== undefined && !namesShape(node.arguments[OPTIONS_AT[name]], new Set())) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${fileName}:${line + 1} ${callee.getText(source)}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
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

describe('the answer shape of a call', () => {
  it.each([
    ['a load that names none', `httpClient.get(url);`, 1],
    ['a load whose options name none', `httpClient.get(url, { headers });`, 1],
    ['a write that names none', `httpClient.post(url, body);`, 1],
    ['a signed-in write that names none', `postWithToken(endpoints.withdraw, body);`, 1],
    ['a signed-in load that names none', `getWithToken(endpoints['account-status']);`, 1],
    ['a put whose options name none', `httpClient.put(url, body, { headers: h });`, 1],
    ['a named shape', `httpClient.get(url, RECORD_ANSWER); postWithToken(p, b, ACCEPTED_ANSWER);`, 0],
    ['a shape spread into the options', `httpClient.post(url, b, { ...LIST_ANSWER, headers });`, 0],
    ['a shape set in the options', `httpClient.post(url, b, { answerShape: 'accepted' });`, 0],
    ['options kept in a constant', `const O = { ...RECORD_ANSWER, zeroCodeIsSuccess: true }; getWithToken(p, O);`, 0],
    ['a constant that names none', `const O = { zeroCodeIsSuccess: true }; getWithToken(p, O);`, 1],
    ['options passed on, typed to name one', `function g(o: ShapedOptions) { return httpClient.get(u, o); }`, 0],
    ['options passed on, typed loosely', `function g(o?: RequestOptions) { return httpClient.get(u, o); }`, 1],
  ])('%s is found', (_name, text, count) => {
    expect(unshapedCalls('sample.ts', text)).toHaveLength(count);
  });

  it('is named by every call of the app', () => {
    const calls = appSources(ROOT).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      if (!/httpClient|WithToken/.test(text)) return [];
      return unshapedCalls(path.relative(ROOT, file), text);
    });
    expect(calls).toEqual([]);
  });
});

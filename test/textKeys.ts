// Finds the text keys the code writes, by where each value goes. A place holds a key when its type names `TextKey`
// (the text functions' parameters, and whatever else is declared so), or when the code hands what it holds on to
// such a place: a field a screen passes to `t(...)`, the parameter of a helper that passes it on, a function whose
// result is looked up, a table a key is taken from. A string or template written into such a place, however far
// from the lookup, is a written key. A place declared `KeyOrText` (or a value asserted so) is left alone: it holds
// texts shown as they stand as well as keys.
//
// A test and not a type over the list: the list is data that `npm run text:add` appends to, so a new key just works,
// and keys travel through fields that also carry the server's keys; a union of the keys would be a second list to
// keep in step and would want a cast at every key from outside, where a cast silences the check.
import ts from 'typescript';

export interface WrittenKey {
  /** The file, as the program names it. */
  file: string;
  line: number;
  column: number;
  /** The key written there; a template's parts stand around a `*`. */
  key: string;
  /** Whether it is a key of the list (a template: whether one matches it). */
  known: boolean;
  /** How the value reaches a text function: each place it is handed on to, as `file:line name`, the last a lookup. */
  path: string[];
}

type Place = ts.Node;

const KEY = /\bTextKey\b/;
const LEFT_ALONE = /\bKeyOrText\b/;
const PASSING = [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken];

const typeText = (place: Place) => (place as { type?: ts.TypeNode }).type?.getText() ?? '';

/** The type of the values a table or a list holds: `V` of `Record<K, V>`, `{ [k: string]: V }`, `V[]`. */
function heldType(node: ts.TypeNode | undefined): ts.TypeNode | undefined {
  if (!node) return undefined;
  if (ts.isTypeOperatorNode(node) || ts.isParenthesizedTypeNode(node)) return heldType(node.type);
  if (ts.isArrayTypeNode(node)) return node.elementType;
  if (ts.isTypeLiteralNode(node) && node.members.length === 1 && ts.isIndexSignatureDeclaration(node.members[0])) {
    return node.members[0].type;
  }
  if (ts.isTypeReferenceNode(node)) {
    const name = node.typeName.getText();
    const args = node.typeArguments ?? [];
    if (['Readonly', 'Partial'].includes(name)) return heldType(args[0]);
    if (name === 'Record') return args[1];
    if (['Array', 'ReadonlyArray'].includes(name)) return args[0];
  }
  return undefined;
}

/** The expression whose place decides: a value in a branch, behind `??`, in brackets or in an array. */
function outermost(node: ts.Expression): ts.Expression {
  let at = node;
  for (;;) {
    const up = at.parent;
    const passes =
      ts.isParenthesizedExpression(up) ||
      (ts.isConditionalExpression(up) && up.condition !== at) ||
      (ts.isBinaryExpression(up) && PASSING.includes(up.operatorToken.kind)) ||
      (ts.isAsExpression(up) && !LEFT_ALONE.test(up.type.getText())) ||
      ts.isSatisfiesExpression(up) ||
      ts.isNonNullExpression(up) ||
      ts.isArrayLiteralExpression(up);
    if (!passes) return at;
    at = up as ts.Expression;
  }
}

/** A function as its callers name it: an arrow or function expression is the variable or property given it. */
function functionPlace(fn: ts.SignatureDeclaration): Place {
  const up = fn.parent;
  if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && up) {
    if ((ts.isVariableDeclaration(up) || ts.isPropertyAssignment(up)) && up.initializer === fn) return up;
  }
  return fn;
}

function located(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  const name = (node as { name?: ts.Node }).name;
  return `${file.fileName}:${line + 1}${name ? ` ${name.getText()}` : ''}`;
}

interface Written {
  node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral | ts.TemplateExpression;
  /** The places the value is written into. */
  places: Place[];
  /** The tables and lists it is written into as one of their values. */
  tables: Place[];
}

interface Passed {
  places: Place[];
  sources: Place[];
}

class KeyFlow {
  private readonly checker: ts.TypeChecker;
  constructor(program: ts.Program) {
    this.checker = program.getTypeChecker();
  }

  private declarations(symbol: ts.Symbol | undefined): Place[] {
    if (!symbol) return [];
    const real = symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
    return (real.declarations ?? []).flatMap((declaration) => this.unbound(declaration));
  }

  /** A name taken apart from a value stands for the member it was taken from, as well as for itself. */
  private unbound(declaration: ts.Declaration): Place[] {
    if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent)) return [declaration];
    const name = (declaration.propertyName ?? declaration.name).getText();
    const type = this.checker.getTypeAtLocation(declaration.parent);
    return [declaration, ...(type.isUnion() ? type.types : [type]).flatMap((member) => this.members(member, name))];
  }

  private members(type: ts.Type, name: string): Place[] {
    const property = this.checker.getPropertyOfType(type, name);
    if (property) return property.declarations ?? [];
    return this.checker.getIndexInfosOfType(type).flatMap((info) => (info.declaration ? [info.declaration] : []));
  }

  private membersWhere(holder: ts.Node, name: string): Place[] {
    const type = this.checker.getContextualType(holder as ts.Expression);
    if (!type) return [];
    return (type.isUnion() ? type.types : [type]).flatMap((member) => this.members(member, name));
  }

  /** The places a value written here goes into; an object's member also goes into the object's places. */
  places(expression: ts.Expression): { places: Place[]; tables: Place[] } {
    const at = outermost(expression);
    const up = at.parent;
    const only = (places: Place[]) => ({ places, tables: [] });
    if (ts.isAsExpression(up)) return only([]);
    if ((ts.isCallExpression(up) || ts.isNewExpression(up)) && up.arguments?.includes(at)) {
      const parameters = this.checker.getResolvedSignature(up)?.getParameters() ?? [];
      const parameter = parameters[Math.min(up.arguments.indexOf(at), parameters.length - 1)];
      return only(parameter?.valueDeclaration ? [parameter.valueDeclaration] : []);
    }
    if (ts.isPropertyAssignment(up) && up.initializer === at) {
      const members = this.membersWhere(up.parent, up.name.getText().replace(/^['"]|['"]$/g, ''));
      return { places: [up, ...members], tables: this.places(up.parent).places };
    }
    if (ts.isShorthandPropertyAssignment(up)) return only(this.membersWhere(up.parent, up.name.getText()));
    if (ts.isJsxAttribute(up) || (ts.isJsxExpression(up) && ts.isJsxAttribute(up.parent))) {
      const attribute = (ts.isJsxAttribute(up) ? up : up.parent) as ts.JsxAttribute;
      return only(this.membersWhere(attribute.parent, attribute.name.getText()));
    }
    if ((ts.isVariableDeclaration(up) || ts.isParameter(up) || ts.isPropertyDeclaration(up)) && up.initializer === at) {
      if (ts.isVariableDeclaration(up) && !ts.isIdentifier(up.name)) return only([]);
      return ts.isArrayLiteralExpression(at) ? { places: [up], tables: [up] } : only([up]);
    }
    if (ts.isReturnStatement(up) || (ts.isArrowFunction(up) && up.body === at)) {
      let fn: ts.Node | undefined = up;
      while (fn && !ts.isFunctionLike(fn)) fn = fn.parent;
      return only(fn ? [functionPlace(fn)] : []);
    }
    if (ts.isBinaryExpression(up) && up.operatorToken.kind === ts.SyntaxKind.EqualsToken && up.right === at) {
      return only(this.declarations(this.checker.getSymbolAtLocation(up.left)));
    }
    return only([]);
  }

  /** The places the value of a name, a member, a table's entry or a call comes from. */
  sources(expression: ts.Expression): Place[] {
    if (ts.isIdentifier(expression)) return this.declarations(this.checker.getSymbolAtLocation(expression));
    if (ts.isPropertyAccessExpression(expression)) {
      return this.declarations(this.checker.getSymbolAtLocation(expression.name));
    }
    if (ts.isElementAccessExpression(expression)) {
      const type = this.checker.getTypeAtLocation(expression.expression);
      return [
        ...this.sources(expression.expression),
        ...this.checker.getPropertiesOfType(type).flatMap((property) => property.declarations ?? []),
      ];
    }
    if (ts.isCallExpression(expression)) {
      const declaration = this.checker.getResolvedSignature(expression)?.getDeclaration();
      return declaration && !ts.isJSDocSignature(declaration) ? [functionPlace(declaration)] : [];
    }
    return [];
  }
}

const quoted = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function isLiteral(node: ts.Node): node is Written['node'] {
  if (ts.isStringLiteral(node)) {
    const up = node.parent;
    // The name of a member, a module, a type's literal, a member looked up: not a value written.
    return !(
      ((ts.isPropertyAssignment(up) || ts.isPropertySignature(up) || ts.isPropertyDeclaration(up)) &&
        up.name === node) ||
      ts.isImportDeclaration(up) ||
      ts.isExportDeclaration(up) ||
      ts.isLiteralTypeNode(up) ||
      ts.isExternalModuleReference(up) ||
      (ts.isElementAccessExpression(up) && up.argumentExpression === node)
    );
  }
  return (
    (ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) &&
    !ts.isTaggedTemplateExpression(node.parent)
  );
}

/** An identifier that names a declaration, a member, a callee or an object whose member is read: no value passed. */
function namesOnly(node: ts.Identifier): boolean {
  const up = node.parent as ts.Node & { name?: ts.Node; expression?: ts.Node };
  if (ts.isPropertyAccessExpression(up) || ts.isCallExpression(up) || ts.isNewExpression(up)) {
    return up.expression === node || (ts.isPropertyAccessExpression(up) && up.name === node);
  }
  return up.name === node;
}

/** A name, member or call whose value is handed on: where a key may travel from. */
function isPassed(node: ts.Node): node is ts.Expression {
  return (
    (ts.isIdentifier(node) && !namesOnly(node)) ||
    ts.isPropertyAccessExpression(node) ||
    ts.isElementAccessExpression(node) ||
    ts.isCallExpression(node)
  );
}

/** Every key the given files write into a place that holds one, and whether it is one of `keys`. */
export function writtenKeys(program: ts.Program, files: string[], keys: ReadonlySet<string>): WrittenKey[] {
  const flow = new KeyFlow(program);
  const written: Written[] = [];
  const passed: Passed[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} is not in the program`);
    const visit = (node: ts.Node) => {
      if (isLiteral(node)) {
        const { places, tables } = flow.places(node);
        if (places.length + tables.length > 0) written.push({ node, places, tables });
      } else if (isPassed(node)) {
        const { places } = flow.places(node);
        if (places.length > 0) passed.push({ places, sources: flow.sources(node) });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  // Each holder and the holder it hands its value on to (none: it is declared a key).
  const holders = new Map<Place, Place | undefined>();
  for (const place of [...written, ...passed].flatMap((each) => each.places)) {
    if (KEY.test(typeText(place)) && !LEFT_ALONE.test(typeText(place))) holders.set(place, undefined);
  }
  for (let grown = true; grown;) {
    grown = false;
    for (const { places, sources } of passed) {
      const next = places.find((place) => holders.has(place));
      if (!next) continue;
      for (const source of sources) {
        if (holders.has(source) || source.getSourceFile().isDeclarationFile || LEFT_ALONE.test(typeText(source))) {
          continue;
        }
        holders.set(source, next);
        grown = true;
      }
    }
  }
  const pathFrom = (place: Place): string[] => {
    const path: string[] = [];
    for (let at: Place | undefined = place; at && path.length < 8; at = holders.get(at)) path.push(located(at));
    return path;
  };
  const tableOfKeys = (table: Place) =>
    holders.has(table) || KEY.test(heldType((table as { type?: ts.TypeNode }).type)?.getText() ?? '');

  const list = [...keys];
  return written.flatMap(({ node, places, tables }) => {
    const holder = places.find((place) => holders.has(place)) ?? tables.find(tableOfKeys);
    if (!holder) return [];
    const file = node.getSourceFile();
    const { line, character } = file.getLineAndCharacterOfPosition(node.getStart());
    const at = { file: file.fileName, line: line + 1, column: character + 1, path: pathFrom(holder) };
    // A blank writes no key: it shows nothing.
    if (!ts.isTemplateExpression(node)) {
      return [{ ...at, key: node.text, known: keys.has(node.text) || node.text.trim() === '' }];
    }
    const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
    const pattern = new RegExp(`^${parts.map(quoted).join('.*')}$`, 's');
    return [{ ...at, key: parts.join('*'), known: list.some((each) => pattern.test(each)) }];
  });
}

// Checks a phone bundle through its source map: every file Metro took, by path and by text.
// - no browser file: a `.web` module, or a package that only the web build may take;
// - no browser global (window, document, the web storages...) read by our own code on the phone path;
// - every package with native code that the bundle takes is a dependency of the app itself, as the native
//   projects link only those (a package that comes in through another one would be missing at run time).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const WEB_ONLY_PACKAGES = ['react-native-web', 'react-dom', 'pdfjs-dist', 'lightweight-charts', '@playwright/test'];
const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'indexedDB', 'navigator', 'location'];

/** The package a bundled file belongs to ("@scope/name" or "name"), or undefined for a file of the app. */
function packageOf(file) {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The folder of a bundled file's package: the path up to its name after the last node_modules/. */
function packageDir(file, name) {
  const at = file.lastIndexOf('node_modules/');
  return file.slice(0, at + 'node_modules/'.length + name.length);
}

function hasNativeCode(dir) {
  try {
    const entries = fs.readdirSync(dir);
    return (
      entries.includes('android') ||
      entries.includes('ios') ||
      entries.includes('react-native.config.js') ||
      entries.some((entry) => entry.endsWith('.podspec'))
    );
  } catch {
    return false;
  }
}

/** Names the file binds itself (variables, parameters, imports, functions), which then are no browser globals. */
function boundNames(source) {
  const names = new Set();
  const visit = (node) => {
    if (
      (ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isBindingElement(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isImportSpecifier(node) ||
        ts.isImportClause(node) ||
        ts.isNamespaceImport(node)) &&
      node.name &&
      ts.isIdentifier(node.name)
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The browser globals `text` reads, as "name:line". Texts inside strings (scripts for web pages) do not count. */
function browserGlobalsIn(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const bound = boundNames(source);
  const found = [];
  const visit = (node) => {
    if (ts.isIdentifier(node) && BROWSER_GLOBALS.includes(node.text) && !bound.has(node.text)) {
      const parent = node.parent;
      const isMemberName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        (ts.isPropertySignature(parent) && parent.name === node) ||
        (ts.isPropertyDeclaration(parent) && parent.name === node) ||
        (ts.isMethodDeclaration(parent) && parent.name === node) ||
        ts.isTypeReferenceNode(parent) ||
        ts.isQualifiedName(parent) ||
        ts.isJsxAttribute(parent);
      if (!isMemberName) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${node.text}:${line + 1}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The faults of a bundle, as readable lines (none when it is sound).
 * `map` is the bundle's source map (with its sources' texts), `root` the app's folder, `dependencies` the names
 * of the app's package.json dependencies.
 */
function checkBundle({ map, root, dependencies }) {
  const problems = [];
  const nativePackages = new Map();
  map.sources.forEach((file, index) => {
    if (!path.isAbsolute(file)) return;
    const relative = path.relative(root, file);
    const name = packageOf(file);
    if (/\.web\.[cm]?[jt]sx?$/.test(file)) problems.push(`browser file in the phone bundle: ${relative}`);
    if (name && WEB_ONLY_PACKAGES.includes(name)) {
      problems.push(`web-only package in the phone bundle: ${name} (${relative})`);
    }
    if (name && !nativePackages.has(name)) nativePackages.set(name, packageDir(file, name));
    if (!name && /\.[jt]sx?$/.test(file)) {
      const text = (map.sourcesContent && map.sourcesContent[index]) || '';
      for (const use of browserGlobalsIn(file, text)) {
        problems.push(`browser global on the phone path: ${relative}:${use.split(':')[1]} reads ${use.split(':')[0]}`);
      }
    }
  });
  for (const [name, dir] of nativePackages) {
    if (hasNativeCode(dir) && !dependencies.includes(name)) {
      problems.push(`native package not linked: ${name} is bundled but is no dependency of the app`);
    }
  }
  return problems;
}

module.exports = { checkBundle, browserGlobalsIn, packageOf };

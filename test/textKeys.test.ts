// Every key the code writes where a text key goes is a key of catalogue/keys.json: a mistyped one would show as it
// stands (in a header: an empty title). `test/textKeys.ts` follows each value to the text function it reaches.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { writtenKeys, type WrittenKey } from './textKeys';

const ROOT = path.resolve(__dirname, '..');
/** What runs in the app: no test, and none of the folders outside the layers. */
const OUTSIDE = /^(test|server|e2e|bench|scripts|types)\/|\.test\.tsx?$|\.typecheck\.ts$|\.d\.ts$/;

/**
 * Counts the single-letter insertions, deletions and replacements that turn `a` into `b`. `told`
 * offers a key only within a quarter of the written key's length, at most 3: 'notise' allows 1 and
 * is 1 away from 'notice', so that is offered, while 'okk' allows 0 and gets no hint.
 */
function distance(a: string, b: string): number {
  // `row[j]` is the distance from the letters of `a` read so far to the first j letters of `b`.
  // Before any letter is read that is j insertions, hence 0, 1, 2 and so on.
  let row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const next = [i];
    for (let j = 1; j <= b.length; j += 1) {
      // The cheapest of dropping a letter of `a`, adding a letter of `b`, or pairing the two,
      // which costs nothing when they are equal.
      next.push(Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1)));
    }
    row = next;
  }
  return row[b.length];
}

/** The finding as a line to act on: where, what, the nearest key, and the way the value reaches a lookup. */
function told({ file, line, column, key, path: way }: WrittenKey, keys: readonly string[]): string {
  // A near key is offered for a slip of a few letters, never for a template or a word much shorter than a key.
  const near = key.includes('*')
    ? undefined
    : keys
        .map((each) => [each, distance(each, key)] as const)
        .filter(([, apart]) => apart <= Math.min(3, Math.floor(key.length / 4)))
        .sort((a, b) => a[1] - b[1])[0];
  const named = (place: string) => path.relative(ROOT, place);
  return (
    `${named(file)}:${line}:${column} "${key}" is no key of catalogue/keys.json` +
    (near ? ` (did you mean "${near[0]}"?)` : '') +
    `; it goes to ${way.map(named).join(' -> ')}. Give the key that holds the text, or add the text with ` +
    '`npm run text:add`; a place that also holds texts shown as they stand is declared `KeyOrText`'
  );
}

/** A program of the given files, held in memory over the real libraries. */
function programOf(files: Record<string, string>): ts.Program {
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  // Kept before the method is replaced, as the replacement falls back to it for the TypeScript
  // library files on disk.
  const real = host.getSourceFile;
  host.getSourceFile = (name, language, ...rest) =>
    name in files ? ts.createSourceFile(name, files[name], language, true) : real(name, language, ...rest);
  // Module resolution asks whether a file exists before its source is requested, so this and
  // `readFile` must know the same names as `getSourceFile`.
  host.fileExists = (name) => name in files || ts.sys.fileExists(name);
  host.readFile = (name) => files[name] ?? ts.sys.readFile(name);
  // The resolver skips a folder that is reported missing. '/app' is not on disk, so without this
  // the import of './texts' would fail and no call would lead to `translate`.
  const folders = new Set(Object.keys(files).map((file) => path.dirname(file)));
  host.directoryExists = (folder) => folders.has(folder) || ts.sys.directoryExists(folder);
  return ts.createProgram(Object.keys(files), options, host);
}

describe('the written keys', () => {
  // Both aliases are plain strings to the compiler, so a mistyped key is no type error here; only
  // `writtenKeys` can report it.
  const TEXTS = `
    export type TextKey = string;
    export type KeyOrText = string;
    export function translate(key: TextKey): string { return key; }
    export const useTranslate = (): ((key: TextKey) => string) => translate;
  `;
  const find = (code: string) => {
    const files = {
      '/app/texts.ts': TEXTS,
      '/app/screen.ts': `import { translate, useTranslate, type KeyOrText } from './texts';\n${code}`,
    };
    // The import put before `code` takes one line, so 1 is subtracted to give lines as the rows
    // count them. Known keys are dropped: `mobile_${n}` can match 'mobile_title' and vanishes,
    // while 'mobil_*' matches none of the four and stays.
    return writtenKeys(programOf(files), ['/app/screen.ts'], new Set(['notice', 'ok', 'mobile_title', 'vqm_menu']))
      .filter((each) => !each.known)
      .map((each) => [each.line - 1, each.key]);
  };

  it.each([
    [
      'passed to a text function',
      `const t = useTranslate();\nt('notifications_mark_all_reed');`,
      [[2, 'notifications_mark_all_reed']],
    ],
    [
      'in a branch or behind ??',
      `declare const a: boolean, b: string | undefined;\ntranslate(a ? 'ok' : 'okk');\ntranslate(b ?? 'notise');`,
      [
        [2, 'okk'],
        [3, 'notise'],
      ],
    ],
    [
      'as a template no key matches',
      'declare const n: string;\ntranslate(`mobile_${n}`);\ntranslate(`mobil_${n}`);',
      [[3, 'mobil_*']],
    ],
    [
      'into a field a lookup reads',
      `interface Entry { title: string }\nconst entries: Entry[] = [{ title: 'mobile_title' }, { title: 'mobile_titel' }];\nentries.map((entry) => translate(entry.title));`,
      [[2, 'mobile_titel']],
    ],
    [
      'through a helper, a constant, a table and a result',
      `function label(key: string) { return translate(key); }\nlabel('vqm_menus');\nconst KEY = 'notic';\ntranslate(KEY);\nconst TABLE = { a: 'ok', b: 'okay' };\ndeclare const which: 'a' | 'b';\ntranslate(TABLE[which]);\nconst pick = () => 'mobile_tit';\ntranslate(pick());`,
      [
        [2, 'vqm_menus'],
        [3, 'notic'],
        [5, 'okay'],
        [8, 'mobile_tit'],
      ],
    ],
    [
      'nowhere a lookup reads',
      `const KEEP: KeyOrText = 'WhatsApp';\ntranslate(KEEP);\ntranslate('Quillan' as KeyOrText);\ntranslate('');\nexport const name = 'not a key';`,
      [],
    ],
  ])('a key written %s is named by its line, a wrong one among right ones', (_name, code, found) => {
    // The comparison covers order too, so findings must come in source order, and a right key
    // reported by mistake fails the row as well.
    expect(find(code)).toEqual(found);
  });
});

describe('the keys the app writes', () => {
  // Filled once in `beforeAll`, since checking the whole app is slow (hence the long timeout
  // there); both tests only read it.
  let found: WrittenKey[];
  const keys: string[] = JSON.parse(fs.readFileSync(path.join(ROOT, 'catalogue/keys.json'), 'utf8'));
  beforeAll(() => {
    const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), undefined, {
      ...ts.sys,
      // An unreadable tsconfig must stop the run: otherwise the parse yields undefined and the
      // file list falls back to empty.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    });
    // Paths are made relative first because `OUTSIDE` anchors its folder names at the start:
    // 'test/screens.tsx' is dropped by folder, a '.test.tsx' file beside a screen by its ending.
    const app = (config?.fileNames ?? []).filter((file) => !OUTSIDE.test(path.relative(ROOT, file)));
    found = writtenKeys(ts.createProgram({ rootNames: app, options: config!.options }), app, new Set(keys));
  }, 240_000);

  it('are keys of catalogue/keys.json', () => {
    // Comparing the messages with an empty list, instead of a count with 0, makes a failure print
    // each finding in full.
    expect(found.filter((each) => !each.known).map((each) => told(each, keys))).toEqual([]);
  });

  // The test above would also pass if nothing were found at all. This one names known keys in a
  // form, a route table, a menu and a service, so a search that stops following one of those ways
  // fails here. Moving such a file or key means updating its line.
  it('are found where screens, tables and messages write them', () => {
    const at = (file: string) =>
      found.filter((each) => path.relative(ROOT, each.file) === file).map((each) => each.key);
    expect(at('funds/APMDeposit/APMDepositForm.tsx')).toContain('vqm_invalid_email');
    expect(at('shell/navigation/routes.ts')).toContain('mobile_market_trends');
    expect(at('ui/constants/userMenu.ts')).toContain('mobile_bull_sentiment');
    expect(at('core/services/auth.ts')).toContain('sign_up_outcome_unknown');
  });
});

// Adds new texts to every table of the catalogue at once, from one file of their translations (`npm run
// text:add -- file.json`). Every row is checked against the catalogue's rules before anything is written, and
// the tables are edited as text, never parsed and written again: each table keeps its order, its layout and
// its own way of escaping characters (a table that writes a no-break space as "\u00a0" gets it so again).
import fs from 'node:fs';
import path from 'node:path';
import { BRAND_NAMES, OWN_ROWS, SHAPE_PARTS, type ShapePart } from './fixtures/rules';
import { textShape } from './textShape';
import { KEY_LANGUAGE, SET_IDS, type SetId } from './types';

/** One new text: its key, its row in every language, and the rows a set words its own way. */
export interface NewText {
  key: string;
  /** The key table's row, the dotted form the server would send; the key with every "_" a "." if left out. */
  source?: string;
  /** The shared row of every language of `shared/`, by language code ("en", "pb", "tw", ...). */
  texts: Record<string, string>;
  /** A set's own rows, by set and language: only for a row the set may hold apart (its brand, its mailboxes). */
  own?: Partial<Record<SetId, Record<string, string>>>;
  /** The languages that keep the English row by design (a name, a code); "*" for all of them. */
  keptInEnglish?: string[];
}

/** Nothing was written: the texts break the catalogue's rules, each fault named. */
export class TextsRefused extends Error {
  constructor(readonly faults: string[]) {
    super(`No table was changed:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
  }
}

export interface AddOptions {
  /** The rows each set may hold apart from the shared text (the catalogue's own list unless a test hands one). */
  ownRows?: Readonly<Record<SetId, ReadonlySet<string>>>;
}

const ENGLISH = 'en';
const KEEP_ALL = '*';

const readText = (file: string) => fs.readFileSync(file, 'utf8');
const jsonFiles = (dir: string) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .map((name) => name.slice(0, -'.json'.length))
        .sort()
    : [];

/** A JSON text as the table writes its texts: the characters it escapes as "\uXXXX" are escaped alike. */
export function asTableWrites(value: string, tableText: string): string {
  let written = JSON.stringify(value);
  const escapes = new Map<string, string>();
  for (const match of tableText.matchAll(/(?<!\\)((?:\\\\)*)(\\u([0-9a-fA-F]{4}))/g))
    escapes.set(String.fromCharCode(parseInt(match[3], 16)), match[2]);
  for (const [character, escape] of escapes) written = written.split(character).join(escape);
  return written;
}

/** `members` written at the end of the object or list `fileText`, each on its own line at `indent`. */
function appendMembers(fileText: string, members: string[], indent = '  '): string {
  const body = fileText.trimEnd();
  const close = body.at(-1);
  if (close !== '}' && close !== ']') throw new Error('not a JSON object or list');
  const inner = body.slice(0, -1).trimEnd();
  const empty = inner.endsWith('{') || inner.endsWith('[');
  const lines = members.map((member) => `${indent}${member}`).join(',\n');
  return `${inner}${empty ? '' : ','}\n${lines}\n${indent.slice(2)}${close}${fileText.slice(body.length)}`;
}

/** The file of kept-in-English rows with `keys` added to its "*" list. */
function keepInEnglish(fileText: string | undefined, keys: string[]): string {
  const written = keys.map((key) => JSON.stringify(key));
  if (fileText === undefined) return `{\n  "*": [\n${written.map((key) => `    ${key}`).join(',\n')}\n  ]\n}\n`;
  const start = /"\*"\s*:\s*\[/.exec(fileText);
  if (!start) return appendMembers(fileText, [`"*": [\n${written.map((key) => `    ${key}`).join(',\n')}\n  ]`]);
  const open = start.index + start[0].length - 1;
  const close = fileText.indexOf(']', open);
  return (
    fileText.slice(0, open) +
    appendMembers(fileText.slice(open, close + 1), written, '    ') +
    fileText.slice(close + 1)
  );
}

function shapeDiffers(part: ShapePart, text: string, english: string): boolean {
  const [ours, theirs] = [textShape(text)[part], textShape(english)[part]];
  // Placeholders and tags may move within a sentence; link targets keep their order.
  const comparable = (list: string[]) => (part === 'hrefs' ? list : [...list].sort()).join('\u0000');
  return comparable(ours) !== comparable(theirs);
}

/** Whether a shown text names a brand; link targets are not shown. */
const namedBrand = (text: string) =>
  BRAND_NAMES.find((brand) => new RegExp(`\\b${brand}\\b`, 'i').test(text.replace(/href\s*=\s*\\?"[^"]*"/gi, '')));

interface Catalogue {
  dir: string;
  keys: string[];
  keyTableKeys: string[];
  languages: string[];
  exceptions: (lang: string) => Record<string, unknown>;
  keptFile: (lang: string) => string;
}

function readCatalogue(dir: string): Catalogue {
  const exceptions = new Map<string, Record<string, unknown>>();
  return {
    dir,
    keys: JSON.parse(readText(path.join(dir, 'keys.json'))),
    keyTableKeys: JSON.parse(readText(path.join(dir, 'keyTableKeys.json'))),
    languages: jsonNames(dir, 'shared').filter((lang) => lang !== KEY_LANGUAGE),
    exceptions(lang) {
      if (!exceptions.has(lang)) {
        const file = path.join(dir, 'exceptions', `${lang}.json`);
        exceptions.set(lang, fs.existsSync(file) ? JSON.parse(readText(file)) : {});
      }
      return exceptions.get(lang)!;
    },
    keptFile: (lang) => path.join(dir, 'fixtures', 'keptInEnglish', `${lang}.json`),
  };
}

const jsonNames = (dir: string, folder: string) => jsonFiles(path.join(dir, folder));

/** What is wrong with one new text, each fault a sentence that says where to mend it. */
function faultsOf(entry: NewText, catalogue: Catalogue, ownRows: AddOptions['ownRows'] & object): string[] {
  const { key, texts } = entry;
  if (typeof key !== 'string' || !/^[^\s.]+$/.test(key) || /^\d+$/.test(key))
    return [`${JSON.stringify(key)} is no key: one word without blanks or dots, not a number`];
  if (catalogue.keys.includes(key) || catalogue.keyTableKeys.includes(key))
    return [`${key} is in the catalogue already`];
  const faults: string[] = [];
  const source = entry.source ?? key.replace(/_/g, '.');
  const kept = new Set(entry.keptInEnglish ?? []);
  const keptIn = (lang: string) => kept.has(KEEP_ALL) || kept.has(lang);
  const missing = catalogue.languages.filter((lang) => typeof texts?.[lang] !== 'string' || texts[lang].trim() === '');
  if (missing.length > 0) faults.push(`${key} has no text in ${missing.join(', ')}: every language needs a real one`);
  const unknown = Object.keys(texts ?? {}).filter((lang) => !catalogue.languages.includes(lang));
  if (unknown.length > 0) faults.push(`${key} has texts for ${unknown.join(', ')}, which have no table`);
  for (const lang of kept)
    if (lang !== KEEP_ALL && (lang === ENGLISH || !catalogue.languages.includes(lang)))
      faults.push(`${key} keeps ${lang} in English, which is no translated language`);
  const english = texts?.[ENGLISH];
  const checkRow = (where: string, lang: string, text: string, englishRow: string | undefined) => {
    if (text === key || text === source) faults.push(`${where} ${key} is its own key, a placeholder`);
    if (lang === ENGLISH || englishRow === undefined) return;
    if (text === englishRow && !keptIn(lang))
      faults.push(
        `${where} ${key} is the English text: translate it, or, where ${lang} keeps it English by design, ` +
          `name ${lang} in "keptInEnglish"`,
      );
    if (text !== englishRow && keptIn(lang) && !kept.has(KEEP_ALL))
      faults.push(`${where} ${key} is translated, yet "keptInEnglish" names ${lang}`);
    const moved = new Set((catalogue.exceptions(lang)[key] as string[] | undefined) ?? []);
    for (const part of SHAPE_PARTS)
      if (!moved.has(part) && shapeDiffers(part, text, englishRow))
        faults.push(
          `${where} ${key} has other ${part} than the English text: write them as it does, or name the row ` +
            `in catalogue/exceptions/${lang}.json first`,
        );
  };
  for (const lang of catalogue.languages) {
    const text = texts?.[lang];
    if (typeof text !== 'string' || text.trim() === '') continue;
    checkRow(`shared/${lang}`, lang, text, english);
    const brand = namedBrand(text);
    if (brand) faults.push(`shared/${lang} ${key} names ${brand}: a brand's words go into its sets' own rows`);
  }
  const keptTranslated = kept.has(KEEP_ALL)
    ? catalogue.languages.filter((lang) => lang !== ENGLISH && texts?.[lang] !== english)
    : [];
  if (keptTranslated.length > 0)
    faults.push(`${key} is translated in ${keptTranslated.join(', ')}, yet "keptInEnglish" names every language`);
  for (const [set, rows] of Object.entries(entry.own ?? {}) as [SetId, Record<string, string>][]) {
    if (!SET_IDS.includes(set)) {
      faults.push(`${set} is no set`);
      continue;
    }
    for (const [lang, text] of Object.entries(rows)) {
      const where = `${set}/${lang}`;
      const allowed = (catalogue.exceptions(lang)['@ownRows'] as Record<string, string[]> | undefined)?.[set] ?? [];
      if (!ownRows[set].has(key) && !allowed.includes(key))
        faults.push(
          `${where} ${key}: ${set} may word only its brand rows its own way; add the key to ${set}'s OWN_ROWS ` +
            `in catalogue/fixtures/rules.ts first`,
        );
      if (!fs.existsSync(path.join(catalogue.dir, set, `${lang}.json`))) faults.push(`${set} has no ${lang} table`);
      if (typeof text !== 'string' || text.trim() === '') faults.push(`${where} ${key} is empty`);
      else if (text === texts?.[lang]) faults.push(`${where} ${key} is the shared text: leave the set's row out`);
      else checkRow(where, lang, text, entry.own?.[set]?.[ENGLISH] ?? english);
    }
  }
  return faults;
}

/** The tables the appends rely on: each holds exactly its key list, so a row added last stays in list order. */
function outOfStep(catalogue: Catalogue): string[] {
  return [...catalogue.languages, KEY_LANGUAGE].flatMap((lang) => {
    const list = lang === KEY_LANGUAGE ? catalogue.keyTableKeys : catalogue.keys;
    const rows = Object.keys(JSON.parse(readText(path.join(catalogue.dir, 'shared', `${lang}.json`))));
    const listed = new Set(list);
    return rows.length === list.length && rows.every((key) => listed.has(key))
      ? []
      : [`shared/${lang}.json does not hold the keys of its list: mend it first (npx jest catalogue)`];
  });
}

/**
 * Adds `entries` to the catalogue under `dir`: each key at the end of `keys.json` and `keyTableKeys.json`, its
 * row at the end of every `shared/<lang>.json` (the key table: its dotted form), a set's own rows at the end of
 * that set's tables, and the kept-in-English languages to `fixtures/keptInEnglish`. Writes nothing and throws
 * `TextsRefused` when any row breaks a rule. Returns the files written, relative to `dir`.
 */
export function addTexts(dir: string, entries: NewText[], options: AddOptions = {}): string[] {
  const catalogue = readCatalogue(dir);
  const ownRows = options.ownRows ?? OWN_ROWS;
  const faults = [
    ...outOfStep(catalogue),
    ...entries.flatMap((entry) => faultsOf(entry, catalogue, ownRows)),
    ...entries
      .map((entry) => entry.key)
      .filter((key, index, keys) => keys.indexOf(key) !== index)
      .map((key) => `${key} is given twice`),
  ];
  if (entries.length === 0) faults.push('the file holds no text');
  if (faults.length > 0) throw new TextsRefused(faults);

  const edits = new Map<string, string>();
  const edit = (file: string, change: (text: string | undefined) => string) => {
    const full = path.join(dir, file);
    const current = edits.get(file) ?? (fs.existsSync(full) ? readText(full) : undefined);
    edits.set(file, change(current));
  };
  const keys = entries.map((entry) => JSON.stringify(entry.key));
  edit('keys.json', (text) => appendMembers(text!, keys));
  edit('keyTableKeys.json', (text) => appendMembers(text!, keys));
  edit(`shared/${KEY_LANGUAGE}.json`, (text) =>
    appendMembers(
      text!,
      entries.map(
        (entry) =>
          `${JSON.stringify(entry.key)}: ${asTableWrites(entry.source ?? entry.key.replace(/_/g, '.'), text!)}`,
      ),
    ),
  );
  for (const lang of catalogue.languages)
    edit(`shared/${lang}.json`, (text) =>
      appendMembers(
        text!,
        entries.map((entry) => `${JSON.stringify(entry.key)}: ${asTableWrites(entry.texts[lang], text!)}`),
      ),
    );
  for (const set of SET_IDS)
    for (const lang of [...catalogue.languages].sort()) {
      const rows = entries.filter((entry) => entry.own?.[set]?.[lang] !== undefined);
      if (rows.length > 0)
        edit(`${set}/${lang}.json`, (text) =>
          appendMembers(
            text!,
            rows.map((entry) => `${JSON.stringify(entry.key)}: ${asTableWrites(entry.own![set]![lang], text!)}`),
          ),
        );
    }
  for (const lang of catalogue.languages.filter((lang) => lang !== ENGLISH)) {
    const keptKeys = entries
      .filter((entry) => entry.keptInEnglish?.includes(KEEP_ALL) || entry.keptInEnglish?.includes(lang))
      .map((entry) => entry.key);
    if (keptKeys.length > 0)
      edit(path.relative(dir, catalogue.keptFile(lang)), (text) => keepInEnglish(text, keptKeys));
  }
  for (const [file, text] of edits) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return [...edits.keys()];
}

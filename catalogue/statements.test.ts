import { jsonNames, languages, readJson, tableOf } from './fixtures/files';
import { OWN_ROWS } from './fixtures/rules';
import { SET_IDS, type SetId, type Table } from './index';
import { catalogueKeys } from './keyLists';

// What each language's tables must hold beyond their quoted texts: which tables equal which, which rows stay
// in English and which are translated, where a row carries a line break, a placeholder or a link, and how the
// sets differ. One file per language under fixtures/statements; fixtures/statements.json holds what every
// language's tables must hold. Where the descriptions of two tables disagree about one of them, the table's
// own description holds; `settled` records each such choice.

/** The sets a statement speaks of: some of them, or "*" for all five. */
type Sets = readonly SetId[] | '*';

interface Statement {
  /** The statement in words, as the test names it. */
  says: string;
  sets: Sets;
  /** Only the rows of the key order up to this key, inclusive (the part of a table the statement covers). */
  through?: string;
  /** The tables equal this set's table in the same language, but in the rows of `except`, which differ. */
  equalTo?: SetId;
  except?: string[];
  /** With `equalTo`: the rows naming each set's brand or mailboxes (rules.ts) may differ too. */
  exceptOwnRows?: boolean;
  /** Rows that are the set's English row, character for character. */
  english?: string[];
  /** With `english`: no other row (in range) is the English row: every other row is translated. */
  onlyThese?: boolean;
  /** Rows that must not be the set's English row. */
  translated?: string[];
  /** Rows and the number of line feeds each holds. */
  lineBreaks?: Record<string, number>;
  /** Rows and the text each begins with, or ends with. */
  startsWith?: Record<string, string>;
  endsWith?: Record<string, string>;
  /** Rows and the number of blanks each ends with. */
  trailingBlanks?: Record<string, number>;
  /** Pieces each row must carry, and pieces it must not. */
  contains?: Record<string, string[]>;
  lacks?: Record<string, string[]>;
  /**
   * The rows (in range) whose text carries `piece`, or matches the regular expression `pattern`, are exactly
   * `rows`, or those of the set's English table.
   */
  rowsWith?: { piece?: string; pattern?: string; rows: string[] | 'english' };
  /** How often a piece stands in the rows (in range), and in how many rows. */
  occurrences?: { piece: string; times: number; rows: number };
  /** Groups of rows that hold one text. */
  sameText?: string[][];
  /** A statement the tables do not meet yet, and why: the test then expects it to fail. */
  open?: string;
}

/** A row settled by the table's own description where another table's description says otherwise. */
interface Settled {
  tables: string[];
  rows: string[];
  held: string;
  over: string;
}

interface StatementFile {
  settled?: Settled[];
  statements: Statement[];
}

const setsOf = (sets: Sets): readonly SetId[] => (sets === '*' ? SET_IDS : sets);
const rangeOf = (through?: string) =>
  through === undefined ? catalogueKeys : catalogueKeys.slice(0, catalogueKeys.indexOf(through) + 1);
const lineFeeds = (text: string) => text.split('\n').length - 1;

/** What a table fails of a statement: one line per fault, empty when it holds. */
function faultsOf(statement: Statement, setId: SetId, lang: string): string[] {
  const table = tableOf(setId, lang);
  const english: Table = tableOf(setId, 'en');
  const range = rangeOf(statement.through);
  const inRange = new Set(range);
  const faults: string[] = [];
  if (statement.equalTo) {
    const other = tableOf(statement.equalTo, lang);
    const except = new Set(statement.except ?? []);
    const own = statement.exceptOwnRows ? new Set([...OWN_ROWS[setId], ...OWN_ROWS[statement.equalTo]]) : new Set();
    for (const key of range) {
      if (except.has(key)) {
        if (table[key] === other[key]) faults.push(`${key} should differ from ${statement.equalTo}`);
      } else if (!own.has(key) && table[key] !== other[key]) faults.push(`${key} differs from ${statement.equalTo}`);
    }
  }
  if (statement.english) {
    const listed = new Set(statement.english);
    for (const key of statement.english) if (table[key] !== english[key]) faults.push(`${key} is not the English row`);
    if (statement.onlyThese)
      for (const key of range)
        if (!listed.has(key) && table[key] === english[key]) faults.push(`${key} is left in English`);
  }
  for (const key of statement.translated ?? [])
    if (table[key] === english[key]) faults.push(`${key} is left in English`);
  for (const [key, count] of Object.entries(statement.lineBreaks ?? {}))
    if (lineFeeds(table[key]) !== count) faults.push(`${key} holds ${lineFeeds(table[key])} line feeds, not ${count}`);
  for (const [key, start] of Object.entries(statement.startsWith ?? {}))
    if (!table[key].startsWith(start)) faults.push(`${key} does not begin with ${JSON.stringify(start)}`);
  for (const [key, end] of Object.entries(statement.endsWith ?? {}))
    if (!table[key].endsWith(end)) faults.push(`${key} does not end with ${JSON.stringify(end)}`);
  for (const [key, count] of Object.entries(statement.trailingBlanks ?? {})) {
    const blanks = table[key].length - table[key].replace(/ +$/, '').length;
    if (blanks !== count) faults.push(`${key} ends with ${blanks} blanks, not ${count}`);
  }
  for (const [key, pieces] of Object.entries(statement.contains ?? {}))
    for (const piece of pieces) if (!table[key].includes(piece)) faults.push(`${key} lacks ${JSON.stringify(piece)}`);
  for (const [key, pieces] of Object.entries(statement.lacks ?? {}))
    for (const piece of pieces) if (table[key].includes(piece)) faults.push(`${key} holds ${JSON.stringify(piece)}`);
  if (statement.rowsWith) {
    const { piece, pattern, rows } = statement.rowsWith;
    const carries = (text: string) => (pattern ? new RegExp(pattern, 'u').test(text) : text.includes(piece ?? ''));
    const what = JSON.stringify(pattern ?? piece);
    const expected = rows === 'english' ? range.filter((key) => carries(english[key])) : rows;
    const found = range.filter((key) => carries(table[key]));
    const wanted = new Set(expected);
    for (const key of found) if (!wanted.has(key)) faults.push(`${key} holds ${what}`);
    for (const key of expected) if (inRange.has(key) && !found.includes(key)) faults.push(`${key} lacks ${what}`);
  }
  if (statement.occurrences) {
    const { piece, times, rows } = statement.occurrences;
    const counts = range.map((key) => table[key].split(piece).length - 1);
    const total = counts.reduce((sum, count) => sum + count, 0);
    const holding = counts.filter((count) => count > 0).length;
    if (total !== times || holding !== rows)
      faults.push(`${JSON.stringify(piece)} stands ${total} times in ${holding} rows, not ${times} in ${rows}`);
  }
  for (const group of statement.sameText ?? [])
    for (const key of group.slice(1))
      if (table[key] !== table[group[0]]) faults.push(`${key} does not read as ${group[0]}`);
  return faults;
}

const fileOf = (lang: string) => readJson(`fixtures/statements/${lang}.json`) as StatementFile;
const statementLanguages = jsonNames('fixtures/statements');
const everyLanguage = readJson('fixtures/statements.json') as StatementFile;

/** Every key a statement or a settled note names. */
function keysNamed(file: StatementFile): string[] {
  const named: string[] = [];
  for (const statement of file.statements) {
    if (statement.through) named.push(statement.through);
    named.push(...(statement.except ?? []), ...(statement.english ?? []), ...(statement.translated ?? []));
    for (const rows of [statement.lineBreaks, statement.contains, statement.lacks])
      named.push(...Object.keys(rows ?? {}));
    if (Array.isArray(statement.rowsWith?.rows)) named.push(...statement.rowsWith.rows);
    named.push(...(statement.sameText ?? []).flat());
  }
  for (const note of file.settled ?? []) named.push(...note.rows);
  return named;
}

function run(lang: string, file: StatementFile) {
  for (const statement of file.statements) {
    const check = () => {
      const faults = setsOf(statement.sets).flatMap((setId) =>
        faultsOf(statement, setId, lang).map((fault) => `${setId}: ${fault}`),
      );
      expect(faults).toEqual([]);
    };
    if (statement.open) it.failing(`${statement.says} (open: ${statement.open})`, check);
    else it(statement.says, check);
  }
}

describe.each(statementLanguages)('the %s tables', (lang) => {
  run(lang, fileOf(lang));
});

describe.each(languages.filter((lang) => lang !== 'key' && lang !== 'en'))('every language: the %s tables', (lang) => {
  run(lang, everyLanguage);
});

it.each([
  ['every language', everyLanguage] as const,
  ...statementLanguages.map((lang) => [lang, fileOf(lang)] as const),
])(
  'the statements of %s each check something, and name only keys of the list, sets that exist and a language with tables',
  (name, file) => {
    expect(keysNamed(file).filter((key) => !catalogueKeys.includes(key))).toEqual([]);
    const sets = file.statements.flatMap((statement) => [
      ...setsOf(statement.sets),
      ...(statement.equalTo ? [statement.equalTo] : []),
    ]);
    expect(sets.filter((setId) => !SET_IDS.includes(setId))).toEqual([]);
    const checks = ['equalTo', 'english', 'translated', 'startsWith', 'endsWith', 'lineBreaks', 'trailingBlanks'];
    checks.push('contains', 'lacks', 'rowsWith', 'occurrences', 'sameText');
    const empty = file.statements.filter((statement) => !checks.some((check) => check in statement));
    expect(empty.map((statement) => statement.says)).toEqual([]);
    if (name !== 'every language') expect(languages).toContain(name);
  },
);

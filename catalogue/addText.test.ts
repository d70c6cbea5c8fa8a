/*
 * Runs addTexts against a temporary directory rebuilt for each test from the real tables, so the
 * checks meet the catalogue's real keys, languages and escapes while its own files stay untouched.
 * The tests share one valid entry read from a fixture and vary it through withTexts. Most take a
 * snapshot of the JSON files first, call addTexts, then compare raw text rather than parsed
 * values, because layout and escaping are part of what must survive. The refusal tests expect the
 * snapshot to be equal afterwards, since faults are collected before the first write.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addTexts, asTableWrites, TextsRefused, type NewText } from './addText';
import { OWN_ROWS } from './fixtures/rules';
import { SET_IDS, type SetId } from './types';

// The text command on a copy of the catalogue's tables: every table gains the row, nothing else of any file moves.

const catalogueDir = __dirname;
const NEW_TEXT: NewText = JSON.parse(fs.readFileSync(path.join(catalogueDir, 'fixtures', 'newText.json'), 'utf8'));
const KEY = NEW_TEXT.key;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  // Both key lists have to come along with shared: addTexts reads them first and refuses to run
  // when a shared table and its list hold different keys.
  for (const part of ['keys.json', 'keyTableKeys.json', 'shared', 'exceptions', 'fixtures/keptInEnglish', ...SET_IDS])
    fs.cpSync(path.join(catalogueDir, part), path.join(dir, part), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
/**
 * Keyed by path relative to the copy, so comparing two snapshots catches a file added or removed
 * as well as one whose text changed.
 */
const everyFile = () =>
  new Map(
    (fs.readdirSync(dir, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.json'))
      .map((file) => [file, read(file)]),
  );
const languages = fs
  .readdirSync(path.join(catalogueDir, 'shared'))
  .map((file) => file.replace(/\.json$/, ''))
  .filter((lang) => lang !== 'key');
/**
 * The texts object is built anew on each call, so a test may write into the result without
 * altering NEW_TEXT. Texts come from the first argument; a texts member in extra would be
 * overwritten.
 */
const withTexts = (texts: Record<string, string>, extra: Partial<NewText> = {}): NewText => ({
  ...NEW_TEXT,
  ...extra,
  texts: { ...NEW_TEXT.texts, ...texts },
});

/** The file as it was with `rows` (already written as the file writes them) added as its last members. */
const withLastMembers = (before: string, rows: string[]) =>
  `${before.trimEnd().slice(0, -1).trimEnd()},\n${rows.map((row) => `  ${row}`).join(',\n')}\n${before.trimEnd().at(-1)}\n`;

it('adds the key at the end of both key lists and its row at the end of every table, every other byte kept', () => {
  const before = everyFile();
  const written = addTexts(dir, [NEW_TEXT]);

  expect(written.sort()).toEqual(
    ['keys.json', 'keyTableKeys.json', ...[...languages, 'key'].map((lang) => `shared/${lang}.json`)].sort(),
  );
  for (const list of ['keys.json', 'keyTableKeys.json'])
    expect(read(list)).toBe(withLastMembers(before.get(list)!, [JSON.stringify(KEY)]));
  for (const lang of languages) {
    const file = `shared/${lang}.json`;
    const after = read(file);
    // Cutting the closing brace leaves the old rows as a prefix: {"a": "x"} becomes {"a": "x",
    // which the new file must still begin with before its comma and new row.
    expect(after.startsWith(before.get(file)!.trimEnd().slice(0, -1).trimEnd())).toBe(true);
    const rows = JSON.parse(after) as Record<string, string>;
    // Object.keys follows file order only for names that are not whole numbers, which JavaScript
    // moves to the front. That is why addTexts refuses a key made of digits.
    expect(Object.keys(rows)).toEqual(JSON.parse(read(lang === 'key' ? 'keyTableKeys.json' : 'keys.json')));
    expect(rows[KEY]).toBe(NEW_TEXT.texts[lang]);
  }
  expect(JSON.parse(read('shared/key.json'))[KEY]).toBe('statement.ready.to.download');
  for (const [file, text] of before) if (!written.includes(file)) expect(read(file)).toBe(text);
});

it('writes a no-break space as the table writes its own: escaped in Polish, as it stands in Czech', () => {
  const polish = read('shared/pl.json');
  expect(polish).toContain('\\u00a0');
  expect(read('shared/cs.json')).toContain('\u00a0');
  addTexts(dir, [NEW_TEXT]);
  // The last line is the closing brace, so the one before it is the new row, without a trailing
  // comma. JSON.stringify leaves a no-break space as it is; the escape appears here only because
  // asTableWrites found it in the Polish table.
  expect(read('shared/pl.json').trimEnd().split('\n').at(-2)).toBe(
    `  "${KEY}": "Wyciąg z\\u00a0rachunku jest gotowy do pobrania."`,
  );
  expect(read('shared/cs.json').trimEnd().split('\n').at(-2)).toBe(
    `  "${KEY}": "Váš výpis je k\u00a0dispozici ke stažení."`,
  );
  expect(read('shared/pl.json').startsWith(polish.trimEnd().slice(0, -1).trimEnd())).toBe(true);
});

// In the third table the file holds two backslashes before u00a0. They pair up as one escaped
// backslash, leaving none to begin an escape, so the character is written as it stands.
it.each([
  ['a table that escapes the character', '{\n  "a": "x\\u00a0y"\n}\n', '"1\\u00a02"'],
  ['a table that writes it as it stands', '{\n  "a": "x\u00a0y"\n}\n', '"1\u00a02"'],
  ['a table whose "\\u00a0" is an escaped backslash and text', '{\n  "a": "x\\\\u00a0y"\n}\n', '"1\u00a02"'],
])('a text bound for %s', (_name, table, written) => {
  expect(asTableWrites('1\u00a02', table)).toBe(written);
});

it('names every language that lacks a text and changes no file', () => {
  const before = everyFile();
  const { ta: _ta, vi: _vi, ...rest } = NEW_TEXT.texts;
  // A text of blanks counts as missing, so de is named beside the two languages left out. The call
  // is wrapped because each expectation runs it again.
  const refused = () => addTexts(dir, [{ ...NEW_TEXT, texts: { ...rest, de: '  ' } }]);
  expect(refused).toThrow(TextsRefused);
  expect(refused).toThrow(`${KEY} has no text in de, ta, vi: every language needs a real one`);
  expect(everyFile()).toEqual(before);
});

// A string given to toThrow needs only to occur in the message, so each expected fault may be a
// part of its sentence and other faults may stand beside it. The ${amount} in single quotes is
// literal text, not interpolation.
it.each<[string, NewText, string]>([
  [
    'an English copy',
    withTexts({ de: NEW_TEXT.texts.en }),
    `shared/de ${KEY} is the English text: translate it, or, where de keeps it English by design, name de in "keptInEnglish"`,
  ],
  ['a row that is its own key', withTexts({ ja: KEY }), `shared/ja ${KEY} is its own key, a placeholder`],
  [
    'a row that is its dotted form',
    withTexts({ ko: 'statement.ready.to.download' }),
    `shared/ko ${KEY} is its own key, a placeholder`,
  ],
  [
    'a placeholder the English text does not have',
    withTexts({ it: 'Il tuo estratto conto ${amount} è pronto.' }),
    `shared/it ${KEY} has other placeholders than the English text`,
  ],
  ['a key the catalogue holds', { ...NEW_TEXT, key: 'deposit' }, 'deposit is in the catalogue already'],
  ['a dotted key', { ...NEW_TEXT, key: 'statement.ready' }, '"statement.ready" is no key'],
  [
    'a shared row that names a brand',
    withTexts({ nl: 'Uw Velmora-afschrift staat klaar om te downloaden.' }),
    `shared/nl ${KEY} names Velmora: a brand's words go into its sets' own rows`,
  ],
  [
    "a set's own row for a key that is not one of its own rows",
    { ...NEW_TEXT, own: { brisko: { en: 'Your Brisko statement is ready.' } } },
    `brisko/en ${KEY}: brisko may word only its brand rows its own way`,
  ],
  ['a language with no table', withTexts({ xx: 'Statement' }), `${KEY} has texts for xx, which have no table`],
])('refuses %s, naming it', (_name, entry, fault) => {
  const before = everyFile();
  expect(() => addTexts(dir, [entry])).toThrow(fault);
  expect(everyFile()).toEqual(before);
});

it("writes a set's own rows at the end of that set's tables only", () => {
  // The key is not among brisko's own rows, so the rule is widened through the option. A new Set
  // keeps the imported OWN_ROWS unchanged for the other tests.
  const ownRows = { ...OWN_ROWS, brisko: new Set([...OWN_ROWS.brisko, KEY]) } as Record<SetId, ReadonlySet<string>>;
  // The German row is compared with brisko's English row, not the shared one, so these two must
  // carry the same placeholders.
  const own = {
    en: 'Your ${company} statement is ready to download.',
    de: 'Ihr ${company}-Kontoauszug steht zum Herunterladen bereit.',
  };
  const before = everyFile();
  const written = addTexts(dir, [{ ...NEW_TEXT, own: { brisko: own } }], { ownRows });
  expect(written.filter((file) => !file.startsWith('shared/') && !file.startsWith('key')).sort()).toEqual([
    'brisko/de.json',
    'brisko/en.json',
  ]);
  for (const lang of ['en', 'de'] as const)
    expect(read(`brisko/${lang}.json`)).toBe(
      withLastMembers(before.get(`brisko/${lang}.json`)!, [`${JSON.stringify(KEY)}: ${JSON.stringify(own[lang])}`]),
    );
});

it('names the languages that keep the row in English in their lists, and only those', () => {
  const code = 'IBAN';
  const entry = withTexts({ en: code, de: code, fr: code }, { keptInEnglish: ['de', 'fr'] });
  // A row equal to the English one is refused unless its language is named in keptInEnglish, so
  // the remaining languages get a text of their own, such as "IBAN (it)".
  for (const lang of languages.filter((lang) => !['en', 'de', 'fr'].includes(lang)))
    entry.texts[lang] = `${code} (${lang})`;
  const written = addTexts(dir, [entry]);
  expect(written.filter((file) => file.startsWith('fixtures/')).sort()).toEqual([
    'fixtures/keptInEnglish/de.json',
    'fixtures/keptInEnglish/fr.json',
  ]);
  for (const lang of ['de', 'fr']) {
    const kept = JSON.parse(read(`fixtures/keptInEnglish/${lang}.json`)) as Record<string, string[]>;
    expect(kept['*'].at(-1)).toBe(KEY);
  }
});

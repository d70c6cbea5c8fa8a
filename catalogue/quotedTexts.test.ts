import { jsonNames, readJson, tableOf } from './fixtures/files';
import { SET_IDS, type SetId } from './index';

// Texts that each language's tables must hold word for word: the labels, statuses and errors the brands' own
// tables give, the rows a table leaves in English exactly as its set's English table has them, and parts a
// longer text must carry. One file per language under fixtures/quoted, set by set.

interface QuotedFacts {
  /** Whole texts, character for character. */
  texts?: Partial<Record<SetId, Record<string, string>>>;
  /** Rows that are the set's English text, character for character. */
  english?: Partial<Record<SetId, string[]>>;
  /** Pieces a row's text must contain, as they stand. */
  contains?: Partial<Record<SetId, Record<string, string[]>>>;
}

const quotedLanguages = jsonNames('fixtures/quoted');
const facts = (lang: string) => readJson(`fixtures/quoted/${lang}.json`) as QuotedFacts;
const setsOf = (group: Partial<Record<SetId, unknown>> | undefined) =>
  SET_IDS.filter((set) => group?.[set] !== undefined);

describe.each(quotedLanguages)('the %s tables', (lang) => {
  const { texts, english, contains } = facts(lang);

  it.each(setsOf(texts))('of %s hold their quoted texts character for character', (set) => {
    const table = tableOf(set, lang);
    const quoted = texts?.[set] ?? {};
    const found = Object.fromEntries(Object.keys(quoted).map((key) => [key, table[key]]));
    expect(found).toEqual(quoted);
  });

  it.each(setsOf(english))('of %s leave the listed rows in English, as the English table has them', (set) => {
    const table = tableOf(set, lang);
    const englishTable = tableOf(set, 'en');
    const keys = english?.[set] ?? [];
    const found = Object.fromEntries(keys.map((key) => [key, table[key]]));
    expect(found).toEqual(Object.fromEntries(keys.map((key) => [key, englishTable[key]])));
  });

  it.each(setsOf(contains))('of %s carry the quoted parts of their longer texts', (set) => {
    const table = tableOf(set, lang);
    const missing = Object.entries(contains?.[set] ?? {}).flatMap(([key, pieces]) =>
      pieces.filter((piece) => !(table[key] ?? '').includes(piece)).map((piece) => `${key}: ${piece}`),
    );
    expect(missing).toEqual([]);
  });
});

it('a quoted-texts file names only the catalogue languages and sets', () => {
  const languages = jsonNames('shared');
  for (const lang of quotedLanguages) {
    expect(languages).toContain(lang);
    const { texts, english, contains } = facts(lang);
    for (const group of [texts, english, contains])
      for (const set of Object.keys(group ?? {})) expect(SET_IDS).toContain(set);
  }
});

import { jsonNames, languages, ownFile, readJson, tableOf } from './fixtures/files';
import { SET_IDS, type SetId } from './index';
import { catalogueKeys } from './keyLists';

// A row of a translated table that reads as the set's English row is a text nobody translated, unless the
// catalogue says it stays English: a brand name, a code, a label the language's description keeps in English.
// Those rows are named in the quoted texts' `english` lists, the statements' `english` lists, and, for the rest,
// in fixtures/keptInEnglish/<lang>.json (`"*"`: every set of the language; a set id: that set beyond them).
// A new key with an English copy in some language fails here until it is translated.

type KeptInEnglish = Partial<Record<SetId | '*', string[]>>;
interface QuotedEnglish {
  english?: Partial<Record<SetId, string[]>>;
}
interface StatementFile {
  statements: { sets: SetId[] | '*'; english?: string[] }[];
}

const ENGLISH = 'en';
const translatedLanguages = languages.filter((lang) => lang !== ENGLISH && lang !== 'key');
const keptFile = (lang: string) => `fixtures/keptInEnglish/${lang}.json`;
const kept = (lang: string) =>
  jsonNames('fixtures/keptInEnglish').includes(lang) ? (readJson(keptFile(lang)) as KeptInEnglish) : {};
const setsWithTable = (lang: string) => SET_IDS.filter((set) => ownFile(set, lang) !== undefined);

/** The rows of a set's table in a language that the catalogue's other fixtures already keep in English. */
function describedAsEnglish(lang: string, set: SetId): Set<string> {
  const names = new Set<string>();
  if (jsonNames('fixtures/quoted').includes(lang))
    for (const key of (readJson(`fixtures/quoted/${lang}.json`) as QuotedEnglish).english?.[set] ?? []) names.add(key);
  if (jsonNames('fixtures/statements').includes(lang))
    for (const statement of (readJson(`fixtures/statements/${lang}.json`) as StatementFile).statements)
      if (statement.sets === '*' || statement.sets.includes(set))
        for (const key of statement.english ?? []) names.add(key);
  return names;
}

describe.each(translatedLanguages)('the %s tables', (lang) => {
  const list = kept(lang);

  it.each(setsWithTable(lang))('of %s leave no row in English that the catalogue does not keep so', (set) => {
    const table = tableOf(set, lang);
    const english = tableOf(set, ENGLISH);
    const allowed = new Set([...describedAsEnglish(lang, set), ...(list['*'] ?? []), ...(list[set] ?? [])]);
    const untranslated = catalogueKeys
      .filter((key) => table[key] === english[key] && !allowed.has(key))
      .map(
        (key) =>
          `${set}/${lang} ${key} is still the English row ${JSON.stringify(english[key])}: translate it, or, ` +
          `where it stays English by design, name it in catalogue/${keptFile(lang)}`,
      );
    expect(untranslated).toEqual([]);
  });

  it(`name in ${keptFile(lang)} only rows that are still English, of sets that have a table`, () => {
    const sets = setsWithTable(lang);
    const tables = new Map(sets.map((set) => [set, [tableOf(set, lang), tableOf(set, ENGLISH)]] as const));
    const faults = Object.entries(list).flatMap(([group, keys]) => {
      if (group !== '*' && !sets.includes(group as SetId)) return [`${group} has no ${lang} table`];
      const named = group === '*' ? sets : [group as SetId];
      return (keys ?? []).flatMap((key) =>
        named
          .filter((set) => {
            const [table, english] = tables.get(set)!;
            return table[key] !== english[key];
          })
          .map(
            (set) => `${key} is translated in ${set}/${lang}: drop it from the list (or from "*" to the other sets)`,
          ),
      );
    });
    expect(faults).toEqual([]);
  });
});

it('keeps a list of English rows only for the translated languages', () => {
  expect(jsonNames('fixtures/keptInEnglish').filter((lang) => !translatedLanguages.includes(lang))).toEqual([]);
});

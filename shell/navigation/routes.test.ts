/*
 * Guards the two route tables against slips: missing, repeated or misplaced entries, and header
 * titles without a translation key. Each test gathers its problems as sentences and expects an
 * empty list, so a failure names every faulty entry and how to mend it.
 */
import { AuthRoutes, UserRoutes } from '@/core/navigation';
import keys from '@/catalogue/keys.json';
import { translationKeyOf } from '@/localisation/displayNames';
import { authRoutes, userRoutes } from './routes';

const TABLES = [
  ['signed-out', 'authRoutes', authRoutes, 'AuthRoutes', AuthRoutes],
  ['signed-in', 'userRoutes', userRoutes, 'UserRoutes', UserRoutes],
] as const;

describe('route tables', () => {
  it.each(TABLES)(
    'the %s stack holds each of its routes once, in the order of its names',
    (_name, tableName, table, namesName, names) => {
      const entries = table.map((entry) => entry.name as string);
      // The wanted order is the order in which the names object declares its members.
      const wanted = Object.values(names) as string[];
      // Repeats are removed before the order check, which compares each name with the one kept
      // just before it. With names A, B, C and entries A, C, B, only B is reported, as it follows
      // C but is declared earlier.
      const problems = [
        ...wanted
          .filter((name) => !entries.includes(name))
          .map((name) => `"${name}" has no entry in ${tableName} of shell/navigation/routes.ts: add one`),
        ...entries
          .filter((name, i) => entries.indexOf(name) !== i)
          .map((name) => `"${name}" stands twice in ${tableName}: keep one entry`),
        ...entries
          .filter((name, i) => wanted.includes(name) && entries.indexOf(name) === i)
          .filter((name, i, kept) => i > 0 && wanted.indexOf(name) < wanted.indexOf(kept[i - 1]))
          .map(
            (name) =>
              `"${name}" stands out of order in ${tableName}: put its entry where its name stands in ${namesName} ` +
              'of core/navigation/routes.ts (the first entry is the route the stack opens on)',
          ),
      ];
      expect(problems).toEqual([]);
    },
  );

  // The ticket's header draws a title of its own; a blank header is a route whose opener gives the title.
  const OWN_TITLE = new Set<string>([AuthRoutes.BUY_AND_SELL, UserRoutes.BUY_AND_SELL]);

  it.each(TABLES)("gives every %s header title as a key of the catalogue's list", (_name, tableName, table) => {
    const known = new Set<string>(keys);
    // Missing and blank headers are skipped, so the web view's single space passes. A display name
    // is turned into its key first; other text is looked up as it stands.
    const problems = table
      .map((entry) => [entry.name, (entry.initialParams as { header?: string } | undefined)?.header] as const)
      .filter(([name, header]) => header !== undefined && header.trim() !== '' && !OWN_TITLE.has(name))
      .filter(([, header]) => !known.has(translationKeyOf(header!) ?? header!))
      .map(
        ([name, header]) =>
          `"${name}" of ${tableName} has the header "${header}", which is neither a key of catalogue/keys.json ` +
          'nor a name of localisation/displayNames.ts: give the key of its title (a text that is no key shows an empty title)',
      );
    expect(problems).toEqual([]);
  });
});

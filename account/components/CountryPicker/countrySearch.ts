import type { CountryRecord } from '../countries';

/** The decimal text of a calling code as the list shows it. */
export const prefixText = (prefix: unknown): string =>
  typeof prefix === 'number' || typeof prefix === 'string' ? String(prefix) : '';

/**
 * The rows a search keeps, in the order of the full list: a row stays when its name or its two-letter code holds
 * the search text (letter case aside), or its calling code holds the search text less one leading "+". Nothing is
 * trimmed, sorted or ranked; an empty search keeps the full list as it is.
 */
export function filterCountries(all: readonly CountryRecord[] | undefined, search: string): CountryRecord[] {
  const rows = all ?? [];
  if (search === '') return [...rows];
  const nameText = search.toLowerCase();
  const codeText = search.startsWith('+') ? search.slice(1) : search;
  return rows.filter(
    (row) =>
      (row.name ?? '').toLowerCase().includes(nameText) ||
      (row.ISO3166_A2 ?? '').toLowerCase().includes(nameText) ||
      prefixText(row.phonePrefix).includes(codeText),
  );
}

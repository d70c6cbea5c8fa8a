// The key lists and the checked form of a table: what the tests and the tools hold every table to.
// The app itself never loads the lists: it lays a set's own rows over the shared text as they are.
import keyList from './keys.json';
import keyTableKeyList from './keyTableKeys.json';
import { KEY_LANGUAGE, type RawTable, type Table } from './types';

/** The ordered keys of every language table of every set. */
export const catalogueKeys: readonly string[] = keyList;
/** The ordered keys of the development key table (the language keys and eight of its own). */
export const keyTableKeys: readonly string[] = keyTableKeyList;

export function keysFor(lang: string): readonly string[] {
  return lang === KEY_LANGUAGE ? keyTableKeys : catalogueKeys;
}

export class CatalogueError extends Error {}

/**
 * A set's table in one language: the language's shared text with the set's own rows laid over
 * it, every key of the language's list in list order and no other key. Throws when the shared
 * text lacks a row, a row is not on the list or a text is not a string, so a broken table fails
 * the tests rather than showing keys.
 */
export function resolveTable(lang: string, shared: RawTable, own: RawTable = {}, name: string = lang): Table {
  const keys = keysFor(lang);
  const allowed = new Set(keys);
  const unknown = [...Object.keys(shared), ...Object.keys(own)].filter((key) => !allowed.has(key));
  if (unknown.length > 0) throw new CatalogueError(`${name}: keys not on the list: ${unknown.slice(0, 10).join(', ')}`);
  const table: Record<string, string> = {};
  const missing: string[] = [];
  for (const key of keys) {
    const text = key in own ? own[key] : shared[key];
    if (text === undefined) missing.push(key);
    else if (typeof text !== 'string') throw new CatalogueError(`${name}: the text of ${key} is not a string`);
    else table[key] = text;
  }
  if (missing.length > 0)
    throw new CatalogueError(`${name}: ${missing.length} keys missing, first ${missing.slice(0, 10).join(', ')}`);
  return Object.freeze(table);
}

/** A table's rows as [key, text] pairs in list order (object order is not trusted). */
export function orderedEntries(table: Table, lang: string): [string, string][] {
  return keysFor(lang).map((key) => [key, table[key]]);
}

import keyList from './keys.json';
import keyTableKeyList from './keyTableKeys.json';
import { rawTables } from './registry.generated';
import { KEY_LANGUAGE, type RawTable, type SetId, type Table } from './types';

export * from './types';

export const EXTENDS = '@extends';

/** The ordered keys of every language table of every set. */
export const catalogueKeys: readonly string[] = keyList;
/** The ordered keys of the development key table (the language keys and eight of its own). */
export const keyTableKeys: readonly string[] = keyTableKeyList;

export function keysFor(lang: string): readonly string[] {
  return lang === KEY_LANGUAGE ? keyTableKeys : catalogueKeys;
}

export class CatalogueError extends Error {}

/** Follows the "@extends" chain of a stored table and returns its rows, own rows winning. */
function mergedRows(id: string, sources: Readonly<Record<string, RawTable>>, seen: string[] = []): Map<string, string> {
  const raw = sources[id];
  if (!raw) throw new CatalogueError(`table ${[...seen, id].join(' -> ')} does not exist`);
  if (seen.includes(id)) throw new CatalogueError(`tables extend each other: ${[...seen, id].join(' -> ')}`);
  const base = raw[EXTENDS];
  const rows = base === undefined ? new Map<string, string>() : mergedRows(base, sources, [...seen, id]);
  for (const [key, text] of Object.entries(raw)) {
    if (key !== EXTENDS) rows.set(key, text);
  }
  return rows;
}

/**
 * Resolves a stored table into the form the app uses: every key of the language's list, in
 * list order, with no other key. Throws when a row is missing, a key is not on the list or a
 * text is not a string, so a broken table fails the build's tests rather than showing keys.
 */
export function resolveTable(id: string, sources: Readonly<Record<string, RawTable>> = rawTables): Table {
  const lang = id.slice(id.indexOf('/') + 1);
  const rows = mergedRows(id, sources);
  const keys = keysFor(lang);
  const allowed = new Set(keys);
  const unknown = [...rows.keys()].filter((key) => !allowed.has(key));
  if (unknown.length > 0) throw new CatalogueError(`${id}: keys not on the list: ${unknown.slice(0, 10).join(', ')}`);
  const table: Record<string, string> = {};
  const missing: string[] = [];
  for (const key of keys) {
    const text = rows.get(key);
    if (text === undefined) missing.push(key);
    else if (typeof text !== 'string') throw new CatalogueError(`${id}: the text of ${key} is not a string`);
    else table[key] = text;
  }
  if (missing.length > 0)
    throw new CatalogueError(`${id}: ${missing.length} keys missing, first ${missing.slice(0, 10).join(', ')}`);
  return Object.freeze(table);
}

const resolved = new Map<string, Table>();

/** The ids ("<setId>/<lang>") of every table in the repository. */
export function tableIds(): string[] {
  return Object.keys(rawTables);
}

export function hasTable(setId: SetId, lang: string): boolean {
  return `${setId}/${lang}` in rawTables;
}

/** The resolved table of a set and language, or undefined when the repository has none. */
export function getTable(setId: SetId, lang: string): Table | undefined {
  const id = `${setId}/${lang}`;
  if (!(id in rawTables)) return undefined;
  let table = resolved.get(id);
  if (!table) {
    table = resolveTable(id);
    resolved.set(id, table);
  }
  return table;
}

/** A table's rows as [key, text] pairs in list order (object order is not trusted). */
export function orderedEntries(table: Table, lang: string): [string, string][] {
  return keysFor(lang).map((key) => [key, table[key]]);
}

/** Turns a dotted source key from the server into the table key ("a.b.c" -> "a_b_c"). */
export function toTableKey(sourceKey: string): string {
  return sourceKey.split('.').join('_');
}

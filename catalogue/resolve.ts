import type { RawTable, Table } from './types';

/**
 * A set's table in one language as the app uses it: the language's shared text with the set's own
 * rows laid over it. The tables are checked against the key lists by the catalogue's tests, so the
 * app does not carry the lists.
 */
export function overlayTable(shared: RawTable, own: RawTable): Table {
  return Object.freeze({ ...shared, ...own });
}

/** Turns a dotted source key from the server into the table key ("a.b.c" -> "a_b_c"). */
export function toTableKey(sourceKey: string): string {
  return sourceKey.split('.').join('_');
}

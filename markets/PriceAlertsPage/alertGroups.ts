import type { PriceAlert, SymbolRecord } from '@/core/store';

/** The first alert of a group carries what the list shows of its instrument. */
export type GroupedAlert = PriceAlert & { displayName?: string; precision?: number; symbolId?: unknown };

/**
 * The list's groups: a copy of the alerts by instrument, in the map's order, the first of each group carrying
 * the instrument's display name, precision and id. Nothing here is the store's own object.
 */
export function alertGroups(
  map: Record<string, PriceAlert[]> | undefined,
  socketData: Record<string, SymbolRecord>,
): GroupedAlert[][] {
  const groups: GroupedAlert[][] = [];
  for (const list of Object.values(map ?? {})) {
    if (!Array.isArray(list) || list.length === 0) continue;
    const copy = JSON.parse(JSON.stringify(list)) as GroupedAlert[];
    const record = socketData[copy[0].symbolName];
    copy[0] = { ...copy[0], displayName: record?.displayName, precision: record?.precision, symbolId: record?.id };
    groups.push(copy);
  }
  return groups;
}

/** An alert's rate written with its instrument's decimals; as stored when either is missing. */
export function shownAlertRate(rate: unknown, precision: unknown): string {
  const value = Number(rate);
  if (rate === undefined || rate === null || rate === '' || !Number.isFinite(value)) return String(rate ?? '');
  return typeof precision === 'number' && Number.isInteger(precision) && precision >= 0
    ? value.toFixed(precision)
    : String(rate);
}

/** The accessibility id of a group's part: the bare id for the first group, the id and position for the others. */
export const groupPartId = (base: string, position: number): string => (position === 0 ? base : `${base}${position}`);

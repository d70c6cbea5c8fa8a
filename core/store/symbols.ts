import type { Category, LivePriceFrame, SymbolRecord, TreeNode } from './types';
import { isLiveFigure, isRecord, isUsableQuote, NO_RATE } from './values';

export type SymbolMap = Record<string, SymbolRecord>;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Applies live price frames to the instrument map, in order (a later frame of
 * one symbol wins). Frames of symbols that have no record are dropped: live
 * prices never create records. Only the touched records change.
 */
export function updateSymbols(newSymbols: LivePriceFrame[], symbolsMapToUpdate: SymbolMap): void {
  if (!Array.isArray(newSymbols) || !isRecord(symbolsMapToUpdate)) return;
  for (const frame of newSymbols) {
    if (!isRecord(frame)) continue;
    const record = symbolsMapToUpdate[frame.symbolName as string];
    if (isRecord(record)) applyPriceFrame(record, frame);
  }
}

/** A quote of a frame: a usable figure, or the no-rate mark (which must replace a price that no longer holds). */
const isFrameQuote = (value: unknown) => isUsableQuote(value) && (value === NO_RATE || isLiveFigure(value));

/** High, low and change: absent when the frame has none; a value that is no figure keeps the last good one. */
const frameFigure = (value: unknown, last: unknown) => (value === undefined || isLiveFigure(value) ? value : last);

function applyPriceFrame(record: SymbolRecord, frame: LivePriceFrame): void {
  record.max = frameFigure(frame.high, record.max);
  record.min = frameFigure(frame.low, record.min);
  if (isFrameQuote(frame.askRate)) record.ask = frame.askRate;
  if (isFrameQuote(frame.bidRate)) record.bid = frame.bidRate;
  record.perc = frameFigure(frame.openRatePercentageChange, record.perc);
}

/**
 * The same update as `updateSymbols`, made without touching `symbols`: it
 * returns a new map in which only the touched records are new objects, or
 * undefined when no frame touched a record. This is the hot path of the live
 * price stream, so it works on plain objects rather than through the store's
 * change tracking.
 */
export function withLivePrices(newSymbols: LivePriceFrame[], symbols: SymbolMap): SymbolMap | undefined {
  if (!Array.isArray(newSymbols) || !isRecord(symbols)) return undefined;
  const touched = new Map<string, SymbolRecord>();
  for (const frame of newSymbols) {
    if (!isRecord(frame)) continue;
    const name = frame.symbolName as string;
    let record = touched.get(name);
    if (!record) {
      const stored = hasOwn.call(symbols, name) ? symbols[name] : undefined;
      if (!isRecord(stored)) continue;
      record = { ...stored };
      touched.set(name, record);
    }
    applyPriceFrame(record, frame);
  }
  if (touched.size === 0) return undefined;
  const next: SymbolMap = { ...symbols };
  for (const [name, record] of touched) next[name] = record;
  return next;
}

/**
 * Adds deal settings to the instrument map without overwriting anything the
 * entry already holds; a symbol with no entry gets the new record.
 */
export function updateSymbolsFromMap(newSymbolsMap: Record<string, SymbolRecord>, symbolsMapToUpdate: SymbolMap): void {
  if (!isRecord(newSymbolsMap) || !isRecord(symbolsMapToUpdate)) return;
  for (const symbol of Object.keys(newSymbolsMap)) {
    const incoming = newSymbolsMap[symbol];
    if (!isRecord(incoming)) continue;
    const stored = symbolsMapToUpdate[symbol];
    if (!isRecord(stored)) {
      symbolsMapToUpdate[symbol] = { ...incoming };
      continue;
    }
    for (const field of Object.keys(incoming)) {
      if (!(field in stored)) stored[field] = incoming[field];
    }
  }
}

/**
 * Merges one record into the entry under its `symbolName`, the incoming fields
 * winning; a symbol with no entry gets the record.
 */
export function mergeSymbolRecord(record: SymbolRecord, symbolsMapToUpdate: SymbolMap): void {
  if (!isRecord(record) || typeof record.symbolName !== 'string') return;
  const stored = symbolsMapToUpdate[record.symbolName];
  if (isRecord(stored)) {
    Object.assign(stored, record);
  } else {
    symbolsMapToUpdate[record.symbolName] = { ...record };
  }
}

/** Upper-cases the first character of each space-separated word, leaving the rest. */
export function subCategoryKey(name: string): string {
  return String(name ?? '')
    .split(' ')
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1) : piece))
    .join(' ');
}

function nodeSymbols(node: TreeNode | undefined): string[] {
  if (!isRecord(node)) return [];
  if (Array.isArray(node.symbols)) return node.symbols;
  if (!Array.isArray(node.elements)) return [];
  const out: string[] = [];
  for (const child of node.elements) out.push(...nodeSymbols(child));
  return out;
}

function detailsOf(symbols: string[], records: SymbolRecord[] | undefined): SymbolRecord[] | undefined {
  if (!Array.isArray(records)) return undefined;
  const wanted = new Set(symbols);
  return records.filter((record) => isRecord(record) && wanted.has(record.symbolName as string));
}

/**
 * Builds the category list of the markets screens from the trade list's tree:
 * one category per top node with "All" first, then one key per sub-node.
 * Details follow the order of the records list, not of the symbol list.
 */
export function buildCategoriesTree(
  tree: TreeNode[] | undefined,
  records: SymbolRecord[] | undefined,
): { categoriesTree: Category[] | undefined } {
  if (!Array.isArray(tree)) return { categoriesTree: undefined };
  const categoriesTree: Category[] = [];
  for (const node of tree) {
    if (!isRecord(node)) continue;
    const all = nodeSymbols(node);
    const categorySymbols: Record<string, string[]> = { All: all };
    const categoryDetails: Record<string, SymbolRecord[] | undefined> = { All: detailsOf(all, records) };
    if (Array.isArray(node.elements)) {
      for (const child of node.elements) {
        if (!isRecord(child)) continue;
        const key = subCategoryKey(child.name);
        const symbols = nodeSymbols(child);
        categorySymbols[key] = symbols;
        categoryDetails[key] = detailsOf(symbols, records);
      }
    }
    categoriesTree.push({ categoryName: node.name, categorySymbols, categoryDetails });
  }
  return { categoriesTree };
}

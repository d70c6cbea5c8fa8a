/*
 * Keeps the trading screen's data in one Redux slice: the category tree, symbol lists, live
 * records, favourites, price alerts and signals. setTradeList fills most of it from one server
 * answer, and setRates later rebuilds the categories from the tree kept by then, so the rebuild
 * happens only once a tree is there. Live updates go to socketData, a map by symbol name beside
 * the lists. showTradeLoader turns isLoading on; setRates, errorMessage and the alert reducers
 * turn it off. Reducers write to Immer drafts, and most drop a payload of the wrong shape without
 * touching the data.
 */
import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';
import { translate } from '@/core/contracts/translate';
import {
  buildCategoriesTree,
  mergeSymbolRecord,
  updateSymbols,
  updateSymbolsFromMap,
  withLivePrices,
  type SymbolMap,
} from './symbols';
import type { Category, LivePriceFrame, PriceAlert, SymbolRecord, TradeListAnswer, TreeNode } from './types';
import { isRecord, sameId } from './values';

export interface TradeState {
  tree: TreeNode[] | undefined;
  categoriesTree: Category[] | undefined;
  symbols: SymbolRecord[] | undefined;
  signals: Record<string, unknown>;
  signalsData: Record<string, unknown>;
  currencies: unknown;
  tradingHours: unknown;
  time: unknown;
  tradeStatus: unknown;
  symbolsNotSupported: unknown;
  symbolsOnlyForDealers: unknown;
  priceAlertsMap: Record<string, PriceAlert[]> | undefined;
  /**
   * The favourite names, newest first, each once. A list and not a record: a record lists keys that look like
   * whole numbers ("7203") first, whatever order they were added in.
   */
  userFavorites: string[];
  rates: SymbolRecord[] | undefined;
  /**
   * Live records keyed by symbol name. setTradeList and setRates leave this map alone, so it
   * outlives a reload of the lists.
   */
  socketData: SymbolMap;
  isLoading: boolean;
  message: string | undefined;
  keyboardStatus: boolean;
  /**
   * Labels of the categories left after the favourites and popular ones are taken out; computed in
   * setTradeList only, so setRates does not refresh them.
   */
  otherCategoryNames: { label: string }[];
}

export const initialTradeState: TradeState = {
  tree: undefined,
  categoriesTree: undefined,
  symbols: undefined,
  signals: {},
  signalsData: {},
  currencies: undefined,
  tradingHours: undefined,
  time: undefined,
  tradeStatus: undefined,
  symbolsNotSupported: undefined,
  symbolsOnlyForDealers: undefined,
  priceAlertsMap: undefined,
  userFavorites: [],
  rates: undefined,
  socketData: {},
  isLoading: false,
  message: undefined,
  keyboardStatus: false,
  otherCategoryNames: [],
};

/**
 * The favourites are the symbols of the first tree node, so the order of the tree matters. Entries
 * that are not strings are dropped and the Set keeps the first of each name: ['A', 'B', 'A'] gives
 * ['A', 'B']. A missing tree or node gives an empty list.
 */
function favouritesOf(tree: TreeNode[] | undefined): string[] {
  const first = Array.isArray(tree) ? tree[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.symbols)) return [];
  return [...new Set(first.symbols.filter((name): name is string => typeof name === 'string'))];
}

/**
 * The names of the favourites and popular categories, which the market tabs show under their own texts: in the
 * language the list was asked in (the current one when not known), and in English, which a server may answer in
 * whatever was asked.
 */
function fixedCategoryNames(language: string | undefined): Set<string> {
  const names = new Set<string>();
  for (const code of [language, 'en']) for (const key of ['favorites', 'all_popular']) names.add(translate(key, code));
  return names;
}

/**
 * Sorts a flat alert list into one list per symbol, keeping the incoming order within each.
 * Entries that are not records are skipped, and input that is not an array gives an empty map, not
 * undefined.
 */
function groupAlerts(alerts: unknown): Record<string, PriceAlert[]> {
  const map: Record<string, PriceAlert[]> = {};
  if (!Array.isArray(alerts)) return map;
  for (const alert of alerts) {
    if (!isRecord(alert)) continue;
    const key = alert.symbolName as string;
    const list = map[key];
    if (Array.isArray(list)) list.push(alert as PriceAlert);
    else map[key] = [alert as PriceAlert];
  }
  return map;
}

const tradeSlice = createSlice({
  name: 'trade',
  initialState: initialTradeState,
  reducers: {
    setSocketData(state, action: PayloadAction<SymbolMap>) {
      if (isRecord(action.payload)) state.socketData = action.payload;
    },
    setTradeList: {
      /** `language`: the one the list was asked in; its category names are in it. */
      prepare: (answer: TradeListAnswer, language?: string) => ({ payload: answer, meta: { language } }),
      reducer(state, action: PayloadAction<TradeListAnswer, string, { language?: string }>) {
        const answer = action.payload;
        // An answer that is no record leaves the former state whole. Past this check every field
        // below is overwritten, so one missing from the answer becomes undefined or empty, not its
        // old value.
        if (!isRecord(answer)) return;
        const tree = Array.isArray(answer.tree) ? answer.tree : undefined;
        state.tree = tree;
        state.userFavorites = favouritesOf(tree);
        state.symbols = answer.symbols;
        const { categoriesTree } = buildCategoriesTree(tree, answer.symbols);
        state.categoriesTree = categoriesTree;
        // Names are matched in both languages: for a list asked in 'de', a popular category named
        // in German or in English is left out of the other names.
        const fixed = fixedCategoryNames(action.meta?.language);
        state.otherCategoryNames = (categoriesTree ?? [])
          .filter((c) => !fixed.has(String(c.categoryName)))
          .map((c) => ({ label: c.categoryName }));
        state.currencies = answer.currencies;
        state.tradingHours = answer.tradingHours;
        state.time = answer.time;
        state.tradeStatus = answer.tradeStatus;
        state.symbolsNotSupported = answer.symbolsNotSupported;
        state.symbolsOnlyForDealers = answer.symbolsOnlyForDealers;
        state.priceAlertsMap = groupAlerts(answer.priceAlerts);
      },
    },
    setRates(state, action: PayloadAction<{ rates: { symbols?: SymbolRecord[] } }>) {
      // Cleared before the payload is checked, so a malformed answer still ends the loading state.
      state.isLoading = false;
      const answer = isRecord(action.payload) ? action.payload.rates : undefined;
      if (!isRecord(answer)) return;
      const rates = answer.symbols as SymbolRecord[] | undefined;
      state.rates = rates;
      if (state.tree) state.categoriesTree = buildCategoriesTree(state.tree, rates).categoriesTree;
    },
    updateSocketData(state, action: PayloadAction<SymbolRecord[]>) {
      if (!Array.isArray(action.payload)) return;
      // The helper's return value is not used: its changes count only if made in the draft map
      // passed to it.
      for (const record of action.payload) mergeSymbolRecord(record, state.socketData);
    },
    updateSocketDataFromMap(state, action: PayloadAction<Record<string, SymbolRecord>>) {
      updateSymbolsFromMap(action.payload, state.socketData);
    },
    setSocketSymbols(state, action: PayloadAction<LivePriceFrame[]>) {
      // current() turns the draft into a plain snapshot, so withLivePrices does not read through
      // Immer proxies. It throws on a value that is not a draft, hence the test first.
      const symbols = isDraft(state.socketData) ? current(state.socketData) : state.socketData;
      const next = withLivePrices(action.payload, symbols);
      // An empty result means nothing to store; skipping the assignment keeps the same reference,
      // so selectors on socketData see no change.
      if (next) state.socketData = next;
    },
    setDealProtectionValues(state, action: PayloadAction<SymbolRecord>) {
      mergeSymbolRecord(action.payload, state.socketData);
    },
    updateSymbolsEnabledTrade(state, action: PayloadAction<{ symbolName: string; value: unknown }[]>) {
      if (!Array.isArray(action.payload)) return;
      const enabledBySymbol = new Map<string, boolean>();
      for (const item of action.payload) {
        // Only the text 'true' enables a symbol. When a symbol comes twice the last entry wins:
        // 'true' then 'false' ends as false.
        if (isRecord(item)) enabledBySymbol.set(item.symbolName as string, item.value === 'true');
      }
      if (enabledBySymbol.size === 0) return;
      // rates and symbols hold their own records, so the flag is written to both.
      for (const list of [state.rates, state.symbols]) {
        if (!Array.isArray(list)) continue;
        for (const record of list) {
          if (!isRecord(record)) continue;
          const enabled = enabledBySymbol.get(record.symbolName as string);
          // Compared with undefined and not tested for truth, because false is a real value here
          // and must be written.
          if (enabled !== undefined) record.enabled = enabled;
        }
      }
      for (const [symbol, enabled] of enabledBySymbol) {
        const entry = state.socketData[symbol];
        // Only symbols already in the map are changed; no entry is created for an unknown one.
        if (isRecord(entry)) entry.enabled = enabled;
      }
    },
    setSignals(state, action: PayloadAction<{ symbol: string; index: unknown }>) {
      if (!isRecord(action.payload)) return;
      state.signals[action.payload.symbol] = action.payload.index;
    },
    resetSignal(state, action: PayloadAction<string>) {
      delete state.signals[action.payload];
    },
    setSignalsData(state, action: PayloadAction<Record<string, unknown>>) {
      if (!isRecord(action.payload)) return;
      // A shallow merge: keys missing from the payload stay, and a key that is present replaces
      // its old value whole.
      Object.assign(state.signalsData, action.payload);
    },
    resetTradeSlice() {
      // Returned, not assigned: setting the state parameter would change only the local variable.
      return initialTradeState;
    },
    setAddFavorite(state, action: PayloadAction<string>) {
      const name = action.payload;
      if (typeof name !== 'string') return;
      // Adding a name already in the list moves it to the front: 'A' added to ['B', 'A'] gives
      // ['A', 'B'].
      state.userFavorites = [name, ...state.userFavorites.filter((other) => other !== name)];
    },
    setRemoveFavorite(state, action: PayloadAction<string>) {
      // filter always builds a new array, so without this test removing an unknown name would
      // still count as a state change.
      if (state.userFavorites.includes(action.payload)) {
        state.userFavorites = state.userFavorites.filter((name) => name !== action.payload);
      }
    },
    setNewAlert(state, action: PayloadAction<PriceAlert>) {
      state.isLoading = false;
      const alert = action.payload;
      if (!isRecord(alert)) return;
      // The map is undefined until a trade list has loaded, so the first alert may have to create
      // it.
      state.priceAlertsMap ??= {};
      const list = state.priceAlertsMap[alert.symbolName];
      if (Array.isArray(list)) list.push(alert);
      else state.priceAlertsMap[alert.symbolName] = [alert];
    },
    setRemoveAlert(state, action: PayloadAction<{ id: unknown; symbolName: string }>) {
      state.isLoading = false;
      const target = action.payload;
      if (!isRecord(target) || !state.priceAlertsMap) return;
      const list = state.priceAlertsMap[target.symbolName];
      if (!Array.isArray(list)) return;
      const kept = list.filter((alert) => alert.id !== target.id);
      // Removing a symbol's last alert drops its key too, so no empty list is left behind. If no
      // id matched, the list is not written.
      if (kept.length === 0) delete state.priceAlertsMap[target.symbolName];
      else if (kept.length !== list.length) state.priceAlertsMap[target.symbolName] = kept;
    },
    setEditAlert(state, action: PayloadAction<PriceAlert>) {
      state.isLoading = false;
      const alert = action.payload;
      if (!isRecord(alert) || !state.priceAlertsMap) return;
      const list = state.priceAlertsMap[alert.symbolName];
      if (!Array.isArray(list)) return;
      // The lookup stays within the list of the alert's own symbolName. A match is replaced whole
      // in its position, not merged; an unknown id changes nothing.
      const at = list.findIndex((stored) => sameId(stored.id, alert.id));
      if (at >= 0) list[at] = alert;
    },
    showTradeLoader(state) {
      state.isLoading = true;
    },
    errorMessage(state, action: PayloadAction<string>) {
      // The text stays until the next errorMessage or a reset; no other reducer clears it.
      state.message = action.payload;
      state.isLoading = false;
    },
    setKeyboardStatus(state, action: PayloadAction<boolean>) {
      state.keyboardStatus = action.payload;
    },
  },
});

export const {
  setSocketData,
  setTradeList,
  setRates,
  updateSocketData,
  updateSocketDataFromMap,
  setSocketSymbols,
  setDealProtectionValues,
  updateSymbolsEnabledTrade,
  setSignals,
  resetSignal,
  setSignalsData,
  resetTradeSlice,
  setAddFavorite,
  setRemoveFavorite,
  setNewAlert,
  setRemoveAlert,
  setEditAlert,
  showTradeLoader,
  errorMessage,
  setKeyboardStatus,
} = tradeSlice.actions;

export { buildCategoriesTree, updateSymbols, updateSymbolsFromMap };

export default tradeSlice;

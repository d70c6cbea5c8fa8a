import { requestAddress, httpClient, stringifyParams } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import { getFromStorage } from '@/core/storage';
import tradeSlice from '@/core/store/tradeSlice';
import { rememberVisibleSymbols, visibleSymbolsNotHeld } from '@/core/socket/visibleSymbols';
import type {
  DealSettingsAnswer,
  FavoriteBody,
  RatesAnswer,
  SignalParams,
  SignalsAnswer,
  SymbolRecord,
  TradeListAnswer,
  TradeListParams,
  VisibleSymbolsBody,
} from '@/core/api';
import {
  ACCEPTED_ANSWER,
  type ApiResult,
  type AppThunk,
  currentLanguage,
  currentSessionScope,
  endTradeLoader,
  getWithToken,
  inSessionScope,
  isCurrentSessionScope,
  RECORD_ANSWER,
  RECORD_OR_LIST_ANSWER,
  readSessionToken,
  withSession,
} from './common';
import { declareWrite, sendWrite, writeFamily } from './writes';

// Instruments, rates, deal settings, favourites, the visible-symbol post and signal records.

async function webBase(): Promise<string> {
  const stored = await getFromStorage('Web');
  return typeof stored === 'string' ? stored : '';
}

/** The trade list's address: the current language and, when asked and stored, the session token. */
export async function tradeListAddress(withSession = false, language = currentLanguage()): Promise<string> {
  const params: TradeListParams = { lang: language };
  if (withSession) {
    const token = await readSessionToken();
    if (token) params.sessionToken = token;
  }
  return requestAddress(endpoints['trade-list'], { ...params });
}

/** The trade list in the language given; its answer belongs to the session whose token it may carry. */
export async function fetchTradeListAsync(
  withSession = false,
  language = currentLanguage(),
): ApiResult<TradeListAnswer> {
  return inSessionScope(async (http) =>
    http.get<TradeListAnswer>(await tradeListAddress(withSession, language), RECORD_ANSWER),
  );
}

export const ratesAddress = (): Promise<string> => requestAddress(endpoints.rates);

export async function fetchRatesAsync(): ApiResult<RatesAnswer> {
  return httpClient.get<RatesAnswer>(await ratesAddress(), RECORD_ANSWER);
}

export async function fetchRatesImprovedAsync(): ApiResult<RatesAnswer> {
  return httpClient.get<RatesAnswer>(
    `${await webBase()}api/rates-improved/${stringifyParams({ language: currentLanguage() })}`,
    RECORD_ANSWER,
  );
}

export async function dealAmountOptionAsync(): ApiResult<DealSettingsAnswer> {
  return getWithToken<DealSettingsAnswer>(endpoints['deal-amount-options'], RECORD_ANSWER);
}

export async function dealAmountBySymbolAsync(code: string): ApiResult<DealSettingsAnswer> {
  return httpClient.get<DealSettingsAnswer>(
    `${await webBase()}api/rates-extended/${encodeURIComponent(code)}`,
    RECORD_ANSWER,
  );
}

/** Tells the server which instruments are on screen; the token travels in the body only. */
export async function fetchCategorySymbolsAsync(symbols: string[]): ApiResult {
  return withSession(async (session, http) => {
    const body: VisibleSymbolsBody = { ...session, symbols };
    return http.post(await requestAddress(endpoints['push-symbols']), body, ACCEPTED_ANSWER);
  });
}

export const addToFavoriteAsync = (symbolId: unknown): ApiResult => ADD_FAVOURITE.call({ symbolId });

export const removeFromFavoriteAsync = (symbolId: unknown): ApiResult => REMOVE_FAVOURITE.call({ symbolId });

/** Signal records of one instrument, or of all when `symbol` is empty. */
export async function fetchSignalDataAsync(
  symbol?: string,
  language: string = currentLanguage(),
): ApiResult<SignalsAnswer> {
  const params: SignalParams = symbol ? { symbol, lang: language } : { lang: language };
  return httpClient.get<SignalsAnswer>(await requestAddress(endpoints.signals, { ...params }), RECORD_OR_LIST_ANSWER);
}

// Thunks

/**
 * Loads the instruments and their category tree; true when loaded. Everything merged before is dropped. The list is
 * the session's own (its favourites, its dealer-only instruments): it is asked with the token of the session it is
 * sent in, and an answer that comes once that session is over (a guest's list, asked before the sign-in) is not
 * stored; the road of the session that began asks for its own. An answer asked in a language that is no longer the
 * app's (the language changed while it was on its way) is not stored either: the list is asked again in the current
 * one, so its category names are those of the tabs around them.
 */
export const fetchTradeList = (): AppThunk<boolean> => async (dispatch) => {
  for (let asks = 0; asks < 3; asks += 1) {
    const scope = currentSessionScope();
    const language = currentLanguage();
    const answer = await fetchTradeListAsync(true, language);
    if (answer === false || !isCurrentSessionScope(scope)) return false;
    if (currentLanguage() !== language) continue;
    const symbols = Array.isArray(answer?.symbols) ? answer.symbols : [];
    const socketData: Record<string, SymbolRecord> = {};
    for (const entry of symbols) socketData[String(entry.code)] = entry;
    dispatch(tradeSlice.actions.setSocketData(socketData));
    dispatch(tradeSlice.actions.setTradeList(answer, language));
    return true;
  }
  return false;
};

export const fetchRates = (): AppThunk => async (dispatch) => {
  const answer = await fetchRatesAsync();
  if (answer === false) {
    dispatch(endTradeLoader());
    return;
  }
  dispatch(tradeSlice.actions.updateSocketData(Array.isArray(answer?.symbols) ? answer.symbols : []));
  dispatch(tradeSlice.actions.setRates({ rates: answer }));
};

export const fetchDealAmountOptions = (): AppThunk => async (dispatch) => {
  const answer = await dealAmountOptionAsync();
  if (answer === false) return;
  dispatch(tradeSlice.actions.updateSocketDataFromMap(answer?.accountSettingsMap ?? {}));
};

export const fetchDealAmountOptionsBySymbol =
  (code: string): AppThunk =>
  async (dispatch) => {
    const answer = await dealAmountBySymbolAsync(code);
    if (answer === false) return;
    dispatch(tradeSlice.actions.updateSocketDataFromMap(answer?.accountSettingsMap ?? {}));
  };

/**
 * Posts the instruments on screen; a guest (no session) sends nothing. Only the screen in front posts, and each
 * post replaces the last, so the set posted last is the front screen's: it is remembered, for a reconnection to
 * post again (a ticket over the markets list keeps its instrument streaming, not the list's rows).
 */
export const fetchCategorySymbols =
  (symbols: string[] | string): AppThunk =>
  async () => {
    if ((await readSessionToken()) === '') return;
    const list = Array.isArray(symbols) ? symbols : [symbols];
    rememberVisibleSymbols(list);
    if ((await fetchCategorySymbolsAsync(list)) === false) visibleSymbolsNotHeld(list);
  };

type FavoriteTarget = { id: unknown; symbolName?: string; code?: string };

/** The favourites come with the instrument list: it is read again after a favourite write of unknown outcome. */
const FAVOURITES = writeFamily('favourites', fetchTradeList, {
  changes: (state) => state.tradeSlice.userFavorites,
  reads: { 'trade-list': { symbols: [], tree: [{ symbols: [] }], priceAlerts: [] } },
});
const favouriteCall = { sample: { symbolId: 1001 } as FavoriteBody };
export const ADD_FAVOURITE = declareWrite('a favourite added', 'add-favorite', FAVOURITES, favouriteCall);
export const REMOVE_FAVOURITE = declareWrite('a favourite removed', 'remove-favorite', FAVOURITES, favouriteCall);

/**
 * Adds (`favourite` true) or removes a favourite. Resolves the answer once the server holds the change: at once
 * when it said so, or when the list read again after a write of unknown outcome shows it (a success record then);
 * nothing otherwise, so that a star drawn ahead of the answer goes back to what the server holds.
 */
const changeFavourite =
  (record: FavoriteTarget, favourite: boolean): AppThunk<Record<string, unknown> | undefined> =>
  async (dispatch, getState) => {
    const name = (record.symbolName || record.code) ?? '';
    const body: FavoriteBody = { symbolId: record.id };
    const { answer, refused } = await dispatch(sendWrite(favourite ? ADD_FAVOURITE : REMOVE_FAVOURITE, body));
    if (answer !== false) {
      dispatch(tradeSlice.actions[favourite ? 'setAddFavorite' : 'setRemoveFavorite'](name));
      return answer;
    }
    // Unless refused, the list has been read again (or could not be): what it holds decides.
    const held = !refused && !FAVOURITES.isUnsettled(getState());
    return held && getState().tradeSlice.userFavorites.includes(name) === favourite ? { success: true } : undefined;
  };

export const addToFavorite = (record: FavoriteTarget) => changeFavourite(record, true);

export const removeFromFavorite = (record: FavoriteTarget) => changeFavourite(record, false);

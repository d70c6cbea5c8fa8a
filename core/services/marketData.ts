import { concatLink, httpClient, stringifyParams } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import { getFromStorage } from '@/core/storage';
import tradeSlice from '@/core/store/tradeSlice';
import type { SymbolRecord } from '@/core/store/types';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  currentLanguage,
  endTradeLoader,
  getWithToken,
  postWithToken,
  readSessionToken,
  tokenParams,
} from './common';

// Instruments, rates, deal settings, favourites, the visible-symbol post and signal records.

async function webBase(): Promise<string> {
  const stored = await getFromStorage('Web');
  return typeof stored === 'string' ? stored : '';
}

export async function fetchTradeListAsync(withSession = false): ApiResult {
  const params: Record<string, string> = { lang: currentLanguage() };
  if (withSession) {
    const token = await readSessionToken();
    if (token) params.sessionToken = token;
  }
  return httpClient.get(await concatLink(endpoints['trade-list'], params)) as ApiResult;
}

export async function fetchRatesAsync(): ApiResult<{ symbols?: Body[] } & Body> {
  return httpClient.get(await concatLink(endpoints.rates)) as ApiResult<{ symbols?: Body[] } & Body>;
}

export async function fetchRatesImprovedAsync(): ApiResult {
  return httpClient.get(
    `${await webBase()}api/rates-improved/${stringifyParams({ language: currentLanguage() })}`,
  ) as ApiResult;
}

export async function dealAmountOptionAsync(): ApiResult<{ accountSettingsMap?: Body } & Body> {
  return getWithToken(endpoints['deal-amount-options']) as ApiResult<{ accountSettingsMap?: Body } & Body>;
}

export async function dealAmountBySymbolAsync(code: string): ApiResult<{ accountSettingsMap?: Body } & Body> {
  return httpClient.get(`${await webBase()}api/rates-extended/${encodeURIComponent(code)}`) as ApiResult<
    { accountSettingsMap?: Body } & Body
  >;
}

/** Tells the server which instruments are on screen; the token travels in the body only. */
export async function fetchCategorySymbolsAsync(symbols: string[]): ApiResult {
  return httpClient.post(await concatLink(endpoints['push-symbols']), {
    ...(await tokenParams()),
    symbols,
  }) as ApiResult;
}

export async function addToFavoriteAsync(symbolId: unknown): ApiResult {
  return postWithToken(endpoints['add-favorite'], { symbolId }) as ApiResult;
}

export async function removeFromFavoriteAsync(symbolId: unknown): ApiResult {
  return postWithToken(endpoints['remove-favorite'], { symbolId }) as ApiResult;
}

/** Signal records of one instrument, or of all when `symbol` is empty. */
export async function fetchSignalDataAsync(symbol?: string, language: string = currentLanguage()): ApiResult {
  const params = symbol ? { symbol, lang: language } : { lang: language };
  return httpClient.get(await concatLink(endpoints.signals, params)) as ApiResult;
}

// Thunks

/** Loads the instruments and their category tree; true when loaded. Everything merged before is dropped. */
export const fetchTradeList = (): AppThunk<boolean> => async (dispatch) => {
  const withSession = (await readSessionToken()) !== '';
  const answer = await fetchTradeListAsync(withSession);
  if (answer === false) return false;
  const symbols = Array.isArray(answer?.symbols) ? (answer.symbols as Body[]) : [];
  const socketData: Record<string, Body> = {};
  for (const entry of symbols) socketData[entry.code as string] = entry;
  dispatch(tradeSlice.actions.setSocketData(socketData));
  dispatch(tradeSlice.actions.setTradeList(answer));
  return true;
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
  dispatch(
    tradeSlice.actions.updateSocketDataFromMap((answer?.accountSettingsMap ?? {}) as Record<string, SymbolRecord>),
  );
};

export const fetchDealAmountOptionsBySymbol =
  (code: string): AppThunk =>
  async (dispatch) => {
    const answer = await dealAmountBySymbolAsync(code);
    if (answer === false) return;
    dispatch(
      tradeSlice.actions.updateSocketDataFromMap((answer?.accountSettingsMap ?? {}) as Record<string, SymbolRecord>),
    );
  };

/** Posts the instruments on screen; a guest (no session) sends nothing. */
export const fetchCategorySymbols =
  (symbols: string[] | string): AppThunk =>
  async () => {
    if ((await readSessionToken()) === '') return;
    await fetchCategorySymbolsAsync(Array.isArray(symbols) ? symbols : [symbols]);
  };

type FavoriteTarget = { id: unknown; symbolName?: string; code?: string };

export const addToFavorite =
  (record: FavoriteTarget): AppThunk<Body | undefined> =>
  async (dispatch) => {
    const answer = await addToFavoriteAsync(record.id);
    if (answer === false) return undefined;
    dispatch(tradeSlice.actions.setAddFavorite((record.symbolName || record.code) ?? ''));
    return answer;
  };

export const removeFromFavorite =
  (record: FavoriteTarget): AppThunk<Body | undefined> =>
  async (dispatch) => {
    const answer = await removeFromFavoriteAsync(record.id);
    if (answer === false) return undefined;
    dispatch(tradeSlice.actions.setRemoveFavorite((record.symbolName || record.code) ?? ''));
    return answer;
  };

import { clearEmptyFields, concatLink, httpClient } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import userSlice from '@/core/store/userSlice';
import type { PendingOrder } from '@/core/store/types';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  getWithToken,
  postWithToken,
  queueMessage,
  successMessage,
  t,
  tokenParams,
} from './common';
import { pickPresent, roundDealMoney } from './positions';

// Pending orders: listing, placing, editing, cancelling.

type SymbolRecords = Record<string, Body | undefined>;

/** Optional fields of an order edit, sent when present and not null. */
const ORDER_EDIT_FIELDS = [
  'dealStopLossRate',
  'dealStopLossValue',
  'dealTakeProfitRate',
  'dealTakeProfitUnit',
  'dealTakeProfitValue',
  'dealStopLossUnit',
  'dealPremiumPeriod',
  'dealPremiumAmount',
  'dealProtectionRequest',
] as const;

export async function fetchUserOrdersAsync(): ApiResult<Body[]> {
  return getWithToken(endpoints['user-orders']) as ApiResult<Body[]>;
}

/** Places a pending order; the pending-order switch itself is never sent. */
export async function dealLimitAsync(deal: Body, symbolName: string): ApiResult {
  const params = await tokenParams();
  const body: Body = { ...roundDealMoney(deal), ...params, symbolName };
  delete body.isBuyWhenOpen;
  return httpClient.post(await concatLink(endpoints['limit-deal'], params), clearEmptyFields(body)) as ApiResult;
}

export async function editOrderAsync(edit: Body): ApiResult {
  const body = {
    ...roundDealMoney(pickPresent(edit, ORDER_EDIT_FIELDS)),
    dealId: edit.dealId ?? edit.limitId,
    marketRate: edit.marketRate,
    dealAmount: edit.dealAmount,
    rateBid: edit.rateBid,
    rateAsk: edit.rateAsk,
    buyCurrencyCode: edit.buyCurrencyCode,
    sellCurrencyCode: edit.sellCurrencyCode,
    limitRate: edit.limitRate,
  };
  return postWithToken(endpoints['edit-order'], body) as ApiResult;
}

export async function cancelOrderAsync(limitId: unknown): ApiResult {
  return postWithToken(endpoints['cancel-order'], { dealId: limitId }) as ApiResult;
}

/** The order as listed, with the live fields of its instrument when that is loaded. */
export function withOrderSymbolFields(order: Body, socketData: SymbolRecords): Body {
  const symbol = socketData[order.symbolName as string];
  if (!symbol) return order;
  return {
    ...order,
    enabled: symbol.enabled,
    displayName: symbol.displayName,
    defAsk: symbol.ask,
    defBid: symbol.bid,
    buyCurrencyCode: symbol.buyCurrencyCode,
  };
}

export const fetchUserOrders = (): AppThunk => async (dispatch, getState) => {
  const answer = await fetchUserOrdersAsync();
  if (answer === false) return;
  const socketData = (getState().tradeSlice.socketData ?? {}) as SymbolRecords;
  const list = Array.isArray(answer) ? answer : [];
  dispatch(
    userSlice.actions.setUserOrders(
      list.map((order) => withOrderSymbolFields(order, socketData)) as unknown as PendingOrder[],
    ),
  );
};

export const dealLimit =
  (deal: Body, symbolName: string, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const answer = await dealLimitAsync(deal, symbolName);
    if (answer === false) return;
    const contractMsg = typeof answer?.contractMsg === 'string' ? answer.contractMsg : undefined;
    const toOrders = () => navigation.navigate('tab-bar', { screen: 'portfolio', params: { section: t('orders') } });
    queueMessage(dispatch, successMessage(toOrders, contractMsg));
  };

export const editOrder =
  (edit: Body, navigation: Navigator, section?: string): AppThunk =>
  async (dispatch) => {
    const answer = await editOrderAsync(edit);
    if (answer === false) return;
    const back = section
      ? () => navigation.navigate('tab-bar', { screen: 'portfolio', params: { section } })
      : () => navigation.goBack();
    queueMessage(dispatch, successMessage(back));
  };

export const cancelOrder =
  (limitId: unknown): AppThunk =>
  async (dispatch) => {
    dispatch(userSlice.actions.setSpinner());
    try {
      const answer = await cancelOrderAsync(limitId);
      if (answer === false) {
        dispatch(userSlice.actions.disableSpinner());
        return;
      }
      dispatch(userSlice.actions.setCancelOrder(answer.id as string | number));
      queueMessage(dispatch, successMessage());
    } catch (error) {
      // The loader this thunk turned on ends however the cancellation fails.
      dispatch(userSlice.actions.disableSpinner());
      throw error;
    }
  };

/** The rows of the orders list now in view. */
export const updateOrdersView =
  (limitIds: Array<string | number>): AppThunk =>
  async (dispatch) => {
    dispatch(userSlice.actions.setUpdates(limitIds));
  };

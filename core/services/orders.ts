import { clearEmptyFields, concatLink } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import userSlice from '@/core/store/userSlice';
import { successMessage } from '@/core/messages';
import type {
  CancelOrderAnswer,
  CancelOrderBody,
  DealAnswer,
  DealRecord,
  OrderEdit,
  OrderEditAnswer,
  PendingOrder,
  PendingOrdersAnswer,
  SymbolRecord,
} from '@/core/api';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  ACCEPTED_ANSWER,
  getWithToken,
  LIST_ANSWER,
  RECORD_ANSWER,
  postWithToken,
  queueMessage,
  t,
  withSession,
} from './common';
import { pickPresent, roundDealMoney } from './positions';
import { TabRoutes } from '@/core/navigation';

// Pending orders: listing, placing, editing, cancelling.

type SymbolRecords = Record<string, SymbolRecord | undefined>;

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

export async function fetchUserOrdersAsync(): ApiResult<PendingOrdersAnswer> {
  return getWithToken<PendingOrdersAnswer>(endpoints['user-orders'], LIST_ANSWER);
}

/** Places a pending order; the pending-order switch itself is never sent. */
export async function dealLimitAsync(deal: DealRecord, symbolName: string): ApiResult<DealAnswer> {
  return withSession(async (session, http) => {
    const body: Body = { ...roundDealMoney(deal), ...session, symbolName };
    delete body.isBuyWhenOpen;
    return http.post<DealAnswer>(
      await concatLink(endpoints['limit-deal'], session),
      clearEmptyFields(body),
      ACCEPTED_ANSWER,
    );
  });
}

export async function editOrderAsync(edit: OrderEdit): ApiResult<OrderEditAnswer> {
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
  return postWithToken<OrderEditAnswer>(endpoints['edit-order'], body, ACCEPTED_ANSWER);
}

export async function cancelOrderAsync(limitId: unknown): ApiResult<CancelOrderAnswer> {
  const body: CancelOrderBody = { dealId: limitId };
  return postWithToken<CancelOrderAnswer>(endpoints['cancel-order'], body, RECORD_ANSWER);
}

/** The order as listed, with the live fields of its instrument when that is loaded. */
export function withOrderSymbolFields(order: PendingOrder, socketData: SymbolRecords): PendingOrder {
  const symbol = order.symbolName === undefined ? undefined : socketData[order.symbolName];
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
  const socketData: SymbolRecords = getState().tradeSlice.socketData ?? {};
  const list = Array.isArray(answer) ? answer : [];
  dispatch(userSlice.actions.setUserOrders(list.map((order) => withOrderSymbolFields(order, socketData))));
};

export const dealLimit =
  (deal: DealRecord, symbolName: string, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const answer = await dealLimitAsync(deal, symbolName);
    if (answer === false) return;
    const contractMsg = typeof answer?.contractMsg === 'string' ? answer.contractMsg : undefined;
    const toOrders = () =>
      navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section: t('orders') } });
    queueMessage(dispatch, successMessage({ onPress: toOrders, text: contractMsg }));
  };

export const editOrder =
  (edit: OrderEdit, navigation: Navigator, section?: string): AppThunk =>
  async (dispatch) => {
    const answer = await editOrderAsync(edit);
    if (answer === false) return;
    const back = section
      ? () => navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section } })
      : () => navigation.goBack();
    queueMessage(dispatch, successMessage({ onPress: back }));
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
      dispatch(userSlice.actions.setCancelOrder(answer.id));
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

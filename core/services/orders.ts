import { clearEmptyFields, requestAddress } from '@/core/http';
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
} from '@/core/api';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  ACCEPTED_ANSWER,
  RECORD_ANSWER,
  postWithToken,
  queueMessage,
  t,
  withSession,
} from './common';
import { pickPresent, roundDealMoney } from './positions';
import { declareDealMove, sendDealMove } from './dealMoves';
import { TabRoutes } from '@/core/navigation';

export { fetchUserOrders, fetchUserOrdersAsync, withOrderSymbolFields } from './dealLists';

// Pending orders: listing, placing, editing, cancelling. Each move goes as a trading move: a lost or failed answer
// is told, and one that may have been carried out is settled before the next move.

export const PLACE_ORDER = declareDealMove('a pending order', 'limit-deal');
export const EDIT_ORDER = declareDealMove('an order edit', 'edit-order');
export const CANCEL_ORDER = declareDealMove('an order cancel', 'cancel-order');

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

/** Places a pending order; the pending-order switch itself is never sent. */
export async function dealLimitAsync(deal: DealRecord, symbolName: string): ApiResult<DealAnswer> {
  return withSession(async (session, http) => {
    const body: Body = { ...roundDealMoney(deal), ...session, symbolName };
    delete body.isBuyWhenOpen;
    return http.post<DealAnswer>(
      await requestAddress(endpoints['limit-deal'], session),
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

export const dealLimit =
  (deal: DealRecord, symbolName: string, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(sendDealMove(PLACE_ORDER, () => dealLimitAsync(deal, symbolName)));
    if (answer === false) return;
    const contractMsg = typeof answer?.contractMsg === 'string' ? answer.contractMsg : undefined;
    const toOrders = () =>
      navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section: t('orders') } });
    queueMessage(dispatch, successMessage({ onPress: toOrders, text: contractMsg }));
  };

export const editOrder =
  (edit: OrderEdit, navigation: Navigator, section?: string): AppThunk =>
  async (dispatch) => {
    const { answer } = await dispatch(sendDealMove(EDIT_ORDER, () => editOrderAsync(edit)));
    if (answer === false) return;
    const back = section
      ? () => navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.PORTFOLIO, params: { section } })
      : () => navigation.goBack();
    queueMessage(dispatch, successMessage({ onPress: back }));
  };

/** Resolves true once the server cancelled the order; false leaves it (and the screen that asked) as it was. */
export const cancelOrder =
  (limitId: unknown): AppThunk<boolean> =>
  async (dispatch) => {
    dispatch(userSlice.actions.showScreenLoader('mobile_loader_processing'));
    try {
      const { answer } = await dispatch(sendDealMove(CANCEL_ORDER, () => cancelOrderAsync(limitId)));
      if (answer === false) {
        dispatch(userSlice.actions.disableSpinner());
        return false;
      }
      dispatch(userSlice.actions.setCancelOrder(answer.id));
      queueMessage(dispatch, successMessage());
      return true;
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

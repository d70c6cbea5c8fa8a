/*
 * Turns one batch from the live socket into store updates, refreshes and modal notices. The batch
 * is first grouped by kind; a time-out ends the session at once, and otherwise the groups are
 * worked through synchronously from top to bottom, in the order of SOCKET_EVENT_ORDER. That order
 * is written out by hand in the sequence of steps, so the list and the steps must be changed
 * together. Some conditions read the store again as the steps go on, while instrument records come
 * from one snapshot taken before the first dispatch.
 */
import { SHOULD_AUTOBATCH, type Action } from '@reduxjs/toolkit';
import type { AppDispatch, LivePriceFrame, RootState, SymbolRecord } from '@/core/store';
import {
  setAccountSocket,
  setApprovedDocuments,
  setCrmBonuses,
  setMainModalMessage,
  setPositionsPNL,
} from '@/core/store/userSlice';
import {
  setDealProtectionValues,
  setRemoveAlert,
  setSocketSymbols,
  updateSymbolsEnabledTrade,
} from '@/core/store/tradeSlice';
import { setDepositResult } from '@/core/store/accountSlice';
import { PaymentMethodsIds } from '@/core/http/depositTypes';
import { handleSumSubFlow } from '@/core/contracts';
import { refreshOpenedPositions, refreshUserOrders } from '@/core/services/dealsRefresh';
import { endTimedOutSession } from '@/core/services/sessionTimeout';
import { reloadMissingAccountStatus } from '@/core/services/account';
import { log } from '@/core/log';
import { runDealChangeHandlers } from './dealChanges';
import { groupBatch, isFrame, type GroupedBatch, type SocketFrame } from './groupBatch';
import { onlineNotice, priceAlertText, socketNotice } from './notices';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * Kinds read through this act on their earliest frame alone; later frames of that kind in the same
 * batch are ignored.
 */
const first = (frames: SocketFrame[] | undefined): SocketFrame | undefined => frames?.[0];
/**
 * Zero counts as set, so a Dealer of 0 passes while '', null and false do not.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;
const DEAL_NOTICE = ['notice', 'vqm_labels_generic_success_text'] as const;

// Figures that stream many times a second: subscribers hear of them once per
// animation frame instead of once per store update (notices stay immediate).
const live = <A extends Action>(action: A): A => ({ ...action, meta: { [SHOULD_AUTOBATCH]: true } });

/**
 * Applies one live-socket delivery to the store. Each kind is applied once, in
 * a fixed order, as one store update for the whole batch; a time-out ends the
 * session and nothing else of the batch is applied. Malformed records are
 * dropped and never throw.
 */
export function fetchSocketData(batch: unknown): Thunk {
  return async (dispatch, getState) => {
    const grouped = groupBatch(batch);
    // groupBatch creates a key only when it pushes a frame, so a present key means at least one
    // frame, and a plain truth test is enough here and below.
    if (grouped.timeout) {
      await dispatch(endTimedOutSession());
      return;
    }
    applyGrouped(grouped, dispatch, getState);
  };
}

function applyGrouped(grouped: GroupedBatch, dispatch: AppDispatch, getState: () => RootState): void {
  const socketData = getState().tradeSlice.socketData ?? {};
  // A function rather than a value, so each use sees the account status as the earlier steps left
  // it.
  const hasAccount = () => !!getState().userSlice.accountStatus;

  // The last account frame wins, unlike kinds read with `first`: of three frames, the one at index
  // 2 is applied. With no account status in the store the frame is not stored; a reload is started
  // instead, unawaited, so the rest of the batch goes on.
  const account = grouped.account?.[grouped.account.length - 1];
  if (account && hasAccount()) dispatch(live(setAccountSocket(account)));
  else if (account) void dispatch(reloadMissingAccountStatus());

  if (grouped.rates) dispatch(live(setSocketSymbols(grouped.rates as LivePriceFrame[])));
  if (grouped.pnl) dispatch(live(setPositionsPNL({ pnl: grouped.pnl })));

  const premium = first(grouped.symbolPremiumUpdate);
  if (premium && typeof premium.symbolName === 'string') dispatch(setDealProtectionValues(premium as SymbolRecord));

  const documents = first(grouped.allRequiredUserDocumentsWereReceivedEvent);
  if (documents && getState().userSlice.accountStatus?.docUploaded) {
    dispatch(setApprovedDocuments([documents]));
  }

  const bonus = first(grouped.bonus);
  if (bonus && getState().userSlice.accountStatus?.bonus) dispatch(setCrmBonuses(bonus));

  const online = first(grouped.onlineUserMessage);
  if (online && typeof online.message === 'string' && online.message !== '') {
    dispatch(setMainModalMessage({ message: onlineNotice(online.message) }));
  }

  if (grouped.symbol) {
    dispatch(
      updateSymbolsEnabledTrade(
        grouped.symbol
          .filter((f) => typeof f.symbolName === 'string')
          .map((f) => ({ symbolName: f.symbolName as string, value: f.value })),
      ),
    );
  }

  const newDeal = first(grouped.newDeal);
  if (newDeal && isSet(newDeal.Dealer)) dispatch(setMainModalMessage({ message: socketNotice(...DEAL_NOTICE) }));

  // A deal refreshes the positions and runs the handlers whatever its fields hold; the dealer
  // fields decide only whether a notice is shown.
  const deal = first(grouped.deal);
  if (deal) {
    refreshOpenedPositions(dispatch);
    runDealChangeHandlers((error) => log.warn('A deal change could not be followed', error));
    if (isSet(deal.Dealer) || isSet(deal.Dealer2))
      dispatch(setMainModalMessage({ message: socketNotice(...DEAL_NOTICE) }));
  }

  const newLimit = first(grouped.newLimit);
  if (newLimit && (isSet(newLimit.Dealer) || isSet(newLimit.Dealer2))) {
    dispatch(setMainModalMessage({ message: socketNotice(...DEAL_NOTICE) }));
  }

  const limit = first(grouped.limit);
  if (limit) {
    refreshUserOrders(dispatch);
    if (isSet(limit.Dealer)) dispatch(setMainModalMessage({ message: socketNotice(...DEAL_NOTICE) }));
  }

  if (grouped.margin) dispatch(setMainModalMessage({ message: socketNotice('low_margin_title', 'vqm_margin_text') }));
  if (grouped.mmargin) {
    dispatch(setMainModalMessage({ message: socketNotice('low_m_margin_title', 'vqm_maintenance_margin_text') }));
  }

  if (grouped.symbolGroup) dispatch(updateSymbolsEnabledTrade(groupEntries(grouped.symbolGroup, socketData)));

  // Every alert that fired in the delivery leaves the list and is announced: the server has dropped each of them, so
  // one kept after the first would stay listed as waiting although it can no longer be edited or fire.
  for (const price of grouped.price ?? []) {
    if (typeof price.symbolName !== 'string') continue;
    // May be undefined for an instrument outside the snapshot; the alert is then still removed,
    // and announced under its symbolName.
    const record = socketData[price.symbolName];
    dispatch(setRemoveAlert({ id: Number(price.priceAlertId), symbolName: price.symbolName }));
    const text = priceAlertText(record?.displayName ?? price.symbolName, price.rate);
    dispatch(setMainModalMessage({ message: socketNotice('vqm_price_alerts_alert_execute_title', '', { text }) }));
  }

  if (grouped.calibration)
    dispatch(setMainModalMessage({ message: socketNotice('account_calibration', 'vqm_calibration_text') }));

  for (const kind of ['questionnaireWasReceived', 'documentsWasReceived', 'depositWasReceived'] as const) {
    const step = first(grouped[kind]);
    if (step && typeof step.message === 'string' && hasAccount()) handleSumSubFlow(step.message);
  }

  // Number() lets an apmId sent as text match the numeric id; completions for other payment
  // methods are ignored here.
  const deposit = first(grouped.depositCompleted);
  if (deposit && Number(deposit.apmId) === PaymentMethodsIds.STICPAY) dispatch(setDepositResult(deposit));
}

/** Trading-hours group frames become one enablement entry per instrument of the group. */
function groupEntries(
  frames: SocketFrame[],
  socketData: Record<string, SymbolRecord>,
): Array<{ symbolName: string; value: unknown }> {
  const records = Object.values(socketData);
  const entries: Array<{ symbolName: string; value: unknown }> = [];
  for (const frame of frames) {
    const groupId = Number(frame.groupId);
    // Number('') and Number(null) are both 0, so without these checks a frame with a blank group
    // would match records whose tradingHoursId is 0.
    if (frame.groupId === undefined || frame.groupId === null || frame.groupId === '' || Number.isNaN(groupId))
      continue;
    // Both ids are compared as numbers, so a groupId of "3" matches a tradingHoursId of 3. Two
    // frames for one group add its instruments twice, in arrival order, so the later value comes
    // last.
    for (const record of records) {
      if (isFrame(record) && Number(record.tradingHoursId) === groupId && typeof record.code === 'string') {
        entries.push({ symbolName: record.code, value: frame.value });
      }
    }
  }
  return entries;
}

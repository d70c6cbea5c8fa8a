import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { WithdrawalStatusRow } from '@/core/api';
import { Message } from '@/core/messages';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { withdrawPermission } from '@/core/services/funds';
import { selectAccountStatus, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { textsInEveryLanguage, translate, useNumberWriting } from '@/localisation';
import { findPendingRequest } from '../components/withdrawalStatus';
import { openWithdrawalRequests } from '../components/fundsTabNavigation';
import { audMid, availableOf, availableText, withdrawReasonTranslations } from './withdrawRules';

const AUD_USD = 'AUDUSD';

/**
 * The withdrawal screen's state: the opening checks (the permission call, then the lock of a pending request),
 * the chosen reason, the cash available and, for an Australian user, the AUD/USD mid it is shown and sent at.
 */
export function useWithdrawPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const status = useAppSelector(selectAccountStatus);
  const isAud = status?.userInfo?.userRegulation === 'AUSTRALIA';
  const available = availableOf(status?.availableForCashout);
  const [reason, setReason] = useState<string>(withdrawReasonTranslations.NO_REASON);
  const [permission, setPermission] = useState(false);

  // The quote is followed only while the screen is in front; covered, it keeps the last one it had.
  const focused = useIsFocused();
  const liveQuote = useAppSelector((state) => (isAud ? state.tradeSlice.socketData[AUD_USD] : undefined));
  const heldQuote = useRef(liveQuote);
  if (focused) heldQuote.current = liveQuote;
  const mid = isAud ? audMid(heldQuote.current) : undefined;
  useFocusEffect(
    useCallback(() => {
      if (isAud) void dispatch(fetchCategorySymbols([AUD_USD]));
    }, [dispatch, isAud]),
  );

  /** Locks the form with the notice that leads to the requests when one of `rows` is pending; true if it did. */
  const lockForPending = useCallback(
    (rows: WithdrawalStatusRow[] | undefined) => {
      if (!findPendingRequest(rows, textsInEveryLanguage)) return false;
      setPermission(false);
      dispatch(
        setMainModalMessage({
          message: new Message({
            header: 'notice',
            text: translate('vqm_cancel_pending_withdraw_requests'),
            onPress: openWithdrawalRequests,
            button: false,
            blockCloseOnOverlayTap: true,
          }),
        }),
      );
      return true;
    },
    [dispatch],
  );

  useEffect(() => {
    let live = true;
    // The requests as the store held them when the screen opened; the list is not reloaded here.
    const rows = store.getState().userSlice.withdrawalStatusList;
    void (async () => {
      await dispatch(withdrawPermission());
      if (!live) return;
      if (!lockForPending(rows)) setPermission(true);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, store, lockForPending]);

  // A request whose answer was lost may have been made: with the requests fetched again, a pending one locks
  // the form as at opening, so that the same request is not asked for twice.
  const afterUnknownOutcome = useCallback(
    () => void lockForPending(store.getState().userSlice.withdrawalStatusList),
    [lockForPending, store],
  );

  const writing = useNumberWriting();
  return {
    afterUnknownOutcome,
    reason,
    setReason,
    permission,
    isAud,
    mid,
    available,
    availableShown: availableText(available, isAud, mid, writing),
  };
}

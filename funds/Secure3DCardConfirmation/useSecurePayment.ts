import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DepositAnswer, PaymentResult } from '@/core/api';
import { useDomain } from '@/core/hooks/useDomain';
import { interpolate } from '@/core/format';
import { noticeMessage } from '@/core/messages';
import { navigate, RootRoutes, useAppNavigation, UserRoutes, type UserParamList } from '@/core/navigation';
import { fetchAccountStatus } from '@/core/services/account';
import { depositPageOf } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setDepositResult } from '@/core/store/accountSlice';
import { setMainModalMessage, setSuccessfulDeposit } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import {
  belongsToDeposit,
  pageRequest,
  paymentOutcome,
  postBelongsToDeposit,
  resultComesBySocket,
  resultRecord,
  type PageRequest,
  type ResultSource,
} from './paymentRules';

type SecureRoute = RouteProp<UserParamList, 'secure-deposit'>;

const hasFields = (record: unknown) => Boolean(record && typeof record === 'object' && Object.keys(record).length);

/**
 * The payment page's request and the one result that ends it: the page's post (from its own origin or the
 * trade base's) naming this deposit, or, for the e-wallet, the socket's record of this deposit.
 *
 * The request is the one the deposit thunk stored before it opened the screen. A screen opened anew without it (the
 * page was loaded anew under it, which empties the store) tells the user that the deposit is not confirmed yet and
 * opens the page the deposit answer names again, where the server holds the deposit waiting; a receipt then shows on
 * the deposit screen, which is not beneath it any more. An answer that names no page is told as of unknown outcome
 * and the account read again.
 */
export function useSecurePayment() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<SecureRoute>();
  const deposit = params.depositData as DepositAnswer;
  const secure = useAppSelector((state) => state.userSlice.secureDeposit);
  const socketResult = useAppSelector((state) => state.accountSlice.depositResult);
  const base = useDomain();
  const [loading, setLoading] = useState(true);
  const finished = useRef(false);

  // Read once: the page is the one the deposit named when the screen opened.
  const [request, setRequest] = useState<PageRequest | null>(() => pageRequest(secure, deposit));
  const reopened = useRef(request === null);
  useEffect(() => {
    if (!reopened.current) return;
    let live = true;
    const tell = (key: string) =>
      dispatch(setMainModalMessage({ message: noticeMessage({ text: t(key), button: t('ok') }) }));
    (async () => {
      const page = deposit ? await depositPageOf(deposit).catch(() => undefined) : undefined;
      const again = pageRequest(page, deposit);
      if (!live) return;
      if (again) {
        tell('deposit_page_reopened');
        setRequest(again);
        return;
      }
      tell('money_move_outcome_unknown');
      void dispatch(fetchAccountStatus());
      navigation.goBack();
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, for the screen as it opened
  }, []);
  const allowedOrigins = useMemo(() => (base ? [base] : []), [base]);

  const finish = useCallback(
    (result: PaymentResult, source: ResultSource) => {
      if (finished.current) return;
      finished.current = true;
      const outcome = paymentOutcome(deposit, result, source);
      if (outcome.kind === 'receipt') dispatch(setSuccessfulDeposit(outcome.deposit));
      else if (outcome.kind === 'processing')
        dispatch(
          setMainModalMessage({
            message: {
              header: 'deposit_processing_title',
              text: interpolate(t('deposit_processing_body'), { processor: outcome.processor }, 'tri'),
              isSuccess: true,
            },
          }),
        );
      else
        dispatch(
          setMainModalMessage({
            message: {
              header: 'vqm_deposit_failed_message',
              text: t('safecharge_err_refused_by_issuer'),
              isOnlineMessage: true,
            },
          }),
        );
      // The balance the payment changed is shown again.
      void dispatch(fetchAccountStatus());
      navigation.goBack();
      // Opened anew, the screen has no deposit screen beneath it to show the receipt: it is opened for it.
      if (reopened.current && outcome.kind === 'receipt') navigate(RootRoutes.USER, { screen: UserRoutes.DEPOSIT });
    },
    [deposit, dispatch, navigation, t],
  );

  const onMessage = useCallback(
    (message: Record<string, unknown>) => {
      if (resultComesBySocket(deposit)) return;
      const result = resultRecord(message);
      if (result && postBelongsToDeposit(result, deposit)) finish(result, 'page');
    },
    [deposit, finish],
  );

  // A socket record waiting when the page opened may be an earlier payment's: it counts only when it names
  // this deposit. Every record is taken off the store once read.
  const waitingAtOpen = useRef(socketResult);
  useEffect(() => {
    if (!hasFields(socketResult)) return;
    const copy = { ...socketResult };
    dispatch(setDepositResult({}));
    const result = resultRecord(copy);
    if (result && belongsToDeposit(result, deposit, socketResult !== waitingAtOpen.current)) finish(result, 'socket');
  }, [socketResult, deposit, dispatch, finish]);

  return { request, allowedOrigins, loading, onLoadEnd: () => setLoading(false), onMessage };
}

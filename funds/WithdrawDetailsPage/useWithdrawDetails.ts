import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { noticeMessage } from '@/core/messages';
import type { UserParamList } from '@/core/navigation';
import { fetchAccountStatus } from '@/core/services/account';
import { readWithdrawalRequest, sendWithdrawalDocument, type WithdrawOutcome } from '@/core/services/funds';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { disableSpinner, setMainModalMessage, showScreenLoader } from '@/core/store/userSlice';
import { log } from '@/core/log';
import { translate } from '@/localisation';
import htmlToPdf, { type PdfFile } from '@/platform/htmlToPdf';
import shareSheet from '@/platform/shareSheet';
import { DocsTypesNames, DocsTypesString } from '@/ui/constants';
import { useSingleFlight } from '@/ui/forms';
import { useRead } from '@/ui/reading/useRead';
import { useColors } from '@/ui/theme';
import { underWayMove } from '@/core/services/movesInFlight';
import { reloadsForStuckPart, tellAfterReload } from '@/shell/startup/reloadNote';
import { openWithdrawalRequests } from '../components/fundsTabNavigation';
import {
  accountValueText,
  CONFIRMATIONS,
  detailRows,
  firstUnticked,
  isRecordOf,
  listedDeposits,
  requestedAmount,
  type Confirmation,
  type Confirmations,
} from './detailRules';
import { isPngSignature, PDFTemplate } from './pdfTemplate';

type DetailsRoute = RouteProp<UserParamList, 'withdraw-details'>;

const NONE_TICKED: Confirmations = { first: false, second: false, third: false };
const SHARED_NAME = 'withdrawal-request.pdf';

const equityOf = (state: RootState) => accountValueText(state.userSlice.accountStatus?.equity);

/**
 * The request document screen's state: the rows of the request, the ticks and their colours, the signature, and the
 * two ways out: the PDF shared through the share sheet, or uploaded as the withdrawal request document. The PDF is
 * removed once it has been shared or sent, whatever the outcome.
 *
 * The document is drawn once its figures are in: the request's record (the one the store holds for this request,
 * else read anew by its id, as after a reload that emptied the store) and the account's value; a read that fails
 * leaves the service notice with its retry, and nothing to sign or send.
 */
export function useWithdrawDetails() {
  const { params } = useRoute<DetailsRoute>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useColors();
  const info = useAppSelector((state) => state.userSlice.withdrawalInfo);
  const ftId = params?.ftId;

  const read = useRead(
    useCallback(async () => {
      const held = store.getState().userSlice.withdrawalInfo;
      const record = isRecordOf(held, ftId) ? held : await dispatch(readWithdrawalRequest(ftId));
      if (!isRecordOf(record || undefined, ftId)) return false;
      if (equityOf(store.getState()) === '') {
        await dispatch(fetchAccountStatus());
        if (equityOf(store.getState()) === '') return false;
      }
      return record;
    }, [dispatch, store, ftId]),
  );
  // The store's record while it is this request's (it changes with it), else the one the read brought.
  const request = read.status !== 'read' ? undefined : isRecordOf(info, ftId) ? info : read.value;
  const rows = useMemo(() => (request ? detailRows(request) : []), [request]);
  const deposits = useMemo(() => listedDeposits(request), [request]);
  // The account value is the equity when the record arrived; later moves of the equity leave it.
  const [accountValue, setAccountValue] = useState('');
  useEffect(() => {
    setAccountValue(request ? equityOf(store.getState()) : '');
  }, [request, store]);
  const usdAmount = requestedAmount(request, params?.amount);

  // Nothing is signed off without its figures: the request's rows and the account's value.
  const whole = Boolean(request) && accountValue !== '';

  const [signature, setSignatureState] = useState<string>();
  const setSignature = useCallback((address: string) => {
    // Only a PNG drawing is a signature; anything else the pad delivered is dropped.
    if (isPngSignature(address)) setSignatureState(address);
    else log.warn('The signature pad delivered something other than a PNG drawing');
  }, []);

  const [ticked, setTicked] = useState<Confirmations>(NONE_TICKED);
  const [warned, setWarned] = useState<Record<Confirmation, boolean>>({ first: false, second: false, third: false });
  const positions = useRef<Partial<Record<Confirmation, number>>>({});
  const scrollRef = useRef<ScrollView | null>(null);

  const toggle = useCallback((key: Confirmation, checked: boolean) => {
    setTicked((current) => ({ ...current, [key]: checked }));
    setWarned((current) => ({ ...current, [key]: false }));
  }, []);
  const handleLayout = useCallback((key: Confirmation, y: number) => {
    positions.current[key] = y;
  }, []);
  const borderColor = (key: Confirmation) => (warned[key] ? colors.text.warning : colors.text.default);

  const notice = useCallback(
    (key: string) =>
      dispatch(setMainModalMessage({ message: noticeMessage({ text: translate(key), button: translate('ok') }) })),
    [dispatch],
  );

  const getPDFFile = useCallback(
    () => htmlToPdf.convert(PDFTemplate(signature, rows, deposits, usdAmount, accountValue, translate)),
    [signature, rows, deposits, usdAmount, accountValue],
  );

  // A document that could not be written for want of a part of the app the site no longer serves (a new build) is
  // answered by the page's reload into that build, which opens this screen again: no failure is told before it.
  const toldUnlessReloading = useCallback(async () => {
    if (!(await reloadsForStuckPart())) notice('vqm_error_generic_request_fail');
  }, [notice]);

  const { run: onPrint } = useSingleFlight(async () => {
    dispatch(showScreenLoader());
    let file: PdfFile | undefined;
    let failed = false;
    try {
      file = await getPDFFile();
      await shareSheet.shareFile({ uri: file.uri, type: file.type, name: SHARED_NAME });
    } catch (error) {
      log.warn('The withdrawal request could not be shared', error);
      failed = true;
    } finally {
      if (file) await htmlToPdf.remove(file).catch(() => undefined);
      dispatch(disableSpinner());
    }
    if (failed) await toldUnlessReloading();
  });

  const handlePrint = useCallback(() => {
    if (!whole) return;
    if (!signature) {
      notice('wd_signature');
      return;
    }
    const unticked = firstUnticked(ticked);
    if (unticked) {
      notice('wd_checkbox');
      const y = positions.current[unticked];
      if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
      setWarned({ first: true, second: true, third: true });
      return;
    }
    void onPrint();
  }, [whole, signature, ticked, notice, onPrint]);

  const canSend = whole && Boolean(signature) && CONFIRMATIONS.every((key) => ticked[key]);

  // The Send counts as under way until it has ended, so that a reload for a part it lacked comes after it: a
  // document that could not be written for want of such a part is then told on the page loaded anew, since the user
  // may otherwise leave believing it went. Told there or here, the failure is told once.
  const send = useCallback(
    () =>
      dispatch(
        underWayMove(async () => {
          dispatch(showScreenLoader());
          let file: PdfFile | undefined;
          let outcome: WithdrawOutcome = 'failed';
          let failed = false;
          try {
            file = await getPDFFile();
            outcome = await dispatch(
              sendWithdrawalDocument(
                DocsTypesString.WITHDRAWAL_REQUEST,
                { uri: file.uri, type: file.type, fileName: '.pdf' },
                DocsTypesNames.WITHDRAWAL_REQUEST,
              ),
            );
          } catch (error) {
            log.warn('The withdrawal request could not be written', error);
            failed = true;
          } finally {
            if (file) await htmlToPdf.remove(file).catch(() => undefined);
            dispatch(disableSpinner());
          }
          if (failed)
            tellAfterReload(
              noticeMessage({ text: translate('withdrawal_document_not_sent'), button: translate('ok') }),
            );
          return { outcome, failed };
        }),
      ),
    [dispatch, getPDFFile],
  );

  const { run: onSend } = useSingleFlight(async () => {
    const { outcome, failed } = await send();
    if (failed) await toldUnlessReloading();
    // A failed upload has been reported; the screen stays so that the request can be sent again. One that may have
    // been stored has been told so: the requests are shown, so that the same document is not sent again unseen.
    if (outcome === 'failed') return;
    if (outcome === 'sent') notice('wd_request_successfully');
    openWithdrawalRequests();
  });

  const handleOnSend = useCallback(() => {
    if (canSend) void onSend();
  }, [canSend, onSend]);

  return {
    read,
    rows,
    deposits,
    accountValue,
    usdAmount,
    signature,
    setSignature,
    ticked,
    toggle,
    borderColor,
    handleLayout,
    scrollRef,
    handlePrint,
    canSend,
    handleOnSend,
  };
}

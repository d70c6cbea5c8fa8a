import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { noticeMessage } from '@/core/messages';
import type { UserParamList } from '@/core/navigation';
import { sendWithdrawalDocument, type WithdrawOutcome } from '@/core/services/funds';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { disableSpinner, setMainModalMessage, setSpinner } from '@/core/store/userSlice';
import { log } from '@/core/log';
import { translate } from '@/localisation';
import htmlToPdf, { type PdfFile } from '@/platform/htmlToPdf';
import shareSheet from '@/platform/shareSheet';
import { DocsTypesNames, DocsTypesString } from '@/ui/constants';
import { useSingleFlight } from '@/ui/forms';
import { useColors } from '@/ui/theme';
import { openWithdrawalRequests } from '../components/fundsTabNavigation';
import {
  accountValueText,
  CONFIRMATIONS,
  detailRows,
  firstUnticked,
  isRequestRecord,
  listedDeposits,
  requestedAmount,
  type Confirmation,
  type Confirmations,
} from './detailRules';
import { isPngSignature, PDFTemplate } from './pdfTemplate';

type DetailsRoute = RouteProp<UserParamList, 'withdraw-details'>;

const NONE_TICKED: Confirmations = { first: false, second: false, third: false };
const SHARED_NAME = 'withdrawal-request.pdf';

/**
 * The request document screen's state: the rows of the stored request, the ticks and their colours, the signature,
 * and the two ways out: the PDF shared through the share sheet, or uploaded as the withdrawal request document.
 * The PDF is removed once it has been shared or sent, whatever the outcome.
 */
export function useWithdrawDetails() {
  const { params } = useRoute<DetailsRoute>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useColors();
  const info = useAppSelector((state) => state.userSlice.withdrawalInfo);

  const request = isRequestRecord(info) ? info : undefined;
  const rows = useMemo(() => (request ? detailRows(request) : []), [request]);
  const deposits = useMemo(() => listedDeposits(request), [request]);
  // The account value is the equity when the record arrived; later moves of the equity leave it.
  const [accountValue, setAccountValue] = useState('');
  useEffect(() => {
    setAccountValue(request ? accountValueText(store.getState().userSlice.accountStatus?.equity) : '');
  }, [request, store]);
  const usdAmount = requestedAmount(request, params?.amount);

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

  const { run: onPrint } = useSingleFlight(async () => {
    dispatch(setSpinner());
    let file: PdfFile | undefined;
    try {
      file = await getPDFFile();
      await shareSheet.shareFile({ uri: file.uri, type: file.type, name: SHARED_NAME });
    } catch (error) {
      log.warn('The withdrawal request could not be shared', error);
      notice('vqm_error_generic_request_fail');
    } finally {
      if (file) await htmlToPdf.remove(file).catch(() => undefined);
      dispatch(disableSpinner());
    }
  });

  const handlePrint = useCallback(() => {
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
  }, [signature, ticked, notice, onPrint]);

  const canSend = Boolean(signature) && CONFIRMATIONS.every((key) => ticked[key]);

  const { run: onSend } = useSingleFlight(async () => {
    dispatch(setSpinner());
    let file: PdfFile | undefined;
    let outcome: WithdrawOutcome = 'failed';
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
      notice('vqm_error_generic_request_fail');
    } finally {
      if (file) await htmlToPdf.remove(file).catch(() => undefined);
      dispatch(disableSpinner());
    }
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

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { DealRecord } from '@/core/api';
import { leaveBreadcrumb, reportScreenException } from '@/core/analytics';
import { RootRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { dealLimit } from '@/core/services/orders';
import { createPosition } from '@/core/services/positions';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  clearQuickDeposit,
  disableSpinner,
  setAuthChoiceModal,
  setCloseModal,
  setOpenModal,
  showScreenLoader,
} from '@/core/store/userSlice';
import type { AppModalHandle } from '@/ui/controls/AppModal';
import { pressWhileTyping, useSingleFlight } from '@/ui/forms';
import { price } from '../components/numbers';
import { useInstrumentStream } from '../components/useInstrumentStream';
import { createValueSource } from '../components/valueSource';
import {
  canConfirm,
  confirmStep,
  currencyFields,
  dealAmountsOf,
  dealToSend,
  initialDealRecord,
  INITIAL_FLAGS,
  stepCounter,
  type SendFlags,
  type StepDirection,
} from './ticketRules';

type TicketRoute = RouteProp<UserParamList, 'buy-and-sell'>;

/** What the crash report of a failed record update holds of the store. */
const storeGroup = (state: RootState) => ({
  isAuth: state.accountSlice.isAuth,
  walkthroughMode: state.accountSlice.walkthroughMode,
  keyboardStatus: state.tradeSlice.keyboardStatus,
  currenciesAvailable: !!state.tradeSlice.currencies,
});

/**
 * The trade ticket's state: the instrument as it was when the ticket opened, the deal record the sections
 * write into, the amount list and its index, the send flags, and what Confirm, the bell and a lack of funds do.
 */
export function useBuyAndSell() {
  const route = useRoute<TicketRoute>();
  const params = route.params;
  const isBuy = params?.isBuy === true;
  const symbolName = typeof params?.symbolName === 'string' ? params.symbolName : '';
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [symbol] = useState(() => store.getState().tradeSlice.socketData[symbolName]);
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  const walkthroughMode = useAppSelector((state) => state.accountSlice.walkthroughMode);
  const showQuickDeposit = useAppSelector((state) => state.userSlice.showQuickDeposit);
  const hasQuote = useAppSelector((state) => {
    const live = state.tradeSlice.socketData[symbolName];
    return price(isBuy ? live?.ask : live?.bid) !== undefined;
  });

  // The record never redraws anything. The pending rate, which the protections measure from, is also kept in a
  // source they follow, so that its moves with the market redraw them and not the whole ticket.
  const record = useRef<DealRecord>(initialDealRecord());
  const [limitRate] = useState(() => createValueSource<unknown>(''));
  const setCreatePositionRef = useCallback(
    (fields: Partial<DealRecord>) => {
      record.current = { ...record.current, ...fields };
      if ('limitRate' in fields) limitRate.set(fields.limitRate);
    },
    [limitRate],
  );

  const [counter, setCounter] = useState(0);
  const [dealAmounts, setDealAmounts] = useState<number[]>(() => dealAmountsOf(symbol));
  const [isActiveBtn, setIsActiveBtn] = useState<SendFlags>(INITIAL_FLAGS);
  const setRateValid = useCallback(
    (valid: boolean) => setIsActiveBtn((flags) => (flags.rate === valid ? flags : { ...flags, rate: valid })),
    [],
  );
  const dealAmount = dealAmounts[counter];

  const onChangeValue = useCallback(
    (direction: StepDirection) => setCounter((index) => stepCounter(index, direction, dealAmounts.length)),
    [dealAmounts.length],
  );

  useEffect(() => {
    if (symbol && dealAmounts.length) {
      leaveBreadcrumb('trade.data', 'Symbol data updated', {
        symbolName,
        hasDealAmounts: true,
        dealAmountsLength: dealAmounts.length,
        hasBid: symbol.bid !== undefined,
        hasAsk: symbol.ask !== undefined,
        bid: symbol.bid,
        ask: symbol.ask,
      });
    }
    leaveBreadcrumb('navigation', 'Screen: BuyAndSellPage', {
      symbolName,
      isBuy,
      hasSelectedSymbol: !!symbol,
      selectedSymbolKeys: symbol ? Object.keys(symbol) : [],
      dealAmountsAvailable: dealAmounts.length > 0,
      dealAmountsLength: dealAmounts.length,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ticket's opening marks, once
  }, []);

  // The amount and the side's currencies; the quotes are laid over the record when it is sent.
  useEffect(() => {
    leaveBreadcrumb('trade.effect', 'Updating createPositionRef', {
      counter,
      hasSelectedSymbol: !!symbol,
      selectedSymbolDefined: symbol !== undefined,
      selectedSymbolNull: symbol === null,
      symbolName,
      isBuy,
    });
    if (!symbol) return;
    try {
      setCreatePositionRef({ ...currencyFields(symbol, isBuy), dealAmount: dealAmount ?? '' });
    } catch (error) {
      reportScreenException(error, {
        componentState: {
          symbolName,
          isBuy,
          counter,
          selectedSymbol: symbol,
          hasSelectedSymbol: true,
          dealAmounts,
          dealAmountsLength: dealAmounts.length,
          optionsLength: dealAmounts.length - 1,
          routeParams: params,
        },
        storeState: storeGroup(store.getState()),
        tags: {
          component: 'BuyAndSellPage',
          action: isBuy ? 'buy' : 'sell',
          symbolName: symbolName || 'unknown',
          hasRouteParams: !!params,
        },
      });
      throw error;
    }
  }, [counter, dealAmount, dealAmounts, isBuy, params, setCreatePositionRef, store, symbol, symbolName]);

  // A signed-in user's ticket keeps its instrument's prices streaming (none during the guided tour).
  useInstrumentStream(isAuth && symbolName ? (walkthroughMode ? [] : symbolName) : undefined);

  // A lack of funds that the server offers a quick deposit for opens the quick-deposit sheet.
  const quickDepositSheet = useRef<AppModalHandle | null>(null);
  useEffect(() => {
    if (showQuickDeposit) dispatch(setOpenModal(quickDepositSheet));
  }, [dispatch, showQuickDeposit]);
  const closeQuickDeposit = useCallback(() => {
    dispatch(setCloseModal(quickDepositSheet));
    setTimeout(() => dispatch(clearQuickDeposit()), 0);
  }, [dispatch]);
  // Leaving the ticket any way (its back arrow, a push, a link, a screen opened over it) withdraws the offer and
  // closes its sheet, so that no ticket opens later on this one's charge and no backdrop stays over the app.
  const offered = useRef(showQuickDeposit);
  offered.current = showQuickDeposit;
  useFocusEffect(
    useCallback(
      () => () => {
        if (offered.current) closeQuickDeposit();
      },
      [closeQuickDeposit],
    ),
  );

  const sendable = canConfirm(isActiveBtn, dealAmount, hasQuote);
  const { run: confirm } = useSingleFlight(async () => {
    if (!sendable) return;
    const state = store.getState();
    const typing = state.tradeSlice.keyboardStatus ? pressWhileTyping() : 'act';
    if (typing === 'wait') return;
    const step = confirmStep(isAuth, typing === 'hide-keyboard', record.current.isBuyWhenOpen === true);
    if (step === 'choose-account') {
      dispatch(setAuthChoiceModal(true));
      return;
    }
    if (step === 'hide-keyboard') {
      Keyboard.dismiss();
      return;
    }
    const live = state.tradeSlice.socketData[symbolName];
    if (!symbol || !live) return;
    const deal = dealToSend(record.current, live, isBuy);
    // The loader says what it waits for: a move may take up to the call's time limit.
    dispatch(showScreenLoader(step === 'place-order' ? 'mobile_loader_order' : 'mobile_loader_opening_position'));
    try {
      if (step === 'place-order') await dispatch(dealLimit(deal, String(symbol.symbolName ?? symbolName), navigation));
      else await dispatch(createPosition(deal, symbolName, navigation));
    } finally {
      // A refusal the client kept silent must not leave the loader over the ticket.
      dispatch(disableSpinner());
    }
  });

  const onAlert = useCallback(() => {
    if (!isAuth) {
      dispatch(setAuthChoiceModal(true));
      return;
    }
    navigation.navigate(RootRoutes.USER, { screen: UserRoutes.SET_PRICE_ALERT, params: { selectedSymbol: symbol } });
  }, [dispatch, isAuth, navigation, symbol]);

  return {
    symbol,
    symbolName,
    isBuy,
    isAuth,
    counter,
    setCounter,
    dealAmounts,
    setDealAmounts,
    dealAmount,
    limitRate,
    onChangeValue,
    setCreatePositionRef,
    setIsActiveBtn,
    setRateValid,
    sendable,
    confirm,
    onAlert,
    showQuickDeposit,
    quickDepositSheet,
    closeQuickDeposit,
  };
}

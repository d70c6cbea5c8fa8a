import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { ApmField, BonusProgram, PaymentMethod, SavedCard } from '@/core/api';
import { RootRoutes, TabRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { fetchAccountStatus } from '@/core/services/account';
import { fetchCashierData } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearSecureDeposit, clearSuccessfulDeposit, setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { isRTLLayout, useTranslate } from '@/localisation';
import { launchSNSMobileSDK } from '@/shell/identity/launchSNSMobileSDK';
import type { AppModalHandle } from '@/ui/controls/AppModal';
import {
  amountForMethod,
  bankTargetsOf,
  cardGroupOf,
  currencyFor,
  depositAmountRules,
  identityCheckDue,
  initialAmount,
  initialBank,
  initialBonus,
  initialMethod,
  SAVED_CARD_METHOD,
  savedCardsOf,
} from './depositRules';
import type { SheetKey } from './sheetKeys';
import { useAmountField } from '../components/useAmountField';

type DepositRoute = RouteProp<UserParamList, 'deposit'>;

/** Delay of the first form after the screen has a method, as the screen's opening animation runs. */
const FIRST_FORM_DELAY_MS = 160;

export type LoadState = 'loading' | 'failed' | 'ready';

/** The cashier data and the account status the screen needs, fetched when missing, with a retry on failure. */
function useDepositData() {
  const dispatch = useAppDispatch();
  const cashierData = useAppSelector((state) => state.userSlice.cashierData);
  const accountStatus = useAppSelector((state) => state.userSlice.accountStatus);
  const hasCashier = Boolean(cashierData && Array.isArray(cashierData.apms));
  const hasStatus = Boolean(accountStatus);
  const [fetching, setFetching] = useState(!(hasCashier && hasStatus));
  const attempt = useRef(0);

  const load = useCallback(async () => {
    const mine = (attempt.current += 1);
    setFetching(true);
    await Promise.all([
      hasCashier ? undefined : dispatch(fetchCashierData()),
      hasStatus ? undefined : dispatch(fetchAccountStatus()),
    ]);
    if (mine === attempt.current) setFetching(false);
  }, [dispatch, hasCashier, hasStatus]);

  useEffect(() => {
    if (!hasCashier || !hasStatus) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once when the screen opens; retry asks again
  }, []);

  const loadState: LoadState = hasCashier && hasStatus ? 'ready' : fetching ? 'loading' : 'failed';
  return { cashierData, accountStatus, loadState, retry: load };
}

/** The deposit screen's state: method, amount, currency, bank, bonus, card, the one sheet and the receipt. */
export function useDepositPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<DepositRoute>();
  const { cashierData, accountStatus, loadState, retry } = useDepositData();
  const successfulDeposit = useAppSelector((state) => state.userSlice.successfulDeposit);
  const isDemo = accountStatus?.demo === true;
  const sheet = useRef<AppModalHandle | null>(null);

  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | undefined>(() =>
    initialMethod(cashierData, accountStatus?.userInfo?.madeFirstDeposit),
  );
  // The amount field: what it shows in the user's language, and the amount it holds (none while its text reads as
  // none; a refusal leaves it as typed and says why).
  const amountRules = useMemo(() => depositAmountRules(paymentMethod?.id), [paymentMethod?.id]);
  const amountField = useAmountField(amountRules, initialAmount(params?.amount));
  const amountState = amountField.amount ?? undefined;
  const heldAmount = useRef(amountState);
  heldAmount.current = amountState;
  const putAmount = amountField.put;
  const [pickerCurrency, setPickerCurrency] = useState(() => currencyFor(paymentMethod, cashierData));
  const [pickerBank, setPickerBank] = useState(() => initialBank(cashierData, t('currency')));
  const [selectedCard, setSelectedCard] = useState<SavedCard | undefined>(undefined);
  const [selectedBonus, setSelectedBonus] = useState<BonusProgram>(() =>
    initialBonus(cashierData?.prePopulatedBonusPrograms, params?.fromWelcomeModal),
  );
  const [apmSelectionList, setApmSelectionList] = useState<Record<string, unknown> | undefined>(undefined);
  const [apmSelectionChoosen, setApmSelectionChoosen] = useState<string | undefined>(undefined);
  const [modalContent, setModalContent] = useState<SheetKey | undefined>(undefined);
  const [formReady, setFormReady] = useState(false);

  // The data arrived after the screen opened: the preselection runs then.
  useEffect(() => {
    if (paymentMethod || loadState !== 'ready') return;
    const method = initialMethod(cashierData, accountStatus?.userInfo?.madeFirstDeposit);
    setPaymentMethod(method);
    setPickerCurrency(currencyFor(method, cashierData));
    setPickerBank(initialBank(cashierData, t('currency')));
    setSelectedBonus(initialBonus(cashierData?.prePopulatedBonusPrograms, params?.fromWelcomeModal));
  }, [loadState, paymentMethod, cashierData, accountStatus, params?.fromWelcomeModal, t]);

  useEffect(() => {
    if (!paymentMethod || formReady) return undefined;
    const timer = setTimeout(() => setFormReady(true), FIRST_FORM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paymentMethod, formReady]);

  const present = useCallback(() => dispatch(setOpenModal(sheet)), [dispatch]);
  const closeSheet = useCallback(() => dispatch(setCloseModal(sheet)), [dispatch]);

  // The key is stored first; the sheet is presented once the body of that key is drawn.
  const [openings, setOpenings] = useState(0);
  const openModal = useCallback((key: SheetKey, field?: ApmField) => {
    setModalContent(key);
    if (field?.selectionOptions) setApmSelectionList(field.selectionOptions);
    setOpenings((count) => count + 1);
  }, []);
  useEffect(() => {
    if (openings > 0) present();
  }, [openings, present]);

  // Each return to the screen (also from the payment page) drops the page request.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearSecureDeposit());
    }, [dispatch]),
  );

  // A finished deposit, now or waiting from earlier (the quick deposit), opens the receipt.
  useEffect(() => {
    if (successfulDeposit && !isDemo) openModal('depositConfirmation');
  }, [successfulDeposit, isDemo, openModal]);

  // A demo account sees the switch-to-real notice at once.
  useEffect(() => {
    if (isDemo) present();
  }, [isDemo, present]);

  const choose = useCallback(
    (method: PaymentMethod) => {
      setPaymentMethod(method);
      setPickerCurrency(currencyFor(method, cashierData));
      // The amount held is cut to the decimals of the method chosen after it was typed.
      if (heldAmount.current) putAmount(amountForMethod(heldAmount.current, method.id));
    },
    [cashierData, putAmount],
  );

  const updatePaymentMethod = useCallback(
    (method: PaymentMethod) => {
      choose(method);
      closeSheet();
    },
    [choose, closeSheet],
  );

  const onSavedCard = useCallback(() => choose(SAVED_CARD_METHOD), [choose]);

  const currencyHandler = useCallback(() => {
    Keyboard.dismiss();
    openModal('currencyPicker');
  }, [openModal]);

  const getRedepositSelectedCard = useCallback(
    (card: SavedCard) => {
      if (!isDemo) closeSheet();
      setSelectedCard({ id: card.id, name: card.name, apmId: card.apmId });
    },
    [isDemo, closeSheet],
  );

  const getSelectedCurrency = useCallback(
    (name: string) => {
      closeSheet();
      setPickerCurrency(name);
    },
    [closeSheet],
  );

  const getSelectedBank = useCallback(
    (text: string) => {
      closeSheet();
      setPickerBank(text);
    },
    [closeSheet],
  );

  const bonusHandler = useCallback(
    (bonus: BonusProgram) => {
      Keyboard.dismiss();
      setSelectedBonus(bonus);
      setTimeout(closeSheet, 0);
    },
    [closeSheet],
  );

  const getApmSelected = useCallback(
    (option: string) => {
      closeSheet();
      setApmSelectionChoosen(option);
    },
    [closeSheet],
  );

  // Back to the main screens below: the drawer already in the stack, not a second one pushed over this screen
  // (which would keep this screen, its sheet and a second set of tabs alive underneath).
  const closeModal = useCallback(() => {
    closeSheet();
    navigation.navigate(RootRoutes.DRAWER, undefined, { pop: true });
  }, [closeSheet, navigation]);

  const onConfirmation = useCallback(async () => {
    const launchIdentity = identityCheckDue(accountStatus);
    await dispatch(clearSuccessfulDeposit());
    closeSheet();
    await dispatch(fetchAccountStatus());
    if (launchIdentity) void launchSNSMobileSDK();
    navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.RATES });
  }, [accountStatus, dispatch, closeSheet, navigation]);

  return {
    loadState,
    retry,
    cashierData,
    accountStatus,
    isDemo,
    successfulDeposit,
    isRtl: isRTLLayout(),
    sheet,
    modalContent,
    paymentMethod,
    amountState,
    amountShown: amountField.text,
    amountNote: amountField.note,
    pickerCurrency,
    pickerBank,
    selectedCard,
    selectedBonus,
    apmSelectionList,
    apmSelectionChoosen,
    formReady,
    cardGroup: cardGroupOf(cashierData),
    savedCards: savedCardsOf(cashierData),
    bankTargets: bankTargetsOf(cashierData),
    navigation,
    openModal,
    closeSheet,
    currencyHandler,
    updatePaymentMethod,
    onSavedCard,
    onAmount: amountField.onType,
    onAmountSelection: amountField.onSelection,
    onAmountLeft: amountField.onLeave,
    getRedepositSelectedCard,
    onRemoveCreditCard: setSelectedCard,
    getSelectedCurrency,
    getSelectedBank,
    bonusHandler,
    getApmSelected,
    closeModal,
    onConfirmation,
  };
}

export type DepositPageState = ReturnType<typeof useDepositPage>;

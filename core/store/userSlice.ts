import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { translate } from '@/core/contracts/translate';
import type { QueuedMessage } from '@/core/messages';
import type {
  AnyRecord,
  OpenedPosition,
  OpenedPositionKey,
  OrderKey,
  PendingOrder,
  SheetHandle,
  SheetReference,
} from './types';
import { isRecord, isUsableQuote, readFigure, sameId } from './values';

export interface BiometricSettings {
  biometricLabel: string | undefined;
  isBiometricAllowed: boolean;
  biometricToken: string | undefined;
}

/** Account record of the server; the store changes only a few of its fields. */
export type AccountStatus = AnyRecord & {
  bonus?: AnyRecord;
  docUploaded?: AnyRecord;
};

export type CashierData = AnyRecord & { apms?: (AnyRecord & { savedCards?: AnyRecord[] })[] };

export interface UserState {
  accountStatus: AccountStatus | undefined;
  accountSocket: unknown;
  accountRegulationStatus: unknown;
  openedPositionsMap: Record<string, OpenedPosition>;
  openedPositionKeys: OpenedPositionKey[];
  closedPositions: unknown;
  userOrdersMap: Record<string, PendingOrder> | undefined;
  userOrdersKeys: OrderKey[] | undefined;
  cashierData: CashierData | undefined;
  successfulDeposit: AnyRecord | undefined;
  secureDeposit: { scureUrl?: string; methodRequire?: string; contentType?: string } | undefined;
  showQuickDeposit: false | AnyRecord;
  phoneVerificationCredentials: unknown;
  withdrawalInfo: unknown;
  withdrawalStatusList: AnyRecord[];
  accountInfoModal: boolean;
  confirmModal: boolean;
  authChoiceModal: boolean;
  formData: unknown;
  bonuses: unknown;
  history: unknown;
  userActivity: unknown;
  isLoading: boolean;
  notifications: unknown;
  previousInquiries: unknown;
  subjectStatus: unknown;
  commentStatus: unknown;
  zendeskUploadDocs: unknown;
  bullBear: unknown;
  viableOrderList: Record<string, unknown>;
  viableOpenPositionsList: Record<string, unknown>;
  mainModalMessage: QueuedMessage[];
  newComment: unknown;
  isModalOpen: boolean;
  phoneVerificationEnd: boolean;
  biometric: BiometricSettings;
  isPortrait: boolean;
  isDrawerOpen: boolean | undefined;
  signalsInfo: string[];
  countriesList: unknown[];
  feedStream: string | undefined;
}

export const initialUserState: UserState = {
  accountStatus: undefined,
  accountSocket: undefined,
  accountRegulationStatus: undefined,
  openedPositionsMap: {},
  openedPositionKeys: [],
  closedPositions: undefined,
  userOrdersMap: undefined,
  userOrdersKeys: undefined,
  cashierData: undefined,
  successfulDeposit: undefined,
  secureDeposit: undefined,
  showQuickDeposit: false,
  phoneVerificationCredentials: undefined,
  withdrawalInfo: undefined,
  withdrawalStatusList: [],
  accountInfoModal: false,
  confirmModal: false,
  authChoiceModal: false,
  formData: undefined,
  bonuses: undefined,
  history: undefined,
  userActivity: undefined,
  isLoading: false,
  notifications: [],
  previousInquiries: [],
  subjectStatus: undefined,
  commentStatus: undefined,
  zendeskUploadDocs: undefined,
  bullBear: undefined,
  viableOrderList: {},
  viableOpenPositionsList: {},
  mainModalMessage: [],
  newComment: undefined,
  isModalOpen: false,
  phoneVerificationEnd: false,
  biometric: { biometricLabel: undefined, isBiometricAllowed: false, biometricToken: undefined },
  isPortrait: true,
  isDrawerOpen: undefined,
  signalsInfo: [],
  countriesList: [],
  feedStream: undefined,
};

/** Money fields of the account record and the socket frame field each one follows. */
const accountFrameFields: [keyof AccountStatus & string, string][] = [
  ['balance', 'Balance'],
  ['equity', 'Accvalue'],
  ['totalMaintenanceMargin', 'maintMargin'],
  ['margin', 'Margin'],
  ['openPL', 'Pnlopen'],
  ['exposure', 'Exposure'],
  ['availableForCashout', 'availableForCashout'],
];

const uploadedDocFlags: Record<string, string> = {
  idFront: 'idFrontIsUploaded',
  idBack: 'idBackIsUploaded',
  proffAddress: 'proffAddressIsUploaded',
};

export function openedPositionKey(position: OpenedPosition): OpenedPositionKey {
  return {
    dealId: position.dealId,
    symbolName: position.symbolName,
    defDisplayName: position.displayCurrency,
    displayAmount: position.dealType === 'sell' ? position.sellAmount : position.buyAmount,
    defaultPnl: position.pnl,
    defAsk: isUsableQuote(position.defAsk) ? position.defAsk : position.rate,
    defBid: isUsableQuote(position.defBid) ? position.defBid : position.rate,
  };
}

function sheetOf(reference: SheetReference): SheetHandle | undefined {
  if (!reference || typeof reference !== 'object') return undefined;
  if ('current' in reference) return reference.current ?? undefined;
  return reference as SheetHandle;
}

function runSheet(reference: SheetReference, open: boolean): void {
  const sheet = sheetOf(reference);
  if (!sheet) return;
  try {
    if (open) sheet.present?.();
    else if (typeof sheet.close === 'function') sheet.close();
    else sheet.dismiss?.();
  } catch {
    // A sheet that is being torn down must not break the store.
  }
}

const idSet = (ids: unknown): Record<string, unknown> => {
  const set: Record<string, unknown> = {};
  if (Array.isArray(ids)) for (const id of ids) set[String(id)] = id;
  return set;
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Account record
    setAccountStatus(state, action: PayloadAction<AccountStatus | undefined>) {
      state.accountStatus = action.payload;
    },
    setAccountSocket(state, action: PayloadAction<AnyRecord>) {
      const frame = action.payload;
      if (!state.accountStatus || !isRecord(frame)) return;
      for (const [field, frameField] of accountFrameFields) {
        if (frame[frameField] !== undefined) state.accountStatus[field] = frame[frameField];
      }
    },
    setCrmBonuses(state, action: PayloadAction<AnyRecord>) {
      const frame = action.payload;
      const account = state.accountStatus;
      if (!account || !isRecord(frame)) return;
      if (isRecord(account.bonus)) {
        account.bonus.goal = frame.goal;
        account.bonus.zelmars = frame.accumulatedPoints;
        account.bonus.value = frame.Amount;
      }
      account.availableForCashout = frame.availableForCashout;
    },
    setUploadedDocs(state, action: PayloadAction<string>) {
      state.isLoading = false;
      const name = action.payload;
      const flag =
        typeof name === 'string' && Object.hasOwn(uploadedDocFlags, name) ? uploadedDocFlags[name] : undefined;
      const docs = state.accountStatus?.docUploaded;
      if (flag && isRecord(docs)) docs[flag] = true;
    },
    setApprovedDocuments(state, action: PayloadAction<AnyRecord[]>) {
      const docs = state.accountStatus?.docUploaded;
      if (!isRecord(docs)) return;
      const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
      docs.isAllAuthDocsReceived = !(isRecord(first) && first.approved === 'false');
    },
    confirmSignals(state) {
      if (state.accountStatus) state.accountStatus.consentTermsTradingSignal = true;
    },
    setFirstLogin(state) {
      if (state.accountStatus) state.accountStatus.firstLogin = false;
    },

    // Positions and orders
    setOpenedPositions(state, action: PayloadAction<OpenedPosition[]>) {
      if (!Array.isArray(action.payload)) return;
      const map: Record<string, OpenedPosition> = {};
      const keys: OpenedPositionKey[] = [];
      for (const position of action.payload) {
        if (!isRecord(position)) continue;
        map[String(position.dealId)] = position;
        keys.push(openedPositionKey(position));
      }
      state.openedPositionsMap = map;
      state.openedPositionKeys = keys;
    },
    setPositionsPNL(state, action: PayloadAction<{ pnl: AnyRecord[] }>) {
      const frames = isRecord(action.payload) ? action.payload.pnl : undefined;
      if (!Array.isArray(frames)) return;
      for (const frame of frames) {
        if (!isRecord(frame) || frame.Id === undefined || frame.Id === null) continue;
        const position = state.openedPositionsMap[String(frame.Id)];
        if (!position) continue;
        position.dealPnl = readFigure(frame.DealPnl);
        position.pnl = readFigure(frame.Pnl);
        position.interestPnl = frame.InterestPnl;
      }
    },
    setUserOrders(state, action: PayloadAction<PendingOrder[]>) {
      if (!Array.isArray(action.payload)) return;
      const map: Record<string, PendingOrder> = {};
      const keys: OrderKey[] = [];
      for (const order of action.payload) {
        if (!isRecord(order)) continue;
        map[String(order.limitId)] = order;
        keys.push({ limitId: order.limitId, symbolName: order.symbolName });
      }
      state.userOrdersMap = map;
      state.userOrdersKeys = keys;
    },
    setCancelOrder(state, action: PayloadAction<number | string>) {
      state.isLoading = false;
      if (!Array.isArray(state.userOrdersKeys)) return;
      state.userOrdersKeys = state.userOrdersKeys.filter((key) => !sameId(key.limitId, action.payload));
    },
    setClosedPositions(state, action: PayloadAction<unknown>) {
      state.closedPositions = action.payload;
      state.isLoading = false;
    },
    setUpdates(state, action: PayloadAction<(number | string)[]>) {
      state.viableOrderList = idSet(action.payload);
    },
    setOpenPositionUpdates(state, action: PayloadAction<(number | string)[]>) {
      state.viableOpenPositionsList = idSet(action.payload);
    },

    // Funds
    setCashierData(state, action: PayloadAction<CashierData | undefined>) {
      state.cashierData = action.payload;
    },
    setSuccessfulDeposit(state, action: PayloadAction<AnyRecord | undefined>) {
      state.successfulDeposit = action.payload;
      state.isLoading = false;
      const card = isRecord(action.payload) ? action.payload.savedCard : undefined;
      const method = state.cashierData?.apms?.[0];
      if (!isRecord(card) || !isRecord(method)) return;
      if (!Array.isArray(method.savedCards)) method.savedCards = [];
      if (!method.savedCards.some((saved) => sameId(saved?.id, card.id))) method.savedCards.push(card);
    },
    clearSuccessfulDeposit(state) {
      state.successfulDeposit = undefined;
    },
    setSecureDeposit(state, action: PayloadAction<UserState['secureDeposit']>) {
      state.secureDeposit = action.payload;
      state.isLoading = false;
    },
    clearSecureDeposit(state) {
      state.secureDeposit = undefined;
    },
    setQuickDeposit(state, action: PayloadAction<AnyRecord>) {
      state.isLoading = false;
      const variable = isRecord(action.payload) ? action.payload.errorMessageVariable : undefined;
      if (isRecord(variable)) state.showQuickDeposit = variable;
    },
    clearQuickDeposit(state) {
      state.showQuickDeposit = false;
    },
    setSavedCreditCard(state, action: PayloadAction<unknown>) {
      const method = state.cashierData?.apms?.[0];
      if (!isRecord(method) || !Array.isArray(method.savedCards)) return;
      method.savedCards = method.savedCards.filter((card) => card?.id !== action.payload);
    },
    setDepositFormData(state, action: PayloadAction<unknown>) {
      state.formData = action.payload;
    },
    setWithdrawalInfo(state, action: PayloadAction<unknown>) {
      state.withdrawalInfo = action.payload;
      state.isLoading = false;
    },
    setWithdrawalStatusList(state, action: PayloadAction<AnyRecord[]>) {
      if (Array.isArray(action.payload)) state.withdrawalStatusList = action.payload;
    },
    setCancelPendingRequest(state, action: PayloadAction<number | string>) {
      const row = state.withdrawalStatusList.find((entry) => isRecord(entry) && sameId(entry.detId, action.payload));
      if (row) row.statusString = translate('pending_wd_cancelled');
      state.withdrawalInfo = undefined;
      state.isLoading = false;
    },
    setBonuses(state, action: PayloadAction<unknown>) {
      state.bonuses = action.payload;
    },
    setHistory(state, action: PayloadAction<unknown>) {
      state.history = action.payload;
    },
    setUserActivity(state, action: PayloadAction<unknown>) {
      state.userActivity = action.payload;
    },

    // Support desk
    setPreviousInquiries(state, action: PayloadAction<unknown>) {
      state.previousInquiries = action.payload;
      state.isLoading = false;
    },
    setZendeskUploadDocs(state, action: PayloadAction<unknown>) {
      state.zendeskUploadDocs = action.payload;
      state.isLoading = false;
    },
    setNewSubject(state, action: PayloadAction<unknown>) {
      state.subjectStatus = action.payload;
      state.isLoading = false;
    },
    clearComment(state) {
      state.commentStatus = undefined;
    },

    // Market tools, notifications and signals
    setBullBear(state, action: PayloadAction<unknown>) {
      state.bullBear = action.payload;
    },
    setNotifications(state, action: PayloadAction<unknown>) {
      state.notifications = action.payload;
    },
    setSignalInfo(state, action: PayloadAction<string[]>) {
      if (Array.isArray(action.payload)) state.signalsInfo = action.payload;
    },
    setAddSignalSymbol(state, action: PayloadAction<string>) {
      state.signalsInfo.push(action.payload);
    },
    setRemoveSignalSymbol(state, action: PayloadAction<string>) {
      state.signalsInfo = state.signalsInfo.filter((symbol) => symbol !== action.payload);
    },

    // Sign-up, phone verification and pre-login lists
    setPhoneVerificationCredentials(state, action: PayloadAction<unknown>) {
      state.phoneVerificationCredentials = action.payload;
    },
    setPhoneVerificationEnd(state, action: PayloadAction<boolean>) {
      state.phoneVerificationEnd = action.payload;
    },
    setCountriesList(state, action: PayloadAction<unknown[]>) {
      state.countriesList = Array.isArray(action.payload) ? action.payload : [];
    },
    setFeedStream(state, action: PayloadAction<string | undefined>) {
      state.feedStream = action.payload;
    },

    // Biometrics
    setBiometricAllowed(state, action: PayloadAction<boolean>) {
      state.biometric.isBiometricAllowed = action.payload;
    },
    setBiometricLabel(state, action: PayloadAction<string | undefined>) {
      state.biometric.biometricLabel = action.payload;
    },
    setBiometric(state, action: PayloadAction<Partial<BiometricSettings>>) {
      if (isRecord(action.payload)) Object.assign(state.biometric, action.payload);
    },

    // Sheets, root-sheet flags and the queue
    setOpenModal: {
      reducer(state, action: PayloadAction<SheetReference>) {
        runSheet(action.payload, true);
        state.isModalOpen = true;
      },
      prepare: (reference?: SheetReference) => ({ payload: reference }),
    },
    setCloseModal: {
      reducer(state, action: PayloadAction<SheetReference>) {
        runSheet(action.payload, false);
        state.isModalOpen = false;
      },
      prepare: (reference?: SheetReference) => ({ payload: reference }),
    },
    setAccountInfoModal(state, action: PayloadAction<boolean>) {
      state.accountInfoModal = action.payload;
    },
    setConfirmModal(state, action: PayloadAction<boolean>) {
      state.confirmModal = action.payload;
    },
    setAuthChoiceModal(state, action: PayloadAction<boolean>) {
      state.authChoiceModal = action.payload;
    },
    setIsDrawerOpen(state) {
      state.isDrawerOpen = !state.isDrawerOpen;
    },
    setMainModalMessage(state, action: PayloadAction<{ message: QueuedMessage }>) {
      const message = isRecord(action.payload) ? action.payload.message : undefined;
      if (!message || typeof message !== 'object') return;
      const text = message.text ?? undefined;
      if (state.mainModalMessage.some((queued) => (queued.text ?? undefined) === text)) return;
      state.mainModalMessage.push(message);
      state.isModalOpen = true;
      state.isLoading = false;
    },
    clearMainModalMessage(state) {
      if (state.mainModalMessage.length > 0) state.mainModalMessage.shift();
    },

    // Loaders and reset
    setSpinner: {
      reducer(state) {
        state.isLoading = true;
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    disableSpinner(state) {
      state.isLoading = false;
    },
    resetUserSlice(state) {
      return { ...initialUserState, mainModalMessage: state.mainModalMessage };
    },
  },
});

export const {
  setAccountStatus,
  setAccountSocket,
  setCrmBonuses,
  setUploadedDocs,
  setApprovedDocuments,
  confirmSignals,
  setFirstLogin,
  setOpenedPositions,
  setPositionsPNL,
  setUserOrders,
  setCancelOrder,
  setClosedPositions,
  setUpdates,
  setOpenPositionUpdates,
  setCashierData,
  setSuccessfulDeposit,
  clearSuccessfulDeposit,
  setSecureDeposit,
  clearSecureDeposit,
  setQuickDeposit,
  clearQuickDeposit,
  setSavedCreditCard,
  setDepositFormData,
  setWithdrawalInfo,
  setWithdrawalStatusList,
  setCancelPendingRequest,
  setBonuses,
  setHistory,
  setUserActivity,
  setPreviousInquiries,
  setZendeskUploadDocs,
  setNewSubject,
  clearComment,
  setBullBear,
  setNotifications,
  setSignalInfo,
  setAddSignalSymbol,
  setRemoveSignalSymbol,
  setPhoneVerificationCredentials,
  setPhoneVerificationEnd,
  setCountriesList,
  setFeedStream,
  setBiometricAllowed,
  setBiometricLabel,
  setBiometric,
  setOpenModal,
  setCloseModal,
  setAccountInfoModal,
  setConfirmModal,
  setAuthChoiceModal,
  setIsDrawerOpen,
  setMainModalMessage,
  clearMainModalMessage,
  setSpinner,
  disableSpinner,
  resetUserSlice,
} = userSlice.actions;

export default userSlice;

/*
 * Joins the per-domain pieces into one Redux slice. Each group of reducers is spread into a single
 * `createSlice` call and receives the whole `UserState`, which is how a message reducer can also
 * end the loader or set the sheet flag. The initial pieces are merged the same way into
 * `initialUserState`, which serves both as the starting state and as the base of a reset.
 */
import { createSlice } from '@reduxjs/toolkit';
import { accessReducers, initialAccessState } from './user/access';
import { accountReducers, initialAccountState } from './user/account';
import { documentsReducers } from './user/documents';
import { fundsReducers, initialFundsState } from './user/funds';
import { initialInterfaceState, interfaceReducers } from './user/interface';
import { initialMarketToolsState, marketToolsReducers } from './user/marketTools';
import { initialMessagesState, messagesReducers } from './user/messages';
import { initialOrdersState, ordersReducers } from './user/orders';
import { initialPositionsState, positionsReducers } from './user/positions';
import type { UserState } from './user/state';
import { initialSupportState, supportReducers } from './user/support';
import { initialWritesState, writesReducers } from './user/writes';

// The account's data, the root sheets' flags, the screen loader and the queue
// of messages: one slice, its fields and reducers kept per domain under user/.

export type { UserState } from './user/state';
export type { BiometricSettings } from './user/access';
export type { AccountStatus, CashierData } from '@/core/api';
export { openedPositionKey } from './user/positions';

/**
 * Spreads apply in order, so if two domains declared the same field, the later one would silently
 * win. The `UserState` annotation makes the type check fail when a required field has no starting
 * value.
 */
export const initialUserState: UserState = {
  ...initialAccountState,
  ...initialPositionsState,
  ...initialOrdersState,
  ...initialFundsState,
  ...initialSupportState,
  ...initialMarketToolsState,
  ...initialAccessState,
  ...initialMessagesState,
  ...initialInterfaceState,
  ...initialWritesState,
};

/**
 * A reducer's key becomes its action type, for example "user/setFirstLogin", so keys must be
 * unique across the groups: a repeated one replaces the earlier reducer.
 */
const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    ...accountReducers,
    ...documentsReducers,
    ...positionsReducers,
    ...ordersReducers,
    ...fundsReducers,
    ...supportReducers,
    ...marketToolsReducers,
    ...accessReducers,
    ...messagesReducers,
    ...interfaceReducers,
    ...writesReducers,
    /** Everything returns to its start, except the queue of messages. */
    resetUserSlice(state) {
      // The messages outlive a logout, and so does the backdrop of the sheet that shows them.
      const messages = state.mainModalMessage;
      // Returns a new object instead of editing the draft; Immer rejects doing both in one
      // reducer. Two queued messages give `isModalOpen` true, an empty queue gives false even if
      // another sheet had set the flag.
      return { ...initialUserState, mainModalMessage: messages, isModalOpen: messages.length > 0 };
    },
  },
});

/**
 * The names must match reducer keys. A reducer added to a group can be imported by name only once
 * it is listed here.
 */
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
  setWithdrawalListUnread,
  setCancelPendingRequest,
  setBonuses,
  setHistory,
  setUserActivity,
  setReportRange,
  setUnsettledMove,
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
  clearAllMainModalMessages,
  showScreenLoader,
  disableSpinner,
  resetUserSlice,
} = userSlice.actions;

export default userSlice;

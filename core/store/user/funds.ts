import type { PayloadAction } from '@reduxjs/toolkit';
import { translate } from '@/core/contracts/translate';
import type {
  ActivityReport,
  BonusReport,
  CashierData,
  DepositAnswer,
  HistoryReport,
  QuickDepositOffer,
  SecureDeposit,
  WithdrawalInfo,
  WithdrawalStatusRow,
} from '@/core/api';
import type { DayRange } from '@/core/format/reportDates';
import type { AnyRecord } from '../types';
import { isRecord, sameId } from '../values';
import type { UserState } from './state';

// The cashier data and the deposit state, withdrawals and the funds reports.

export interface FundsState {
  cashierData: CashierData | undefined;
  successfulDeposit: DepositAnswer | undefined;
  secureDeposit: SecureDeposit | undefined;
  showQuickDeposit: false | QuickDepositOffer;
  withdrawalInfo: WithdrawalInfo | undefined;
  withdrawalStatusList: WithdrawalStatusRow[];
  /** The last read of the withdrawal requests failed: the rows held are those of an earlier read, or none. */
  withdrawalListUnread: boolean;
  /** Any value; nothing reads it. */
  formData: unknown;
  bonuses: BonusReport | undefined;
  history: HistoryReport | undefined;
  userActivity: ActivityReport | undefined;
  /**
   * The range the user last asked each dated report for (the monetary history, the activity report). It outlives
   * the report screens, so that a rebuilt screen shows the range of the list it shows and the start-up's reload
   * asks for that range again; it goes with the user at logout.
   */
  reportRanges: Partial<Record<ReportName, DayRange>>;
  /**
   * A money move whose outcome is not known (its answer was lost, or was a server error): the account and its
   * history are being fetched again, and until they are, no form sends a move of that kind.
   */
  unsettledMove: MoneyMove | undefined;
  /** How many money moves have been of unknown outcome: tells a later failure from the one a fetch answers for. */
  unsettledMoveCount: number;
  /** When the first of the money moves still of unknown outcome was made: what is fetched again covers it. */
  unsettledMoveSince: number | undefined;
  /**
   * What this session knows of each withdrawal request's signed document, by the request's `ftId`: the server's
   * upload record said it was stored ('received'), or a send of it was of unknown outcome ('unconfirmed', and
   * 'warned' once a Send was stopped to say so). The requests list says nothing of a document, so its rows show
   * this, and a document is not sent twice unseen.
   */
  withdrawalDocuments: Record<string, WithdrawalDocument>;
}

/** What is known of a withdrawal request's signed document. */
export type WithdrawalDocument = 'received' | 'unconfirmed' | 'warned';

/** The kinds of money move a form sends. */
export type MoneyMove = 'deposit' | 'withdrawal';

/** The dated funds reports whose range is kept. */
export type ReportName = 'history' | 'activity';

export const initialFundsState: FundsState = {
  cashierData: undefined,
  successfulDeposit: undefined,
  secureDeposit: undefined,
  showQuickDeposit: false,
  withdrawalInfo: undefined,
  withdrawalStatusList: [],
  withdrawalListUnread: false,
  formData: undefined,
  bonuses: undefined,
  history: undefined,
  userActivity: undefined,
  reportRanges: {},
  unsettledMove: undefined,
  unsettledMoveCount: 0,
  unsettledMoveSince: undefined,
  withdrawalDocuments: {},
};

export const fundsReducers = {
  setCashierData(state: UserState, action: PayloadAction<CashierData | undefined>) {
    state.cashierData = action.payload;
  },
  setSuccessfulDeposit(state: UserState, action: PayloadAction<DepositAnswer | undefined>) {
    state.successfulDeposit = action.payload;
    state.isLoading = false;
    const card = isRecord(action.payload) ? action.payload.savedCard : undefined;
    const method = state.cashierData?.apms?.[0];
    if (!isRecord(card) || !isRecord(method)) return;
    if (!Array.isArray(method.savedCards)) method.savedCards = [];
    if (!method.savedCards.some((saved) => sameId(saved?.id, card.id))) method.savedCards.push(card);
  },
  clearSuccessfulDeposit(state: UserState) {
    state.successfulDeposit = undefined;
  },
  setSecureDeposit(state: UserState, action: PayloadAction<SecureDeposit | undefined>) {
    state.secureDeposit = action.payload;
    state.isLoading = false;
  },
  clearSecureDeposit(state: UserState) {
    state.secureDeposit = undefined;
  },
  setQuickDeposit(state: UserState, action: PayloadAction<AnyRecord>) {
    state.isLoading = false;
    const variable = isRecord(action.payload) ? action.payload.errorMessageVariable : undefined;
    if (isRecord(variable)) state.showQuickDeposit = variable;
  },
  clearQuickDeposit(state: UserState) {
    state.showQuickDeposit = false;
  },
  setSavedCreditCard(state: UserState, action: PayloadAction<unknown>) {
    const method = state.cashierData?.apms?.[0];
    if (!isRecord(method) || !Array.isArray(method.savedCards)) return;
    method.savedCards = method.savedCards.filter((card) => card?.id !== action.payload);
  },
  setDepositFormData(state: UserState, action: PayloadAction<unknown>) {
    state.formData = action.payload;
  },
  setWithdrawalInfo(state: UserState, action: PayloadAction<WithdrawalInfo | undefined>) {
    state.withdrawalInfo = action.payload;
    state.isLoading = false;
  },
  setWithdrawalStatusList(state: UserState, action: PayloadAction<WithdrawalStatusRow[]>) {
    if (!Array.isArray(action.payload)) return;
    state.withdrawalStatusList = action.payload;
    state.withdrawalListUnread = false;
  },
  /** A read of the withdrawal requests failed; the rows held stay, and the next list read clears it. */
  setWithdrawalListUnread(state: UserState) {
    state.withdrawalListUnread = true;
  },
  /** Marks the cancelled request: the requests list cancels a row by its `ftId`. */
  setCancelPendingRequest(state: UserState, action: PayloadAction<number | string>) {
    const row = state.withdrawalStatusList.find((entry) => isRecord(entry) && sameId(entry.ftId, action.payload));
    if (row) row.statusString = translate('pending_wd_cancelled');
    state.withdrawalInfo = undefined;
    state.isLoading = false;
  },
  setBonuses(state: UserState, action: PayloadAction<BonusReport | undefined>) {
    state.bonuses = action.payload;
  },
  setHistory(state: UserState, action: PayloadAction<HistoryReport | undefined>) {
    state.history = action.payload;
  },
  setUserActivity(state: UserState, action: PayloadAction<ActivityReport | undefined>) {
    state.userActivity = action.payload;
  },
  /** A money move of `kind` is of unknown outcome (none: forgets it), made at the moment the action carries. */
  setUnsettledMove: {
    reducer(state: UserState, action: PayloadAction<MoneyMove | undefined, string, { at?: number } | undefined>) {
      const kind = action.payload;
      state.unsettledMove = kind === 'deposit' || kind === 'withdrawal' ? kind : undefined;
      if (!state.unsettledMove) {
        state.unsettledMoveSince = undefined;
        return;
      }
      state.unsettledMoveCount += 1;
      const at = action.meta?.at;
      if (state.unsettledMoveSince === undefined && typeof at === 'number' && Number.isFinite(at))
        state.unsettledMoveSince = at;
    },
    /** `at` is when the move was sent, not when its answer failed: what is read again starts from that day. */
    prepare: (kind: MoneyMove | undefined, at = Date.now()) => ({ payload: kind, meta: { at } }),
  },
  /**
   * The account and its history have come after the money move counted `count`: it is settled, unless a later one
   * failed since (its own fetch answers for it).
   */
  settleMoneyMove(state: UserState, action: PayloadAction<number>) {
    if (state.unsettledMoveCount !== action.payload) return;
    state.unsettledMove = undefined;
    state.unsettledMoveSince = undefined;
  },
  setWithdrawalDocument(state: UserState, action: PayloadAction<{ ftId: unknown; document: WithdrawalDocument }>) {
    const { ftId, document } = action.payload ?? {};
    if ((typeof ftId !== 'string' && typeof ftId !== 'number') || String(ftId) === '') return;
    if (document !== 'received' && document !== 'unconfirmed' && document !== 'warned') return;
    state.withdrawalDocuments = { ...state.withdrawalDocuments, [String(ftId)]: document };
  },
  setReportRange(state: UserState, action: PayloadAction<{ report: ReportName; range: DayRange }>) {
    const { report, range } = action.payload ?? {};
    if ((report !== 'history' && report !== 'activity') || !range) return;
    if (!Number.isFinite(range.start) || !Number.isFinite(range.end)) return;
    state.reportRanges = { ...state.reportRanges, [report]: { start: range.start, end: range.end } };
  },
};

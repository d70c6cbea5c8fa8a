import type { Figure, Id, Report, ReportQuery, ServerRecord } from './record';

// The cashier data, deposits, saved cards, withdrawals and the funds reports.

export interface SavedCard extends ServerRecord {
  id?: unknown;
  name?: string;
  apmId?: Id;
}

/** A row of the card-type table: the payment method of a card type, its picture and its number prefixes. */
export interface CardTypeRow {
  apmId?: Id;
  logo: string;
  cardPrefix?: string[];
}

export interface PaymentMethod extends ServerRecord {
  id?: Id;
  name?: string;
  /** One of the `DepositFieldType` values. */
  clearingType?: string;
  defaultCurrency?: string;
  supportedCurrencies?: (ServerRecord & { name?: string })[];
  apmFields?: (ServerRecord & { apmFieldId?: string })[];
  imageNameActive?: string;
  /** The first method (the card group) lists the saved cards. */
  savedCards?: SavedCard[];
}

/** The answer of `deposit-cashier-data`. */
export interface CashierData extends ServerRecord {
  apms?: PaymentMethod[];
  intBankData?: (ServerRecord & { currency?: string; data?: ServerRecord & { bankName?: string } })[];
  prePopulatedBonusPrograms?: (ServerRecord & { bonusCode?: string; bonusCodeDiscription?: string })[];
  creditCardTypesMap?: CardTypeRow[];
}

/** The payment page a deposit answer names. */
export interface PaymentChargeRequest {
  url?: string;
  method?: string;
  'Content-Type'?: string;
  params?: Record<string, string | number | boolean | null | undefined>;
}

export interface FundsObj extends ServerRecord {
  amount?: unknown;
  currency?: string;
  apmId?: Id;
  usdamount?: unknown;
  paymentInstrument?: unknown;
  dateStr?: string;
  timeStr?: string;
  rate?: unknown;
}

/** The answer of a deposit; the services add `secureUrl`, the payment page's full address. */
export interface DepositAnswer extends ServerRecord {
  paymentChargeRequest?: PaymentChargeRequest;
  fundsObj?: FundsObj;
  cardType?: unknown;
  savedCard?: SavedCard;
  secureUrl?: string;
}

/** The card form's record (new card). */
export interface CardDepositForm extends ServerRecord {
  amount?: Figure;
  apmId?: Id;
  bonusCode?: string;
  currency?: string;
  cvv?: string;
  name?: string;
  month?: string;
  year?: string;
  number?: string;
}

/** The saved-card form's record (also the quick deposit). */
export interface SavedCardDepositForm extends ServerRecord {
  amount?: Figure;
  currency?: string;
  apmId?: Id;
  creditCardId?: unknown;
  bonusCode?: string;
}

/** The alternative payment method form's record, with one field per `apmFieldId`. */
export interface ApmDepositForm extends ServerRecord {
  apmId?: Id;
  currency?: string;
  amount?: Figure;
}

/** The payment page the card-payment screen opens. */
export interface SecureDeposit {
  scureUrl?: string;
  methodRequire?: string;
  contentType?: string;
}

/** The `errorMessageVariable` of a shortfall refusal that allows a quick deposit. */
export interface QuickDepositOffer extends ServerRecord {
  showQuickDeposit?: unknown;
  requiredAvailableBalance?: unknown;
  currency?: unknown;
  amountNeeded?: unknown;
  amountNeededInCurrency?: unknown;
}

/** The withdrawal form's record. */
export interface WithdrawRequest extends ServerRecord {
  amount?: Figure;
  reason?: string;
  withdraw_reason?: string;
}

/** The answer of `withdraw` and `withdraw-details`. */
export interface WithdrawalInfo extends ServerRecord {
  ftId?: Id;
  withdrawRequestDate?: unknown;
  withdrawAmount?: unknown;
  userInfo?: ServerRecord;
  previousDeposits?: unknown;
}

/** The answer of `withdraw-margin-permission`; a `notice` is shown to the user. */
export interface WithdrawPermissionAnswer extends ServerRecord {
  notice?: string;
}

/** One row of the answer of `withdraw-status-list`. */
export interface WithdrawalStatusRow extends ServerRecord {
  date?: unknown;
  amount?: unknown;
  detId?: Id;
  statusString?: string;
  ftId?: Id;
}

export interface HistoryItem extends ServerRecord {
  unixTime?: unknown;
  time?: unknown;
  symbol?: string;
  action?: string;
  credit?: unknown;
  debit?: unknown;
  balance?: unknown;
  actionId?: unknown;
  moreDealDetails?: unknown;
  dealId?: Id;
}

export interface BonusItem extends ServerRecord {
  id?: Id;
  createDate?: unknown;
  bonusAmount?: unknown;
  statusDesc?: string;
  trigger?: unknown;
  expirationDate?: unknown;
  expirationTime?: unknown;
  type?: unknown;
  currentPoints?: unknown;
  totalPoints?: unknown;
}

export interface ActivityItem extends ServerRecord {
  time?: unknown;
  action?: string;
  info?: string;
  refId?: unknown;
  recType?: unknown;
  sourceId?: unknown;
}

/** The answer of `account-statement`, kept as `history`. */
export type HistoryReport = Report<HistoryItem>;
/** The answer of `bonuses`, kept as `bonuses`. */
export type BonusReport = Report<BonusItem>;
/** The answer of `user-activity`, kept as `userActivity`. */
export type ActivityReport = Report<ActivityItem>;

/** Filter of the funds reports: dates as "DD/MM/YYYY"; the activity report adds `showAll` and its switches. */
export interface FundsReportFilter extends ReportQuery {
  showAll?: boolean | string;
}

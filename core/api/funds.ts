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

/** A currency a payment method takes: its code and sign. */
export interface MethodCurrency extends ServerRecord {
  name?: string;
  currencySymbol?: string;
}

/** An input of an alternative payment method's form. */
export interface ApmField extends ServerRecord {
  apmFieldId?: string;
  /** Translation key of the placeholder; a selection field shows it as it stands. */
  label?: string;
  /** "SELECTION" for a choice from a list; any other value is a text field. */
  type?: string;
  /** A selection field's options: the values of this record, in its order. */
  selectionOptions?: Record<string, unknown>;
}

export interface PaymentMethod extends ServerRecord {
  id?: Id;
  name?: string;
  /** One of the `DepositFieldType` values. */
  clearingType?: string;
  /** The currency taken when the method is chosen (older answers give the code alone). */
  defaultCurrency?: MethodCurrency | string;
  supportedCurrencies?: MethodCurrency[];
  apmFields?: ApmField[];
  imageNameActive?: string;
  /** The first method (the card group) lists the saved cards. */
  savedCards?: SavedCard[];
}

/** The answer of `deposit-cashier-data`. */
/** The details of a bank account to transfer to; `addressView` lines are separated by "<BR>". */
export interface BankDetails extends ServerRecord {
  bankName?: string;
  beneficiary?: string;
  acc?: string;
  addressView?: string;
  swiftCode?: string;
  iBAN?: string;
  additionalInformation?: string;
}

/** A bank-transfer target: the currency it takes and its bank. */
export interface BankTarget extends ServerRecord {
  currency?: string;
  data?: BankDetails;
}

/** A bonus programme; element 0 of the list is the no-bonus entry. */
export interface BonusProgram extends ServerRecord {
  bonusProgramId?: Id;
  bonusCode?: string;
  bonusCodeDiscription?: string;
}

export interface CashierData extends ServerRecord {
  apms?: PaymentMethod[];
  intBankData?: BankTarget[];
  prePopulatedBonusPrograms?: BonusProgram[];
  creditCardTypesMap?: CardTypeRow[];
}

/** The payment page a deposit answer names. */
export interface PaymentChargeRequest {
  url?: string;
  method?: string;
  'Content-Type'?: string;
  params?: Record<string, string | number | boolean | null | undefined>;
}

/** What the deposit was paid with: the masked card number, its holder, the processor's or method's name. */
export interface PaymentInstrument extends ServerRecord {
  cardNumber?: string;
  cardOwner?: string;
  name?: string;
}

export interface FundsObj extends ServerRecord {
  amount?: unknown;
  currency?: string;
  apmId?: Id;
  usdamount?: unknown;
  paymentInstrument?: PaymentInstrument;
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
  /** The deposit's own number; the live socket's payment result names it. */
  depositId?: Id;
}

/** A payment page's result, as the page posts it or the live socket delivers it ("depositCompleted"). */
export interface PaymentResult extends ServerRecord {
  /** "approved", "pending" or "failed"; any other value is no result. */
  apmDepositStatus?: string;
  amount?: unknown;
  currency?: string;
  usdamount?: unknown;
  rate?: unknown;
  dateStr?: string;
  timeStr?: string;
  apmId?: Id;
  depositId?: Id;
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
  /** The state as display text, in the user's language or another of the app's. */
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

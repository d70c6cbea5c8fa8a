import type {
  AccountStatus,
  BankTarget,
  BonusProgram,
  CashierData,
  DepositAnswer,
  PaymentMethod,
  SavedCard,
} from '@/core/api';
import { DepositFieldType } from '@/core/http';
import { amountNumber, type AmountEntryRules } from '../components/amountEntry';

// The deposit screen's rules: which method, currency, bonus and amount text it starts with, which form a method
// shows, and the rows of the receipt.

/** The crypto-currency method, whose amount keeps typed decimals. */
export const CRYPTO_METHOD_ID = 214;

/** The saved-card method: not a method of the cashier, it holds only its clearing type. */
export const SAVED_CARD_METHOD: PaymentMethod = Object.freeze({ clearingType: DepositFieldType.SAVED_CC });

/** The card logo shown for the saved-card method and for a method without a logo of its own. */
export const CARD_LOGO = 'logo-cc.png';

export type FormKind = 'apm' | 'bankTransfer' | 'newCard' | 'savedCard';

/** The form a method's clearing type shows; none for a type the screen does not know. */
export function formKindOf(method: PaymentMethod | null | undefined): FormKind | null {
  switch (method?.clearingType) {
    case DepositFieldType.APM:
      return 'apm';
    case DepositFieldType.BANK_TRANSFER:
      return 'bankTransfer';
    case DepositFieldType.GROUPED_CC:
      return 'newCard';
    case DepositFieldType.SAVED_CC:
      return 'savedCard';
    default:
      return null;
  }
}

export const methodsOf = (cashier: CashierData | null | undefined): PaymentMethod[] =>
  Array.isArray(cashier?.apms) ? cashier.apms.filter((m) => m && typeof m === 'object') : [];

/** The card group: the first method, whose saved cards are the user's. */
export const cardGroupOf = (cashier: CashierData | null | undefined): PaymentMethod | undefined =>
  methodsOf(cashier)[0];

export const savedCardsOf = (cashier: CashierData | null | undefined): SavedCard[] => {
  const cards = cardGroupOf(cashier)?.savedCards;
  return Array.isArray(cards) ? cards : [];
};

/** What the screen opens on: the saved cards after a first deposit when there are any, else the first method. */
export function initialMethod(cashier: CashierData | null | undefined, madeFirstDeposit: unknown) {
  if (madeFirstDeposit === true && savedCardsOf(cashier).length > 0) return SAVED_CARD_METHOD;
  return cardGroupOf(cashier);
}

/** The amount the screen was opened with, in the app's own form; none for a missing, zero or empty one. */
export function initialAmount(amount: unknown, methodId?: unknown): string | undefined {
  if (amount === undefined || amount === null || amount === '') return undefined;
  const value = typeof amount === 'number' ? amount : amountNumber(String(amount));
  if (value === null || !Number.isFinite(value) || value <= 0) return undefined;
  // Cut, never rounded up, to the decimals the method takes.
  const scale = 10 ** amountDecimals(methodId);
  const cut = Math.floor(Number((value * scale).toPrecision(15))) / scale;
  if (!(cut > 0)) return undefined;
  return cut.toFixed(amountDecimals(methodId)).replace(/\.?0+$/, '');
}

const noBonusOf = (programmes: BonusProgram[]): BonusProgram => ({
  bonusCode: '',
  bonusCodeDiscription: programmes[0]?.bonusCodeDiscription ?? '',
});

/** The first-deposit programme when the screen opens from the journey sheet, else no bonus. */
export function initialBonus(programmes: BonusProgram[] | undefined, fromWelcomeModal: unknown): BonusProgram {
  const list = Array.isArray(programmes) ? programmes : [];
  const firstDeposit = list.find((p) => p?.bonusCode === 'FTD_PERCENT');
  if (fromWelcomeModal === true && firstDeposit) return firstDeposit;
  return noBonusOf(list);
}

const currencyName = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string')
    return (value as { name: string }).name;
  return '';
};

/** The currency names a method lists; the first method's stand in for a method without any. */
export function currencyChoices(method: PaymentMethod | undefined, cashier: CashierData | null | undefined): string[] {
  const own = Array.isArray(method?.supportedCurrencies) ? method.supportedCurrencies : [];
  const list = own.length ? own : (cardGroupOf(cashier)?.supportedCurrencies ?? []);
  return list.map(currencyName).filter(Boolean);
}

/** The currency a method starts on: its default, else the first method's first currency. */
export function currencyFor(method: PaymentMethod | undefined, cashier: CashierData | null | undefined): string {
  return currencyName(method?.defaultCurrency) || currencyChoices(cardGroupOf(cashier), cashier)[0] || '';
}

/** A bank target as it is shown and chosen: its currency, " - ", its bank's name. */
export const bankText = (target: BankTarget): string => `${target.currency ?? ''} - ${target.data?.bankName ?? ''}`;

export const bankTargetsOf = (cashier: CashierData | null | undefined): BankTarget[] =>
  Array.isArray(cashier?.intBankData) ? cashier.intBankData : [];

/** The bank picker's first text: the first target when it names a currency, else the fallback ("currency"). */
export function initialBank(cashier: CashierData | null | undefined, fallback: string): string {
  const first = bankTargetsOf(cashier)[0];
  return first?.currency ? bankText(first) : fallback;
}

/** The decimals a method's amount takes: a coin's eight for the crypto method, the cents of money for the rest. */
export const amountDecimals = (methodId?: unknown): number => (Number(methodId) === CRYPTO_METHOD_ID ? 8 : 2);

/** What a method's amount field takes: its whole part grouped, and the decimals of the method. */
export const depositAmountRules = (methodId?: unknown): AmountEntryRules => ({
  decimals: amountDecimals(methodId),
  grouped: true,
});

/** The amount held (the app's own form), cut to the decimals of a method chosen after it was typed (never rounded up). */
export function amountForMethod(amount: string | undefined, methodId?: unknown): string | undefined {
  if (!amount) return amount;
  const [whole, fraction] = amount.split('.');
  if (fraction === undefined || fraction.length <= amountDecimals(methodId)) return amount;
  return `${whole}.${fraction.slice(0, amountDecimals(methodId))}`;
}

/** The amount a form sends: the number of the field's text, or none when it holds no amount above zero. */
export function amountOf(amountState: string | undefined): number | null {
  const value = amountNumber(amountState);
  return value !== null && value > 0 ? value : null;
}

/** The common rows' bonus row: a picker with more than one programme, else the notice line or nothing. */
export function bonusRowKind(programmes: BonusProgram[] | undefined, bonusAvailable: unknown) {
  if ((programmes?.length ?? 0) > 1) return 'picker' as const;
  return bonusAvailable === true ? ('notice' as const) : null;
}

export interface BonusChoice {
  key: string;
  label: string;
  accessibilityLabel: string;
  choice: BonusProgram;
  separatorBelow: boolean;
}

/** The bonus sheet's rows: every programme after the no-bonus entry, then "no bonus" once a bonus is chosen. */
export function bonusChoices(programmes: BonusProgram[], selected: BonusProgram, noBonusText: string): BonusChoice[] {
  const offered = programmes.slice(1);
  const chosen = Boolean(selected?.bonusCode);
  const rows: BonusChoice[] = offered.map((p, i) => ({
    key: String(p.bonusProgramId ?? p.bonusCode ?? i),
    label: p.bonusCodeDiscription ?? '',
    accessibilityLabel: String(p.bonusProgramId ?? ''),
    choice: { bonusCode: p.bonusCode ?? '', bonusCodeDiscription: p.bonusCodeDiscription ?? '' },
    separatorBelow: i < offered.length - 1 || chosen,
  }));
  if (chosen)
    rows.push({
      key: 'no-bonus',
      label: noBonusText,
      accessibilityLabel: 'noBonus',
      choice: { bonusCode: '', bonusCodeDiscription: programmes[0]?.bonusCodeDiscription || noBonusText },
      separatorBelow: false,
    });
  return rows;
}

/** After the receipt the identity check starts when the account is asked for it at sign-in and a step waits. */
export function identityCheckDue(status: AccountStatus | null | undefined): boolean {
  const next = (status?.userRegulationStatus as { nextScreen?: unknown } | undefined)?.nextScreen;
  return status?.regulationOnLogin === true && Boolean(next);
}

/** Why the screen cannot offer a deposit yet, or null when it can. */
export function unavailableReason(
  cashier: CashierData | null | undefined,
  method: PaymentMethod | undefined,
): 'noMethods' | 'noCurrencies' | null {
  if (methodsOf(cashier).length === 0) return 'noMethods';
  const kind = formKindOf(method);
  if (kind && kind !== 'bankTransfer' && currencyChoices(method, cashier).length === 0) return 'noCurrencies';
  if (kind === 'bankTransfer' && bankTargetsOf(cashier).length === 0) return 'noCurrencies';
  return null;
}

export type { DepositAnswer };

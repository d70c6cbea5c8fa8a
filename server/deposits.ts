// Deposits through the cashier: a new card (a form body), a saved card and the alternative methods (JSON).
// Each is checked as a cashier checks it and either charged at once or kept waiting on a payment page of the
// stand-in (`cashier/pay/<number>`), whose approve / decline / pending choice settles it. An approved deposit
// raises the balance by its dollar value; a new card is saved once its payment is approved or pending.
import crypto from 'node:crypto';
import type { PaymentMethod, SavedCard } from '../core/api';
import { savedCardDeposit } from './dealChanges';
import { bookMove } from './ledger';
import { DEPOSIT_LIMIT_MESSAGE, pastDepositLimit, toUsd } from './figures';
import { errorBody } from './http';
import { roundTo } from './prices';
import { dmy, hms } from './dates';
import type { AccountState, Session, ServerState, WaitingDeposit } from './stateTypes';

type Body = Record<string, unknown>;

export const PAYMENT_PAGE_PATH = 'cashier/pay';
export const CRYPTO_METHOD = 214;
export const EWALLET_METHOD = 226;
/** Methods whose payment page is always asked for; the others charge at once. */
const PAGED_METHODS = [CRYPTO_METHOD, EWALLET_METHOD];
/** The card type whose security code has four digits. */
const FOUR_DIGIT_CODE_TYPE = 57;

export type PaymentStatus = 'approved' | 'declined' | 'pending';

/**
 * `charged` tells the caller whether the balance has already moved. When it is false the answer
 * names a page, and the money moves only through `settleDeposit`.
 */
export type DepositOutcome =
  { ok: true; answer: Body; charged: boolean } | { ok: false; body: ReturnType<typeof errorBody> };

const refuse = (message: string, errorCode: string | number): DepositOutcome => ({
  ok: false,
  body: errorBody(message, { errorCode }),
});

/**
 * Accepts numbers and text with thousands separators: '1,250.50' gives 1250.5. A missing value
 * gives 0 and unreadable text gives NaN, and neither passes a test for being above zero.
 */
const num = (value: unknown) => Number(String(value ?? '').replace(/,/g, ''));
/**
 * Makes ids and form values comparable as text. Missing values become empty text instead of the
 * word 'undefined', while 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Each form is anchored at both ends and allows digits only, so a number with spaces or dashes is
 * refused. These decide the shape; the type comes from `cardTypeOf`.
 */
const ACCEPTED_NUMBERS = [
  /^4(\d{12}|\d{15})$/,
  /^[25][1-7]\d{14}$/,
  /^(6011|65\d{2})\d{12}$/,
  /^3[47]\d{13}$/,
  /^(30[0-5]\d|3[68]\d{2})\d{10}$/,
  /^(2131|1800)\d{11}$/,
  /^35\d{14}$/,
];

/**
 * Finds the card type by the longest matching prefix, whatever the order of the rows: with
 * prefixes '3' and '37', a number starting 371 takes the row of '37'. Between equal lengths the
 * earlier row stays. Undefined when nothing matches.
 */
function cardTypeOf(account: AccountState, number: string) {
  let best: { apmId?: unknown; logo: string } | undefined;
  let length = 0;
  for (const row of account.cashier.creditCardTypesMap ?? []) {
    for (const prefix of row.cardPrefix ?? []) {
      if (prefix.length > length && number.startsWith(prefix)) {
        best = row;
        length = prefix.length;
      }
    }
  }
  return best;
}

/**
 * A method without currencies of its own borrows those of the first method, the card group. If
 * that has none either the list is empty, and every currency is refused.
 */
function currenciesOf(account: AccountState, method: PaymentMethod | undefined): string[] {
  const own = method?.supportedCurrencies ?? [];
  const list = own.length ? own : (account.cashier.apms?.[0]?.supportedCurrencies ?? []);
  return list.map((c) => text(c.name));
}

/**
 * This text is also the card's name, by which `saveCard` recognises a card it already holds.
 */
const masked = (number: string) => `**** **** **** ${number.slice(-4)}`;
const owner = (account: AccountState) => `${account.seed.firstname} ${account.seed.lastname}`;

/**
 * The rising counter keeps ids apart and six random hex digits follow it. The counter must stay in
 * front, because `savedCardId` parses the first characters of the id. Called only after all
 * checks, so refusals use up no number.
 */
function newDepositId(state: ServerState): string {
  state.deposits.lastId += 1;
  return `${state.deposits.lastId}${crypto.randomBytes(3).toString('hex')}`;
}

/**
 * `rate` is dollars per unit of the paid currency: 80 EUR worth 88 dollars gives 1.1. The fallback
 * of 1 avoids a division by zero.
 */
function fundsObj(state: ServerState, deposit: Omit<WaitingDeposit, 'id' | 'token' | 'accountId'>, extra: Body = {}) {
  return {
    amount: deposit.amount,
    currency: deposit.currency,
    apmId: deposit.apmId,
    usdamount: deposit.usd,
    rate: deposit.amount > 0 ? roundTo(deposit.usd / deposit.amount, 6) : 1,
    ...extra,
  };
}

/**
 * Added once money has been booked or a payment settled; the answer of a waiting deposit has no
 * date.
 */
function stamped(now: number) {
  const at = new Date(now);
  return { dateStr: dmy(at), timeStr: hms(at) };
}

/**
 * Returns either `error` or the checked pair, which callers tell apart with `'error' in checked`.
 * It changes nothing, so it may run before any booking.
 */
function amountAndCurrency(
  state: ServerState,
  account: AccountState,
  method: PaymentMethod | undefined,
  body: Body,
  decimals: number,
) {
  // Rounded before the test, so 0.004 at two decimals becomes 0 and is refused. The negated
  // comparison also catches NaN.
  const amount = roundTo(num(body.amount), decimals);
  if (!(amount > 0)) return { error: refuse('The amount must be above zero.', 'INVALID_AMOUNT') };
  const currency = text(body.currency).toUpperCase();
  if (!currenciesOf(account, method).includes(currency))
    return {
      error: refuse(`Deposits in ${currency || 'no currency'} are not taken by this method.`, 'INVALID_CURRENCY'),
    };
  // The limit applies to the dollar value, not to the amount typed. It comes after the currency
  // check, so only a currency the method takes is converted.
  if (pastDepositLimit(toUsd(state.engine, amount, currency)))
    return { error: refuse(DEPOSIT_LIMIT_MESSAGE, 'AMOUNT_TOO_LARGE') };
  return { amount, currency };
}

function expiryOk(month: unknown, year: unknown, now: number) {
  const m = Number(month);
  const y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y)) return false;
  const at = new Date(now);
  // Counts months so that the year's end needs no special case; `getUTCMonth` starts at 0, hence
  // the 1. In March 2025 the present is 2025 * 12 + 3 = 24303: a card of 3/2025 still passes, one
  // of 2/2025 gives 24302 and does not. The year must have four digits.
  return y * 12 + m >= at.getUTCFullYear() * 12 + at.getUTCMonth() + 1;
}

/**
 * Runs all checks before touching any state, and the first that fails names the refusal. The mode
 * then decides between booking at once and waiting on a page.
 */
function newCardDeposit(
  state: ServerState,
  account: AccountState,
  session: Session,
  body: Body,
  now: number,
): DepositOutcome {
  const card = account.cashier.apms?.[0];
  const number = text(body.number);
  if (!ACCEPTED_NUMBERS.some((form) => form.test(number)))
    return refuse('The card number is not valid.', 'INVALID_CARD');
  const type = cardTypeOf(account, number);
  // The type found from the number must agree with the one the form claims. Both are compared as
  // text, since form values arrive as strings.
  if (!type || String(type.apmId) !== String(body.apmId))
    return refuse('This card type is not supported.', 'CARD_TYPE_NOT_SUPPORTED');
  const codeLength = Number(type.apmId) === FOUR_DIGIT_CODE_TYPE ? 4 : 3;
  if (!new RegExp(`^\\d{${codeLength}}$`).test(text(body.cvv)))
    return refuse('The security code is not valid.', 'INVALID_CVV');
  if (!expiryOk(body.month, body.year, now)) return refuse('The card has expired.', 'CARD_EXPIRED');
  const holder = text(body.name).trim();
  if (holder.length < 6) return refuse('The card holder name is too short.', 'INVALID_HOLDER');
  const checked = amountAndCurrency(state, account, card, body, 2);
  if ('error' in checked) return checked.error as DepositOutcome;
  const apmId = Number(type.apmId);
  const usd = roundTo(toUsd(state.engine, checked.amount, checked.currency), 2);
  // Holds only the masked number, so neither the full number nor the security code enters the
  // waiting deposit. The id 0 means not yet numbered; `saveCard` or `savedCardId` supplies the
  // real one.
  const saved: SavedCard = { id: 0, name: masked(number), apmId };
  const instrument = { cardNumber: masked(number), cardOwner: holder, name: 'Demo Acquiring' };
  const base = {
    apmId,
    amount: checked.amount,
    currency: checked.currency,
    usd,
    cardType: apmId,
    instrumentName: instrument.name,
  };
  // Only the mode 'none' skips the page for a new card; in any other mode the card waits.
  if (state.deposits.mode === 'none') {
    bookMove(account, {
      action: 'Deposit',
      usd,
      info: `${checked.amount} ${checked.currency} by ${saved.name}`,
      at: now,
      card: saved.name,
    });
    // May be a card already on the account, in which case the answer names that one with its
    // existing id.
    const stored = saveCard(account, saved);
    return {
      ok: true,
      charged: true,
      answer: {
        cardType: apmId,
        savedCard: stored,
        fundsObj: { ...fundsObj(state, base), paymentInstrument: instrument, ...stamped(now) },
      },
    };
  }
  const id = newDepositId(state);
  // Keeps everything `settleDeposit` will need, as the page later sends only an id and a choice.
  // The dollar value is fixed here, so a price move before the approval does not change the
  // credit.
  state.deposits.waiting.set(id, { ...base, id, token: session.token, accountId: session.accountId, newCard: saved });
  return {
    ok: true,
    charged: false,
    answer: {
      depositId: id,
      cardType: apmId,
      savedCard: { ...saved, id: savedCardId(id) },
      fundsObj: { ...fundsObj(state, base), paymentInstrument: instrument },
      paymentChargeRequest: {
        url: `/${PAYMENT_PAGE_PATH}/${id}`,
        method: 'POST',
        params: { depositId: id, merchant: 'stand-in' },
      },
    },
  };
}

/** The number a new card gets when its deposit is settled; the answer names it beforehand. */
const savedCardId = (depositId: string) => 45000 + (parseInt(depositId.slice(0, 6), 10) % 5000);

/**
 * Adds a card to the account's first method and returns the entry that is kept. The same masked
 * name and type count as the same card, so paying twice does not list it twice. Without a card
 * group nothing is stored and the card is returned unchanged.
 */
function saveCard(account: AccountState, card: SavedCard): SavedCard {
  const group = account.cashier.apms?.[0];
  if (!group) return card;
  group.savedCards ??= [];
  const known = group.savedCards.find((c) => c.name === card.name && String(c.apmId) === String(card.apmId));
  if (known) return known;
  // A card that comes with an id keeps it. One with id 0 is numbered from the length of the list:
  // with one card stored it becomes 45001.
  const stored = { ...card, id: card.id || 45000 + group.savedCards.length };
  group.savedCards.push(stored);
  return stored;
}

/**
 * Takes every saved-card deposit, paged or not. Unless the mode is 'all' it hands over to
 * `savedCardDeposit` and only reshapes the result into this module's outcome.
 */
function savedCardPaged(
  state: ServerState,
  account: AccountState,
  session: Session,
  body: Body,
  now: number,
): DepositOutcome {
  if (state.deposits.mode !== 'all') {
    const result = savedCardDeposit(state, account, body, now);
    return result.ok ? { ok: true, charged: true, answer: result.record } : { ok: false, body: result.body };
  }
  const group = account.cashier.apms?.[0];
  // Compared as text, so 41001 and '41001' find the same card.
  const card = group?.savedCards?.find((c) => String(c.id) === text(body.creditCardId));
  if (!card) return refuse('The card could not be found.', 'CARD_NOT_FOUND');
  const checked = amountAndCurrency(state, account, group, body, 2);
  if ('error' in checked) return checked.error as DepositOutcome;
  const apmId = Number(card.apmId);
  const usd = roundTo(toUsd(state.engine, checked.amount, checked.currency), 2);
  const base = {
    apmId,
    amount: checked.amount,
    currency: checked.currency,
    usd,
    cardType: apmId,
    instrumentName: 'Demo Acquiring',
  };
  const id = newDepositId(state);
  // Records the name under `savedCard`, not `newCard`: on settling, the move is booked under this
  // card but no card is added.
  state.deposits.waiting.set(id, {
    ...base,
    id,
    token: session.token,
    accountId: session.accountId,
    savedCard: card.name,
  });
  return {
    ok: true,
    charged: false,
    answer: {
      depositId: id,
      cardType: apmId,
      savedCard: card,
      fundsObj: {
        ...fundsObj(state, base),
        paymentInstrument: { cardNumber: card.name, cardOwner: owner(account), name: 'Demo Acquiring' },
      },
      paymentChargeRequest: { url: `/${PAYMENT_PAGE_PATH}/${id}`, method: 'GET', params: {} },
    },
  };
}

/** What a field of an alternative method asks for: a text typed in, or one of its options. */
function missingField(method: PaymentMethod, body: Body): string | null {
  // Returns the label of the first field not properly filled in, or null when all are. Amount and
  // currency are skipped because `amountAndCurrency` checks them with messages of their own.
  for (const field of method.apmFields ?? []) {
    const key = text(field.apmFieldId);
    if (!key || key === 'amount' || key === 'currency') continue;
    // Trimmed, so a field holding only spaces counts as empty.
    const value = text(body[key]).trim();
    if (field.type === 'SELECTION') {
      // The body must hold one of the option values, not the key it is listed under.
      const options = Object.values(field.selectionOptions ?? {}).map(text);
      if (!options.includes(value)) return field.label ?? key;
    } else if (!value) return field.label ?? key;
  }
  return null;
}

function apmDeposit(
  state: ServerState,
  account: AccountState,
  session: Session,
  body: Body,
  base: string,
  now: number,
): DepositOutcome {
  // The clearing type is checked too, so the id of a card group cannot be used to pay without a
  // card.
  const method = account.cashier.apms?.find((m) => String(m.id) === text(body.apmId) && m.clearingType === 'APM');
  if (!method) return refuse('This payment method is not available.', 'METHOD_NOT_AVAILABLE');
  const missing = missingField(method, body);
  if (missing) return refuse(`Please fill in: ${missing}.`, 'MISSING_FIELD');
  const apmId = Number(method.id);
  // Crypto amounts keep eight decimals, the other methods two: 0.00012 is a valid crypto amount
  // but would round to 0 elsewhere.
  const checked = amountAndCurrency(state, account, method, body, apmId === CRYPTO_METHOD ? 8 : 2);
  if ('error' in checked) return checked.error as DepositOutcome;
  const usd = roundTo(toUsd(state.engine, checked.amount, checked.currency), 2);
  const instrument = { cardNumber: '', cardOwner: owner(account), name: text(method.name) };
  const deposit = { apmId, amount: checked.amount, currency: checked.currency, usd, instrumentName: instrument.name };
  // The paged methods wait in every mode, even 'none'; the others wait only when the mode is
  // 'all'.
  if (!PAGED_METHODS.includes(apmId) && state.deposits.mode !== 'all') {
    bookMove(account, {
      action: 'Deposit',
      usd,
      info: `${checked.amount} ${checked.currency} by ${instrument.name}`,
      at: now,
    });
    return {
      ok: true,
      charged: true,
      answer: { fundsObj: { ...fundsObj(state, deposit), paymentInstrument: instrument, ...stamped(now) } },
    };
  }
  const id = newDepositId(state);
  state.deposits.waiting.set(id, { ...deposit, id, token: session.token, accountId: session.accountId });
  const params: Body = apmId === EWALLET_METHOD ? { parent_url: base, depositId: id } : { depositId: id };
  return {
    ok: true,
    charged: false,
    answer: {
      depositId: id,
      fundsObj: { ...fundsObj(state, deposit), paymentInstrument: instrument },
      paymentChargeRequest: { url: `${PAYMENT_PAGE_PATH}/${id}`, method: 'GET', params },
    },
  };
}

/** A deposit of any kind; `base` is the server's own address, which a page's `parent_url` may name. */
export function cashierDeposit(
  state: ServerState,
  account: AccountState,
  session: Session,
  body: Body,
  base: string,
  now = Date.now(),
): DepositOutcome {
  // Refused before the body is looked at, so a demo session can neither book nor leave a deposit
  // waiting.
  if (session.demo) return refuse('Deposits are made on the real account.', 'DEMO_ACCOUNT');
  // The kind is told by which field is present, and a card id wins over a card number. A body with
  // neither is taken as an alternative method, which then needs a known `apmId`.
  if (body.creditCardId !== undefined) return savedCardPaged(state, account, session, body, now);
  if (body.number !== undefined) return newCardDeposit(state, account, session, body, now);
  return apmDeposit(state, account, session, body, base, now);
}

/** The page's result, as the page posts it and the socket delivers it. */
export interface SettledDeposit {
  deposit: WaitingDeposit;
  account: AccountState;
  result: Body;
}

/** Settles a waiting deposit by the payment page's choice; null for one that is unknown or already settled. */
export function settleDeposit(
  state: ServerState,
  id: string,
  status: PaymentStatus,
  now = Date.now(),
): SettledDeposit | null {
  // Looks up both deposit and account before changing anything. If the account is unknown, the
  // deposit stays in the waiting list.
  const deposit = state.deposits.waiting.get(id);
  if (!deposit) return null;
  const account = state.accounts.get(deposit.accountId);
  if (!account) return null;
  // Removed before the booking, so a repeated answer finds nothing and the balance is raised at
  // most once. This holds for 'pending' as well: it closes the deposit without crediting it.
  state.deposits.waiting.delete(id);
  if (status === 'approved')
    bookMove(account, {
      action: 'Deposit',
      usd: deposit.usd,
      info: `${deposit.amount} ${deposit.currency} by ${deposit.newCard?.name ?? deposit.instrumentName}`,
      at: now,
      card: deposit.newCard?.name ?? deposit.savedCard,
    });
  // Stored for 'approved' and 'pending' alike, with the id derived from the deposit's id.
  if (deposit.newCard && status !== 'declined') saveCard(account, { ...deposit.newCard, id: savedCardId(id) });
  return {
    deposit,
    account,
    result: {
      apmDepositStatus: status === 'declined' ? 'failed' : status,
      amount: deposit.amount,
      currency: deposit.currency,
      usdamount: deposit.usd,
      rate: deposit.amount > 0 ? roundTo(deposit.usd / deposit.amount, 6) : 1,
      ...stamped(now),
      apmId: deposit.apmId,
      depositId: deposit.id,
    },
  };
}

/** Removes a saved card of the account; false when it holds no such card. */
export function removeSavedCard(account: AccountState, creditCardId: unknown): boolean {
  const group = account.cashier.apms?.[0];
  const cards = group?.savedCards ?? [];
  // A missing id becomes empty text and matches no card, so the result is false.
  const index = cards.findIndex((c) => String(c.id) === text(creditCardId));
  if (index < 0) return false;
  // Cuts the card out of the account's own array, so the change is kept without writing the list
  // back.
  cards.splice(index, 1);
  return true;
}

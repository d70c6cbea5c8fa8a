import type { DepositAnswer, PaymentResult, SecureDeposit } from '@/core/api';
import { PaymentMethodsIds } from '@/core/http';

// The payment page: the request that opens it, the result it or the live socket gives, and what that result
// makes of the deposit.

export interface PageRequest {
  uri: string;
  method: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

const encodePairs = (params: Record<string, unknown>): string =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');

/** The page request: its address and method; for any method but GET the charge parameters as a form body. */
export function pageRequest(
  secure: SecureDeposit | null | undefined,
  deposit: DepositAnswer | undefined,
): PageRequest | null {
  if (!secure?.scureUrl) return null;
  const get = String(secure.methodRequire ?? 'GET').toUpperCase() === 'GET';
  const request: PageRequest = { uri: secure.scureUrl, method: get ? 'GET' : 'POST' };
  if (!get) request.body = encodePairs(deposit?.paymentChargeRequest?.params ?? {});
  if (secure.contentType) request.headers = { 'Content-Type': secure.contentType };
  return request;
}

/** The e-wallet's page posts nothing that counts: its result comes over the socket. */
export const resultComesBySocket = (deposit: DepositAnswer | undefined): boolean =>
  Number(deposit?.fundsObj?.apmId) === PaymentMethodsIds.STICPAY;

const STATUSES = ['approved', 'pending', 'failed'];
const FIELDS = ['amount', 'currency', 'usdamount', 'rate', 'dateStr', 'timeStr', 'apmId', 'depositId'] as const;
const scalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/**
 * A result record, from whatever a page posted or the socket delivered: only a record with a known status
 * counts, and only its plain fields are kept; anything else is no result.
 */
export function resultRecord(message: unknown): PaymentResult | null {
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const source = message as Record<string, unknown>;
  const status = source.apmDepositStatus;
  if (typeof status !== 'string' || !STATUSES.includes(status)) return null;
  const record: PaymentResult = { apmDepositStatus: status };
  for (const field of FIELDS) {
    const value = scalar(source[field]);
    if (value !== undefined) (record as Record<string, unknown>)[field] = value;
  }
  return record;
}

/**
 * Whether a socket result belongs to this page's deposit: it names the deposit, or, when one of the two names
 * none, it arrived while this page was open. A result left from an earlier payment is not this one's.
 */
export function belongsToDeposit(result: PaymentResult, deposit: DepositAnswer | undefined, arrivedWhileOpen: boolean) {
  const named = result.depositId;
  const own = deposit?.depositId;
  if (named !== undefined && named !== '' && own !== undefined && own !== null && own !== '')
    return String(named) === String(own);
  return arrivedWhileOpen;
}

/**
 * Whether a page's post is this deposit's result. The page is drawn by whoever serves it, and its frame may
 * post anything: when the deposit answer names its deposit, a post counts only when it names the same one
 * (one naming another or none is dropped), as a socket result must.
 */
export function postBelongsToDeposit(result: PaymentResult, deposit: DepositAnswer | undefined): boolean {
  const own = deposit?.depositId;
  if (own === undefined || own === null || own === '') return true;
  return result.depositId !== undefined && String(result.depositId) === String(own);
}

/** Where a result came from: the server's own channel, or a page's post. */
export type ResultSource = 'socket' | 'page';

const MONEY_FIELDS = ['amount', 'currency', 'usdamount', 'rate'] as const;

/**
 * The deposit with the result's figures; a figure the result lacks becomes empty. A page's post gives only its
 * status and its date and time: the money figures stay those of the server's answer.
 */
export function mergedDeposit(
  deposit: DepositAnswer | undefined,
  result: PaymentResult,
  source: ResultSource = 'socket',
): DepositAnswer {
  const own = deposit?.fundsObj ?? {};
  const figures =
    source === 'page'
      ? Object.fromEntries(MONEY_FIELDS.map((field) => [field, own[field] ?? '']))
      : {
          amount: result.amount ?? '',
          rate: result.rate ?? '',
          currency: result.currency === undefined ? '' : String(result.currency),
          usdamount: result.usdamount ?? '',
        };
  return {
    ...(deposit ?? {}),
    fundsObj: {
      ...own,
      ...figures,
      dateStr: result.dateStr === undefined ? '' : String(result.dateStr),
      timeStr: result.timeStr === undefined ? '' : String(result.timeStr),
    },
  };
}

export type PaymentOutcome =
  { kind: 'receipt'; deposit: DepositAnswer } | { kind: 'processing'; processor: string } | { kind: 'failed' };

/**
 * What the result makes of the deposit: the receipt, the "processing" notice or the failure notice. Only an approved
 * payment has a receipt: a pending one, by card or by any other method, is not made yet, and is told as being processed.
 */
export function paymentOutcome(
  deposit: DepositAnswer | undefined,
  result: PaymentResult,
  source: ResultSource = 'socket',
): PaymentOutcome {
  const merged = mergedDeposit(deposit, result, source);
  if (result.apmDepositStatus === 'failed') return { kind: 'failed' };
  if (result.apmDepositStatus === 'pending')
    return { kind: 'processing', processor: String(merged.fundsObj?.paymentInstrument?.name ?? '') };
  return { kind: 'receipt', deposit: merged };
}

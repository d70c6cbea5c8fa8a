import { isRecord } from '@/core/store/values';

/** One detailed failure of a server answer. */
export interface ErrorEntry {
  errorCode?: string;
  friendlyErrorMessage?: string;
  errorMessageVariable?: {
    showQuickDeposit?: unknown;
    requiredAvailableBalance?: unknown;
    currency?: unknown;
    amountNeeded?: unknown;
    amountNeededInCurrency?: unknown;
  } | null;
}

/** The server's application error body; any answer may carry it, under any status. */
export interface ErrorBody {
  failedResponse?: unknown;
  errorCode?: unknown;
  success?: unknown;
  message?: string;
  error?: string;
  description?: string;
  errorObj?: ErrorEntry[];
  [field: string]: unknown;
}

export { isRecord };

function truthy(value: unknown): boolean {
  if (Array.isArray(value) || isRecord(value)) return true;
  return Boolean(value);
}

/** A `success` that reads as the number zero: 0, false, "0", or an empty or blank text. */
function readsAsZero(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** An `errorCode` that is empty or zero: absent, null, the empty or blank text, 0 or a text that reads as 0. */
export function isZeroCode(code: unknown): boolean {
  if (code === undefined || code === null) return true;
  if (typeof code === 'number') return code === 0;
  if (typeof code === 'string') return Number(code) === 0;
  return false;
}

export interface ErrorMarkRules {
  /**
   * The call's record carries its `errorCode` even when it succeeded, empty or zero (a withdrawal request):
   * only another code marks a failure. Everywhere else every present code marks one, 0 included.
   */
  zeroCodeIsSuccess?: boolean;
}

/** Whether an answer body marks a failure. Texts, lists and absent bodies never do. */
export function hasErrorMark(body: unknown, rules: ErrorMarkRules = {}): body is ErrorBody {
  if (!isRecord(body)) return false;
  if (truthy(body.failedResponse)) return true;
  const code = body.errorCode;
  if (rules.zeroCodeIsSuccess ? !isZeroCode(code) : code !== undefined && code !== null) return true;
  return readsAsZero(body.success);
}

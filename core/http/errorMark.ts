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

/** Whether an answer body marks a failure. Texts, lists and absent bodies never do. */
export function hasErrorMark(body: unknown): body is ErrorBody {
  if (!isRecord(body)) return false;
  if (truthy(body.failedResponse)) return true;
  if ('errorCode' in body && body.errorCode !== undefined && body.errorCode !== null) return true;
  return readsAsZero(body.success);
}

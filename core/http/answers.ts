import type { ErrorBody } from './errorMark';

// What a call through the one HTTP client resolves with, once the response
// interceptor has handled its answer.

/** The answer body, or false once the failure has been reported (a notice or the onboarding message). */
export type Answer<T> = T | false;

/** The edit-position call's value when the server refused the edit on a stale rate; nothing was reported. */
export const STALE_RATE = -1;
export type StaleRate = typeof STALE_RATE;

/** The social sign-up calls' value when the server refused for a missing phone number (error code 14). */
export interface MissingPhone {
  missingPhone: true;
}

/**
 * The body of a good status as it came, error marks included: the session check
 * and the two one-time-code calls read the body themselves.
 */
export type RawAnswer<T> = T | ErrorBody;

/** Whether a call's result is the missing-phone record. */
export function isMissingPhone(value: unknown): value is MissingPhone {
  return typeof value === 'object' && value !== null && (value as MissingPhone).missingPhone === true;
}

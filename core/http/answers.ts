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

/**
 * What the body of a good answer must be for the call to count as answered: a record (JSON object), a list, or
 * either of the two ('record-or-list'), or for a write that may answer with no body ('accepted'), a record or
 * nothing at all (204, 200 without a body). A gateway, captive-portal or maintenance page under a good status is
 * none of these. An absent body counts as an empty list. A call that opens a session ('session') takes only a
 * record that carries its token, and a document upload ('upload') only a record that says whether the document was
 * stored (`uploadSuccess`) or why not (`uploadError`): an empty record says neither, and may have been stored.
 */
export type AnswerShape = 'record' | 'list' | 'record-or-list' | 'accepted' | 'session' | 'upload';

/** The body of an accepted write that answered with none. */
export type EmptyBody = '' | null | undefined;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The shape the answer's body must have; left out, any body is the answer. */
    answerShape?: AnswerShape;
    /** The answer's record carries an empty or zero `errorCode` when it succeeded (see `ErrorMarkRules`). */
    zeroCodeIsSuccess?: boolean;
    /**
     * A call the app makes for its own sake, which the user never asked for: its failure resolves false without a
     * notice, and it touches no loader.
     */
    unreported?: boolean;
  }
}

/** Whether a body has the shape a call expects. */
export function hasShape(body: unknown, shape: AnswerShape | undefined): boolean {
  if (shape === undefined) return true;
  const empty = body === undefined || body === null || body === '';
  const list = Array.isArray(body) || empty;
  const record = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (shape === 'list') return list;
  if (shape === 'record-or-list') return list || record;
  if (shape === 'upload') {
    const upload = record ? (body as { uploadSuccess?: unknown; uploadError?: unknown }) : {};
    return typeof upload.uploadSuccess === 'boolean' || typeof upload.uploadError === 'string';
  }
  if (shape === 'session') {
    const token = record ? (body as { sessionToken?: unknown }).sessionToken : undefined;
    return typeof token === 'string' && token !== '';
  }
  return shape === 'accepted' ? record || empty : record;
}

/** Whether a call's result is the missing-phone record. */
export function isMissingPhone(value: unknown): value is MissingPhone {
  return typeof value === 'object' && value !== null && (value as MissingPhone).missingPhone === true;
}

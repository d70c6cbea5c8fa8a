import Config from '@/config';
import type {
  OneTimeCodeDevice,
  OneTimeCodeRefusal,
  OneTimeCodeSendAnswer,
  OneTimeCodeSendBody,
  OneTimeCodeVerifyAnswer,
} from '@/core/api';
import { requestAddress, httpClient, outcomeUnknown, unansweredMark, type RawAnswer } from '@/core/http';
import { store } from '@/core/store';
import { endpoints } from '@/core/http/endpoints';
import { getFromStorage } from '@/core/storage';
import { isRecord } from '@/core/store/values';
import deviceInfo from '@/platform/deviceInfo';
import { type ApiResult, RECORD_ANSWER, t } from './common';
import { dropServiceNotice, toldMark } from './moves';

// The one-time-code calls of the sign-up's phone steps, on the stored web base. They resolve with the body of a
// good status as it came, or false once the client has shown a refusal carrying the trading server's error mark;
// any other failure rejects, and `oneTimeCodeFailure` tells the step what to show. A call that may have been carried
// out unanswered (lost, a server error without the service's text, a page) rejects as of unknown outcome: a code
// may have been sent, or checked, and the step must not say that it failed.

/** The rejection of a code call answered by a page in place of its record: it may have been carried out. */
export class CodeCallUnanswered extends Error {}

/** Makes a code call; one that resolved false for a page in place of its answer rejects as of unknown outcome. */
async function codeCall<T>(path: string, call: () => ApiResult<T>): ApiResult<T> {
  const mark = unansweredMark();
  const before = toldMark(store.getState());
  const answer = await call();
  if (answer !== false || !outcomeUnknown(mark, path)) return answer;
  // The step tells the outcome itself, in place of the service notice.
  dropServiceNotice(store.dispatch, store.getState(), before);
  throw new CodeCallUnanswered();
}

export interface PhoneNumber {
  phone: string;
  phoneCountryCode: string;
}

/** The device record of both bodies. */
export async function oneTimeCodeDevice(): Promise<OneTimeCodeDevice> {
  let deviceId = '';
  try {
    deviceId = await deviceInfo.getUniqueId();
  } catch {
    // A device without an id still asks for a code.
  }
  return {
    Platform: 'app',
    DeviceType: deviceInfo.getModel(),
    DeviceId: deviceId,
    Version: deviceInfo.getAppVersion(),
    DeviceOS: deviceInfo.getPlatform(),
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

async function webBase(): Promise<string> {
  const stored = await getFromStorage<unknown>('Web');
  return typeof stored === 'string' && stored ? stored : Config.WEB;
}

export interface SendRequest extends PhoneNumber {
  /** Absent in a resend from the code step. */
  validateOnly?: boolean;
  /** The channel in lower case; undefined leaves the field out, null sends it empty (a resend without a channel). */
  deliveryMethod?: string | null;
}

/** The send body, fields in the order the service reads them. */
export async function sendBody({
  phone,
  phoneCountryCode,
  validateOnly,
  deliveryMethod,
}: SendRequest): Promise<OneTimeCodeSendBody> {
  return {
    phone: String(phone),
    phoneCountryCode: String(phoneCountryCode),
    ...(deviceInfo.getPlatform() === 'android' ? { mobileBrand: `${Config.BRAND}-${Config.ENV}-release` } : {}),
    from: capitalised(Config.BRAND),
    ...(validateOnly !== undefined ? { validateOnly } : {}),
    ...(deliveryMethod !== undefined ? { deliveryMethod } : {}),
    deviceInfo: await oneTimeCodeDevice(),
  };
}

/** Asks the service to check the number, or to send a code over the chosen channel. */
export async function sendOneTimeCodeAsync(
  request: SendRequest,
  lang: string,
): ApiResult<RawAnswer<OneTimeCodeSendAnswer>> {
  const url = await requestAddress(endpoints['phone-verification-send'], { lang: lang || 'en' }, await webBase());
  const body = await sendBody(request);
  return codeCall(endpoints['phone-verification-send'], () =>
    httpClient.post<RawAnswer<OneTimeCodeSendAnswer>>(url, body, RECORD_ANSWER),
  );
}

/** Checks a typed code. */
export async function verifyOneTimeCodeAsync(
  number: PhoneNumber,
  code: string,
): ApiResult<RawAnswer<OneTimeCodeVerifyAnswer>> {
  const url = await requestAddress(endpoints['phone-verification-verify'], null, await webBase());
  const body = {
    phone: String(number.phone),
    phoneCountryCode: String(number.phoneCountryCode),
    code: String(code),
    deviceInfo: await oneTimeCodeDevice(),
  };
  return codeCall(endpoints['phone-verification-verify'], () =>
    httpClient.post<RawAnswer<OneTimeCodeVerifyAnswer>>(url, body, RECORD_ANSWER),
  );
}

export interface OneTimeCodeFailure {
  /** The service's own text, the unknown outcome's, or the generic one. */
  text: string;
  /** A refusal the service means (400 or 500); anything else, no answer included, is also reported. */
  expected: boolean;
  /** The call may have been carried out: no answer, a server error without the service's text, or a page. */
  outcomeUnknown: boolean;
}

const UNKNOWN_TEXTS = { send: 'code_send_outcome_unknown', verify: 'code_check_outcome_unknown' } as const;

/** What a rejected send or verify tells the user, and whether it is an expected refusal. */
export function oneTimeCodeFailure(error: unknown, call: 'send' | 'verify' = 'send'): OneTimeCodeFailure {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = (response && isRecord(response.data) ? response.data : {}) as OneTimeCodeRefusal;
  const status = response?.status;
  const serviceText = typeof body.error === 'string' && body.error ? body.error : undefined;
  const unknown =
    error instanceof CodeCallUnanswered ||
    (!serviceText && (!response || (typeof status === 'number' && status >= 500)));
  return {
    text: unknown ? t(UNKNOWN_TEXTS[call]) : (serviceText ?? 'An error occurred '),
    expected: !unknown && (status === 400 || status === 500),
    outcomeUnknown: unknown,
  };
}

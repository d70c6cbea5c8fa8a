import type { ServerRecord } from './record';

// Sign-in, sign-up, the session, the pre-login data and the legal links.

/** The answer of the geo lookup. */
export interface GeoRecord extends ServerRecord {
  iso2?: string;
  ip?: string;
  regName?: string;
}

/** The answer of a sign-in, sign-up or social sign-up: the base of the stored session record. */
export interface SessionAnswer extends ServerRecord {
  sessionToken?: string;
  regulation?: unknown;
  firstMobileLogin?: unknown;
}

/** The stored session record "userSessionData": the session answer with the user's name and device data. */
export interface SessionRecord extends SessionAnswer {
  userName?: string;
  /**
   * The trade server the session was made on (the stored "Domain" when it was stored), kept with its token: the
   * device's stored server may move on (another tab's discovery), the session's stays.
   */
  sessionDomain?: string;
}

/** The account settings the session check reads; `errorCode` 0 means the session has ended. */
export interface SessionCheckAnswer extends ServerRecord {
  errorCode?: unknown;
  message?: string;
}

/** The answer of the password reset. */
export interface NewPasswordAnswer extends ServerRecord {
  message?: string;
}

/** The answer of `zendesk-sdk-token`: a JSON Web Token for the support chat. */
export interface SupportChatTokenAnswer extends ServerRecord {
  token?: string;
}

/** Body of `userLanguage`. */
export interface UserLanguageBody {
  language: string;
  sessionToken: string;
}

/** The pre-login data, as the app reads it. */
export interface PreLoginData extends ServerRecord {
  /** The WhatsApp support number; empty when the brand offers none. */
  isAvailablePhone?: unknown;
  socialSettings?: unknown;
  twVersion?: unknown;
  countries?: unknown[];
  feed_stream?: string;
  isUpgrading?: unknown;
  updateRequired?: unknown;
  updateMessage?: string;
}

/** One entry of the legal links. */
export interface LegalLink extends ServerRecord {
  type?: string;
  title?: string;
  translation?: string;
  path?: string;
}

/** Query of `legal-links`. */
export interface LegalLinksParams {
  lang: string;
  sessionToken?: string;
}

export type LegalLinksAnswer = LegalLink[];

/** The countries list, as the sign-up details read it. */
export type CountriesAnswer = ServerRecord[];

/** Any other account-access answer the app only tests for failure. */
export type AuthAnswer = ServerRecord;

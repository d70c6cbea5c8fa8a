import type { ServerRecord } from './record';

// Phone verification, the regulatory questionnaire, linked social logins,
// biometric sign-in and the identity vendor's access token.

/** The phone step's record; the code step adds the four digits as `code`. */
export interface PhoneVerificationRecord extends ServerRecord {
  phone?: string;
  phoneAreaCode?: string;
  phoneCountryCode?: string;
  code?: string;
}

/** The questionnaire's answers; the service adds `ukCFD` "YES". */
export type QuestionnaireAnswers = ServerRecord;

/** The answer of `account-regulation-questionnaire`. */
export interface QuestionnaireDefinition extends ServerRecord {
  form?: unknown;
  scoreGroups?: unknown;
}

/** The linked social logins. */
export interface SocialMethods extends ServerRecord {
  loginMethods?: unknown;
  /** How the account signs in: "email" for e-mail and password, else a provider. */
  connectedBy?: unknown;
}

/** Links (status 1) or unlinks (status 0, without the provider's user id) a social login. */
export interface SocialLoginChange extends ServerRecord {
  providerUserId?: string;
  providerName: 'Facebook' | 'Google' | 'Apple' | string;
  status: 0 | 1;
}

/** Body of `enable-fingerprint`. */
export interface BiometricRegistration {
  publicKey?: string;
  enableFingerPrint: boolean;
}

/** The answer of `sumsub-token`: the identity vendor's access token. */
export interface IdentityTokenAnswer extends ServerRecord {
  token?: string;
}

/** Any other profile answer the app only tests for failure. */
export type ProfileAnswer = ServerRecord;

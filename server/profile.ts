// What an account holder can change about the account: the password, the verified phone, the language, and the
// removal of the account. Built afresh from the seed on every reset, never written back into the fixtures.
import type { AccountSeed } from './fixtures/accounts';
import { COUNTRIES } from './fixtures/countries';

export interface AccountPhone {
  /** The calling code without "+", or "" when the account has none. */
  countryCode: string;
  /** The national number, or "" when the account has none. */
  number: string;
  verified: boolean;
  /** The app is to ask for the phone right after sign-in while it is unverified. */
  askOnLogin: boolean;
}

export interface AccountProfile {
  password: string;
  phone: AccountPhone;
  /** The code last sent to verify a phone, with the number it was sent for. */
  phoneCode?: { code: string; countryCode: string; number: string };
  /** Removed by its holder: no sign-in is accepted any more. */
  blocked: boolean;
  /** The language the holder last chose in the app. */
  language: string;
  /** The regulatory questionnaire: still needed or completed, the last outcome and the answers sent. */
  questionnaire: {
    status: 'REGULATION_COMPLETED' | 'REGULATION_NEEDED';
    outcome?: 'passed' | 'needs more' | 'failed' | 'terminated';
    answers?: Record<string, unknown>;
  };
  /** The verification documents received, whether they are approved, and every document the holder sent. */
  documents: AccountDocuments;
}

export interface StoredDocument {
  /** The type as the upload path names it ("ID_FRONT", "OTHER", ...). */
  docType: string;
  fileName: string;
  contentType: string;
  bytes: number;
  receivedAt: number;
}

export interface AccountDocuments {
  idFront: boolean;
  idBack: boolean;
  proffAddress: boolean;
  /** The back office approved the three verification documents. */
  approved: boolean;
  files: StoredDocument[];
}

export function freshProfile(seed: AccountSeed): AccountProfile {
  const country = COUNTRIES.find((c) => c.ISO3166_A2 === seed.countryIso);
  return {
    password: seed.password,
    phone: { countryCode: country?.phonePrefix ?? '', number: seed.phone, verified: true, askOnLogin: false },
    blocked: false,
    language: 'en',
    questionnaire: { status: seed.regulationStatus },
    // The seeded documents of a complete account count as approved; documents sent later wait for approval.
    documents: {
      ...seed.docs,
      approved: seed.docs.idFront && seed.docs.idBack && seed.docs.proffAddress,
      files: [],
    },
  };
}

/** The phone as the account record carries it: calling code, area code and number joined by "-". */
export function phoneText(phone: AccountPhone): string {
  return `${phone.countryCode || '000'}-000-${phone.number || '0000000000'}`;
}

/** The bonus a phone verification earns on an account that has a bonus offer. */
export const PHONE_BONUS = { currency: '$', amount: 25 };

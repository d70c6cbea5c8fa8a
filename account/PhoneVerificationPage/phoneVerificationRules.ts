// What the phone screen starts with and sends, and where its bonus terms live. No React here.
import type { PhoneVerificationRecord } from '@/core/api';
import type { BrandName } from '@/config';

/** The parts of the account's phone that stand for nothing. */
const NO_CALLING_CODE = '000';
const NO_NUMBER = '0000000000';
const AREA_CODE = '000';

export const CALLING_CODE_MAX_LENGTH = 4;
export const NUMBER_MAX_LENGTH = 11;
export const NUMBER_MIN_LENGTH = 6;

export interface PhoneFields {
  countryCode: string;
  number: string;
}

/**
 * The fields' first values from the account's phone, "calling code-area code-number": a missing part, or a phone
 * the account does not have, leaves its field empty for the user to fill. Nothing is made up.
 */
export function startFields(phone: unknown): PhoneFields {
  if (typeof phone !== 'string' || phone === '') return { countryCode: '', number: '' };
  const [countryCode = '', , number = ''] = phone.split('-');
  return {
    countryCode: countryCode === NO_CALLING_CODE ? '' : countryCode,
    number: number === NO_NUMBER ? '' : number,
  };
}

/** Send works once the number holds six characters, whatever the calling code holds. */
export const canSend = (number: string): boolean => number.length >= NUMBER_MIN_LENGTH;

/** The record both screens send: the fields as typed, with the fixed area code. */
export function phoneCredentials(fields: PhoneFields): PhoneVerificationRecord {
  return { phone: fields.number, phoneAreaCode: AREA_CODE, phoneCountryCode: fields.countryCode };
}

/** The bonus terms: Brisko's terms page under the web base, else the brand's promotions page. */
export function bonusTermsUri(brand: BrandName, webBase: string | undefined, webDomain: string): string {
  if (brand === 'brisko') return `${webBase ?? ''}en/terms-conditions/`;
  return `https://www.${webDomain}/promotions/`;
}

export interface PhoneBonus {
  currency?: unknown;
  amount?: unknown;
}

import type { CountryCredential, FormState } from '../wizardState';

/**
 * The sign-up record, field by field in the order the server reads it: the e-mail goes twice, as typed and
 * trimmed, and the password without its outer blanks. The device fields are added by the sign-up call.
 */
export function signUpRecord(formState: FormState, countryCredential: CountryCredential, password: string) {
  return {
    fullName: formState.fullName,
    emailOpt: formState.emailOpt,
    phoneNumber: formState.phoneNumber,
    password: password.trim(),
    countryCode: countryCredential.countryCode,
    isPhoneVerified: formState.isPhoneVerified,
    language: formState.language,
    country: countryCredential.country,
    email: formState.emailOpt.trim(),
  };
}

import type { CodeAutofillProps } from './codeAutofill';

export type { CodeAutofillProps } from './codeAutofill';

// Phones: the iOS one-time-code content type, and Android's SMS code hint with autofill on.
export const oneTimeCodeFieldProps: CodeAutofillProps = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
  importantForAutofill: 'yes',
};

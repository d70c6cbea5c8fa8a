import type { CodeAutofillProps } from './codeAutofill';

export type { CodeAutofillProps } from './codeAutofill';

// Browsers: the "one-time-code" autocomplete token, which offers a code received by text message.
export const oneTimeCodeFieldProps: CodeAutofillProps = { autoComplete: 'one-time-code' };

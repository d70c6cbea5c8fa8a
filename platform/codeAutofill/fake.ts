import type { CodeAutofillProps } from './codeAutofill';

/** Test double: a field that asks the system for nothing. */
export const oneTimeCodeFieldProps: CodeAutofillProps = {};

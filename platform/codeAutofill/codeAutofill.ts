import type { TextInputProps } from 'react-native';

/** What a one-time-code field tells the system so that it offers a received code for filling in. */
export type CodeAutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill'>;

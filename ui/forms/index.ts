export { default as FormField, type FormFieldProps, type TextFieldName } from './FormField';
export { runRules, useForm, type Errors, type Form, type Rule, type UseFormOptions } from './useForm';
export { useSingleFlight } from './useSingleFlight';
export { forgetChangedCommit, noteChangedCommit, pressWhileTyping } from './pressWhileTyping';

export { default, fixRTLSpaces, type InputElementProps } from './InputElement';
export type { PasswordRules } from './inputRules';

export { handleSumSubFlow, registerVerificationStepRouter } from './verificationRouter';
export type { VerificationStepRouter } from './verificationRouter';
export { currentLanguage, setLanguageReader } from './language';
export { setTranslator, translate } from './translate';
export type { KeyOrText, TextKey } from './translate';

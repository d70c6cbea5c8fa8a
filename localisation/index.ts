export {
  i18n,
  translateHandler,
  setI18nLanguageByCode,
  fillBrandTokens,
  brandTokensForServer,
  startTranslations,
  installedTranslations,
  DOMAIN_POST_PROCESSOR,
} from './i18n';
export {
  DEFAULT_LANGUAGE_CODE,
  brandLanguages,
  getBrandLanguages,
  pickerLanguages,
  languageSet,
  setForServer,
  webDomainForServer,
  mailDomainForServer,
  type Direction,
  type LanguageRecord,
  type LanguageSet,
  type LanguageSetId,
} from './languages';
export {
  SELECTED_LANGUAGE_KEY,
  initAppLanguage,
  wantedAppLanguage,
  directionRestartDue,
  RESTART_DELAY_MS,
  getDefaultAppLanguageForDevice,
  reduceLanguageObject,
  forceAppDirection,
  deviceLanguage,
  type StoredLanguage,
} from './appLanguage';
export { nameToTranslationMap, translationKeyOf, extractTranslationFromArray } from './displayNames';
// The date locale's own functions are taken from './dateLocale' by the screens that write dates; the loading page's
// fetches the date library first.
export { loadDayjsLocale } from './dateLocaleLater';
export {
  translate,
  useTranslate,
  useLanguageCode,
  useLanguageRecord,
  currentLanguageCode,
  currentLanguageRecord,
  textsInEveryLanguage,
  isRTLLayout,
  type LanguageFaces,
} from './translate';
export type { KeyOrText, TextKey } from '@/core/contracts/translate';
export { asQuestion } from './punctuation';
export { numberWriting, useNumberWriting, type NumberWriting } from './numberMarks';
export { toTableKey } from '@/catalogue';
export { default } from './i18n';

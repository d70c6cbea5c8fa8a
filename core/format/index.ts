// The HTML reader is imported from '@/core/format/html' (its drawing from '@/ui/controls/htmlText') by the parts
// that show such text; they stay out of this index so that what imports a number or text helper does not load them.
export { htmlToCleanString } from './cleanString';
export {
  interpolate,
  configureTranslation,
  removeClickableSentences,
  replaceAll,
  blankSpacesTrim,
  buildPng,
} from './text';
export type { BracketStyle } from './text';
export {
  addCommasToINT,
  removeCommaFromInt,
  converStringToINT,
  converStringWithDotToFloat,
  formatRTLCurrency,
  formatMultipleRTLCurrencies,
  buildAPMDepositUrl,
  roundHalfAway,
} from './numbers';
export { ACCOUNT_CURRENCY, accountMoney, twoDecimalAmount } from './money';
export {
  APP_WRITING,
  currentWriting,
  groupWhole,
  languageDigits,
  localNumber,
  localNumbers,
  type NumberWriting,
} from './numberWriting';
export { convertMapToArr, deepCopyObject } from './records';
export { reportDay, closedReportDay, reportDays, todayDays } from './reportDates';
export type { DayRange } from './reportDates';

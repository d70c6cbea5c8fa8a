export {
  htmlToCleanString,
  modifyDomain,
  extractLinkFromText,
  extractTags,
  cleanIrrelevantTags,
  isOpenableLink,
} from './html';
export type { Piece, TextPiece, AnchorPiece, LinkHandler } from './html';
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
} from './numbers';
export { convertMapToArr, deepCopyObject, convertUTCToISO } from './records';

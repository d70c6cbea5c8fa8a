import { languageTag } from './languageTags';

/** How a language writes the decimals of a number, as far as typing an amount is concerned. */
export interface DecimalMarks {
  /**
   * The language writes its decimals after a comma ("1000,5"), so a comma key (the decimal key of a phone's
   * decimal keypad in that language) starts the decimals. Otherwise the language writes a point and groups its
   * thousands with commas, as the app writes every number.
   */
  commaDecimal: boolean;
}

// The app's languages whose own number format has a decimal comma (by their BCP 47 tag, `languageTag`). A test
// holds this list to the platform's number formatting for every language the app knows. Arabic is written by the
// app with Latin digits, a point and grouping commas, as its number format does.
const COMMA_DECIMAL = new Set([
  'az',
  'cs',
  'da',
  'de',
  'es',
  'fi',
  'fr',
  'hr',
  'id',
  'it',
  'nl',
  'no',
  'pl',
  'pt-BR',
  'pt-PT',
  'ru',
  'sr',
  'sv',
  'tr',
  'vi',
]);

const COMMA: DecimalMarks = Object.freeze({ commaDecimal: true });
const POINT: DecimalMarks = Object.freeze({ commaDecimal: false });

/** The decimal marks of an app language code ("de", "pb"); an unknown code has the app's own point. */
export const decimalMarks = (code: string): DecimalMarks => (COMMA_DECIMAL.has(languageTag(code)) ? COMMA : POINT);

// How a language writes a number: its digits, its decimal mark and the grouping of the whole part. The app works
// with its own form ("-1,234.5": Latin digits, commas between the thousands, a point before the decimals) and
// writes what a user reads in the language's form ("-1.234,5" in German, "-1 234,5" in French). No React here.

export interface NumberWriting {
  /** The mark before the decimals: "." (English, Arabic), "," (German, French), "٫" (Persian). */
  decimal: string;
  /** The mark between the groups of the whole part: ",", ".", a no-break space, "٬". */
  group: string;
  /** The code point of the language's zero; the other digits follow it. */
  zero: number;
  /** The size of the last group of the whole part (3), and of the groups before it (3; 2 in Hindi and Tamil). */
  primary: number;
  secondary: number;
}

const LATIN_ZERO = 0x30;

/** The app's own form, English's too. */
export const APP_WRITING: NumberWriting = Object.freeze({
  decimal: '.',
  group: ',',
  zero: LATIN_ZERO,
  primary: 3,
  secondary: 3,
});

// The writing of the language shown, for the texts composed outside a screen (a notice of a service); the
// localisation layer registers its reader at start, until then the app's own form.
let writingReader: () => NumberWriting = () => APP_WRITING;

export function setWritingReader(reader: (() => NumberWriting) | undefined): void {
  writingReader = reader ?? (() => APP_WRITING);
}

/** How the language shown writes numbers. */
export function currentWriting(): NumberWriting {
  try {
    return writingReader();
  } catch {
    return APP_WRITING;
  }
}

const isAppWriting = (w: NumberWriting): boolean =>
  w === APP_WRITING ||
  (w.decimal === '.' && w.group === ',' && w.zero === LATIN_ZERO && w.primary === 3 && w.secondary === 3);

/** Latin digits grouped as the language groups them, with its group mark ("1234567" gives "12,34,567" in Hindi). */
export function groupWhole(digits: string, w: NumberWriting): string {
  if (digits.length <= w.primary) return digits;
  let end = digits.length - w.primary;
  const groups = [digits.slice(end)];
  while (end > w.secondary) {
    groups.unshift(digits.slice(end - w.secondary, end));
    end -= w.secondary;
  }
  groups.unshift(digits.slice(0, end));
  return groups.join(w.group);
}

/** A text's Latin digits as the language's digits. */
export function languageDigits(text: string, w: NumberWriting): string {
  if (w.zero === LATIN_ZERO) return text;
  return text.replace(/\d/g, (digit) => String.fromCharCode(w.zero + Number(digit)));
}

const APP_NUMBER = /^(-?)(\d[\d,]*)?(?:\.(\d*))?$/;

/**
 * A number text of the app's own form ("-1,234.50", "1234.5", "12.", ".5") as the language writes it: grouped when
 * it is grouped, ungrouped when it is not, its decimals as they stand. Any other text (empty, "N/A") as it stands.
 */
export function localNumber(text: string, w: NumberWriting): string {
  if (isAppWriting(w)) return text;
  const match = APP_NUMBER.exec(text);
  if (!match || text === '' || text === '-') return text;
  const [, sign, whole = '', fraction] = match;
  const digits = whole.replace(/,/g, '');
  const written = whole.includes(',') ? groupWhole(digits, w) : digits;
  return languageDigits(`${sign}${written}${fraction === undefined ? '' : `${w.decimal}${fraction}`}`, w);
}

// A number of the app's own form inside a text: grouped in thousands, or plain, with its decimals.
const APP_NUMBERS = /-?\d{1,3}(?:,\d{3})+(?:\.\d+)?|-?\d+(?:\.\d+)?/g;

/**
 * Every number of the app's own form in a text the app composed of figures, signs and currency labels ("€ 1,200.00
 * = $1,000.00", "1,000 EUR") as the language writes it. Never for a text with words of a language in it.
 */
export function localNumbers(text: string, w: NumberWriting): string {
  return isAppWriting(w) ? text : text.replace(APP_NUMBERS, (number) => localNumber(number, w));
}

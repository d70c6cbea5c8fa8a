// What an amount field makes of a change of its text: the digits and the one decimal point the user typed, never
// an amount larger than the one they meant. No React here.

export interface AmountEntryRules {
  /** The decimals the amount may have; a change that would give it more is refused. */
  decimals: number;
  /** The field writes the whole part in thousands with commas ("1,234.5"), so a comma it holds is its own. */
  grouped: boolean;
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const PROPERLY_GROUPED = /^\d{1,3}(,\d{3})+$/;

/** Whether `typed` is `previous` with at most one character typed in (and any run of it removed): a keystroke. */
function oneKeystroke(previous: string, typed: string): boolean {
  let start = 0;
  while (start < previous.length && start < typed.length && previous[start] === typed[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < typed.length - start &&
    previous[previous.length - 1 - end] === typed[typed.length - 1 - end]
  )
    end += 1;
  return typed.length - start - end <= 1;
}

/**
 * The field's text after a change from `previous` to `typed`, or null when the change is refused (the field keeps
 * its text). A point starts the decimals ("." alone gives "0."); a decimal key that writes a comma, typed at the
 * end, counts as the point. Refused: a second point, a letter, a decimal past the allowed ones. In a grouped field
 * a comma typed key by key is dropped (the field groups by itself), while a pasted text must be grouped as the
 * field groups it: "1,234.56" is taken, "1.234,56" and "10,5" are refused rather than read as a larger amount.
 */
export function enteredAmount(typed: string, previous: string, rules: AmountEntryRules): string | null {
  let text = typed.replace(/[\s\u00a0\u202f]/g, '');
  if (text === '') return '';
  const keyed = oneKeystroke(previous, text);
  // A decimal comma at the end (a keypad of a comma-decimal language), when the text has no point yet.
  if (text.endsWith(',') && !text.includes('.') && (!rules.grouped || text === `${previous},`))
    text = `${text.slice(0, -1)}.`;
  if (!rules.grouped && /^\d*,\d*$/.test(text)) text = text.replace(',', '.');
  const parts = text.split('.');
  if (parts.length > 2) return null;
  const [whole, fraction] = parts;
  if (!/^[\d,]*$/.test(whole) || (fraction !== undefined && !/^\d*$/.test(fraction))) return null;
  if (whole.includes(',') && (!rules.grouped || (!keyed && !PROPERLY_GROUPED.test(whole)))) return null;
  if (fraction !== undefined && fraction.length > rules.decimals) return null;
  if (fraction !== undefined && rules.decimals === 0) return null;
  const digits = whole.replace(/,/g, '').replace(/^0+(?=\d)/, '') || (fraction !== undefined ? '0' : '');
  const shownWhole = rules.grouped ? groupThousands(digits) : digits;
  return fraction === undefined ? shownWhole : `${shownWhole}.${fraction}`;
}

/** The number a field's text stands for (its commas are its grouping), or null for none. */
export function amountNumber(text: string | undefined): number | null {
  if (!text) return null;
  const value = Number(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}

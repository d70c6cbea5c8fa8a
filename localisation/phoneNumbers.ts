import type { Table } from '@/catalogue';

// A telephone number in a text ("+44 20 7946 0520") is read and dialled left to right in every language. In a
// right-to-left paragraph its digit groups, separated by blanks, would each stand in place but be laid out from the
// right ("0520 7946 20 44+"); a left-to-right mark on either side holds the number as one left-to-right run.

const LRM = '\u200E';

/** An international number: a plus, then digits in groups split by blanks, hyphens, dots or brackets. */
const PHONE_NUMBER = /\+\d[\d\s\-.()]*\d/g;

/** The text with each telephone number held in its left-to-right order; a text without one comes back as it is. */
export function keepPhoneNumbersInOrder(text: string): string {
  if (!text.includes('+')) return text;
  return text.replace(PHONE_NUMBER, (number) => `${LRM}${number}${LRM}`);
}

/** A language's table whose texts hold their telephone numbers in order (the table itself when none holds one). */
export function withPhoneNumbersInOrder(table: Table): Table {
  let changed: Record<string, string> | undefined;
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string') continue;
    const kept = keepPhoneNumbersInOrder(text);
    if (kept === text) continue;
    changed ??= { ...table };
    changed[key] = kept;
  }
  return changed ?? table;
}

/*
 * Runs `typeAmount`, `amountFieldText` and `noteOnLeaving` through tables of languages, fields and
 * edits. The helpers stand in for a user: `keyByKey` feeds each result's text back in as the
 * previous text, `backspace` takes out one character before the caret, and `readAtOnce` reads a
 * whole text in one go. Expected values are strings in the app's own form, with "." for decimals
 * and no grouping, whatever the field shows.
 */
import { getBrandLanguages, numberWriting, type NumberWriting } from '@/localisation';
import { amountFieldText, noteOnLeaving, typeAmount, type AmountField } from './typedAmount';

/** The number a field's whole text holds, as the field reads it when it is typed at once; null for none. */
const readAtOnce = (text: string, field: AmountField, w: NumberWriting): number | null => {
  const { value } = typeAmount(text, '', field, w);
  // Null is passed on as it is, since `Number(null)` would turn "no number" into 0.
  return value === null ? null : Number(value);
};

const grouped: AmountField = { grouped: true };
const plain: AmountField = { grouped: false, signed: true };
/**
 * Without `signed` this field also refuses a minus, which the "-5" row below relies on.
 */
const cents: AmountField = { grouped: false, decimals: 2 };

/** What a field holds after each key is typed at its end, as a keyboard does it. */
function keyByKey(keys: string, field: AmountField, language: string) {
  // Each key is added to the text the field shows, not to the raw keys, so marks the field wrote
  // itself are in the way just as on screen. "1000" in German already shows "1.000" when the comma
  // arrives.
  return [...keys].reduce(
    (held, key) => typeAmount(`${held.text}${key}`, held.text, field, numberWriting(language)),
    typeAmount('', '', field, numberWriting(language)),
  );
}

describe('a text reads as its language writes numbers, typed key by key', () => {
  // In the English "1.000,5" row, the "." is the decimal mark up to "1.000". The comma then makes
  // it the earlier of two marks, so it groups: the field shows "1,000." and, after the 5,
  // "1,000.5".
  it.each([
    // language, keys, the field shows, the number it holds (null: none)
    ['de', '2.300,5', '2.300,5', '2300.5'],
    ['de', '1000,5', '1.000,5', '1000.5'],
    ['de', '1.000.000', '1.000.000', '1000000'],
    ['de', '0,05', '0,05', '0.05'],
    ['tr', '1.000,5', '1.000,5', '1000.5'],
    ['es', '1.000', '1.000', '1000'],
    ['it', '12,5', '12,5', '12.5'],
    ['fr', '1 000,5', '1\u202f000,5', '1000.5'],
    ['fr', '1\u00a0000,5', '1\u202f000,5', '1000.5'],
    ['fr', '1.5', '1.5', '1.5'],
    ['ru', '2500,75', '2\u00a0500,75', '2500.75'],
    ['en', '1,000.5', '1,000.5', '1000.5'],
    ['en', '1,500,000', '1,500,000', '1500000'],
    ['en', '1.000,5', '1,000.5', '1000.5'],
    ['ar', '١٢٫٥', '12.5', '12.5'],
    ['ar', '١٬٠٠٠٫٥', '1,000.5', '1000.5'],
    ['de', '١٬٠٠٠٫٥', '1.000,5', '1000.5'],
    ['fa', '1234.5', '۱٬۲۳۴٫۵', '1234.5'],
    ['hi', '1234567', '12,34,567', '1234567'],
    ['ja', '１２３４．５', '1,234.5', '1234.5'],
    ['pb', ',5', '0,5', '0.5'],
  ])('%s: %s shows %s and holds %s', (language, keys, shown, value) => {
    // `toEqual` skips undefined properties but fails on a real `note`, so these rows also prove
    // that no word is shown.
    expect(keyByKey(keys, grouped, language)).toEqual({ text: shown, value });
  });

  // A last group that is too short may still fill up, so "2.30" in German waits without a word.
  // "2400,5" in English cannot be saved by more digits, as its first group has four, and gets the
  // word at once.
  it.each([
    // language, keys, field, what the field shows, the word at once (undefined: only when left)
    ['de', '2.30', plain, '2.30', undefined],
    ['de', '1.5', grouped, '1.5', undefined],
    ['en', '12,5', grouped, '12,5', undefined],
    ['en', '2400,5', plain, '2400,5', 'unread'],
    ['ar', '١٢،٥', grouped, '12،5', 'unread'],
    ['fr', '1.000', grouped, '1.000', 'unread'],
    ['en', '12.345', cents, '12.345', 'decimals'],
    ['en', '-5', cents, '-5', 'unread'],
    ['de', '12a', grouped, '12a', 'unread'],
    ['de', '1.000,5.', grouped, '1.000,5.', 'unread'],
  ] as const)('%s: %s holds no number, shows %s and says %s', (language, keys, field, shown, note) => {
    const held = keyByKey(keys, field, language);
    expect(held).toEqual({ text: shown, value: null, ...(note ? { note } : {}) });
    // Left so, the field says it could not take the text.
    expect(noteOnLeaving(held)).toBe(note ?? 'unread');
  });

  it('goes on from a text that holds no number by what is typed next, never by dropping a key', () => {
    const en = numberWriting('en');
    const comma = typeAmount('2400,', '2400', plain, en);
    expect(comma).toEqual({ text: '2400,', value: null, note: 'unread' });
    expect(typeAmount('2400,5', comma.text, plain, en).value).toBeNull();
    // Taking out the comma costs no digit here: the text before held no number, so the rule that
    // removes a digit with its grouping mark does not apply.
    expect(typeAmount('24005', '2400,5', plain, en)).toEqual({ text: '24005', value: '24005' });
  });
});

describe('a grouping the field wrote itself is not the user', () => {
  // Digits typed or removed make the field drop its own marks and group afresh: "1.0005" becomes
  // 10005, then "10.005". A typed mark is left in place, so "1,000," in English waits for a
  // further group and holds nothing yet.
  it.each([
    // language, shown, the text after the change, the field shows, holds
    ['de', '1.000', '1.0005', '10.005', '10005'],
    ['de', '1.000', '1.000,', '1.000,', '1000'],
    ['de', '1.000', '15.000', '15.000', '15000'],
    ['de', '1.234', '1.23', '123', '123'],
    ['de', '1.234', '1234', '234', '234'],
    ['en', '1,000', '1,000,', '1,000,', null],
    ['fr', '1\u202f000', '1\u202f0005', '10\u202f005', '10005'],
    ['de', '1.000', '5', '5', '5'],
  ])('%s: %s changed to %s shows %s', (language, shown, typed, after, value) => {
    expect(typeAmount(typed, shown, grouped, numberWriting(language))).toEqual({ text: after, value });
  });
});

describe('"٬" typed in a field that writes another grouping mark in its place', () => {
  // After "1٬000" the Arabic field shows "1,000", so the next "٬" stands beside a ",". Both count
  // as one mark, or the text would have two kinds of grouping and not read. Hindi accepts groups
  // of three and rewrites them its own way.
  it.each([
    // language, field, keys, the field shows, holds
    ['ar', grouped, '١٬٠٠٠٬٠٠٠', '1,000,000', '1000000'],
    ['ar', plain, '١٬٠٠٠٬٠٠٠', '1,000,000', '1000000'],
    ['ar', cents, '١٬٢٣٤٬٥٦٧٫٨٩', '1,234,567.89', '1234567.89'],
    ['ar', grouped, '۱٬۰۰۰٬۰۰۰', '1,000,000', '1000000'],
    ['de', grouped, '١٬٠٠٠٬٠٠٠', '1.000.000', '1000000'],
    ['de', cents, '۱٬۰۰۰٬۰۰۰٫۵', '1.000.000,5', '1000000.5'],
    ['fr', plain, '١٬٠٠٠٬٠٠٠', '1\u202f000\u202f000', '1000000'],
    ['hi', grouped, '١٬٠٠٠٬٠٠٠', '10,00,000', '1000000'],
    ['fa', grouped, '۱٬۰۰۰٬۰۰۰', '۱٬۰۰۰٬۰۰۰', '1000000'],
  ])('%s, %j: %s shows %s', (language, field, keys, shown, value) => {
    expect(keyByKey(keys, field, language)).toEqual({ text: shown, value });
  });
});

describe('Backspace right after a grouping mark takes the digit before it, in every field', () => {
  /** The field's text once the character before `at` of what it shows is taken out, the caret at `at`. */
  const backspace = (shown: string, at: number, field: AmountField, language: string) =>
    typeAmount(`${shown.slice(0, at - 1)}${shown.slice(at)}`, shown, field, numberWriting(language), {
      start: at,
      end: at,
    });

  // The caret stands just after the mark. In "1.234.567" at 6 the second "." goes together with
  // the 4, leaving 123567. For "1.000" at 2 the 1 goes and the zeros left read as 0.
  it.each([
    // language, field, shown, caret, the field shows, holds
    ['de', grouped, '12.345', 3, '1.345', '1345'],
    ['de', plain, '12.345', 3, '1.345', '1345'],
    ['de', cents, '12.345,5', 3, '1.345,5', '1345.5'],
    ['de', plain, '1.234.567', 6, '123.567', '123567'],
    ['de', plain, '1.000', 2, '0', '0'],
    ['de', plain, '-12.345', 4, '-1.345', '-1345'],
    ['en', grouped, '1,234,567', 6, '123,567', '123567'],
    ['en', plain, '12,345.5', 3, '1,345.5', '1345.5'],
    ['fr', plain, '12\u202f345,5', 3, '1\u202f345,5', '1345.5'],
    ['fr', grouped, '12\u202f345', 3, '1\u202f345', '1345'],
    ['tr', cents, '12.345', 3, '1.345', '1345'],
    ['ar', plain, '12,345', 3, '1,345', '1345'],
    ['fa', cents, '۱۲٬۳۴۵', 3, '۱٬۳۴۵', '1345'],
    ['hi', plain, '1,23,456', 5, '12,456', '12456'],
  ])('%s, %j: %s, Backspace at %i shows %s', (language, field, shown, at, after, value) => {
    expect(backspace(shown, at, field, language)).toEqual({ text: after, value });
  });

  // In the English row the 5 joins the last group, and "2345" is too long for one, so no number is
  // held. French has no use for ".", yet in "1.5" it is the decimal mark and goes alone.
  it.each([
    // The decimal mark is taken out alone.
    ['de', plain, '12,5', 3, '125', '125'],
    ['en', cents, '1,234.5', 6, '1,2345', null],
    ['fr', plain, '1.5', 2, '15', '15'],
  ])('%s, %j: %s, Backspace at %i after the decimal mark shows %s', (language, field, shown, at, after, value) => {
    // `toMatchObject` is needed because the row without a number also carries a note.
    expect(backspace(shown, at, field, language)).toMatchObject({ text: after, value });
  });
});

describe('a paste replaces the selection and is read whole', () => {
  // The selection tells a paste from a key. Without it, "2,500" turning into "2500" would look
  // like Backspace on the comma and lose the 2, giving 500. The last row keeps "1.000" as it was
  // written, which is one in English.
  it.each([
    // language, shown, selection, pasted, the field shows, holds
    ['de', '2.500', [0, 5], '2,50', '2,50', '2.50'],
    ['de', '2.500', [0, 5], '2,5', '2,5', '2.5'],
    ['de', '1.000', [0, 5], '1,5', '1,5', '1.5'],
    ['en', '2,500', [0, 5], '2500', '2,500', '2500'],
    ['en', '2,500', [0, 5], '1.234,56', '1,234.56', '1234.56'],
    ['de', '', [0, 0], '1.000', '1.000', '1000'],
    ['en', '', [0, 0], '1.000', '1.000', '1.000'],
  ] as const)('%s: over %s %j, %s shows %s', (language, shown, [start, end], pasted, after, value) => {
    const typed = `${shown.slice(0, start)}${pasted}${shown.slice(end)}`;
    expect(typeAmount(typed, shown, grouped, numberWriting(language), { start, end })).toEqual({
      text: after,
      value,
    });
  });

  // "10,5" in English would wait silently if typed, since its last group could still grow. More
  // than one character put in at once counts as a paste, which is taken as finished and gets the
  // word straight away.
  it.each([
    ['en', '10,5'],
    ['fr', '1.000'],
    ['de', '1,2,3'],
    ['en', '$100'],
  ])('%s: a paste of %s that reads as no number is held with the word at once', (language, pasted) => {
    expect(typeAmount(pasted, '75', grouped, numberWriting(language), { start: 0, end: 2 })).toEqual({
      text: pasted,
      value: null,
      note: 'unread',
    });
  });
});

describe('the number of a caller, shown and read back', () => {
  // The caller's value is in the app's form, where a comma can only group and is removed before
  // reading. Decimals keep their zeros, so "2300.50" shows "2300,50", and a value that is no
  // number leaves the field empty.
  it.each([
    ['de', '2300.50', plain, '2300,50'],
    ['de', '1,000.5', grouped, '1.000,5'],
    ['fr', '-12.5', plain, '-12,5'],
    ['en', '1234.5', grouped, '1,234.5'],
    ['de', 'N/A', plain, ''],
  ])('%s: %s shows %s', (language, value, field, shown) => {
    expect(amountFieldText(value, field, numberWriting(language))).toBe(shown);
  });

  it('reads a shown text by the field language', () => {
    expect(readAtOnce('1.000,5', grouped, numberWriting('de'))).toBe(1000.5);
    expect(readAtOnce('1.000,5', grouped, numberWriting('en'))).toBe(1000.5);
    // The lone "." is English's decimal mark, so three digits after it are still decimals.
    expect(readAtOnce('1.000', grouped, numberWriting('en'))).toBe(1);
    expect(readAtOnce('2.30', plain, numberWriting('de'))).toBeNull();
  });
});

// One test per language code, so a failure names the language whose marks or digits do not survive
// the round trip.
it.each(getBrandLanguages('velmora', false).map((record) => record.code))(
  '%s reads back every amount a grouped field of its writes',
  (code) => {
    const w = numberWriting(code);
    // The values cover a first group of one digit, no grouping at all, a leading zero, and 100000,
    // which Hindi splits differently from groups of three.
    for (const value of ['1000', '1234567.89', '0.05', '12.5', '999', '100000']) {
      const shown = amountFieldText(value, grouped, w);
      expect(readAtOnce(shown, grouped, w)).toBe(Number(value));
    }
  },
);

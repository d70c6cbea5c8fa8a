/*
 * Checks the amount stepper's rules as plain function calls, with no component drawn. The groups
 * follow a typed amount: text becomes a shown text and a held number, then the number is fitted to
 * a list of allowed amounts. The later groups check the limit message, the field's value and the
 * runs of its label. The language's way of writing numbers is passed in as an argument, so one run
 * covers several languages, and part of the limit checks read the catalogue's own tables.
 */
import {
  LRM,
  acceptTyping,
  binarySearch,
  commitToList,
  computeMsg,
  controlField,
  listAmountText,
  listDecimals,
  listNoteOf,
  rateLabelRuns,
  shownFieldValue,
  typedValue,
} from './amountRules';
import { SET_IDS, type SetId } from '@/catalogue';
import { languages, ownFile, tableOf } from '@/catalogue/fixtures/files';
import { APP_WRITING } from './typedAmount';
import { numberWriting } from '@/localisation';
import { formatNumber, returnShortNumber } from './numberFormat';

describe('acceptTyping', () => {
  const en = numberWriting('en');
  const rate = controlField(false, 5);
  // Shown text and held number are separate results. Text that is no complete number, such as '-'
  // or '1.2.3', stays in the field and holds null, and so does '1.234567', whose sixth decimal is
  // one more than this field takes. An emptied field shows a single blank, not an empty text.
  it.each([
    // typed, what the field held, what it shows now, the number it holds
    ['', '5', ' ', null],
    ['  ', '', ' ', null],
    ['12', '1', '12', '12'],
    ['12.', '12', '12.', '12'],
    ['.5', '', '0.5', '0.5'],
    [' 3.25 ', '', '3.25', '3.25'],
    ['1,500', '', '1,500', '1500'],
    ['-5', '', '-5', '-5'],
    ['-', '', '-', null],
    ['-2.5', '', '-2.5', '-2.5'],
    ['1,500,000', '', '1,500,000', '1500000'],
    ['1.2.3', '', '1.2.3', null],
    ['12a', '12', '12a', null],
    ['1.234567', '1.23456', '1.234567', null],
  ])('%p after %p shows %p and holds %p', (raw, shown, after, value) => {
    const next = acceptTyping(raw, shown, rate, en);
    expect([next.text, next.value]).toEqual([after, value]);
  });

  // A 5 typed after '1,000' gives '1,0005', which is regrouped as '10,005'. In German the comma is
  // the decimal mark, so '1.000,' keeps it while the number stays '1000'. The held number is
  // written with a point in both languages, so `Number` can read it on commit.
  it('holds a list amount grouped as the language groups, and commits what its text holds', () => {
    const list = controlField(true);
    expect(acceptTyping('1,0005', '1,000', list, en)).toEqual({ text: '10,005', value: '10005' });
    expect(acceptTyping('1.000,', '1.000', list, numberWriting('de'))).toEqual({ text: '1.000,', value: '1000' });
    expect(typedValue({ text: '1.000,5', value: '1000.5' })).toBe(1000.5);
    expect(typedValue({ text: ' ', value: null })).toBe(0);
    expect(typedValue({ text: '-', value: null })).toBeNaN();
  });
});

describe('commitToList', () => {
  const list = [100, 200, 500];
  // For 300 the search returns 1, the index of 200, so the new entry goes in at index 2 and the
  // counter points there. 150.4 becomes 150 first, since the list has whole units only. An exact
  // entry returns its counter with no amount to show.
  it.each([
    [200, { counter: 1 }],
    [500, { counter: 2 }],
    [100, { counter: 0 }],
    [300, { counter: 2, dealAmounts: [100, 200, 300, 500], shownAmount: 300 }],
    [150.4, { counter: 1, dealAmounts: [100, 150, 200, 500], shownAmount: 150, rounded: true }],
    [50, { counter: 0, shownAmount: 100, edge: 'first' }],
    [0, { counter: 0, shownAmount: 100, edge: 'first' }],
    [900, { counter: 2, shownAmount: 500, edge: 'last' }],
    [NaN, {}],
  ])('%p gives %p', (value, expected) => {
    expect(commitToList(list, value)).toEqual(expected);
  });

  // Typed, the list's step, what the field then shows, the amount the list holds at the new index (what is sent).
  const forex = [1000, 2000, 5000, 10000, 100000];
  const coins = [0.01, 0.05, 0.1, 0.5, 1];
  const indices = [0.1, 0.5, 1, 2, 5, 10];
  // Rounding comes before the range check, which decides the rows near the ends: 999.6 becomes
  // 1000, an entry, and is noted as a step, while 999.4 becomes 999, falls below the list and is
  // moved to its first entry. Halves round away from zero, so 0.125 becomes 0.13.
  it.each([
    [forex, 2000.99999, 0, '2,001', 2001, 'step'],
    [forex, 1000.00004, 0, '1,000', 1000, 'step'],
    [forex, 1000.1234567, 0, '1,000', 1000, 'step'],
    [forex, 1500.5, 0, '1,501', 1501, 'step'],
    [forex, 1499.4999, 0, '1,499', 1499, 'step'],
    [forex, 1500, 0, '1,500', 1500, undefined],
    [forex, 99999.5, 0, '100,000', 100000, 'step'],
    [forex, 100000.4, 0, '100,000', 100000, 'step'],
    [forex, 999.6, 0, '1,000', 1000, 'step'],
    [forex, 999.4, 0, '1,000', 1000, 'first'],
    [forex, 100000.5, 0, '100,000', 100000, 'last'],
    [coins, 0.123456, 2, '0.12', 0.12, 'step'],
    [coins, 0.125, 2, '0.13', 0.13, 'step'],
    [coins, 0.005, 2, '0.01', 0.01, 'step'],
    [coins, 0.004, 2, '0.01', 0.01, 'first'],
    [coins, 0.33, 2, '0.33', 0.33, undefined],
    [indices, 1.25, 1, '1.3', 1.3, 'step'],
    [indices, 7.7, 1, '7.7', 7.7, undefined],
  ])('in %p, %p is rounded to %p decimals: shown %p, sent %p, noted %p', (list, typed, decimals, shown, sent, note) => {
    expect(listDecimals(list)).toBe(decimals);
    const change = commitToList(list, typed);
    // A commit that inserts nothing carries no list of its own, so its counter refers to the list
    // passed in. A missing counter reads index -1, which is undefined and fails the check.
    const held = change.dealAmounts ?? list;
    expect(held[change.counter ?? -1]).toBe(sent);
    expect(listAmountText(sent, held)).toBe(shown);
    expect(listNoteOf(change)).toBe(note);
  });

  it('takes the step from the finest entry, and shows each entry with every decimal it has', () => {
    expect(listDecimals([1, 2.5, 10])).toBe(1);
    expect(listDecimals([0.00001, 1])).toBe(5);
    expect(listDecimals([1e-7, 1])).toBe(7);
    expect(listAmountText(0.00001, [0.00001, 1])).toBe('0.00001');
    expect(listAmountText(1234.5, [1000, 2000])).toBe('1,234.5');
  });

  // `list` is shared by the tests of this group, so the insertion must go into a copy.
  it('leaves the caller list alone and ignores an empty or absent list', () => {
    commitToList(list, 300);
    expect(list).toEqual([100, 200, 500]);
    expect(commitToList([], 5)).toEqual({});
    expect(commitToList(undefined, 5)).toEqual({});
  });

  // For 17 the search passes 8, turns back at 32 and ends on 16, index 4. A value below the first
  // entry gives -1, so that inserting at index + 1 still works out as the front.
  it('finds the entry or the largest one below by bisection', () => {
    const long = [1, 2, 4, 8, 16, 32, 64];
    expect(long.map((_, i) => binarySearch(long, long[i]))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect([0, 3, 17, 100].map((v) => binarySearch(long, v))).toEqual([-1, 1, 4, 6]);
  });
});

describe('limit message', () => {
  const t = (key: string) => `<${key}>`;
  // An amount is worded as "greater" whatever the section or side. A rate is "greater" only for a
  // buy in section 2 or a sell in section 3; the other combinations, section 4 included, are
  // "smaller".
  it.each([
    [false, 2, true, '<limit_rate_field> <error_rate_greater> 1.5'],
    [false, 3, false, '<limit_rate_field> <error_rate_greater> 1.5'],
    [false, 2, false, '<limit_rate_field> <error_rate_smaller> 1.5'],
    [false, 3, true, '<limit_rate_field> <error_rate_smaller> 1.5'],
    [false, 4, true, '<limit_rate_field> <error_rate_smaller> 1.5'],
    [true, 2, false, '<limit_amount_field> <error_rate_greater> 1.5'],
    [true, 3, true, '<limit_amount_field> <error_rate_greater> 1.5'],
  ])('amount %p, section %p, buy %p', (isAmount, id, isBuy, expected) => {
    expect(computeMsg(t, isAmount, id, isBuy, '1.5', numberWriting('en'))).toBe(expected);
  });

  it('writes the limit as the language writes numbers', () => {
    expect(computeMsg(t, true, 2, true, '1234.5', numberWriting('de'))).toBe(
      '<limit_amount_field> <error_rate_greater> 1234,5',
    );
  });

  it.each([
    ['velmora', 'de', true, 'Der Betrag muss größer sein als 2,5'],
    ['velmora', 'de', false, 'Der Kurs muss kleiner sein als 2,5'],
    ['velmora', 'da', true, 'Beløbet skal være større end 2,5'],
    ['velmora', 'da', false, 'Kursen skal være mindre end 2,5'],
    ['quillan', 'cs', true, 'Částka musí být větší než 2,5'],
    ['quillan', 'az', false, 'Qiymət bu həddən kiçik olmalıdır: 2,5'],
    ['velmora', 'en', true, 'Amount must be greater than 2.5'],
  ] as const)('in the %s %s table, the note of amount %p reads %p', (set, lang, isAmount, note) => {
    const table = tableOf(set, lang);
    expect(computeMsg((key) => table[key], isAmount, 3, true, '2.5', numberWriting(lang))).toBe(note);
  });

  // Tagalog writes "rate" as English does, by its glossary.
  const KEPT_IN_ENGLISH = new Set(['tl:rate']);
  // Pairs each set with the languages that have a file of their own there, leaving out English,
  // which is the yardstick, and the 'key' entry.
  it.each(
    SET_IDS.flatMap((set) =>
      languages
        .filter((lang) => lang !== 'en' && lang !== 'key' && ownFile(set, lang) !== undefined)
        .map((lang) => [set, lang]),
    ),
  )('the %s %s notes name the field in the language', (set, lang) => {
    const english = tableOf(set as SetId, 'en');
    const table = tableOf(set as SetId, lang);
    for (const [isAmount, word] of [
      [true, 'amount'],
      [false, 'rate'],
    ] as const) {
      const note = computeMsg((key) => table[key], isAmount, 2, true, '2.5', numberWriting(lang));
      // The message starts with the field's word, so comparing what stands before the first space
      // is enough, and the different number writing at the end plays no part.
      const englishWord = computeMsg((key) => english[key], isAmount, 2, true, '2.5', APP_WRITING).split(' ')[0];
      if (!KEPT_IN_ENGLISH.has(`${lang}:${word}`)) expect(note.split(' ')[0]).not.toBe(englishWord);
    }
  });
});

describe('field value and label', () => {
  // Typed text wins over both values, even a lone blank. Otherwise amount mode shows the companion
  // with two decimals, 7 as '7.00', and rate mode shows the caller's value with the decimals it
  // came with.
  it.each([
    [' ', false, 5, 7, 'en', ' '],
    ['12', true, 5, 7, 'en', '12'],
    [undefined, true, 5, 7, 'en', '7.00'],
    [undefined, true, 5, 7, 'de', '7,00'],
    [undefined, true, 5, undefined, 'en', ''],
    [undefined, false, 1.2345, 7, 'en', '1.2345'],
    [undefined, false, '1,234.5', 7, 'fr', '1\u202f234,5'],
    [undefined, false, undefined, 7, 'en', ''],
  ])('typed %p, amount mode %p', (typed, isAmount, value, companion, language, shown) => {
    const held = typed === undefined ? undefined : { text: typed, value: null };
    expect(shownFieldValue(held, isAmount, value, companion, numberWriting(language))).toBe(shown);
  });

  // 'Profit: $' splits at the colon into a caption and ' $'; the dollar part is replaced by a run
  // with a direction mark, and the emptied run is dropped. Section 4 takes three decimals and a
  // percent sign. Right to left, the value comes before the caption's remaining parts, and the
  // percent sign before the value.
  it.each([
    [
      'Profit: $',
      12.3,
      2,
      false,
      [
        ['Profit: ', 'secondary'],
        [`${LRM}$`, 'default'],
        ['12.30', 'default'],
      ],
    ],
    [
      'Distance',
      0.12345,
      4,
      false,
      [
        ['Distance: ', 'secondary'],
        ['0.123', 'default'],
        ['%', 'default'],
      ],
    ],
    [
      'Distance',
      0.12345,
      4,
      true,
      [
        ['Distance: ', 'secondary'],
        ['%', 'default'],
        [`${LRM}0.123`, 'default'],
      ],
    ],
    [
      'Profit: $',
      12.3,
      2,
      true,
      [
        ['Profit: ', 'secondary'],
        [`${LRM}12.30`, 'default'],
        [`${LRM}$`, 'default'],
      ],
    ],
    [
      'Loss: USD',
      '',
      3,
      false,
      [
        ['Loss: ', 'secondary'],
        [' USD', 'default'],
      ],
    ],
  ] as const)('%p with %p (section %p, rtl %p)', (subTitle, value, id, rtl, runs) => {
    const written = rateLabelRuns(subTitle, value, id, rtl, numberWriting('en'));
    expect(written.map((run) => [run.text, run.tone])).toEqual(runs);
  });
});

describe('number helpers', () => {
  it.each([
    [1, 0.1],
    ['3', 0.001],
    [5, 0.00001],
    [0, 1],
  ])('formatNumber(%p) is %p', (precision, tick) => {
    expect(formatNumber(precision)).toBe(tick);
  });

  // Trailing letters are ignored, and text with no leading number gives the string 'NaN', not an
  // error.
  it.each([
    ['12.345abc', 2, '12.35'],
    ['abc', 2, 'NaN'],
    [7, 3, '7.000'],
  ])('returnShortNumber(%p, %p) is %p', (value, decimals, expected) => {
    expect(returnShortNumber(value, decimals)).toBe(expected);
  });
});

/*
 * Pins the exact output of the placeholder, number, address and copying helpers, mostly as tables
 * of input and expected text. The rows lean towards edge cases: empty or absent values, halves in
 * rounding, and replacement patterns that must stay literal. No state is shared, so the tests can
 * run in any order.
 */
import { configureTranslation, interpolate, removeClickableSentences, replaceAll } from './text';
import {
  addCommasToINT,
  converStringWithDotToFloat,
  formatMultipleRTLCurrencies,
  formatRTLCurrency,
  removeCommaFromInt,
  buildAPMDepositUrl,
} from './numbers';
import { deepCopyObject } from './records';
import { convertUTCToISO } from './wallClock';

describe('interpolate', () => {
  it.each([
    ['square', 'Cancel order [order]?', 'Cancel order 42?'],
    ['square$', 'Need $[order] more', 'Need 42 more'],
    ['tri', 'Rate of <order> moved', 'Rate of 42 moved'],
    ['curly', 'Order ${order} done', 'Order 42 done'],
    [undefined, 'Order ${order} done', 'Order 42 done'],
    ['', 'Order ${order} done', 'Order 42 done'],
    ['curly2', 'Order $ {order} done', 'Order 42 done'],
    ['curly3', 'Order {order} done', 'Order 42 done'],
  ])('fills the %s style, every occurrence', (style, text, expected) => {
    // The text is doubled so that a fill stopping at the first occurrence would fail. An undefined
    // or empty style acts as curly.
    expect(interpolate(`${text} / ${text}`, { order: 42 }, style)).toBe(`${expected} / ${expected}`);
  });

  it.each([
    ['square fills the inner part of square$, keeping the dollar', 'a $[x] b', 'square', 'a $7 b'],
    ['curly3 fills the inner part of curly and curly2', '${x} and $ {x}', 'curly3', '$7 and $ 7'],
    ['other styles stay as written', '${x} <x> [x]', 'tri', '${x} 7 [x]'],
    ['an unknown style changes nothing', '${x}', 'round', '${x}'],
    ['placeholders of other keys stay', '${x} ${y}', 'curly', '7 ${y}'],
  ])('%s', (_name, text, style, expected) => {
    expect(interpolate(text, { x: 7 }, style)).toBe(expected);
  });

  // A value is not protected from later fills: a brings in "<b>", which then becomes y.
  it('fills a placeholder that an earlier value brought in', () => {
    expect(interpolate('<a>', { a: 'x <b>', b: 'y' }, 'tri')).toBe('x y');
  });

  // String.replace would expand "$&" and "$1" in a plain replacement string, so these values show
  // that they arrive untouched. Numbers are not rounded either.
  it('inserts values literally, even with replacement patterns, and absent values as nothing', () => {
    expect(interpolate('${a}|${b}|${c}', { a: '$&$1', b: undefined, c: 0.1 + 0.2 })).toBe('$&$1||0.30000000000000004');
  });
});

// No key is passed, so the name inside the brackets does not matter. Only the first placeholder is
// filled, and parentheses around it go as well.
it.each([
  ['Close [position] now', 'Close 5 now'],
  ['Close ([position]) now', 'Close 5 now'],
  ['Close (position) now', 'Close 5 now'],
  ['[a] and [b]', '5 and [b]'],
])('configureTranslation(%j)', (text, expected) => {
  expect(configureTranslation(text, 5)).toBe(expected);
});

// The sentence holding the lower-case "click here" goes while its neighbours stay; the capitalised
// "Click Here" does not match.
it.each([
  [
    'Not enough margin. Please click here to deposit. Try a smaller amount.',
    'Not enough margin. Try a smaller amount.',
  ],
  ['Low balance. To fund your account go to cashier', 'Low balance'],
  ['Click Here stays.', 'Click Here stays.'],
  [undefined, ''],
])('removeClickableSentences(%j)', (text, expected) => {
  expect(removeClickableSentences(text)).toBe(expected);
});

it('replaceAll takes the search text literally', () => {
  expect(replaceAll('a.b.c', '.', '$&')).toBe('a$&b$&c');
  // An empty search text must change nothing, whereas splitting on it would put x between the
  // letters.
  expect(replaceAll('abc', '', 'x')).toBe('abc');
});

describe('addCommasToINT', () => {
  // Rounding works on the written digits: 1.005 becomes "1.005e2", which is 100.5, then 101 and
  // 1.01, while 1.005 * 100 falls just below 100.5. Zero returns "0" before the minimum decimals
  // apply. Without a maximum, three decimals are kept at most, so 999.9996 carries over to 1,000.
  it.each([
    [30000000, undefined, undefined, '30,000,000'],
    [0.98765, undefined, undefined, '0.988'],
    [2.5, 2, 2, '2.50'],
    ['', undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
    [NaN, undefined, undefined, ''],
    [0, 2, 2, '0'],
    ['1,234,567.891', 2, undefined, '1,234,567.89'],
    [1.005, 2, 0, '1.01'],
    [-1.005, 2, 0, '-1.01'],
    [-1234.5, undefined, undefined, '-1,234.5'],
    [21.450000000000003, 2, 2, '21.45'],
    [999.9996, undefined, undefined, '1,000'],
    ['12abc', undefined, undefined, '12'],
    ['abc', undefined, undefined, ''],
    [0.0000001, undefined, undefined, '0'],
  ])('(%j, max %j, min %j) -> %j', (value, max, min, expected) => {
    expect(addCommasToINT(value, max, min)).toBe(expected);
  });
});

// Only the part before the first point is regrouped, so typed zeros such as ".500" survive. In
// "1,0000.5.7" the commas are dropped and regrouped, and everything from the second point on is
// lost.
it.each([
  ['10000.', '10,000.'],
  ['10000.500', '10,000.500'],
  ['1,0000.5.7', '10,000.5'],
  ['.25', '.25'],
  ['', ''],
  ['1234', '1,234'],
])('converStringWithDotToFloat(%j)', (text, expected) => {
  expect(converStringWithDotToFloat(text)).toBe(expected);
});

it('removeCommaFromInt reads the text without commas', () => {
  expect(removeCommaFromInt('1,234.5')).toBe(1234.5);
  expect(removeCommaFromInt('x1')).toBeNaN();
});

it('formatRTLCurrency marks dollar amounts and regroups them', () => {
  // The match ends at the decimal point, so ".50" is left in place behind the regrouped integer.
  expect(formatRTLCurrency('Balance $1,000.50 left')).toBe('Balance \u200E$1,000.50 left');
  expect(formatRTLCurrency('From $1000 to $25')).toBe('From \u200E$1,000 to \u200E$25');
  expect(formatMultipleRTLCurrencies('$1,234.5 and $7')).toBe('\u200E$1,234.5 and \u200E$7');
});

it('buildAPMDepositUrl joins a relative payment address to the base', () => {
  // The added parameter starts with "&", so a relative address needs its own query already. One
  // that holds the base comes back without the parameter.
  expect(buildAPMDepositUrl('pay?id=1', 'https://t.example/')).toBe(
    'https://t.example/pay?id=1&tradingPlatform=Velmora_Web',
  );
  expect(buildAPMDepositUrl('https://t.example/pay?id=1', 'https://t.example/')).toBe('https://t.example/pay?id=1');
});

it('convertUTCToISO keeps the wall-clock values', () => {
  // 14:05 stays 2:05 PM whatever zone the tests run in; the Z causes no shift.
  expect(convertUTCToISO('2026-03-01T14:05:00Z')).toBe('Sun, Mar 1, 2026 2:05 PM');
});

it('deepCopyObject copies through JSON', () => {
  // The function f has no JSON form, so it is missing from the copy, and the nested object is a
  // new one.
  const source = { a: { b: [1, 2] }, f: () => 1 };
  const copy = deepCopyObject(source);
  expect(copy).toEqual({ a: { b: [1, 2] } });
  expect(copy.a).not.toBe(source.a);
});

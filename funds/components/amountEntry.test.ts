/*
 * Checks how `typeAmount` turns typed, pasted and edited text into a shown text, a held value and
 * a note, under English number writing, and how `amountNumber` reads the held value. Typing goes
 * through `cardKeyByKey`, where each step is given the text shown so far; pastes and single edits
 * go through `held`, where the previous text decides how the new one is judged.
 */
import { numberWriting } from '@/localisation';
import { typedKeyByKey } from '@/test/typing';
import { typeAmount } from '@/ui/controls/typedAmount';
import { amountNumber, type AmountEntryRules } from './amountEntry';

// The rule of every amount field, on the funds screens' amounts; the fields of every screen in the languages whose
// users write numbers in different ways are in test/amountLanguages.test.tsx.
const card: AmountEntryRules = { decimals: 2, grouped: true };
const crypto: AmountEntryRules = { decimals: 8, grouped: true };
const en = numberWriting('en');

const held = (typed: string, previous: string, rules: AmountEntryRules) => typeAmount(typed, previous, rules, en);
const cardKeyByKey = (keys: string, rules: AmountEntryRules) =>
  typedKeyByKey(keys, (typed, shown) => typeAmount(typed, shown, rules, en));

it.each([
  // keys, the field shows, the amount it holds
  ['1234.56', '1,234.56', 1234.56],
  ['10.50', '10.50', 10.5],
  ['.5', '0.5', 0.5],
  ['1000', '1,000', 1000],
  ['12.', '12.', 12],
  ['007', '7', 7],
  ['0.005', '0.005', null],
  ['1.2.3', '1.2.3', null],
])('typed key by key into a card amount: %s shows %s', (keys, shown, amount) => {
  const text = cardKeyByKey(keys, card);
  expect(text).toBe(shown);
  // The finished text is entered again over an empty field to get its value: `0.005` stays on show
  // but has three decimals against the two allowed, so its number is null.
  expect(amountNumber(held(text, '', card).value)).toBe(amount);
});

it.each([
  // pasted text, the field shows, the amount, the word
  ['1234.56', '1,234.56', 1234.56, undefined],
  ['1,234.56', '1,234.56', 1234.56, undefined],
  ['1,234', '1,234', 1234, undefined],
  ['1,23', '1,23', null, 'unread'],
  ['-5', '-5', null, 'unread'],
  ['1e5', '1e5', null, 'unread'],
  ['12.345', '12.345', null, 'decimals'],
])('pasted into a card amount, %s shows %p', (text, shown, amount, note) => {
  const next = held(text, '', card);
  // `value` is taken from the result itself, so this line settles the text and the note, and the
  // next one judges the amount.
  expect(next).toEqual({ text: shown, value: next.value, ...(note ? { note } : {}) });
  expect(amountNumber(next.value)).toBe(amount);
});

it('judges a text pasted over a long amount as a paste, not as a keystroke', () => {
  expect(held('10,5', '12,345,678', card)).toEqual({ text: '10,5', value: null, note: 'unread' });
});

// The previous text tells an edit from a paste: `1,23` left by a backspace on `1,234` becomes
// `123`, while the same text pasted into an empty field stays unread.
it.each([
  ['1,234', 'a 2 at the end', '1,2342', '12,342'],
  ['1,234', 'backspace', '1,23', '123'],
  ['1,234.5', 'backspace', '1,234.', '1,234.'],
  ['1,234', 'a comma in the middle', '1,2,34', '1,2,34'],
])('editing %s by %s gives %s, shown %s', (previous, _key, typed, shown) => {
  expect(held(typed, previous, card).text).toBe(shown);
});

it.each([
  ['0.00000001', '0.00000001'],
  ['1234.12345678', '1,234.12345678'],
])('the crypto amount keeps its eight decimals: %s shows %s', (keys, shown) => {
  expect(cardKeyByKey(keys, crypto)).toBe(shown);
});

it.each([
  ['1234.5', 1234.5],
  ['1,234.5', 1234.5],
  ['', null],
  [null, null],
  ['-', null],
])('the amount %p is the number %p', (amount, value) => {
  expect(amountNumber(amount)).toBe(value);
});

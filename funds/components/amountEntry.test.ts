import { amountNumber, enteredAmount, type AmountEntryRules } from './amountEntry';

const card: AmountEntryRules = { decimals: 2, grouped: true };
const crypto: AmountEntryRules = { decimals: 8, grouped: true };
const withdrawal: AmountEntryRules = { decimals: 2, grouped: false };

/** The field after each key is typed at its end, as a keyboard does it; a refused key leaves the text. */
const typedKeyByKey = (keys: string, rules: AmountEntryRules) =>
  [...keys].reduce((shown, key) => enteredAmount(`${shown}${key}`, shown, rules) ?? shown, '');

/** The field after a text is pasted into it. */
const pasted = (text: string, rules: AmountEntryRules, into = '') => enteredAmount(text, into, rules) ?? into;

describe.each([
  // keys, the field shows, the amount
  ['1234.56', '1,234.56', 1234.56],
  ['10.50', '10.50', 10.5],
  ['0.005', '0.00', 0],
  ['.5', '0.5', 0.5],
  ['1000', '1,000', 1000],
  ['12.', '12.', 12],
  ['10,5', '10.5', 10.5],
  ['1.2.3', '1.23', 1.23],
  ['12a3', '123', 123],
  ['007', '7', 7],
])('typed key by key into a card amount: %s', (keys, shown, amount) => {
  it(`shows ${shown} and stands for ${amount}`, () => {
    expect(typedKeyByKey(keys, card)).toBe(shown);
    expect(amountNumber(typedKeyByKey(keys, card))).toBe(amount);
  });
});

it.each([
  // pasted text, the field shows (empty: refused), the amount
  ['1234.56', '1,234.56', 1234.56],
  ['1,234.56', '1,234.56', 1234.56],
  ['1,234', '1,234', 1234],
  ['1.234,56', '', null],
  ['10,5', '', null],
  ['1,23', '', null],
  ['1 234,56', '', null],
  ['-5', '', null],
  ['1e5', '', null],
  ['12.345', '', null],
])('pasted into a card amount, %s shows %p', (text, shown, amount) => {
  expect(pasted(text, card)).toBe(shown);
  expect(amountNumber(pasted(text, card))).toBe(amount);
});

it('a text pasted over a long amount is judged as a paste, not as a keystroke', () => {
  expect(pasted('10,5', card, '12,345,678')).toBe('12,345,678');
});

it.each([
  ['1,234', '2', '1,2342', '12,342'],
  ['1,234', 'backspace', '1,23', '123'],
  ['1,234.5', 'backspace', '1,234.', '1,234.'],
  ['1,234', 'a comma in the middle', '1,2,34', '1,234'],
])('editing %s by %s gives %s, shown %s', (previous, _key, typed, shown) => {
  expect(enteredAmount(typed, previous, card)).toBe(shown);
});

it.each([
  ['0.00000001', '0.00000001'],
  ['1234.123456789', '1,234.12345678'],
])('the crypto amount keeps its eight decimals: %s shows %s', (keys, shown) => {
  expect(typedKeyByKey(keys, crypto)).toBe(shown);
});

it.each([
  ['.5', '0.5'],
  ['1,5', '1.5'],
  ['12.345', '12.34'],
  ['1234', '1234'],
  ['.', '0.'],
])('typed key by key into the withdrawal amount: %s shows %s', (keys, shown) => {
  expect(typedKeyByKey(keys, withdrawal)).toBe(shown);
});

it('the withdrawal amount refuses a pasted grouped amount rather than reading another', () => {
  expect(pasted('1,234.56', withdrawal)).toBe('');
});

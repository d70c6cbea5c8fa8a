import { decimalMarks } from '@/localisation';
import { typedKeyByKey } from '@/test/typing';
import { acceptTyping, commitToList, typedValue } from '@/ui/controls/amountRules';
import type { TypedAmount } from '@/ui/controls/typedAmount';
import { amountOf, amountText } from '../DepositPage/depositRules';
import { sentAmount, withdrawAmountText } from '../WithdrawPage/withdrawRules';
import { amountNumber, enteredAmount, type AmountEntryRules } from './amountEntry';

// Every field an amount or a rate is typed into, by what its screen does with the keys and what it then sends.
type Typing = (typed: string, shown: string, language: string) => TypedAmount;
interface Field {
  type: Typing;
  sent: (shown: string) => number | null | undefined;
}

const FOREX = [1000, 2000, 5000, 10000, 20000, 50000, 100000];
const COINS = [0.01, 0.05, 0.1, 0.5, 1];
/** The ticket's amount: typed into the stepper, then fitted to the instrument's sizes, which is what is sent. */
const ticketAmount = (list: number[]): Field => ({
  type: (typed, shown, language) => acceptTyping(typed, shown, true, decimalMarks(language)),
  sent: (shown) => {
    const change = commitToList(list, typedValue(shown));
    return (change.dealAmounts ?? list)[change.counter ?? -1];
  },
});
/** A stepper that sends the typed number: take-profit and stop-loss by rate or amount, the pending rate, the edits. */
const stepper: Field = {
  type: (typed, shown, language) => acceptTyping(typed, shown, false, decimalMarks(language)),
  sent: (shown) => typedValue(shown),
};
const deposit = (methodId: number): Field => ({
  type: (typed, shown, language) => amountText(typed, shown, methodId, decimalMarks(language)),
  sent: amountOf,
});
const withdrawal: Field = {
  type: (typed, shown, language) => withdrawAmountText(typed, shown, decimalMarks(language)),
  sent: (shown) => sentAmount(shown, false, undefined),
};

const FIELDS = {
  'EUR/USD ticket amount': ticketAmount(FOREX),
  'BTC/USD ticket amount': ticketAmount(COINS),
  'rate or money stepper': stepper,
  'card deposit': deposit(100),
  'crypto deposit': deposit(214),
  withdrawal,
};

const keyByKey = (keys: string, type: Typing, language: string) =>
  typedKeyByKey(keys, (typed, shown) => type(typed, shown, language));

describe.each([
  // language, field, keys, the field shows, the amount sent
  ['de', 'EUR/USD ticket amount', '1000,5', '1,000.5', 1001],
  ['de', 'BTC/USD ticket amount', '0,05', '0.05', 0.05],
  ['de', 'rate or money stepper', '12,5', '12.5', 12.5],
  ['de', 'rate or money stepper', '1,08512', '1.08512', 1.08512],
  ['de', 'card deposit', '25,5', '25.5', 25.5],
  ['de', 'crypto deposit', '0,00012345', '0.00012345', 0.00012345],
  ['de', 'withdrawal', '1000,5', '1000.5', 1000.5],
  ['de', 'withdrawal', '10.25', '10.25', 10.25],
  ['en', 'EUR/USD ticket amount', '1,000', '1,000', 1000],
  ['en', 'EUR/USD ticket amount', '1,000,000', '1,000,000', 100000],
  ['en', 'rate or money stepper', '12.5', '12.5', 12.5],
  ['en', 'card deposit', '1,000', '1,000', 1000],
  ['en', 'card deposit', '25,5', '255', 255],
  ['en', 'withdrawal', '2,000', '2000', 2000],
  ['en', 'withdrawal', '2,000.75', '2000.75', 2000.75],
  ['ar', 'EUR/USD ticket amount', '2,000', '2,000', 2000],
  ['ar', 'rate or money stepper', '١٢٫٥', '12.5', 12.5],
  ['ar', 'card deposit', '1,000.5', '1,000.5', 1000.5],
  ['ar', 'withdrawal', '٢٥٠', '250', 250],
  ['fr', 'card deposit', '1 000,5', '1,000.5', 1000.5],
  ['ja', 'withdrawal', '1,500.5', '1500.5', 1500.5],
  ['tr', 'BTC/USD ticket amount', '0,1', '0.1', 0.1],
] as const)('%s, %s: %s', (language, name, keys, shown, sent) => {
  it(`shows ${shown} and sends ${sent}`, () => {
    const field = FIELDS[name];
    const text = keyByKey(keys, field.type, language);
    expect(text).toBe(shown);
    expect(field.sent(text)).toBe(sent);
  });
});

it.each([
  // pasted, language, the field shows ('' refused, with the word), the amount
  ['1,000,000', 'en', '1,000,000', 1000000],
  ['1,000,000', 'de', '1,000,000', 1000000],
  ['1.234,56', 'de', '1,234.56', 1234.56],
  ['1,234.56', 'de', '1,234.56', 1234.56],
  ['1,000', 'de', '', null],
  ['10,5', 'en', '', null],
])('pasted into a card amount, %s in %s shows %p', (text, language, shown, amount) => {
  const next = amountText(text, '', 100, decimalMarks(language));
  expect('text' in next ? next.text : '').toBe(shown);
  if (!('text' in next)) expect(next.refused).toBe('unread');
  expect(amountNumber('text' in next ? next.text : '')).toBe(amount);
});

describe('the English rules of a funds amount', () => {
  const card: AmountEntryRules = { decimals: 2, grouped: true };
  const crypto: AmountEntryRules = { decimals: 8, grouped: true };
  const en = decimalMarks('en');
  const shownAfter = (typed: string, previous: string, rules: AmountEntryRules) => {
    const next = enteredAmount(typed, previous, rules, en);
    return 'text' in next ? next.text : previous;
  };
  const cardKeyByKey = (keys: string, rules: AmountEntryRules) =>
    typedKeyByKey(keys, (typed, shown) => enteredAmount(typed, shown, rules, en));

  it.each([
    // keys, the field shows, the amount
    ['1234.56', '1,234.56', 1234.56],
    ['10.50', '10.50', 10.5],
    ['0.005', '0.00', 0],
    ['.5', '0.5', 0.5],
    ['1000', '1,000', 1000],
    ['12.', '12.', 12],
    ['1.2.3', '1.23', 1.23],
    ['12a3', '123', 123],
    ['007', '7', 7],
  ])('typed key by key into a card amount: %s shows %s', (keys, shown, amount) => {
    expect(cardKeyByKey(keys, card)).toBe(shown);
    expect(amountNumber(cardKeyByKey(keys, card))).toBe(amount);
  });

  it.each([
    // pasted text, the field shows (empty: refused), the amount
    ['1234.56', '1,234.56', 1234.56],
    ['1,234.56', '1,234.56', 1234.56],
    ['1,234', '1,234', 1234],
    ['1,23', '', null],
    ['1 234,56', '', null],
    ['-5', '', null],
    ['1e5', '', null],
    ['12.345', '', null],
  ])('pasted into a card amount, %s shows %p', (text, shown, amount) => {
    expect(shownAfter(text, '', card)).toBe(shown);
    expect(amountNumber(shownAfter(text, '', card))).toBe(amount);
  });

  it('judges a text pasted over a long amount as a paste, not as a keystroke', () => {
    expect(shownAfter('10,5', '12,345,678', card)).toBe('12,345,678');
  });

  it.each([
    ['1,234', '2', '1,2342', '12,342'],
    ['1,234', 'backspace', '1,23', '123'],
    ['1,234.5', 'backspace', '1,234.', '1,234.'],
    ['1,234', 'a comma in the middle', '1,2,34', '1,234'],
  ])('editing %s by %s gives %s, shown %s', (previous, _key, typed, shown) => {
    expect(shownAfter(typed, previous, card)).toBe(shown);
  });

  it.each([
    ['0.00000001', '0.00000001'],
    ['1234.123456789', '1,234.12345678'],
  ])('the crypto amount keeps its eight decimals: %s shows %s', (keys, shown) => {
    expect(cardKeyByKey(keys, crypto)).toBe(shown);
  });
});

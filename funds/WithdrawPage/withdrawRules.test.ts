/*
 * Checks the withdrawal form's arithmetic as plain function calls, with no screen or store. Typed
 * text is first read in the user's language into a plain amount. That amount is then clamped to
 * the cash available, converted to dollars for sending and tested by the button and error rules.
 * One quote with a mid of 0.65 serves the Australian cases, so their expected figures can be
 * worked out by hand.
 */
import { numberWriting } from '@/localisation';
import { typeAmount } from '@/ui/controls/typedAmount';
import {
  amountError,
  audMid,
  availableOf,
  availableText,
  canSend,
  clampAmount,
  sentAmount,
  WITHDRAW_AMOUNT,
  WithdrawFormError,
} from './withdrawRules';

/**
 * The mid is (0.6502 + 0.6498) / 2 = 0.65 US dollars for one Australian dollar.
 */
const AUDUSD = { bid: 0.6498, ask: 0.6502 };

describe('the amount field', () => {
  // The text shown and the amount held are separate results: unreadable text stays in the field
  // while the amount becomes null. The same characters can differ by language: "1," holds nothing
  // in English, where the comma groups thousands, but holds 1 in German, where it is the decimal
  // mark.
  it.each([
    // language, the text after the change, the text before, the field shows, the amount it holds
    ['en', '', '5', '', null],
    ['en', '12.34', '12.3', '12.34', '12.34'],
    ['en', '.5', '', '0.5', '0.5'],
    ['en', '.', '', '0.', '0'],
    ['en', '250.', '250', '250.', '250'],
    ['en', '1,', '1', '1,', null],
    ['en', '1,5', '', '1,5', null],
    ['en', '12.345', '12.34', '12.345', null],
    ['en', '12a', '12', '12a', null],
    ['en', '-5', '', '-5', null],
    ['en', '1,234.56', '', '1,234.56', '1234.56'],
    ['de', '1,', '1', '1,', '1'],
    ['de', '1,5', '', '1,5', '1.5'],
    ['de', '1.234,56', '', '1.234,56', '1234.56'],
    ['de', '1.000', '', '1.000', '1000'],
  ])('in %p takes %p after %p as %p, holding %p', (language, text, previous, shown, amount) => {
    const next = typeAmount(text, previous, WITHDRAW_AMOUNT, numberWriting(language));
    expect([next.text, next.value]).toEqual([shown, amount]);
  });

  // The clamp compares in US dollars but answers in the typed unit. For 2000 at 0.65, 1300 exceeds
  // 1000, so the result is floor(1000 / 0.65) = 1538. Typing 1538 comes to 999.70, which fits and
  // stays. Only an amount over the limit loses its cents, which is why 250.7 is kept.
  it.each([
    ['300 with 250.75 available gives the whole 250', '300', 250.75, 1, '250'],
    ['250.7 with 250.75 available stays', '250.7', 250.75, 1, '250.7'],
    ['anything with a negative cash-out becomes 0', '5', availableOf(-3.5), 1, '0'],
    ['2000 Australian dollars with 1000 US dollars at 0.65 gives 1538', '2000', 1000, audMid(AUDUSD), '1538'],
    ['1538 Australian dollars stays', '1538', 1000, audMid(AUDUSD), '1538'],
    ['no quote leaves the text', '2000', 1000, undefined, '2000'],
  ])('clamps: %s', (_name, text, available, rate, clamped) => {
    expect(clampAmount(text, available, rate)).toBe(clamped);
  });
});

describe('the amount available', () => {
  // A cash-out may arrive as a number or as text with grouping commas, and a negative one counts
  // as 0. The Australian row divides by the mid: 1000 / 0.65 = 1538.46.
  it.each([
    [-3.5, false, '$0.00'],
    [1500.5, false, '$1,500.50'],
    [100, false, '$100.00'],
    ['2,000.10', false, '$2,000.10'],
    [1000, true, 'AU$1,538.46'],
  ])('%p (Australian %p) shows %p', (cashout, isAud, shown) => {
    expect(availableText(availableOf(cashout), isAud, audMid(AUDUSD))).toBe(shown);
  });

  // Each of these quotes leaves at least one side that is not a finite number, so no mid exists.
  it.each([
    ['no quote', undefined],
    ['a quote without a bid', { ask: 0.65 }],
    ['a quote of texts that read as no number', { bid: 'x', ask: 'y' }],
  ])('an Australian user with %s sees no amount rather than NaN', (_name, quote) => {
    const mid = audMid(quote);
    expect(mid).toBeUndefined();
    // Without the check for a missing mid, dividing by undefined would give NaN and put it on the
    // screen.
    expect(availableText(1000, true, mid)).toBeUndefined();
    expect(sentAmount('100', true, mid)).toBeUndefined();
  });
});

describe('the amount sent', () => {
  // Rounding comes after the conversion: 33.33 * 0.65 = 21.6645, sent as 21.66.
  it.each([
    ['an Australian 100 at 0.65 is 65 dollars', '100', true, 65],
    ['an Australian 33.33 is rounded to cents', '33.33', true, 21.66],
    ['dollars go as typed', '250.5', false, 250.5],
    ['a sum with a float tail is rounded to cents', String(3 * 7.15), false, 21.45],
  ])('%s', (_name, text, isAud, amount) => {
    expect(sentAmount(text, isAud, audMid(AUDUSD))).toBe(amount);
  });
});

describe('the Withdraw button', () => {
  // The first case passes the key of the "no reason" entry, which counts as nothing chosen
  // although it is a non-empty string.
  it.each([
    ['no reason', 'vqm_labels_reason', '10', '', false],
    ['no amount', 'vqm_wd_reason_lost_funds', '', '', false],
    ['"other" with nothing typed', 'vqm_wd_reason_other', '10', '', false],
    ['"other" with a reason typed', 'vqm_wd_reason_other', '10', 'moving', true],
    ['a reason and an amount', 'vqm_wd_reason_taking_profit', '10', '', true],
  ])('%s: enabled %p', (_name, reason, amount, typed, enabled) => {
    expect(canSend(reason, amount, typed)).toBe(enabled);
  });

  // Apart from the empty text, these would pass the button's check, which looks only for some
  // text; the numeric check on the press is what refuses them.
  it.each(['0', '00', '0.00', '.0', ''])('refuses %p as no valid amount', (amount) => {
    expect(amountError(amount)).toBe(WithdrawFormError.AMOUNT_ERROR);
  });

  it('takes 0.01', () => {
    expect(amountError('0.01')).toBeUndefined();
  });
});

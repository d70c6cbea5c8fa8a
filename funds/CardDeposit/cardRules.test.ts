/*
 * Checks the card forms' rules as plain functions, without rendering or a store. Most cases are
 * rows of an it.each table whose leading columns also fill in the test's title. Card types are
 * looked up in the factory's table, except where a test builds its own rows to force a tie.
 * Functions that depend on the date are given a fixed day, so the results don't change with the
 * day of the run.
 */
import { makeCashierData } from '@/test/factories';
import {
  cardDepositBody,
  cardTypeOf,
  consentText,
  cvvLength,
  holderError,
  isAcceptedCardNumber,
  isExpiryInWindow,
  newCardButtonEnabled,
  newCardErrors,
  savedCardTexts,
  shownCvv,
} from './cardRules';

/**
 * The exclamation mark only satisfies the type checker; the factory has to supply this table for
 * the lookups below.
 */
const table = makeCashierData().creditCardTypesMap!;

// The expected logos depend on the prefixes in the factory's table. 4175001234567890 and
// 4175101234567890 differ only in the fifth digit, which is enough to lose the 6-digit match and
// fall back to the lone 4.
describe('card type by the longest prefix', () => {
  it.each([
    ['a lone 4 is Visa', '4111111111111111', 'logo-visa'],
    ['a 4-digit prefix beats the 1-digit one', '4026000000000002', 'logo-visa-electron'],
    ['a 6-digit prefix beats the 1-digit one', '4175001234567890', 'logo-visa-electron'],
    ['417 without the rest of the 6-digit prefix stays Visa', '4175101234567890', 'logo-visa'],
    ['51 is Mastercard', '5105105105105100', 'logo-mastercard'],
    ['2221 is Mastercard', '2221000000000009', 'logo-mastercard'],
    ['37 is Amex', '371449635398431', 'logo-amex'],
    ['300 is Diners', '30000000000004', 'logo-diners'],
    ['6011 is Discover', '6011000990139424', 'logo-discover'],
    ['35 is JCB', '3530111333300000', 'logo-jcb'],
    ['9 matches nothing', '9999999999999999', 'no-logo'],
    ['an empty number matches nothing', '', 'no-logo'],
  ])('%s', (_name, number, logo) => {
    expect(cardTypeOf(number, table).logo).toBe(logo);
  });

  it('takes the earlier row of two prefixes of the same length', () => {
    // The first two rows tie at two digits and the third matches with one, so the result shows
    // that length is compared first and row order only settles a tie.
    const tie = [
      { apmId: 1, logo: 'first', cardPrefix: ['41'] },
      { apmId: 2, logo: 'second', cardPrefix: ['41'] },
      { apmId: 3, logo: 'longer', cardPrefix: ['4'] },
    ];
    expect(cardTypeOf('4111', tie).logo).toBe('first');
    // 4111119 begins with 411111, so the six-digit row wins although it stands last.
    expect(cardTypeOf('4111119', [...tie, { apmId: 9, logo: 'six', cardPrefix: ['411111'] }]).logo).toBe('six');
  });
});

// Acceptance rests on the leading digits and the length; no check digit is computed. Visa takes 13
// or 16 digits, so 15 fails; 5005... fails because the second digit must be 1 to 7; 306... fails
// because 30 must be followed by 0 to 5. The patterns are anchored at both ends, so a blank or a
// point is refused rather than skipped.
describe('accepted card numbers', () => {
  it.each([
    ['Visa of 16', '4111111111111111', true],
    ['Visa of 13', '4222222222222', true],
    ['Visa of 15', '411111111111111', false],
    ['Mastercard 51', '5105105105105100', true],
    ['Mastercard 2221', '2221000000000009', true],
    ['50 is not a Mastercard form', '5005105105105100', false],
    ['Discover 6011', '6011000990139424', true],
    ['Discover 65', '6512345678901234', true],
    ['Amex of 15', '371449635398431', true],
    ['Amex of 16', '3714496353984310', false],
    ['Diners 305 of 14', '30569309025904', true],
    ['Diners 36 of 14', '36000000000008', true],
    ['Diners 306', '30669309025904', false],
    ['2131 of 15', '213100000000001', true],
    ['1800 of 15', '180000000000002', true],
    ['JCB 35 of 16', '3530111333300000', true],
    ['with a blank', '4111 1111 1111 1111', false],
    ['with a point', '4111111111111.11', false],
  ])('%s: %s', (_name, number, accepted) => {
    expect(isAcceptedCardNumber(number)).toBe(accepted);
  });
});

// Length is measured after trimming: "Alex Morg" counts 9 and blanks alone count 0, against a
// minimum of 6. The letters check runs second and overwrites the length error, which is why the
// three-letter "Zoë" reports its letters.
describe('the holder', () => {
  it.each([
    ['two two-letter names and a blank (5)', 'Al Mo', 'vqm_valid_card_holder'],
    ['eight letters and a blank with blanks around', '  Alex Morg  ', undefined],
    ['an accented letter', 'José Martinez', 'card_holder_english_only'],
    ['an accented short name: the letters rule wins', 'Zoë', 'card_holder_english_only'],
    ['a digit', 'Alex Morgan 2', 'card_holder_english_only'],
    ['a hyphen', 'Anne-Marie Jones', 'card_holder_english_only'],
    ['blanks only', '       ', 'vqm_valid_card_holder'],
  ])('%s', (_name, holder, error) => {
    expect(holderError(holder)).toBe(error);
  });
});

describe('the expiry window', () => {
  // Months count from 0 in Date, so 4 is May. The window runs from 1 May 2027 to 31 May 2037 and
  // is compared with the first day of the card's month: 05/37 gives 1 May 2037, inside, and 06/37
  // gives 1 June 2037, outside.
  const may = new Date(2027, 4, 14);
  it.each([
    ['this month', '05', '27', true],
    ['last month', '04', '27', false],
    ['the same month ten years on', '05', '37', true],
    ['the month after ten years on', '06', '37', false],
    ['month 00', '00', '28', false],
    ['month 13', '13', '28', false],
    ['a one-digit month', '7', '28', true],
    ['a one-digit year', '07', '8', false],
    ['an empty year', '07', '', false],
  ])('in May 2027: %s (%s/%s)', (_name, month, year, ok) => {
    expect(isExpiryInWindow(month, year, may)).toBe(ok);
  });

  it('on 29 February the window ends with March ten years on', () => {
    // Ten years on would be 29 February 2038, a day that doesn't exist, so Date rolls it over to 1
    // March. The window therefore ends on 31 March 2038 instead of in February.
    const leapDay = new Date(2028, 1, 29);
    expect(isExpiryInWindow('03', '38', leapDay)).toBe(true);
    expect(isExpiryInWindow('04', '38', leapDay)).toBe(false);
    expect(isExpiryInWindow('02', '28', leapDay)).toBe(true);
    expect(isExpiryInWindow('01', '28', leapDay)).toBe(false);
  });
});

describe('the security code', () => {
  // The id 57 is given as a number and as a string because both must count as the four-digit type.
  // An undefined type falls back to three.
  it.each([
    [57, 4],
    ['57', 4],
    [101, 3],
    [undefined, 3],
  ])('card type %p takes %p digits', (apmId, length) => {
    expect(cvvLength(apmId)).toBe(length);
  });

  it('four digits typed for a four-digit type, then a three-digit type: three are shown and sent', () => {
    expect(shownCvv('1234', 57)).toBe('1234');
    expect(shownCvv('1234', 101)).toBe('123');
    // The values still hold all four digits; cardDepositBody cuts the code to the type's length
    // while building the request, and puts 20 before the typed 29.
    const body = cardDepositBody(
      { apmId: 101, cvv: '1234', name: 'Alex Morgan', month: '5', year: '29', number: '4111111111111111' },
      { amount: 1000, currency: 'USD', bonusCode: '' },
    );
    expect(body.cvv).toBe('123');
    expect(body.year).toBe('2029');
  });

  it.each([
    ['three digits for Visa', 101, '123', undefined],
    ['two digits for Visa', 101, '12', 'vqm_valid_cvv'],
    ['three digits for Amex', 57, '123', 'vqm_valid_cvv'],
    ['four digits for Amex', 57, '1234', undefined],
  ])('%s', (_name, apmId, cvv, error) => {
    // The other fields are valid for January 2027. The Visa number can stay in the Amex rows
    // because the number check doesn't look at apmId.
    const values = { apmId, cvv, name: 'Alex Morgan', month: '12', year: '30', number: '4111111111111111' };
    expect(newCardErrors(values, new Date(2027, 0, 1)).cvvError).toBe(error);
  });
});

describe('the consent box and the new-card button', () => {
  // The flag here says whether the card-storage text is wanted, not whether the box is ticked. It
  // matters for EUROPE and BULGARIA, while AUSTRALIA has no box even with true.
  it.each([
    ['EUROPE', true, 'vqm_credit_card_storing_accept'],
    ['EUROPE', false, null],
    ['BULGARIA', true, 'vqm_credit_card_storing_accept'],
    ['INTERNATIONAL', false, 'trans_INTERNATIONAL_regu_agree_cancellation_policy'],
    ['AUSTRALIA', true, null],
  ])('%s with consent %p shows %p', (regulation, consent, text) => {
    expect(consentText(regulation, consent)).toBe(text);
  });

  // Here the flag is the tick itself. A null amount disables the button whatever the tick, and
  // AUSTRALIA is enabled unticked because it asks for no consent.
  it.each([
    ['EUROPE', true, 100, true],
    ['EUROPE', false, 100, false],
    ['EUROPE', true, null, false],
    ['INTERNATIONAL', true, null, false],
    ['AUSTRALIA', false, 100, true],
    ['AUSTRALIA', false, null, false],
  ])('%s, box %p, amount %p: enabled %p', (regulation, consent, amount, enabled) => {
    expect(newCardButtonEnabled(regulation, consent, amount)).toBe(enabled);
  });

  // Lower-case "europe" gives three because that one name is compared in upper case; the others
  // are matched as written.
  it.each([
    ['europe', 3],
    ['BULGARIA', 3],
    ['BRISKO_INTL', 2],
    ['AUSTRALIA', 2],
    ['OTHER', 0],
  ])('the saved-card texts of %s are %p paragraphs', (regulation, count) => {
    expect(savedCardTexts(regulation)).toHaveLength(count);
  });
});

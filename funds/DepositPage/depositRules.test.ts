/*
 * Checks the rules behind the deposit screen and its receipt by calling them directly, without
 * rendering anything. Many cases are tables of inputs run through one assertion. The cashier
 * fixtures are shared between tests, so a case that needs other data spreads a copy instead of
 * changing them. Held amounts are plain strings with a point and no grouping, kept apart from the
 * grouped text the field shows.
 */
import { numberWriting } from '@/localisation';
import { typeAmount } from '@/ui/controls/typedAmount';
import { makeCashierData } from '@/test/factories';
import {
  amountForMethod,
  depositAmountRules,
  bonusChoices,
  bonusRowKind,
  currencyChoices,
  currencyFor,
  formKindOf,
  initialAmount,
  initialBank,
  initialBonus,
  initialMethod,
  SAVED_CARD_METHOD,
  unavailableReason,
} from './depositRules';
import { bulleted, receiptLabel, receiptRows } from './receiptRules';

/**
 * savedCardsOf looks only at the first method, so the factory has to put these cards there for the
 * saved-card method to be chosen.
 */
const withCards = makeCashierData({ savedCards: [{ id: 1, name: '**** 4242', apmId: 101 }] });
/**
 * Tests below pick methods by position: index 0 has id 100 and lists USD first, index 1 defaults
 * to EUR, and index 3 has no currencies. Reordering the factory's methods would break them.
 */
const bare = makeCashierData();

describe('the amount field', () => {
  // A null amount beside unchanged text means the entry is refused but left visible: '10.505' for
  // a card is not cut to '10.50'. By contrast '12.' already holds '12', because a trailing point
  // is only unfinished typing.
  it.each([
    // what the field shows after the change, the text before, the method, what it shows now, the amount it holds
    ['1000 for a card', '1000', '', 100, '1,000', '1000'],
    ['a regrouped 12345', '1,2345', '1,234', 100, '12,345', '12345'],
    ['12 and a point for a card', '12.', '12', 100, '12.', '12'],
    ['a card’s second decimal', '1,234.56', '1,234.5', 100, '1,234.56', '1234.56'],
    ['a card’s third decimal, held with a word', '10.505', '10.50', 100, '10.505', null],
    ['typed decimals for crypto', '1234.56', '', 214, '1,234.56', '1234.56'],
    ['eight decimals for crypto', '0.00012345', '0.0001234', 214, '0.00012345', '0.00012345'],
    ['a second point for crypto, held with a word', '1,234.5.', '1,234.5', 214, '1,234.5.', null],
    ['text that is no number, held with a word', 'abc', '', 100, 'abc', null],
    ['an emptied field', '', '1', 100, '', null],
  ])('%s', (_name, typed, previous, methodId, shown, amount) => {
    // Method 214 takes eight decimals and the others two. Passing the English number writing fixes
    // the comma and point, whatever language the app runs in.
    const next = typeAmount(typed, previous, depositAmountRules(methodId), numberWriting('en'));
    expect([next.text, next.value]).toEqual([shown, amount]);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    ['0', undefined],
    [2500, '2500'],
    ['2,500.5', '2500.5'],
    [10.999, '10.99'],
    [0.001, undefined],
    ['abc', undefined],
  ])('the route amount %p opens as %p', (amount, held) => {
    // No method is given, so two decimals apply. 10.999 becomes 1099.9 hundredths, is floored to
    // 1099 and opens as '10.99'; 0.001 floors to 0 and so counts as no amount.
    expect(initialAmount(amount)).toBe(held);
  });

  it.each([
    ['0.12345678', 100, '0.12'],
    ['1234.5', 100, '1234.5'],
    ['1234.12345678', 214, '1234.12345678'],
    [undefined, 100, undefined],
  ])('an amount of %p cut to the decimals of method %p: %p', (held, methodId, cut) => {
    // The cut works on the string, so there is no rounding and no padding: '0.12345678' keeps its
    // first two decimals, while '1234.5' is returned as it was.
    expect(amountForMethod(held, methodId)).toBe(cut);
  });
});

describe('preselection', () => {
  it('after a first deposit with saved cards: the saved-card method on the first currency', () => {
    const method = initialMethod(withCards, true);
    // toBe checks identity: the shared frozen constant itself is returned, not a copy. It has no
    // default currency, so currencyFor falls back to the first method's first one.
    expect(method).toBe(SAVED_CARD_METHOD);
    expect(currencyFor(method, withCards)).toBe('USD');
    expect(formKindOf(method)).toBe('savedCard');
  });

  it('without saved cards: the first method on its default currency', () => {
    // The first-deposit flag alone is not enough; without saved cards it is ignored.
    const method = initialMethod(bare, true);
    expect(method?.id).toBe(100);
    expect(currencyFor(bare.apms![1], bare)).toBe('EUR');
  });

  it('a method without currencies lists the first method’s', () => {
    expect(currencyChoices(bare.apms![3], bare)).toEqual(['USD', 'EUR', 'GBP']);
  });

  it('the first-deposit bonus only from the journey sheet', () => {
    const programmes = bare.prePopulatedBonusPrograms;
    expect(initialBonus(programmes, true).bonusCode).toBe('FTD_PERCENT');
    // The flag must be exactly true. Otherwise the result has an empty code and takes its
    // description from the first programme, or an empty one when the list is empty.
    expect(initialBonus(programmes, undefined)).toEqual({ bonusCode: '', bonusCodeDiscription: '' });
    expect(initialBonus([], true)).toEqual({ bonusCode: '', bonusCodeDiscription: '' });
  });

  it('the bank picker starts on the first target', () => {
    expect(initialBank(bare, 'Currency')).toBe('USD - Demo Bank plc');
    expect(initialBank({ ...bare, intBankData: [] }, 'Currency')).toBe('Currency');
  });

  it.each([
    ['APM', 'apm'],
    ['BANK_TRANSFER', 'bankTransfer'],
    ['GROUPED_CC', 'newCard'],
    ['SAVED_CC', 'savedCard'],
    ['OTHER', null],
  ])('clearing type %s shows the %p form', (clearingType, kind) => {
    // The clearing types are written as raw strings, so this also pins the values of
    // DepositFieldType.
    expect(formKindOf({ clearingType })).toBe(kind);
  });

  it.each([
    ['no methods', { apms: [] }, undefined, 'noMethods'],
    [
      'a method without currencies anywhere',
      { apms: [{ clearingType: 'APM', supportedCurrencies: [] }] },
      0,
      'noCurrencies',
    ],
    ['the card group', bare, 0, null],
  ])('%s', (_name, cashier, index, reason) => {
    // In the currency case the chosen method is also the first one, so there is no other list to
    // fall back on.
    const method = index === undefined ? undefined : cashier.apms![index];
    expect(unavailableReason(cashier, method)).toBe(reason);
  });
});

describe('the bonus', () => {
  // The entry at index 0 stands for no bonus. It is not offered as a programme row; only its
  // description is used.
  const three = [
    { bonusProgramId: 0, bonusCode: '', bonusCodeDiscription: 'None' },
    { bonusProgramId: 1, bonusCode: 'A', bonusCodeDiscription: 'Bonus A' },
    { bonusProgramId: 2, bonusCode: 'B', bonusCodeDiscription: 'Bonus B' },
  ];

  it('none chosen: the two programmes, no no-bonus row', () => {
    const rows = bonusChoices(three, { bonusCode: '' }, 'Choose');
    // A separator goes under each row that has another below it. With A chosen, the added no-bonus
    // row puts one under Bonus B too.
    expect(rows.map((r) => [r.label, r.separatorBelow])).toEqual([
      ['Bonus A', true],
      ['Bonus B', false],
    ]);
  });

  it('one chosen: the no-bonus row too, with a separator under both programmes; it gives programme 0', () => {
    const rows = bonusChoices(three, { bonusCode: 'A' }, 'Choose');
    expect(rows.map((r) => [r.label, r.separatorBelow])).toEqual([
      ['Bonus A', true],
      ['Bonus B', true],
      ['Choose', false],
    ]);
    // The row's label is the text passed in, 'Choose', but the choice it gives carries the
    // description of programme 0, 'None'.
    expect(rows[2].choice).toEqual({ bonusCode: '', bonusCodeDiscription: 'None' });
  });

  it.each([
    [three, false, 'picker'],
    [three.slice(0, 1), true, 'notice'],
    [three.slice(0, 1), false, null],
    [[], true, 'notice'],
  ])('row kind', (programmes, available, kind) => {
    // The number of programmes is tested first, so three give a picker even when no bonus is
    // available.
    expect(bonusRowKind(programmes, available)).toBe(kind);
  });
});

describe('the receipt', () => {
  // Months count from zero in Date.UTC, so 2 is March. The single-digit hour, minute and second
  // show the padding of the time.
  const now = new Date(Date.UTC(2027, 2, 4, 7, 5, 9));
  const deposit = {
    fundsObj: {
      amount: 250,
      currency: 'eur',
      apmId: 101,
      usdamount: 270.5,
      rate: 0,
      paymentInstrument: { cardNumber: '**** 1111', cardOwner: 'alex morgan', name: 'Demo Acquiring' },
    },
  };

  it('leaves out empty and zero rows and falls back to the device clock', () => {
    // The card type's id is a string and the deposit's a number; they must still match for the
    // logo to be found.
    const rows = receiptRows(deposit, [{ apmId: '101', logo: 'logo-visa' }], now);
    // The rate of 0 removes its row, leaving eight of the nine in their fixed order.
    expect(rows.map((r) => r.field)).toEqual([
      'amount',
      'currency',
      'apmId',
      'usdamount',
      'cardNumber',
      'cardOwner',
      'date',
      'timegmt',
    ]);
    const byField = Object.fromEntries(rows.map((r) => [r.field, r]));
    expect(byField.currency.value).toBe('EUR');
    expect(byField.cardOwner.value).toBe('Alex Morgan');
    expect(byField.apmId).toMatchObject({ logo: 'logo-visa', value: 'Demo Acquiring' });
    expect(byField.timegmt.value).toBe('07:05:09');
    // Built from local getters because the receipt uses the device's date: at 07:05 UTC, zones
    // more than about seven hours behind are still on the previous day. The time row is in UTC, so
    // it can be a literal.
    expect(byField.date.value).toBe(`${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`);
  });

  it('a method of no listed card type shows the processor’s name', () => {
    const row = receiptRows(deposit, [{ apmId: 57, logo: 'logo-amex' }], now).find((r) => r.field === 'apmId');
    // The row stays without a matching card type, because it depends only on the deposit's apmId;
    // just the logo is dropped.
    expect(row).toEqual({ field: 'apmId', label: 'vqm_payment_method', value: 'Demo Acquiring' });
  });

  it('labels are capitalised, except the dollar amount and the time', () => {
    expect(receiptLabel('cardOwner', 'card owner')).toBe('Card Owner');
    // The exemption goes by field name, not by the text, so 'amount' here keeps its small letter.
    expect(receiptLabel('usdamount', 'USD amount')).toBe('USD amount');
    expect(receiptLabel('timegmt', 'time (GMT)')).toBe('time (GMT)');
  });

  it('capitalises by the rules of the language: a Turkish i takes its dot into the capital', () => {
    // The locale reaches toLocaleUpperCase: under 'tr' a dotted i becomes İ and a dotless ı
    // becomes I, while under 'en' i becomes I.
    expect(receiptLabel('status', 'işlem durumu', 'tr')).toBe('İşlem Durumu');
    expect(receiptLabel('status', 'ılık su', 'tr')).toBe('Ilık Su');
    expect(receiptLabel('cardOwner', 'issuer id', 'en')).toBe('Issuer Id');
  });

  it('a leading asterisk becomes a bullet, another stays', () => {
    // Only an asterisk at the very start is replaced, and the space after it is kept.
    expect(bulleted('* Please note')).toBe('• Please note');
    expect(bulleted('Note * this')).toBe('Note * this');
  });
});

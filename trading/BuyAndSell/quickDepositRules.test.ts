/*
 * Checks the rules that turn a server's deposit offer into what the sheet shows and what the
 * button sends. Each case runs one offer through the amount, the sign and the request, so the
 * displayed and the charged amount cannot drift apart unnoticed.
 */
import { makeCashierData } from '@/test/factories';
import { offeredAmount, offeredSign, quickDepositRequest } from './quickDepositRules';

const cashier = makeCashierData({ savedCards: [{ id: 41, name: '**** 4242', apmId: 101 }] });
const card = { id: 41, name: '**** 4242', apmId: 101 };

describe('the quick deposit', () => {
  it.each([
    [
      'the amount in the deposit currency, when the two differ',
      { amountNeeded: 270, amountNeededInCurrency: 250, currency: 'EUR' },
      '250',
      '€',
    ],
    ['the plain amount needed, when no currency figure is given', { amountNeeded: 90, currency: 'USD' }, '90', '$'],
    [
      'no sign for a currency the card group does not list',
      { amountNeeded: 10, amountNeededInCurrency: 10, currency: 'JPY' },
      '10',
      '',
    ],
  ])('shows and charges %s', (_, offer, amount, sign) => {
    expect(offeredAmount(offer)).toBe(amount);
    expect(offeredSign(offer, cashier)).toBe(sign);
    // The amount is 250 and not 270 in the euro case, as the deposit-currency figure wins.
    expect(quickDepositRequest(offer, card)).toEqual({
      amount,
      currency: offer.currency,
      creditCardId: 41,
      apmId: 101,
    });
  });
});

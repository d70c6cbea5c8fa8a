/*
 * Checks the builders of test data in two ways. Their records are compared directly, for
 * overrides, kept defaults and independence between calls; then they are handed to the app's own
 * store and functions, to show that the app reads them as real data.
 */
import { openedPositionKey } from '@/core/store/userSlice';
import { detectCreditCard } from '@/core/services/cardTypes';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import {
  CARD_GROUP_ID,
  makeAccountStatus,
  makeCashierData,
  makeOrder,
  makePosition,
  makeSymbolRecord,
} from './factories';

describe('test factories', () => {
  // Each row holds a function, so its record is built inside the test. The expected values mix an
  // override with an untouched default, such as `limitId: 7001` beside the given `limitRate`.
  it.each([
    ['an instrument', () => makeSymbolRecord({ code: 'GOLD', symbolName: 'GOLD' }), { code: 'GOLD', enabled: true }],
    ['a position', () => makePosition({ dealType: 'sell', dealId: 9 }), { dealType: 'sell', dealId: 9 }],
    ['an order', () => makeOrder({ limitRate: 1.07 }), { limitRate: 1.07, limitId: 7001 }],
    ['an account', () => makeAccountStatus({ demo: true }), { demo: true, kycProvider: 'internal' }],
  ])('%s takes the overrides over its defaults', (_case, make, expected) => {
    expect(make()).toMatchObject(expected);
  });

  it('merges nested account overrides into the defaults', () => {
    const account = makeAccountStatus({ userInfo: { docBeforeTrade: true }, docUploaded: { idBackIsUploaded: false } });
    expect(account.userInfo).toMatchObject({ docBeforeTrade: true, email: 'ada@example.com' });
    // toEqual compares the whole object, so a merge that replaced `docUploaded` with the single
    // override would fail here.
    expect(account.docUploaded).toEqual({
      isAllAuthDocsReceived: true,
      idFrontIsUploaded: true,
      idBackIsUploaded: false,
      proffAddressIsUploaded: true,
    });
  });

  it('gives every call fresh records, so one case cannot change the next', () => {
    const first = makeCashierData({ savedCards: [{ id: 1, name: 'card', apmId: 101 }] });
    // Changes nested values on purpose: a default array or `userInfo` shared between calls would
    // carry the pushed card or the new email into the records built below.
    first.apms?.[0].savedCards?.push({ id: 2 });
    makeAccountStatus().userInfo!.email = 'changed';
    expect(makeCashierData().apms?.[0].savedCards).toEqual([]);
    expect(makeAccountStatus().userInfo?.email).toBe('ada@example.com');
  });

  it('puts saved cards in the card group, where the deposit rules look for them', () => {
    const cashier = makeCashierData({ savedCards: [{ id: 1, name: 'card', apmId: 101 }] });
    expect(cashier.apms?.[0]).toMatchObject({ id: CARD_GROUP_ID, savedCards: [{ id: 1 }] });
    store.dispatch(userSlice.actions.setCashierData(cashier));
    expect(detectCreditCard('4111111111111111').logo).toBe('logo-visa');
    // The store is one instance for the whole file, so the cashier data is taken out again for the
    // tests that follow.
    store.dispatch(userSlice.actions.setCashierData(undefined));
  });

  it('a position reads as the portfolio row it stands for', () => {
    // The sell amount becomes the displayed amount, while the `defAsk` of 0 does not reach the
    // row, which shows 1.085.
    expect(openedPositionKey(makePosition({ dealType: 'sell', sellAmount: 2000, defAsk: 0 }))).toMatchObject({
      displayAmount: 2000,
      defAsk: 1.085,
    });
  });
});

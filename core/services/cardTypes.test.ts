/*
 * Checks how a card number, a payment method id or a saved card leads to a row of the card-type
 * table and to its picture. The lookups take no table: they read it from the cashier data in the
 * shared store, so it is loaded before each case. Row order decides ties, which makes the order of
 * the sample table part of the expectations.
 */
import { renderHook } from '@testing-library/react-native';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import {
  CCIcon,
  cardIconFor,
  creditCardMap,
  detectCreditCard,
  detectCreditCardByApmId,
  type CardTypeRow,
} from './cardTypes';

/**
 * The prefix 41 stands in two rows. For 4100 visa-electron matches with length 2, and maestro's 41
 * is not longer, so the earlier row stays.
 */
const table = [
  { apmId: 1, logo: 'visa', cardPrefix: ['4'] },
  { apmId: 2, logo: 'visa-electron', cardPrefix: ['4026', '41'] },
  { apmId: 3, logo: 'maestro', cardPrefix: ['50', '41'] },
  { apmId: 4, logo: 'mastercard', cardPrefix: ['51', '52', '2221'] },
];

const loadCashier = (creditCardTypesMap: CardTypeRow[] | undefined) =>
  store.dispatch(userSlice.actions.setCashierData({ apms: [], creditCardTypesMap }));

describe('card types', () => {
  beforeEach(() => loadCashier(table));

  it.each([
    ['4111 picks the longer prefix 41 over 4', '4111111111111111', 'visa-electron'],
    ['41 in two rows: the earlier row wins', '4100', 'visa-electron'],
    ['4026 over 4', '4026000000000000', 'visa-electron'],
    ['a lone 4', '4999', 'visa'],
    ['2221', '2221000011112222', 'mastercard'],
    ['a number matching nothing', '9999', 'no-logo'],
    ['an empty number', '', 'no-logo'],
  ])('%s', (_name, number, logo) => {
    expect(detectCreditCard(number).logo).toBe(logo);
  });

  it('a number matching nothing has no payment method', () => {
    expect(detectCreditCard('9999')).toEqual({ logo: 'no-logo' });
  });

  // Ids are compared as text, so 3 and '3' find the same row.
  it.each([
    [3, 'maestro'],
    ['3', 'maestro'],
    [99, 'no-logo'],
  ])('the row of method %p is %s', (apmId, logo) => {
    expect(detectCreditCardByApmId(apmId).logo).toBe(logo);
  });

  it.each([
    ['a named card with a row', { id: 1, name: 'Visa 1111', apmId: 1 }, 'visa.png'],
    ['a card without a name', { id: 1, apmId: 1 }, null],
    ['no card', undefined, null],
    ['a card of an unknown method', { id: 1, name: 'X', apmId: 42 }, null],
  ])('the picture of %s', (_name, card, picture) => {
    expect(cardIconFor(card)).toBe(picture);
  });

  // Loading another table between calls changes the results, so a table kept from an earlier call
  // would fail here.
  it('reads the table of the cashier data loaded at each call', () => {
    loadCashier(undefined);
    expect(creditCardMap()).toEqual([]);
    expect(detectCreditCard('4111')).toEqual({ logo: 'no-logo' });
    loadCashier([{ apmId: 9, logo: 'amex', cardPrefix: ['34'] }]);
    expect(detectCreditCard('3411').logo).toBe('amex');
  });

  // The picture is set in an effect keyed on the card, so each rerender passes a new card object.
  it('CCIcon follows the chosen card', () => {
    type Props = { card: { id: number; name?: string; apmId: number } };
    const { result, rerender } = renderHook(({ card }: Props) => CCIcon(card), {
      initialProps: { card: { id: 1, name: 'Visa', apmId: 1 } } as Props,
    });
    expect(result.current).toBe('visa.png');
    rerender({ card: { id: 2, name: 'MC', apmId: 4 } });
    expect(result.current).toBe('mastercard.png');
    rerender({ card: { id: 3, apmId: 4 } });
    expect(result.current).toBeNull();
  });
});

import { accountMoney, twoDecimalAmount } from './money';

describe('account money', () => {
  it.each([
    [1500.5, '1,500.50'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [-12, '-12.00'],
    [0.005, '0.01'],
    // A figure this long keeps its two decimals: no third one from the binary form of the number.
    [100000000009841.92, '100,000,000,009,841.92'],
    [Number.NaN, '0.00'],
  ])('writes %p with two decimals as %p', (amount, text) => {
    expect(twoDecimalAmount(amount)).toBe(text);
  });

  it.each([
    [1500.5, {}, '$ 1,500.50'],
    [1500.5, { tight: true }, '$1,500.50'],
    [-3.2, {}, '$ -3.20'],
  ])('writes %p %p in the account currency as %p', (amount, options, text) => {
    expect(accountMoney(amount, options)).toBe(text);
  });
});

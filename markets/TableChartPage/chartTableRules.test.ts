/*
 * Turns factory-made records into display text by calling minimumAmount and specRows directly,
 * without drawing the page.
 */
import { makeSymbolRecord } from '@/test/factories';
import { minimumAmount, specRows } from './chartTableRules';

describe('the information rows', () => {
  it.each([
    ['left', 'USD 1000'],
    ['right', '1000 USD'],
    [undefined, '1000 USD'],
  ])('a first deal amount of 1000 with the unit on the %p reads %p', (position, shown) => {
    // The second amount, 2000, must not show up, since the first entry is the minimum. An
    // undefined position gives "1000 USD" because 'left' is the one value that puts the unit in
    // front.
    expect(minimumAmount(makeSymbolRecord({ dealAmounts: [1000, 2000], units: 'USD', position }))).toBe(shown);
  });

  it('leaves the minimum empty without amounts, shows None for an empty expiry and high/low joined', () => {
    const rows = specRows(makeSymbolRecord({ dealAmounts: undefined, expiryDate: '', high: 1.2, low: 1.1 }));
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(rows.map((r) => r.label)).toEqual([
      'highLow',
      'vqm_labels_min_amount',
      'vqm_labels_premium_buy',
      'vqm_labels_premium_sell',
      'leverage',
      'maintenanceMargin',
      'expiresDaily',
      'expiryDate',
      'tradingHours',
    ]);
    expect([value('highLow'), value('vqm_labels_min_amount'), value('expiryDate')]).toEqual(['1.2/1.1', '', 'None']);
    // Index 0 is the highLow row. With both figures absent it must be empty, not a lone "/".
    expect(specRows(makeSymbolRecord({ high: undefined, low: undefined }))[0].value).toBe('');
  });
});

/*
 * Runs the back rules as a plain function, with no rendering, over a table of routes and params.
 * Expected moves are written with literal route names, so a changed route constant shows up here
 * as a failure.
 */
import { resolveBackAction } from './backRules';

/**
 * The labels differ from their keys, so a rule that returned the untranslated key would fail.
 */
const labels: Record<string, string> = {
  vqm_header_open_positions: 'Open positions',
  orders: 'Orders',
  closedPositions: 'Closed positions',
  withdraw: 'Withdrawals',
  openedPositions: 'Opened positions',
};
const t = (key: string) => labels[key] ?? key;

const portfolio = (section: string) => ({
  kind: 'navigate',
  target: { route: 'tab-bar', screen: 'portfolio', params: { section } },
});
const chart = { kind: 'navigate', target: { route: 'user', screen: 'main-chart', params: { symbol: 'EURUSD' } } };

describe('signed-in header back rules', () => {
  // The columns are route, params, expected prelude and expected move. 'Open positions' and
  // 'Opened positions' are separate labels: position-details produces the first itself, while the
  // edit routes accept the second as their source and pass it on as the section. The edit-position
  // row with main-chart shows that a chart source does not lead to the chart from there.
  it.each([
    ['buy-and-sell', undefined, 'clearQuickDeposit', { kind: 'back' }],
    ['phone-verification', undefined, 'setPhoneVerificationEnd', { kind: 'back' }],
    ['deposit', { amount: 5 }, 'clearSuccessfulDeposit', { kind: 'back' }],
    ['position-details', { source: 'main-chart', symbol: 'EURUSD' }, undefined, chart],
    ['position-details', { source: 'portfolio' }, undefined, portfolio('Open positions')],
    ['position-details', undefined, undefined, portfolio('Open positions')],
    ['order-details', { source: 'main-chart', symbol: 'EURUSD' }, undefined, chart],
    ['order-details', {}, undefined, portfolio('Orders')],
    ['close-position-details', {}, undefined, portfolio('Closed positions')],
    [
      'withdraw-details',
      { amount: 10 },
      undefined,
      { kind: 'navigate', target: { route: 'tab-bar', screen: 'funds', params: { section: 'Withdrawals' } } },
    ],
    ['previous-inquiries', {}, undefined, { kind: 'navigate', target: { route: 'user', screen: 'help-and-support' } }],
    ['edit-position', { source: 'Opened positions' }, undefined, portfolio('Opened positions')],
    ['edit-order', { source: 'Orders' }, undefined, portfolio('Orders')],
    ['close-active-position', { source: 'Orders' }, undefined, portfolio('Orders')],
    ['edit-order', undefined, undefined, { kind: 'back' }],
    ['edit-position', { source: 'main-chart' }, undefined, { kind: 'back' }],
    // the raw key is not the label: only the translated label counts
    ['edit-order', { source: 'orders' }, undefined, { kind: 'back' }],
    ['notifications', {}, undefined, { kind: 'back' }],
  ])('%s with %j: first %s, then %j', (route, params, prelude, move) => {
    const action = resolveBackAction(route, params as Record<string, unknown> | undefined, t);
    // With undefined in the table, this also checks that a rule without a prelude does not return
    // one.
    expect(action.prelude).toBe(prelude);
    expect(action.move).toEqual(move);
  });

  it('takes the section label in the language in use when the arrow is pressed', () => {
    // Translating one key is enough to show that the section follows the function passed in.
    const german = (key: string) => (key === 'orders' ? 'Aufträge' : key);
    expect(resolveBackAction('order-details', {}, german).move).toEqual(portfolio('Aufträge'));
  });
});

/*
 * Checks that nextAlertId goes one above both the last id given and the highest id held.
 */
import { nextAlertId } from './alerts';
import { createState } from './state';

describe('price alert ids', () => {
  it('are never handed out again once their alert has fired or been deleted', () => {
    const state = createState({ now: 0 });
    const [account] = state.accounts.values();
    account.priceAlerts = [];
    const first = nextAlertId(state);
    account.priceAlerts.push({ id: first });
    const second = nextAlertId(state);
    expect(second).toBeGreaterThan(first);
    // With the list empty, only state.lastIds still knows the second id.
    account.priceAlerts = [];
    expect(nextAlertId(state)).toBeGreaterThan(second);
  });

  it('start above every alert an account already holds', () => {
    const state = createState({ now: 0 });
    const [account] = state.accounts.values();
    // The held 7000 exceeds the last id given, so the next is 7001.
    account.priceAlerts.push({ id: 7000 });
    expect(nextAlertId(state)).toBe(7001);
  });
});

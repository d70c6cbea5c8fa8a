/*
 * Checks which funds tabs an account gets and which one opens first, calling the pure rules
 * directly with account records from a factory. The tab list from shownTabs is fed on to
 * initialTab, while a memory object carries the last tab and its language between calls. No
 * component is rendered.
 */
import { makeAccountStatus } from '@/test/factories';
import { createTabMemory, initialTab, rememberTab, shownTabs, tabAfterRebuild, tabOfSection } from './fundsTabs';

/**
 * Plays the translator: a known key gives its English label, any other key comes back unchanged,
 * so sections are matched by label and not by key.
 */
const english = (key: string) =>
  ({ vqm_funds: 'Funds', history: 'History', reports: 'Reports', withdraw: 'Withdraw', vqm_bonuses: 'Bonuses' })[key] ??
  key;

describe('the funds tabs', () => {
  it.each([
    ['a guest', undefined, ['vqm_funds', 'history', 'reports', 'withdraw']],
    ['a demo account', makeAccountStatus({ demo: true, bonusAvailable: true }), ['vqm_funds', 'history', 'reports']],
    ['a real account', makeAccountStatus({ bonusAvailable: false }), ['vqm_funds', 'history', 'reports', 'withdraw']],
    [
      'a real account with bonuses',
      makeAccountStatus({ bonusAvailable: true }),
      ['vqm_funds', 'history', 'reports', 'withdraw', 'vqm_bonuses'],
    ],
  ])('%s has its tabs', (_name, status, tabs) => {
    // toEqual compares order as well as content, so a change of pager order fails here too.
    expect(shownTabs(status)).toEqual(tabs);
  });

  it('opens the tab a section names among those shown, else the first', () => {
    const demo = shownTabs(makeAccountStatus({ demo: true }));
    expect(initialTab(demo, 'Reports', english, undefined)).toBe('reports');
    // A demo account shows no Withdraw tab, so the label matches nothing and the first tab opens.
    expect(initialTab(demo, 'Withdraw', english, undefined)).toBe('vqm_funds');
    expect(tabOfSection(demo, 'Withdraw', english)).toBeUndefined();
    expect(initialTab(demo, undefined, english, undefined)).toBe('vqm_funds');
  });

  it('reopens the tab the user was on after a change of language, and only then', () => {
    const tabs = shownTabs(makeAccountStatus({ bonusAvailable: true }));
    const memory = createTabMemory();
    expect(tabAfterRebuild(memory, 'en', tabs)).toBeUndefined();
    rememberTab(memory, 'reports', 'en');
    // Remembered in 'en' and rebuilt in 'en': the language is unchanged, so nothing is reopened.
    expect(tabAfterRebuild(memory, 'en', tabs)).toBeUndefined();
    expect(tabAfterRebuild(memory, 'de', tabs)).toBe('reports');
    expect(initialTab(tabs, undefined, english, tabAfterRebuild(memory, 'de', tabs))).toBe('reports');
    // A section given with the rebuild wins.
    expect(initialTab(tabs, 'Bonuses', english, 'reports')).toBe('vqm_bonuses');
    // A tab the rebuilt account does not show is not reopened.
    rememberTab(memory, 'withdraw', 'en');
    expect(tabAfterRebuild(memory, 'de', shownTabs(makeAccountStatus({ demo: true })))).toBeUndefined();
  });
});

/*
 * Pins the result of `tabPress` for guests and signed-in users, and the order and fields of the
 * tab table. The entries come from the real table, so a change there shows up here.
 */
import { tabPress, tabs } from './tabs';

/**
 * The `!` only quiets the type check; a name outside the table gives undefined, and `tabPress`
 * then throws.
 */
const tabEntry = (tab: string) => tabs.find((e) => e.tab === tab)!;

describe('tab bar presses', () => {
  it.each([
    ['PORTFOLIO', false, { kind: 'authChoice', log: 'portfolio_tab' }],
    ['MENU', false, { kind: 'authChoice', log: 'user_menu_tab' }],
    ['MENU', true, { kind: 'openDrawer' }],
    ['MARKETS', false, { kind: 'navigate', route: 'tab-bar', screen: 'rates', log: 'markets_tab' }],
    // a guest's press on the funds entry is logged under the markets name
    ['FUNDS', false, { kind: 'navigate', route: 'tab-bar', screen: 'funds', log: 'markets_tab' }],
    ['SEARCH', false, { kind: 'navigate', route: 'tab-bar', screen: 'search', log: 'search_tab' }],
    ['PORTFOLIO', true, { kind: 'navigate', route: 'tab-bar', screen: 'portfolio' }],
    ['FUNDS', true, { kind: 'navigate', route: 'tab-bar', screen: 'funds' }],
  ])('%s pressed (signed in: %s)', (tab, isAuth, press) => {
    expect(tabPress(tabEntry(tab), isAuth)).toEqual(press);
  });

  it('draws the five entries in the bar order', () => {
    // The icon is an index into `tabIcons`, not the place in the bar: funds stands third with 3,
    // search fourth with 2.
    expect(tabs.map((e) => [e.tab, e.route, e.icon, e.accessibilityLabel])).toEqual([
      ['MARKETS', 'rates', 0, 'appMarkets'],
      ['PORTFOLIO', 'portfolio', 1, 'appPortfolio'],
      ['FUNDS', 'funds', 3, 'appFunds'],
      ['SEARCH', 'search', 2, 'appSearch'],
      ['MENU', 'user-menu', 4, 'appMenu'],
    ]);
  });
});

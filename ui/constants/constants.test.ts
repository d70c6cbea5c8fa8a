/*
 * Checks the user menu table and the constant tables as plain data, with nothing rendered. The
 * menu tests flatten the built sections into titles or paths, filtering by the availability rule
 * where needed, and pass hosts in explicitly so that the expected addresses don't depend on the
 * build settings. The table tests pin exact, case-sensitive values.
 */
import { Brands, isAllowedType } from './index';
import { buildUserMenu, isMenuItemAvailable, userMenuAddresses, userMenuData } from './userMenu';

/**
 * Takes `unknown`, as the availability rule does, so that a missing toggle can be tried as
 * `undefined`; only a strict `true` shows the `null` item.
 */
const shownTitles = (showSignalToggle: unknown) =>
  userMenuData.userMenu.flatMap((section) =>
    section.elements.filter((item) => isMenuItemAvailable(item, showSignalToggle)).map((item) => item.title),
  );

describe('user menu table', () => {
  it('lists its sections in order and shows the signals item only with showSignalToggle', () => {
    expect(userMenuData.userMenu.map((s) => s.header)).toEqual(['account', 'title_tools', 'title_pref_general']);
    expect(shownTitles(true)).toContain('trading_signals');
    expect(shownTitles(undefined)).not.toContain('trading_signals');
    // These three entries have `available: false`, so even a toggle of `true` leaves them out.
    for (const hidden of ['Walkthrough', 'financial_calendar', 'analytics_technical_analysis']) {
      expect(shownTitles(true)).not.toContain(hidden);
    }
    expect(userMenuData.REGULATION_NEEDED).toBe('REGULATION_NEEDED');
  });

  it.each([
    [
      { web: 'https://test.velmoratrade.com', trade: 'https://test-trade.velmoratrade.com/' },
      'https://test.velmoratrade.com/market-analysis-mobile/',
      'https://test-trade.velmoratrade.com/trade/external/services/accountConfirmationLetter',
    ],
    [
      { web: 'https://www.velmoratrade.com/', trade: 'https://trade.velmoratrade.com' },
      'https://www.velmoratrade.com/market-analysis-mobile/',
      'https://trade.velmoratrade.com/trade/external/services/accountConfirmationLetter',
    ],
  ])('with the hosts %p the web items point at them', (hosts, analysis, letter) => {
    // One host row ends in a slash and the other doesn't: trailing slashes are cut before the path
    // is joined, so both give a single slash there.
    expect(userMenuAddresses(hosts)).toMatchObject({ marketAnalysis: analysis, confirmationLetter: letter });
    const paths = buildUserMenu(hosts).flatMap((s) => s.elements.map((e) => e.path));
    expect(paths).toEqual(expect.arrayContaining([analysis, letter, analysis.replace('market-analysis', 'ebooks')]));
  });
});

it('gives a web entry no address when its host is no absolute web address, so that it opens nothing', () => {
  // The web host lacks its scheme, and the trade host leaves just the bare path; both fail the
  // `http(s)://` test.
  expect(userMenuAddresses({ web: 'www.velmoratrade.com', trade: '' })).toEqual({
    marketAnalysis: undefined,
    ebooks: undefined,
    confirmationLetter: undefined,
  });
});

describe('constant tables', () => {
  it.each([
    ['image/jpg', true],
    ['image/jpeg', true],
    ['application/pdf', true],
    ['image/heic', false],
    ['application/msword', false],
    ['IMAGE/PNG', false],
    [undefined, false],
  ])('upload type %p accepted: %p', (type, accepted) => {
    expect(isAllowedType(type)).toBe(accepted);
  });

  it('keeps brand values lower case, so another letter case matches none', () => {
    // `Object.values` follows the order of declaration, so reordering the brands breaks this too.
    expect(Object.values(Brands)).toEqual(['brisko', 'velmora', 'tolvara', 'quillan']);
    expect(Object.values(Brands)).not.toContain('Velmora');
  });
});

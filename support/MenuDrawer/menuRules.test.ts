/*
 * Checks the two pure menu rules against the real menu table, built for fixed hosts: which entries
 * an account sees, and what a press on each one leads to. Expected titles are written out in full
 * and in order, so adding, removing or moving a visible entry in the table means changing them
 * here. Paths are looked up in the table too, so a wrong path there fails as surely as a wrong
 * rule.
 */
import { buildUserMenu } from '@/ui/constants/userMenu';
import { menuPress, visibleEntries, type MenuAccount } from './menuRules';

const hosts = { web: 'https://www.velmoratrade.com', trade: 'https://trade.velmoratrade.com' };
/**
 * Taken by position, so the table has to keep its sections in this order.
 */
const [account, tools, general] = buildUserMenu(hosts);
const titles = (elements: typeof account.elements, who: MenuAccount) =>
  visibleEntries(elements, who).map((e) => e.title);

/**
 * The base that cases change field by field. Its verified phone hides the phone entry and its
 * toggle hides the trading signals.
 */
const real: MenuAccount = { demo: false, phoneVerified: true, phoneVerificationDisplay: true, showSignalToggle: false };

describe('which entries show', () => {
  it.each<[string, MenuAccount, string[]]>([
    [
      'a demo account',
      { ...real, demo: true },
      ['deposit', 'vqm_complete_registration_vqm_upload_documents', 'vqm_notifications_title'],
    ],
    [
      'a demo account whose phone is to be verified',
      { ...real, demo: true, phoneVerified: false },
      [
        'deposit',
        'vqm_header_verify_phone',
        'vqm_complete_registration_vqm_upload_documents',
        'vqm_notifications_title',
      ],
    ],
    [
      'a real account with a verified phone',
      real,
      ['deposit', 'withdraw', 'vqm_complete_registration_vqm_upload_documents', 'vqm_notifications_title'],
    ],
    [
      'a real account whose phone check is not offered',
      { ...real, phoneVerified: false, phoneVerificationDisplay: false },
      ['deposit', 'withdraw', 'vqm_complete_registration_vqm_upload_documents', 'vqm_notifications_title'],
    ],
  ])('account section, %s', (_name, who, expected) => {
    // In the second case demo removes withdraw, while an unverified phone with the check on offer
    // adds the phone entry, so both rules are seen at work in one list.
    expect(titles(account.elements, who)).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['on', true, true],
    ['off', false, false],
    ['unknown', undefined, false],
    ['a truthy text', 'yes', false],
  ])('trading signals with the signal toggle %s', (_name, showSignalToggle, shown) => {
    // Only true itself switches the signals on: the text "yes" is truthy and still leaves them
    // hidden.
    expect(titles(tools.elements, { ...real, showSignalToggle }).includes('trading_signals')).toBe(shown);
  });

  // Whether an entry may show is the table's `available` alone: no title of its own decides it here.
  it.each<[string, boolean | null, unknown, boolean]>([
    ['the signals entry switched off in the table', false, true, false],
    ['the signals entry always on in the table', true, false, true],
    ['another entry that follows the signal toggle, on', null, true, true],
    ['another entry that follows the signal toggle, off', null, false, false],
  ])('%s', (_name, available, showSignalToggle, shown) => {
    // Changes one entry in a copy, leaving the shared table as it was. A null means "follow the
    // toggle" and is given to priceAlert, to prove that the rule is not tied to the signals'
    // title; true and false go to trading_signals, to prove that they override the toggle.
    const entries = tools.elements.map((entry) =>
      entry.title === (available === null ? 'priceAlert' : 'trading_signals') ? { ...entry, available } : entry,
    );
    // Has to choose the title the same way as the mapping above, or the test would look at an
    // entry it did not change.
    const title = available === null ? 'priceAlert' : 'trading_signals';
    expect(titles(entries, { ...real, showSignalToggle }).includes(title)).toBe(shown);
  });

  it('never shows the calendar, the technical analysis or the tour', () => {
    // The toggle is on, so an entry missing from this list is not missing because of the signals.
    const shown = titles(tools.elements, { ...real, showSignalToggle: true });
    expect(shown).toEqual([
      'vqm_news_analysis',
      'vqm_education_center',
      'priceAlert',
      'trading_signals',
      'mobile_bull_sentiment',
      'mobile_market_trends',
    ]);
  });

  it.each<[string, MenuAccount, string[]]>([
    ['a demo account has no confirmation letter', { ...real, demo: true }, ['settings', 'vqm_help_support', 'logout']],
    ['a real account has it', real, ['settings', 'vqm_help_support', 'account_confirmation_letter', 'logout']],
  ])('general section: %s', (_name, who, expected) => {
    // The letter depends on demo alone here; the other three entries show for both accounts.
    expect(titles(general.elements, who)).toEqual(expected);
  });
});

describe('what a press leads to', () => {
  // The host of webBase differs from the table's hosts, so an expected address also tells which of
  // the two sources was used.
  const context = {
    brand: 'velmora',
    isAccountConfirmation: false,
    webBase: 'https://www.quillanmarkets.com/',
    language: 'de',
  };
  // A title that is not in the table gives undefined, and reading its path then throws, which
  // fails the test at once.
  const entry = (title: string) =>
    [...account.elements, ...tools.elements, ...general.elements].find((e) => e.title === title)!;
  const press = (title: string, over: Partial<typeof context> = {}) =>
    menuPress(title, entry(title).path, { ...context, ...over });

  // The tour is listed although it never shows: menuPress goes by title and path and does not ask
  // whether an entry is visible.
  it.each([
    ['logout', { kind: 'logout' }],
    ['deposit', { kind: 'deposit' }],
    ['mobile_market_trends', { kind: 'marketTrends' }],
    ['Walkthrough', { kind: 'walkthrough' }],
    ['withdraw', { kind: 'route', route: 'withdraw' }],
    ['vqm_complete_registration_vqm_upload_documents', { kind: 'route', route: 'account-upload-docs' }],
    ['settings', { kind: 'route', route: 'user-settings' }],
    ['vqm_help_support', { kind: 'route', route: 'help-and-support' }],
    ['priceAlert', { kind: 'route', route: 'price-alert-list' }],
    [
      'vqm_news_analysis',
      { kind: 'webPage', address: 'https://www.velmoratrade.com/market-analysis-mobile/', moveDomain: true },
    ],
  ])('%s', (title, expected) => {
    expect(press(title)).toEqual(expected);
  });

  it('opens the letter in the viewer by its address alone, without the session', () => {
    // The whole object is compared, so any query added to the address would fail.
    expect(press('account_confirmation_letter')).toEqual({
      kind: 'letter',
      address: 'https://trade.velmoratrade.com/trade/external/services/accountConfirmationLetter',
    });
  });

  it('asks for the questionnaire first while the regulation is needed', () => {
    // Only the flag differs from the test before, which shows that it is checked ahead of the
    // letter's path.
    expect(press('account_confirmation_letter', { isAccountConfirmation: true })).toEqual({
      kind: 'completeRegistration',
    });
  });

  it.each([
    ['vqm_news_analysis', 'https://www.quillanmarkets.com/de/financial-news-mobile/'],
    ['vqm_education_center', 'https://www.quillanmarkets.com/de/video-courses-mobile/'],
  ])('on Brisko builds %s opens the web base in the language', (title, address) => {
    // The base ends in a slash and the page begins with one, so the language "de" sits between
    // single slashes. moveDomain is false because the stored base already names the host.
    expect(press(title, { brand: 'brisko' })).toEqual({ kind: 'webPage', address, moveDomain: false });
  });
});

/*
 * Checks that the accessibility ids keep the texts automation looks for, and that their spreading
 * onto views follows each platform's rule. Fixed samples pin exact values, then a walk over the
 * whole table compares keys with values. A further check reads the .tsx sources of the listed
 * feature folders from disk, so a change in a screen can fail this suite while the table stays the
 * same. Both scans collect messages and compare the list with an empty one, which shows every
 * offender in one run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { accessibilityID, accessibilityProps, quoteButtonId, rateRowId } from './index';

/** The feature folders whose screens take every test id from their group of `groups/`. */
const FOLLOWING_THE_TABLE = ['funds', 'markets', 'support'];
/**
 * The groups whose older entries keep the kebab-case values their browser tests read: an entry there is its key or
 * its key in kebab case (`marketsScreen: 'markets-screen'`).
 */
const KEBAB_VALUES = new Set(['markets', 'support']);
/**
 * Turns marketList into market-list; a key without capitals comes back unchanged.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const ROOT = path.resolve(__dirname, '../..');

/**
 * Goes down through subfolders and returns full paths, leaving out test files so that ids written
 * as strings there are not reported. A folder that does not exist throws, so a renamed feature
 * fails the suite instead of passing with nothing scanned.
 */
function screenFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(full);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [full] : [];
  });
}

describe('accessibilityID', () => {
  // Spelling and capitals count, since an element is found by this exact text. The last rows cover
  // ids that are built: an index of 0 still shows, giving EURGBP0.
  it.each([
    [accessibilityID.common.yes, 'Yes'],
    [accessibilityID.common.real, 'Real'],
    [accessibilityID.common.deposit, 'Deposit'],
    [accessibilityID.common.county, 'county'],
    [accessibilityID.onboarding.signInSubmit, 'signInSubmit'],
    [accessibilityID.modal.modalTitle, 'modalTitle'],
    [accessibilityID.closeatLoss, 'CloseatLoss'],
    [accessibilityID.whenRateIs, 'WhenRateIs'],
    [accessibilityID.howCanWeHelpYou, 'How Can We Help You?'],
    [accessibilityID.DatePicker, 'datePicker'],
    [accessibilityID.dealProtecctionHour3, 'dealProtecctionHour3'],
    [accessibilityID.accepptSignalsTerms, 'accepptSignalsTerms'],
    [accessibilityID.dealAmountForDispaly, 'dealAmountForDispaly'],
    [accessibilityID.funds.fundsManagementDeposit, 'fundsManagementDeposit'],
    [accessibilityID.markets.marketsScreen, 'markets-screen'],
    [accessibilityID.markets.closeFirstLogin, 'closeFirstLogin'],
    [accessibilityID.support.menuDrawer, 'menu-drawer'],
    [quoteButtonId('EUR/USD', true), 'EUR/USD BUY'],
    [quoteButtonId('GOLD', false), 'GOLD SELL'],
    [rateRowId('EURGBP', 0), 'EURGBP0'],
  ])('holds %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every plain entry its own key as value', () => {
    // Exempt by key name at whatever depth it occurs, so a deposit inside a group is skipped like
    // one at the top level.
    const renamed = new Set([
      'yes',
      'no',
      'real',
      'demo',
      'deposit',
      'withdraw',
      'closeatLoss',
      'closeatProfit',
      'whenRateIs',
      'howCanWeHelpYou',
      'DatePicker',
    ]);
    const problems: string[] = [];
    // Here path is the dotted prefix for messages and hides the node module inside the function.
    // The kebab allowance is decided anew from each group's key: 'market-list' is accepted for
    // marketList in markets but would be reported in funds.
    const walk = (table: Record<string, unknown>, path: string, kebabToo = false) => {
      for (const [key, value] of Object.entries(table)) {
        if (typeof value === 'object') walk(value as Record<string, unknown>, `${path}${key}.`, KEBAB_VALUES.has(key));
        else if (!renamed.has(key) && value !== key && !(kebabToo && value === kebab(key)))
          problems.push(
            `accessibilityID.${path}${key} is "${String(value)}": an id is its own key, write ${key}: '${key}' ` +
              'in its group of ui/accessibility/groups/ (a browser test finds the element by that text)',
          );
      }
    };
    walk(accessibilityID, '');
    expect(problems).toEqual([]);
  });

  it.each(FOLLOWING_THE_TABLE)('finds no id written as a string in the screens of %s/', (feature) => {
    // A string, or a template that does not start from an entry of the table (or from `ids.`, where the file names
    // its group so: `const ids = accessibilityID.signals`).
    const literal =
      /\b(testID|accessibilityId|accessibilityIdPress|tabBarButtonTestID)(=\{?|: )(["']|`(?!\$\{accessibilityID\.))/;
    // Excuses a template that starts from ids, which the pattern above also matches. It counts
    // only in a file that declares ids as a group of the table, since elsewhere that name proves
    // nothing.
    const fromShortName = /\b(testID|accessibilityId|accessibilityIdPress|tabBarButtonTestID)(=\{?|: )`\$\{ids\./;
    const problems = screenFiles(path.join(ROOT, feature)).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      const shortName = /\bconst ids = accessibilityID\.\w+;/.test(text);
      return text
        .split('\n')
        .flatMap((line, index) =>
          literal.test(line) && !(shortName && fromShortName.test(line))
            ? [
                `${path.relative(ROOT, file)}:${index + 1} writes its id as a string: declare it in its group of ` +
                  'ui/accessibility/groups/ and give accessibilityID.<group>.<name> (a row appends its key to it)',
              ]
            : [],
        );
    });
    expect(problems).toEqual([]);
  });

  it('has no entries for the ids some screens ask for but the table lacks', () => {
    // The cast lets the test read a key that the table's type does not have.
    expect((accessibilityID.common as Record<string, string>).version).toBeUndefined();
    expect((accessibilityID.onboarding as Record<string, string>).verificationMethodButton).toBeUndefined();
  });
});

describe('accessibilityProps', () => {
  // The platform is an argument, so Platform.OS needs no mock. An empty id counts as none. The
  // last row passes false and still expects true, because the Android branch ignores the flag; the
  // iOS and web rows would fail if a label appeared.
  it.each([
    [undefined, true, 'ios', {}],
    ['', true, 'android', {}],
    ['okButton', true, 'ios', { accessible: true, testID: 'okButton' }],
    ['okButton', false, 'ios', { accessible: false, testID: 'okButton' }],
    ['okButton', false, 'web', { accessible: false, testID: 'okButton' }],
    ['okButton', false, 'android', { accessible: true, testID: 'okButton', accessibilityLabel: 'okButton' }],
  ] as const)('id %p, accessible %p on %s', (id, accessible, os, expected) => {
    expect(accessibilityProps(id, accessible, os)).toEqual(expected);
  });
});

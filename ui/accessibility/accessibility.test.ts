import fs from 'node:fs';
import path from 'node:path';

import { accessibilityID, accessibilityProps } from './index';

/** The feature folders whose screens take every test id from their group of `groups/`. */
const FOLLOWING_THE_TABLE = ['funds'];
const ROOT = path.resolve(__dirname, '../..');

function screenFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(full);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [full] : [];
  });
}

describe('accessibilityID', () => {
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
  ])('holds %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every plain entry its own key as value', () => {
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
    const walk = (table: Record<string, unknown>, path: string) => {
      for (const [key, value] of Object.entries(table)) {
        if (typeof value === 'object') walk(value as Record<string, unknown>, `${path}${key}.`);
        else if (!renamed.has(key) && value !== key)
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
    // A string, or a template that does not start from an entry of the table.
    const literal =
      /\b(testID|accessibilityId|accessibilityIdPress|tabBarButtonTestID)(=\{?|: )(["']|`(?!\$\{accessibilityID\.))/;
    const problems = screenFiles(path.join(ROOT, feature)).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          literal.test(line)
            ? [
                `${path.relative(ROOT, file)}:${index + 1} writes its id as a string: declare it in its group of ` +
                  'ui/accessibility/groups/ and give accessibilityID.<group>.<name> (a row appends its key to it)',
              ]
            : [],
        ),
    );
    expect(problems).toEqual([]);
  });

  it('has no entries for the ids some screens ask for but the table lacks', () => {
    expect((accessibilityID.common as Record<string, string>).version).toBeUndefined();
    expect((accessibilityID.onboarding as Record<string, string>).verificationMethodButton).toBeUndefined();
  });
});

describe('accessibilityProps', () => {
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

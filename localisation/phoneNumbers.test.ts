/*
 * Checks the marks set around telephone numbers twice: on plain strings, and through the whole
 * lookup with one brand's Arabic table installed.
 */
import { overrideConfig } from '@/config';
import { i18n, setI18nLanguageByCode, translateHandler } from './i18n';
import { keepPhoneNumbersInOrder } from './phoneNumbers';

const LRM = '\u200E';

it.each([
  ['رقم دعم العملاء: +44 20 7946 0521', `رقم دعم العملاء: ${LRM}+44 20 7946 0521${LRM}`],
  ['Fax: +44-20-7946-0999.<br>Next', `Fax: ${LRM}+44-20-7946-0999${LRM}.<br>Next`],
  ['Call +1 (555) 010-0000 or +46 8 505 648 20', `Call ${LRM}+1 (555) 010-0000${LRM} or ${LRM}+46 8 505 648 20${LRM}`],
  // Amounts, ranges and a lone plus are no telephone numbers.
  ['50 000-100 000 USD', '50 000-100 000 USD'],
  ['+5% a year, 612 480 395', '+5% a year, 612 480 395'],
])('%p keeps its telephone numbers in order', (text, kept) => {
  // An unmarked row expects the very same string back, so amounts and percentages must gain no
  // invisible characters.
  expect(keepPhoneNumbersInOrder(text)).toBe(kept);
});

it('the installed Arabic texts hold the deposit support line as one left-to-right run', async () => {
  const restore = overrideConfig({ BRAND: 'velmora', ENV: 'prod' });
  try {
    translateHandler();
    expect(await setI18nLanguageByCode('ar')).toBe(true);
    expect(i18n.t('deposit_descriptor_international')).toContain(`${LRM}+44 20 7946 0521${LRM}`);
  } finally {
    // Language and configuration are shared module state, so both are put back even when an
    // expectation above fails.
    await i18n.changeLanguage('en');
    restore();
  }
});

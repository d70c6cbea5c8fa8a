/*
 * Checks the order in which `t` looks a key up: the registered translator, then the `i18n`
 * instance, then the key itself.
 */
import { i18n } from '@/localisation';
import { setTranslator } from '@/core/contracts/translate';
import { t } from './foundation';

describe('t', () => {
  // A translator left registered would also answer the keys of later tests.
  afterEach(() => setTranslator(undefined));

  it('reads the app translation instance when no translator is registered', () => {
    i18n.addResource(i18n.language, 'translation', 'problemCurrentService', 'Service unavailable');
    expect(t('problemCurrentService')).toBe('Service unavailable');
    expect(t('no_such_key_here')).toBe('no_such_key_here');
  });

  it('prefers a registered translator', () => {
    setTranslator((key) => `<${key}>`);
    expect(t('notice')).toBe('<notice>');
  });
});

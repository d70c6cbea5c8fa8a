import { currentLanguage, translate } from '@/core/contracts';
import { i18n } from './i18n';

// Core reads texts and the language only through its contracts; loading the
// localisation layer must wire them to the app's translation instance.
describe('core contracts once localisation is loaded', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('translate reads the app translation instance; a missing key comes back as itself', () => {
    i18n.addResource(i18n.language, 'translation', 'problemCurrentService', 'Service unavailable');
    expect(translate('problemCurrentService')).toBe('Service unavailable');
    expect(translate('no_such_key_here')).toBe('no_such_key_here');
  });

  it('currentLanguage follows a change of language', async () => {
    await i18n.changeLanguage('de');
    expect(currentLanguage()).toBe('de');
  });
});

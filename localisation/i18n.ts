import i18next, { type PostProcessorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import Config from '@/config';
import { setLanguageReader, setTranslator } from '@/core/contracts';
import { DEFAULT_LANGUAGE_CODE, languageSet, setForServer, webDomainForServer, type LanguageSetId } from './languages';

export const DOMAIN_POST_PROCESSOR = 'replace_domain_per_brand';
const DOMAIN_TOKEN = '${domain}';

/** The one translation instance of the app. */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  lng: DEFAULT_LANGUAGE_CODE,
  resources: {},
  // Keys are whole strings: "mobile:no_bouns_exist" and "toolTip_openP&L" are plain keys.
  keySeparator: false,
  nsSeparator: false,
  fallbackLng: false,
  load: 'currentOnly',
  // Texts are returned as stored: no escaping, and the library fills none of its own tokens
  // (callers fill theirs with `interpolate`), so its markers are moved out of reach.
  interpolation: {
    escapeValue: false,
    prefix: '\u0000{{',
    suffix: '}}\u0000',
    nestingPrefix: '\u0000$t(',
    nestingSuffix: ')\u0000',
  },
  returnNull: false,
  returnEmptyString: true,
  postProcess: [DOMAIN_POST_PROCESSOR],
  initAsync: false,
  showSupportNotice: false,
  react: { bindI18n: 'languageChanged loaded', bindI18nStore: 'added removed', useSuspense: false },
});

// Core looks texts and the current language up through these contracts.
setTranslator((key) => i18n.t(key));
setLanguageReader(() => i18n.language);

/** Replaces every "${domain}" of a text with the given domain; nothing else changes. */
export function replaceDomain(text: string, domain: string): string {
  return text.split(DOMAIN_TOKEN).join(domain);
}

function domainPostProcessor(domain: string): PostProcessorModule {
  return {
    type: 'postProcessor',
    name: DOMAIN_POST_PROCESSOR,
    process: (value: string) => (typeof value === 'string' ? replaceDomain(value, domain) : value),
  };
}

// The language the app asked for last. When a set lacks its table English stands in, and the
// asked-for language comes back as soon as a set that has it is installed again.
let requestedLanguage: string = DEFAULT_LANGUAGE_CODE;
let fallingBack = false;
i18n.on('languageChanged', (code: string) => {
  if (!fallingBack) requestedLanguage = code;
});

let installedSet: LanguageSetId | undefined;
let installedDomain: string | undefined;

/** Which set and web domain the last `translateHandler` installed (for diagnostics and tests). */
export function installedTranslations(): { setId?: LanguageSetId; webDomain?: string } {
  return { setId: installedSet, webDomain: installedDomain };
}

/**
 * Loads the language set of the build's brand for the chosen trading server and binds the
 * "${domain}" post-processor to the brand's public web domain for that server family.
 * Keeps the current language; when the new set has no table for it, English is shown.
 */
export function translateHandler(domain?: string): void {
  const language = requestedLanguage || i18n.language || DEFAULT_LANGUAGE_CODE;
  const setId = setForServer(Config.BRAND, domain);
  const { translations } = languageSet(setId);
  const webDomain = webDomainForServer(Config.BRAND, domain);

  i18n.use(domainPostProcessor(webDomain));
  for (const code of Object.keys(i18n.store.data)) {
    i18n.removeResourceBundle(code, 'translation');
  }
  for (const [code, table] of Object.entries(translations)) {
    i18n.addResourceBundle(code, 'translation', table, false, true);
  }
  installedSet = setId;
  installedDomain = webDomain;
  // A language whose table this set lacks would show bare keys everywhere.
  if (language in translations) {
    void i18n.changeLanguage(language);
  } else {
    fallingBack = true;
    try {
      void i18n.changeLanguage(DEFAULT_LANGUAGE_CODE);
    } finally {
      fallingBack = false;
    }
  }
}

/** Makes a code current; returns at once. */
export function setI18nLanguageByCode(code: string): void {
  void i18n.changeLanguage(code);
}

export default i18n;

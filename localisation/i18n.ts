import Config from '@/config';
import { isLoaded, loadedTable, loadLanguage, otherLanguages } from '@/catalogue';
import { withPhoneNumbersInOrder } from './phoneNumbers';
import { setLanguageReader, setTranslator } from '@/core/contracts';
import { log } from '@/core/log';
import { noticeMessage } from '@/core/messages';
import { store } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import {
  DEFAULT_LANGUAGE_CODE,
  languageSet,
  mailDomainForServer,
  setForServer,
  tableSource,
  webDomainForServer,
  type LanguageSetId,
} from './languages';
import { followTextLanguage } from './pageLanguage';
import { TextInstance, type TextFilter } from './textInstance';

export const DOMAIN_POST_PROCESSOR = 'replace_domain_per_brand';

/** The one text store of the app. */
export const i18n = new TextInstance(DEFAULT_LANGUAGE_CODE);

followTextLanguage(i18n);

// A language asked for whose table is still being fetched. The calls sent meanwhile carry it, not the language still
// shown: the server answers them for the language the user chose.
let comingCode: string | undefined;

// Core looks texts and the current language up through these contracts.
setTranslator((key, language) => i18n.t(key, language));
setLanguageReader(() => comingCode ?? i18n.language);

/** The values the post-processor puts in place of the brand tokens of a text. */
export interface BrandTokens {
  domain: string;
  company: string;
  mail_address: string;
  'asset.link.privacy.policy': string;
}

const BRAND_TOKEN = /\$\{(domain|company|mail_address|asset\.link\.privacy\.policy)\}/g;

/**
 * Puts the brand's values in place of "${domain}" and of the Brisko texts' "${company}",
 * "${mail_address}" and "${asset.link.privacy.policy}"; every other text, other placeholders
 * included ("$ {company}" with its blank among them), stays as it is.
 */
export function fillBrandTokens(text: string, tokens: BrandTokens): string {
  return text.includes('${') ? text.replace(BRAND_TOKEN, (_token, name: keyof BrandTokens) => tokens[name]) : text;
}

/** The brand's values for a server address: its web and mail domains of that family, its name. */
export function brandTokensForServer(domain?: string): BrandTokens {
  const webDomain = webDomainForServer(Config.BRAND, domain);
  return {
    domain: webDomain,
    company: Config.BRAND_NAME,
    mail_address: mailDomainForServer(Config.BRAND, domain),
    'asset.link.privacy.policy': `https://static.${webDomain}/documents/privacy-policy.pdf`,
  };
}

function brandPostProcessor(tokens: BrandTokens): TextFilter {
  return { name: DOMAIN_POST_PROCESSOR, process: (value) => fillBrandTokens(value, tokens) };
}

// The language the app asked for last. When a set lacks its table English stands in, and the
// asked-for language comes back as soon as a set that has it is installed again.
let requestedLanguage: string = DEFAULT_LANGUAGE_CODE;
let fallingBack = false;
i18n.on('languageChanged', (code: string) => {
  if (!fallingBack) requestedLanguage = code;
});

/** The set whose tables the instance holds now. */
let activeSet: LanguageSetId | undefined;
let installedSet: LanguageSetId | undefined;
let installedDomain: string | undefined;

/** Which set and web domain the last `translateHandler` installed (for diagnostics and tests). */
export function installedTranslations(): { setId?: LanguageSetId; webDomain?: string } {
  return { setId: installedSet, webDomain: installedDomain };
}

/** Adds the active set's table of a language, when the set has it and it has been fetched. */
function addLoadedTable(code: string): boolean {
  if (!activeSet || !languageSet(activeSet).translations.includes(code)) return false;
  const loaded = loadedTable(tableSource(activeSet), code);
  if (!loaded) return false;
  const table = withPhoneNumbersInOrder(loaded);
  if (!i18n.hasResourceBundle(code, 'translation')) i18n.addResourceBundle(code, 'translation', table, false, true);
  return true;
}

/** Puts a set's fetched tables and the brand's values in place of whatever was installed. */
function install(setId: LanguageSetId, tokens: BrandTokens): void {
  i18n.use(brandPostProcessor(tokens));
  for (const code of Object.keys(i18n.store.data)) i18n.removeResourceBundle(code, 'translation');
  activeSet = setId;
  for (const code of languageSet(setId).translations) addLoadedTable(code);
}

/** Makes a code current, or English while the installed set has no table for it. */
function showLanguage(code: string): void {
  if (code === DEFAULT_LANGUAGE_CODE || addLoadedTable(code) || !activeSet) {
    void i18n.changeLanguage(code);
    return;
  }
  requestedLanguage = code;
  fallingBack = true;
  try {
    void i18n.changeLanguage(DEFAULT_LANGUAGE_CODE);
  } finally {
    fallingBack = false;
  }
}

/**
 * Gives the very first screens the brand's English: the tables of its set for no server and the
 * brand's values of that family, until server discovery installs the set it chose. Does nothing once
 * a set is installed.
 */
export function startTranslations(): void {
  if (activeSet) return;
  install(setForServer(Config.BRAND), brandTokensForServer());
}

/**
 * Loads the language set of the build's brand for the chosen trading server and binds the
 * post-processor to the brand's values for that server family ("${domain}": the public web domain).
 * Keeps the current language; when the new set has no table for it, English is shown.
 */
export function translateHandler(domain?: string): void {
  const language = requestedLanguage || i18n.language || DEFAULT_LANGUAGE_CODE;
  const setId = setForServer(Config.BRAND, domain);
  const tokens = brandTokensForServer(domain);
  install(setId, tokens);
  installedSet = setId;
  installedDomain = tokens.domain;
  showLanguage(language);
}

// The latest choice wins: a slow table arriving after another language was chosen changes nothing.
let latestCode: string | undefined;

/** Tells the user that a language could not be loaded, in the language that stays. */
function reportUnloadedLanguage(code: string, error: unknown): void {
  log.warn(`The "${code}" texts could not be loaded`, error);
  store.dispatch(setMainModalMessage({ message: noticeMessage({ text: i18n.t('problemCurrentService') }) }));
}

/**
 * Makes a code current. A language whose table has not been fetched yet is fetched first and then
 * shown in one step; until then the current language stays. When the fetch fails the current
 * language stays, the user is told, and the result is false.
 */
export function setI18nLanguageByCode(code: string): Promise<boolean> {
  latestCode = code;
  if (!otherLanguages().includes(code) || isLoaded(code)) {
    comingCode = undefined;
    showLanguage(code);
    return Promise.resolve(true);
  }
  comingCode = code;
  return loadLanguage(code).then(
    () => {
      if (latestCode === code) {
        comingCode = undefined;
        showLanguage(code);
      }
      return true;
    },
    (error: unknown) => {
      if (latestCode === code) {
        comingCode = undefined;
        reportUnloadedLanguage(code, error);
      }
      return false;
    },
  );
}

export default i18n;

import type { ImageSourcePropType } from 'react-native';
import Config, { type BrandName } from '@/config';
import { hasTable, KEY_LANGUAGE, type SetId } from '@/catalogue';
import { VELMORA_FLAGS } from './languageFlags';

export type Direction = 'ltr' | 'rtl';

export interface LanguageRecord {
  englishName: string;
  /** The language's own name: what the picker shows, and the sort key of the list. */
  name: string;
  /** The app's language code: i18n's language, the key of `translations`, the stored and sent code. */
  code: string;
  direction: Direction;
  font?: string;
  fontBold?: string;
  fontMedium?: string;
  /** Base font size factor (rem). */
  defaultSize: number;
  /** The table is installed and a picker may offer the language. */
  available: boolean;
  /** The flag the Velmora picker shows. */
  image?: ImageSourcePropType;
  /** The brands whose language picker lists the language. */
  brands: BrandName[];
}

export const DEFAULT_LANGUAGE_CODE = 'en';

type Row = [
  code: string,
  englishName: string,
  name: string,
  direction: Direction,
  defaultSize: number,
  available: boolean,
  brands: BrandName[],
];

const Q: BrandName = 'quillan';
const B: BrandName = 'brisko';
const V: BrandName = 'velmora';
const T: BrandName = 'tolvara';

// Every language the sets know, with whether it may be installed at all ("fa" and "sr" never are).
const ROWS: Row[] = [
  ['az', 'Azerbaijani', 'Azərbaycan', 'ltr', 1, true, [V]],
  ['id', 'Indonesian', 'Bahasa Indonesia', 'ltr', 1, true, [B, V]],
  ['ms', 'Malay', 'Bahasa Melayu', 'ltr', 1, true, [B, V]],
  ['da', 'Danish', 'Dansk', 'ltr', 1, true, [V, T]],
  ['de', 'German', 'Deutsch', 'ltr', 1, true, [Q, B, V, T]],
  ['nl', 'Dutch', 'Dutch', 'ltr', 1, true, [T]],
  ['en', 'English', 'English', 'ltr', 1, true, [Q, B, V, T]],
  ['es', 'Spanish', 'Español', 'ltr', 1, true, [B, V, T]],
  ['fr', 'French', 'Français', 'ltr', 1, true, [B, V, T]],
  ['hr', 'Croatian', 'Hrvatski', 'ltr', 1, true, [T]],
  ['it', 'Italian', 'Italiano', 'ltr', 1, true, [B, V, T]],
  ['no', 'Norwegian', 'Norsk', 'ltr', 1, true, [T]],
  ['pl', 'Polish', 'Polski', 'ltr', 1, true, [T]],
  ['pb', 'Portuguese (br)', 'Português (br)', 'ltr', 1, true, [B, V]],
  ['pt', 'Portuguese (pt)', 'Português (pt)', 'ltr', 1, true, [B, V, T]],
  ['sr', 'Serbian', 'Srpski', 'ltr', 1, false, [V]],
  ['fi', 'Finnish', 'Suomen Kieli', 'ltr', 1, true, [T]],
  ['se', 'Swedish', 'Svenska', 'ltr', 1, true, [T]],
  ['tl', 'Tagalog', 'Tagalog', 'ltr', 1, true, [B, V]],
  ['vi', 'Vietnamese', 'Tiếng Việt', 'ltr', 1, true, [B, V]],
  ['tr', 'Turkish', 'Türkçe', 'ltr', 1, true, [V, T]],
  ['cs', 'Czech', 'Čeština', 'ltr', 1, true, [T]],
  ['ru', 'Russian', 'Русский', 'ltr', 1, true, [B, V, T]],
  ['ar', 'Arabic', 'عربي', 'rtl', 1, true, [Q, B, V]],
  ['fa', 'Persian', 'فارسی', 'rtl', 1, false, [V]],
  ['hi', 'Hindi', 'हिन्दी', 'ltr', 1, true, [B, V]],
  ['ta', 'Tamil', 'தமிழ்', 'ltr', 0.92, true, [B, V]],
  ['th', 'Thai language', 'ภาษาไทย', 'ltr', 1, true, [B, V]],
  ['ja', 'Japanese', '日本語', 'ltr', 0.9, true, [B, V]],
  ['zh', 'Simplified Chinese', '简体中文', 'ltr', 1, true, [B, V]],
  ['tw', 'Traditional Chinese', '繁體中文', 'ltr', 1, true, [B, V]],
  ['ko', 'Korean', '한국어', 'ltr', 1, true, [B, V]],
];

const KEY_ROW: Row = [KEY_LANGUAGE, 'Key', 'key', 'ltr', 1, true, [V, B]];

const FONTS: Record<BrandName, Pick<LanguageRecord, 'font' | 'fontBold' | 'fontMedium'>> = {
  quillan: { font: 'Roboto-Regular', fontBold: 'Roboto-Bold', fontMedium: 'Roboto-Medium' },
  velmora: { font: 'Roboto-Regular', fontBold: 'Roboto-Bold', fontMedium: 'Roboto-Medium' },
  brisko: { font: 'Ubuntu-Regular', fontBold: 'Ubuntu-Bold', fontMedium: 'Ubuntu-Medium' },
  tolvara: { font: 'Ubuntu-Regular', fontBold: 'Ubuntu-Bold', fontMedium: 'Ubuntu-Medium' },
};

/** Where each language set takes its tables from. */
export type LanguageSetId = SetId | 'briskoEU';

const TABLE_SOURCE: Record<LanguageSetId, SetId> = {
  velmora: 'velmora',
  velmoraEU: 'velmoraEU',
  brisko: 'brisko',
  briskoEU: 'brisko',
  tolvara: 'tolvara',
  quillan: 'quillan',
};

/** The catalogue set whose tables a language set installs. */
export function tableSource(setId: LanguageSetId): SetId {
  return TABLE_SOURCE[setId];
}

/** Names compared code point by code point, as the pickers list them. */
function byName(a: LanguageRecord, b: LanguageRecord): number {
  const x = Array.from(a.name);
  const y = Array.from(b.name);
  for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
    const d = x[i].codePointAt(0)! - y[i].codePointAt(0)!;
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

export interface LanguageSet {
  languages: LanguageRecord[];
  /**
   * The codes whose tables the set installs: every record that is available and has a table, in
   * list order. English is in the first load; the other tables are fetched when chosen.
   */
  translations: readonly string[];
}

function buildSet(setId: LanguageSetId, dev: boolean): LanguageSet {
  const brand = setId === 'briskoEU' ? 'brisko' : setId === 'velmoraEU' ? 'velmora' : setId;
  const rows = dev ? [...ROWS, KEY_ROW] : ROWS;
  const languages = rows
    .map(([code, englishName, name, direction, defaultSize, installable, brands]): LanguageRecord => {
      const withTable = hasTable(TABLE_SOURCE[setId], code);
      return {
        englishName,
        name,
        code,
        direction,
        ...(code === DEFAULT_LANGUAGE_CODE ? FONTS[brand] : {}),
        // Only the Velmora set carries flags, on the records its picker lists.
        ...(brand === 'velmora' && VELMORA_FLAGS[code] ? { image: VELMORA_FLAGS[code] } : {}),
        defaultSize,
        // A language without a table in the repository is not offered and not installed.
        available: installable && withTable,
        brands,
      };
    })
    .sort(byName);
  const translations = languages.filter((record) => record.available).map((record) => record.code);
  return { languages, translations };
}

const cache = new Map<string, LanguageSet>();

export function languageSet(setId: LanguageSetId, dev: boolean = Config.ENV === 'dev'): LanguageSet {
  // The tables a build holds are its brand's: the cache follows the configured brand.
  const id = `${Config.BRAND}:${setId}:${dev}`;
  let set = cache.get(id);
  if (!set) {
    set = buildSet(setId, dev);
    cache.set(id, set);
  }
  return set;
}

/** The language list of the build's brand (never an EU set). */
export function getBrandLanguages(
  brand: BrandName = Config.BRAND,
  dev: boolean = Config.ENV === 'dev',
): LanguageRecord[] {
  return languageSet(brand, dev).languages;
}

export const brandLanguages: LanguageRecord[] = getBrandLanguages();

/** The records a brand's language picker lists: installed, and naming the brand. */
export function pickerLanguages(
  brand: BrandName = Config.BRAND,
  dev: boolean = Config.ENV === 'dev',
): LanguageRecord[] {
  return getBrandLanguages(brand, dev).filter((record) => record.available && record.brands.includes(brand));
}

/** The set whose tables a build of `brand` loads for a server address. */
export function setForServer(brand: BrandName, domain?: string): LanguageSetId {
  const european = domain !== undefined && domain.includes('.eu');
  switch (brand) {
    case 'quillan':
      return 'quillan';
    case 'tolvara':
      return 'tolvara';
    case 'brisko':
      return european ? 'briskoEU' : 'brisko';
    case 'velmora':
      return european ? 'velmoraEU' : 'velmora';
  }
}

/** Whether a build of `brand` talking to a server address uses the brand's European domains. */
function europeanFamily(brand: BrandName, domain?: string): boolean {
  const european = domain !== undefined && domain.includes('.eu');
  return brand === 'tolvara' || ((brand === 'brisko' || brand === 'velmora') && european);
}

/** The brand's public web domain for a server address. */
export function webDomainForServer(brand: BrandName, domain?: string): string {
  return europeanFamily(brand, domain) ? Config.WEB_DOMAIN_EUROPE : Config.WEB_DOMAIN_INTERNATIONAL;
}

/** The domain of the brand's mailboxes for a server address (the same family as the web domain). */
export function mailDomainForServer(brand: BrandName, domain?: string): string {
  return europeanFamily(brand, domain) ? Config.MAIL_DOMAIN_EUROPE : Config.MAIL_DOMAIN_INTERNATIONAL;
}

import { overrideConfig, type BrandName } from '@/config';
import { hasTable } from '@/catalogue';
import { getBrandLanguages, languageSet, pickerLanguages, tableSource, type LanguageSetId } from './languages';

// The language records of the catalogue's languages, and what each brand's language list offers: the languages its
// sets install for it and whose records name it. A language whose table has not reached the repository yet is
// neither installed nor offered, and comes into the list by itself once its table is there.

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});
const configure = (brand: BrandName) => {
  restore?.();
  restore = overrideConfig({ BRAND: brand, ENV: 'prod' });
};

/** Every language a brand's list offers, in the list's order. */
const PICKERS: Record<BrandName, string[]> = {
  velmora: [
    ...['az', 'id', 'ms', 'da', 'de', 'en', 'es', 'fr', 'it', 'pb', 'pt', 'tl', 'vi', 'tr', 'ru'],
    ...['ar', 'hi', 'ta', 'th', 'ja', 'zh', 'tw', 'ko'],
  ],
  brisko: [
    ...['id', 'ms', 'de', 'en', 'es', 'fr', 'it', 'pb', 'pt', 'tl', 'vi', 'ru'],
    ...['ar', 'hi', 'ta', 'th', 'ja', 'zh', 'tw', 'ko'],
  ],
  tolvara: ['da', 'de', 'nl', 'en', 'es', 'fr', 'hr', 'it', 'no', 'pl', 'pt', 'fi', 'se', 'tr', 'cs', 'ru'],
  quillan: ['de', 'en', 'ar'],
};

const BRANDS = Object.keys(PICKERS) as BrandName[];

it.each(BRANDS)('the %s language list offers the languages installed for the brand, in order', (brand) => {
  configure(brand);
  const expected = PICKERS[brand].filter((code) => hasTable(tableSource(brand), code));
  expect(pickerLanguages(brand, false).map((record) => record.code)).toEqual(expected);
  // English is always there, whatever else has landed.
  expect(expected).toContain('en');
});

// The catalogue's languages: own name, direction, size factor, the brands whose lists offer them, and
// whether the Velmora set flies a flag for them. None names faces of its own: it draws in the brand's fallback
// faces, which the devices' script fonts complete.
const RECORDS = [
  ['ar', 'عربي', 'rtl', 1, ['quillan', 'brisko', 'velmora'], true],
  ['az', 'Azərbaycan', 'ltr', 1, ['velmora'], true],
  ['cs', 'Čeština', 'ltr', 1, ['tolvara'], false],
  ['da', 'Dansk', 'ltr', 1, ['velmora', 'tolvara'], true],
  ['de', 'Deutsch', 'ltr', 1, ['quillan', 'brisko', 'velmora', 'tolvara'], true],
  ['es', 'Español', 'ltr', 1, ['brisko', 'velmora', 'tolvara'], true],
  ['fa', 'فارسی', 'rtl', 1, ['velmora'], false],
  ['fi', 'Suomen Kieli', 'ltr', 1, ['tolvara'], false],
  ['fr', 'Français', 'ltr', 1, ['brisko', 'velmora', 'tolvara'], true],
  ['hi', 'हिन्दी', 'ltr', 1, ['brisko', 'velmora'], true],
  ['hr', 'Hrvatski', 'ltr', 1, ['tolvara'], false],
  ['id', 'Bahasa Indonesia', 'ltr', 1, ['brisko', 'velmora'], true],
  ['it', 'Italiano', 'ltr', 1, ['brisko', 'velmora', 'tolvara'], true],
  ['ja', '日本語', 'ltr', 0.9, ['brisko', 'velmora'], true],
  ['ko', '한국어', 'ltr', 1, ['brisko', 'velmora'], true],
  ['ms', 'Bahasa Melayu', 'ltr', 1, ['brisko', 'velmora'], true],
  ['nl', 'Dutch', 'ltr', 1, ['tolvara'], false],
  ['no', 'Norsk', 'ltr', 1, ['tolvara'], false],
  ['pb', 'Português (br)', 'ltr', 1, ['brisko', 'velmora'], true],
  ['pl', 'Polski', 'ltr', 1, ['tolvara'], false],
  ['pt', 'Português (pt)', 'ltr', 1, ['brisko', 'velmora', 'tolvara'], true],
  ['ru', 'Русский', 'ltr', 1, ['brisko', 'velmora', 'tolvara'], true],
  ['se', 'Svenska', 'ltr', 1, ['tolvara'], false],
  ['sr', 'Srpski', 'ltr', 1, ['velmora'], false],
  ['ta', 'தமிழ்', 'ltr', 0.92, ['brisko', 'velmora'], true],
  ['tl', 'Tagalog', 'ltr', 1, ['brisko', 'velmora'], true],
  ['vi', 'Tiếng Việt', 'ltr', 1, ['brisko', 'velmora'], true],
  ['tr', 'Türkçe', 'ltr', 1, ['tolvara', 'velmora'], true],
  ['zh', '简体中文', 'ltr', 1, ['brisko', 'velmora'], true],
  ['tw', '繁體中文', 'ltr', 1, ['brisko', 'velmora'], true],
  ['th', 'ภาษาไทย', 'ltr', 1, ['brisko', 'velmora'], true],
] as const;

it('the Velmora Simplified Chinese record shows the Traditional Chinese flag picture', () => {
  configure('velmora');
  const [zh, tw] = ['zh', 'tw'].map((code) => getBrandLanguages('velmora', false).find((r) => r.code === code)!);
  expect(zh.image).toBeDefined();
  expect(zh.image).toBe(tw.image);
});

const SETS: LanguageSetId[] = ['velmora', 'velmoraEU', 'brisko', 'briskoEU', 'tolvara', 'quillan'];

describe.each(BRANDS)('the %s records', (brand) => {
  it.each(RECORDS)('of %s', (code, name, direction, defaultSize, brands, flag) => {
    configure(brand);
    const record = getBrandLanguages(brand, false).find((r) => r.code === code)!;
    expect(record).toMatchObject({ code, name, direction, defaultSize });
    expect([...record.brands].sort()).toEqual([...brands].sort());
    expect([record.font, record.fontBold, record.fontMedium]).toEqual([undefined, undefined, undefined]);
    expect(record.image !== undefined).toBe(brand === 'velmora' && flag);
  });
});

it.each(SETS)('the %s set installs every catalogue language it has a table of, but Persian and Serbian', (setId) => {
  configure(setId === 'velmoraEU' ? 'velmora' : setId === 'briskoEU' ? 'brisko' : (setId as BrandName));
  const { translations } = languageSet(setId, false);
  for (const [code] of RECORDS) {
    expect({ code, installed: translations.includes(code) }).toEqual({
      code,
      installed: code !== 'fa' && code !== 'sr' && hasTable(tableSource(setId), code),
    });
  }
});

import { languages, ownFile, tableOf } from './fixtures/files';
import { BRAND_NAMES, OTHER_BRAND_ROWS } from './fixtures/rules';
import { SET_IDS, type SetId } from './index';
import { catalogueKeys } from './keyLists';

// A set's text names its own brand only: a Tolvara build that reads "Velmora recommends..." shows a user
// another firm's name. Only the rows of OTHER_BRAND_ROWS may name another brand, and only in the sets listed.

const OWN_BRAND: Record<SetId, string> = {
  velmora: 'Velmora',
  velmoraEU: 'Velmora',
  brisko: 'Brisko',
  tolvara: 'Tolvara',
  quillan: 'Quillan',
};

/** The text a row shows: its tags, and with them its link targets, dropped. */
const shownText = (text: string) => text.replace(/<[^>]*>/g, ' ');

/** The other brands whose names a text shows. */
export function otherBrandsIn(text: string, setId: SetId): string[] {
  const shown = shownText(text).toLowerCase();
  return BRAND_NAMES.filter((brand) => brand !== OWN_BRAND[setId] && shown.includes(brand.toLowerCase()));
}

describe('the shown text of a row', () => {
  it.each([
    ['a brand word in running text', 'tolvara', 'Risk.<br />Velmora recommends it.', ['Velmora']],
    ['its own brand', 'tolvara', 'Tolvara recommends it.', []],
    ['a brand word only in a link target', 'brisko', '<a href="https://static.tolvaracapital.eu/t.pdf">Terms</a>', []],
    ['a brand in a shown address', 'brisko', '<a href="https://x.au">www.velmoratrade.com.au</a>', ['Velmora']],
    ['the Velmora EU set naming Velmora', 'velmoraEU', 'Velmora Europe Ltd', []],
  ] as const)('finds %s', (_name, setId, text, expected) => {
    expect(otherBrandsIn(text, setId)).toEqual(expected);
  });
});

describe.each(languages.filter((lang) => lang !== 'key'))('the %s tables', (lang) => {
  it.each(SET_IDS.filter((set) => ownFile(set, lang) !== undefined))('of %s name no other brand', (setId) => {
    const table = tableOf(setId, lang);
    const named = catalogueKeys.flatMap((key) => {
      if (OTHER_BRAND_ROWS[key]?.includes(setId)) return [];
      const brands = otherBrandsIn(table[key], setId);
      return brands.length > 0 ? [`${setId}/${lang} ${key} names ${brands.join(', ')}`] : [];
    });
    expect(named).toEqual([]);
  });
});

/*
 * Checks which tables a brand's build can read at once and which it must load first, comparing
 * them with the fixtures' `tableOf`. The registry looks up the configured brand on each call, so
 * overriding the config is enough to run the same tests for every brand. The last suite puts a
 * fake registry under a separate copy of the tables module to make a load fail.
 */
import { overrideConfig, type BrandName } from '@/config';
import { tableOf } from './fixtures/files';
import { brandCatalogue } from './registry/brand';
import { hasTable, isLoaded, loadedTable, loadLanguage, otherLanguages } from './tables';
import { BRAND_SETS, KEY_LANGUAGE, SET_IDS, type LanguageChunk } from './types';

const BRANDS = Object.keys(BRAND_SETS) as BrandName[];
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe.each(BRANDS)('the %s build', (brand) => {
  const own = BRAND_SETS[brand] as readonly string[];
  beforeEach(() => {
    restore = overrideConfig({ BRAND: brand });
  });

  it("reads its sets' English at once, and no other brand's", () => {
    for (const setId of SET_IDS) {
      // The set id stands in both pairs so that a failed comparison names the set.
      expect([setId, hasTable(setId, 'en')]).toEqual([setId, own.includes(setId)]);
      if (own.includes(setId)) expect(loadedTable(setId, 'en')).toEqual(tableOf(setId, 'en'));
      else expect(loadedTable(setId, 'en')).toBeUndefined();
    }
  });

  it('lists only its own sets for every other language, and each language chunk carries only them', async () => {
    for (const lang of otherLanguages()) {
      const { sets, load } = brandCatalogue().languages[lang];
      expect(sets.filter((setId) => !own.includes(setId))).toEqual([]);
      const chunk: LanguageChunk = await load();
      expect(Object.keys(chunk.own).sort()).toEqual([...sets].sort());
    }
  });

  it('fetches a language when it is first asked for, then reads it at once', async () => {
    const setId = own[0] as (typeof SET_IDS)[number];
    // The same module serves every brand's run, so what one brand loaded must not count as loaded
    // for the next.
    expect(isLoaded(KEY_LANGUAGE)).toBe(false);
    expect(loadedTable(setId, KEY_LANGUAGE)).toBeUndefined();
    // A table counts as present before its language is loaded.
    expect(hasTable(setId, KEY_LANGUAGE)).toBe(true);
    await Promise.all([loadLanguage(KEY_LANGUAGE), loadLanguage(KEY_LANGUAGE)]);
    expect(isLoaded(KEY_LANGUAGE)).toBe(true);
    expect(loadedTable(setId, KEY_LANGUAGE)).toEqual(tableOf(setId, KEY_LANGUAGE));
    // The same object every time: choosing a language again copies nothing.
    expect(loadedTable(setId, KEY_LANGUAGE)).toBe(loadedTable(setId, KEY_LANGUAGE));
  });
});

describe('a language that cannot be fetched', () => {
  it('rejects, stays unloaded, and is fetched again on the next request', async () => {
    const english = brandCatalogue().english;
    const load = jest
      .fn<Promise<LanguageChunk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ shared: english.shared, own: { velmora: { vqm_order_details: 'Auftragsdetails' } } });
    // `doMock` is not hoisted, so it has to run before the tables module is required; the isolated
    // registry gives that module a fresh state.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./registry/brand', () => ({
        brandCatalogue: () => ({ english, languages: { de: { sets: ['velmora'], load } } }),
      }));
      const tables = jest.requireActual<typeof import('./tables')>('./tables');
      await expect(tables.loadLanguage('de')).rejects.toThrow('offline');
      expect(tables.isLoaded('de')).toBe(false);
      await tables.loadLanguage('de');
      expect(tables.loadedTable('velmora', 'de')?.vqm_order_details).toBe('Auftragsdetails');
      // The chunk has no `orders` row of its own, so the text comes from its shared rows, which
      // are the English ones here.
      expect(tables.loadedTable('velmora', 'de')?.orders).toBe('Orders');
      await expect(tables.loadLanguage('xx')).rejects.toThrow('no tables');
    });
    // One call failed and one succeeded; 'xx' is not in the fake registry and never reaches
    // `load`.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

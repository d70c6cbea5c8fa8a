/*
 * Checks the table from server and screen names to translation keys: its targets exist in the
 * catalogue, lookups are exact, and a key list yields its last translation.
 */
import { catalogueKeys } from '@/catalogue/keyLists';
import { extractTranslationFromArray, nameToTranslationMap, translationKeyOf } from './displayNames';

describe('display names', () => {
  it('map every name to a key of the catalogue', () => {
    const unknown = Object.values(nameToTranslationMap).filter((key) => !catalogueKeys.includes(key));
    expect(unknown).toEqual([]);
  });

  // Case counts, so etfs misses ETFs; without the own-key check toString would find an inherited
  // function.
  it.each([
    ['ETFs', 'etfs'],
    ['EFTS', undefined],
    ['etfs', undefined],
    ['123', 'vqm_phone_verf_head'],
    ['OPENED POSITIONS', 'openedPositions'],
    ['toString', undefined],
  ])('map %s to %s', (name, key) => {
    expect(translationKeyOf(name)).toBe(key);
  });

  it.each([
    [['a', 'b'], 'B'],
    [['title that is no key'], 'TITLE THAT IS NO KEY'],
    [[], ''],
  ])('extract from %j the translation of the last key', (keys, text) => {
    expect(extractTranslationFromArray(keys, (key) => key.toUpperCase())).toBe(text);
  });
});

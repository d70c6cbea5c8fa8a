/*
 * Checks the built-in table as data, then the two lookups that search it. Expected flags come from
 * the table by code, so the lookup by name is compared with the row found by code.
 */
import { countriesArray, findCountryByCode, getCountriesImage } from '.';

/**
 * The `!` only quiets the type checker: a code missing from the table gives undefined, and the
 * case that uses it fails.
 */
const row = (code: string) => countriesArray.find((r) => r.ISO3166_A2 === code)!;

describe('the countries table', () => {
  it('holds each code and each name once, every row with a picture, one picture shared by US and UN', () => {
    const codes = countriesArray.map((r) => r.ISO3166_A2);
    const names = countriesArray.map((r) => r.name);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
    expect(countriesArray.every((r) => r.image !== undefined)).toBe(true);
    // A Set compares objects by reference, so pictures are turned into text to count equal ones
    // once.
    const pictures = new Set(countriesArray.map((r) => JSON.stringify(r.image)));
    // US and UN share one picture, hence one fewer than the rows; another repeat would lower the
    // count further.
    expect(pictures.size).toBe(countriesArray.length - 1);
    expect(row('UN').image).toEqual(row('US').image);
  });

  it.each([
    ['GB', 'United Kingdom', 44, ['BULGARIA']],
    ['CI', 'Cote DIvoire', 225, ['INTERNATIONAL']],
    ['AU', 'Australia', 61, ['INTERNATIONAL', 'AUSTRALIA']],
    ['AX', 'Aland Islands', 358, ['INTERNATIONAL', 'EUROPE']],
    ['CH', 'Switzerland', 41, ['BULGARIA', 'INTERNATIONAL']],
    ['FR', 'France', 33, ['EUROPE', 'BULGARIA']],
    ['ZR', 'Zaire', 243, []],
    ['XK', 'Kosovo', 381, ['INTERNATIONAL']],
  ])('%s is %s, calling code %i, regulations %j', (code, name, prefix, regulations) => {
    // Other fields of the row are ignored, but the regulations must match whole and in order, so
    // ZR needs an empty list.
    expect(row(code)).toMatchObject({ name, phonePrefix: prefix, regulations });
  });

  it('counts each regulation as the brands rely on', () => {
    const count = (value: string) => countriesArray.filter((r) => r.regulations?.includes(value as never)).length;
    // A row counts under each regulation it lists: AU adds one to INTERNATIONAL and one to
    // AUSTRALIA.
    expect([count('INTERNATIONAL'), count('BULGARIA'), count('EUROPE'), count('AUSTRALIA')]).toEqual([181, 35, 29, 1]);
  });
});

describe('getCountriesImage', () => {
  it.each([
    ['United Kingdom', 'GB'],
    ['Cote DIvoire', 'CI'],
    ['United States Minor Outlying Islands', 'US'],
  ])('%p gives the flag of %s', (name, code) => {
    expect(getCountriesImage(name)).toEqual(row(code).image);
  });

  // Names match exactly, so a different case, a trailing blank or an accent misses; the last three
  // values are turned away before the search.
  it.each(['united kingdom', 'UK', 'United Kingdom ', "Côte d'Ivoire", '', undefined, 44])(
    '%p gives no flag',
    (name) => {
      expect(getCountriesImage(name)).toBeUndefined();
    },
  );
});

describe('findCountryByCode', () => {
  it.each([
    ['GB', 'United Kingdom'],
    ['UN', 'United States Minor Outlying Islands'],
    ['PO', undefined],
    ['SS', undefined],
    ['gb', undefined],
  ])('%p finds %p', (code, name) => {
    expect(findCountryByCode(code)?.name).toBe(name);
  });
});

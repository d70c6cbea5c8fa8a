/*
 * Pins down how filterCountries matches names, codes and calling codes, using the real country
 * table, so an edit to that table can change the expected lists.
 */
import { countriesArray } from '../countries';
import { filterCountries } from './countrySearch';

const names = (search: string) => filterCountries(countriesArray, search).map((row) => row.name);

describe('the country search, over the whole table in table order', () => {
  it.each(['', '+'])('%p keeps every row in the host order', (search) => {
    expect(filterCountries(countriesArray, search)).toEqual(countriesArray);
  });

  // A leading plus makes no difference, and the digits may stand anywhere: Angola matches through
  // 244.
  it.each(['+44', '44'])('%p finds the rows whose calling code holds 44', (search) => {
    expect(names(search)).toEqual(['Angola', 'Bermuda', 'Isle of Man', 'United Kingdom']);
  });

  // Algeria's code is 213, so it counts. The length is compared with a count taken from the table,
  // which shows that no matching row is missed.
  it('+1 finds every row whose calling code holds a 1, not only code 1', () => {
    const found = filterCountries(countriesArray, '+1');
    expect(found.every((row) => String(row.phonePrefix).includes('1'))).toBe(true);
    expect(found.map((row) => row.name)).toContain('Algeria');
    expect(found).toHaveLength(countriesArray.filter((row) => String(row.phonePrefix).includes('1')).length);
  });

  // United States has no 'us' in its name and is found by its code; the others hold the letters in
  // their names.
  it.each(['us', 'US'])('%p matches names and codes alike', (search) => {
    expect(names(search)).toEqual([
      'Australia',
      'Austria',
      'Belarus',
      'Brunei Darussalam',
      'Cyprus',
      'Mauritius',
      'Russian Federation',
      'United States',
    ]);
  });

  // 'uk' misses United Kingdom, whose code is GB. A trailing space is not trimmed and only one
  // plus is dropped, so '44 ' and '++44' find nothing.
  it.each([
    ['uk', ['Ukraine']],
    ['korea', ['South Korea', 'North Korea']],
    ['united ', ['United Arab Emirates', 'United Kingdom', 'United States', 'United States Minor Outlying Islands']],
    ['44 ', []],
    ['++44', []],
  ])('%p gives %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  // An empty search normally keeps every row, but a missing list still gives an empty array rather
  // than undefined.
  it('finds nothing before the host has handed a list', () => {
    expect(filterCountries(undefined, 'a')).toEqual([]);
    expect(filterCountries(undefined, '')).toEqual([]);
  });
});

import type { ImageSourcePropType } from 'react-native';
import { countriesArray } from './countriesArray';
import type { CountryRecord } from './countryRecord';

export { countriesArray } from './countriesArray';
export type { CountryRecord, Regulation } from './countryRecord';

/** The flag of the first row whose English name is exactly `name` (same letters, same case, no trimming). */
export function getCountriesImage(name: unknown): ImageSourcePropType | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return countriesArray.find((row) => row.name === name)?.image;
}

/** The first row of the table whose two-letter code is exactly `code`. */
export function findCountryByCode(code: unknown): CountryRecord | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return countriesArray.find((row) => row.ISO3166_A2 === code);
}

/** A server row with its flag added by name; the row itself is not changed. */
export const withFlag = (row: CountryRecord): CountryRecord => ({ ...row, image: getCountriesImage(row.name) });

/*
 * Holds `numberWriting` against `Intl.NumberFormat` for the codes of the Velmora records,
 * unavailable ones included.
 */
import { localNumber } from '@/core/format';
import { getBrandLanguages } from './languages';
import { languageTag } from './languageTags';
import { numberWriting } from './numberMarks';

const codes = getBrandLanguages('velmora', false).map((record) => record.code);

it.each(codes)('%s writes a number as its platform number format does', (code) => {
  const platform = new Intl.NumberFormat(languageTag(code), { minimumFractionDigits: 2 });
  expect(localNumber('1,234,567.25', numberWriting(code))).toBe(platform.format(1234567.25));
  // Only a leading hyphen is stripped, so this compares digits and marks; the two minimum decimals
  // keep the platform's "0.50" from shortening to "0.5".
  expect(localNumber('-0.50', numberWriting(code)).replace(/^-/, '')).toBe(platform.format(0.5));
});

it('gives an unknown or empty code the app own form', () => {
  expect(localNumber('1,000.5', numberWriting(''))).toBe('1,000.5');
  expect(numberWriting('xx').decimal).toBe('.');
});

import { getBrandLanguages } from './languages';
import { languageTag } from './languageTags';
import { decimalMarks } from './numberMarks';

const codes = getBrandLanguages('velmora', false).map((record) => record.code);

it.each(codes)('%s types its decimals after the mark its number format writes', (code) => {
  const decimal = new Intl.NumberFormat(languageTag(code)).formatToParts(1.5).find((part) => part.type === 'decimal');
  expect(decimalMarks(code).commaDecimal).toBe(decimal?.value === ',');
});

it('gives an unknown code the point', () => {
  expect(decimalMarks('xx').commaDecimal).toBe(false);
  expect(decimalMarks('').commaDecimal).toBe(false);
});

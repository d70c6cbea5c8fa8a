import { decimalMarks } from '@/localisation';
import { typedKeyByKey } from '@/test/typing';
import { readWrittenAmount, typeAmount, typedNumber, type AmountField } from './typedAmount';

const grouped: AmountField = { grouped: true };
const plain: AmountField = { grouped: false, signed: true };
const cents: AmountField = { grouped: false, decimals: 2 };

const keyByKey = (keys: string, field: AmountField, language: string) =>
  typedKeyByKey(keys, (typed, shown) => typeAmount(typed, shown, field, decimalMarks(language)));

describe('a key means what it means in the language', () => {
  it.each([
    // language, keys, field shows
    ['en', '1,000', '1,000'],
    ['en', '1,000.5', '1,000.5'],
    ['en', '1.5', '1.5'],
    ['de', '1000,5', '1,000.5'],
    ['de', '0,05', '0.05'],
    ['de', '1.5', '1.5'],
    ['de', '1,5,', '1.5'],
    ['fr', '12,25', '12.25'],
    ['ar', '1,000.5', '1,000.5'],
    ['ar', '١٠٠٠٫٥', '1,000.5'],
    ['ja', '2,500', '2,500'],
    ['pb', ',5', '0.5'],
  ])('%s: %s shows %s', (language, keys, shown) => {
    expect(keyByKey(keys, grouped, language)).toBe(shown);
  });

  it('never lets a key scale the amount: a decimal past the field, a second decimal mark and a letter are refused', () => {
    expect(keyByKey('12.345', cents, 'en')).toBe('12.34');
    expect(keyByKey('12,3,4', cents, 'de')).toBe('12.34');
    expect(keyByKey('12a', cents, 'de')).toBe('12');
    expect(keyByKey('-5', cents, 'en')).toBe('5');
    expect(keyByKey('-5', plain, 'en')).toBe('-5');
  });
});

describe('a grouped value the field shows is edited without its grouping read as decimals', () => {
  it.each([
    // language, shown, typed (the field's text after the key), field shows, stands for
    ['de', '1,000', '1,0005', '10,005', 10005],
    ['de', '1,000', '1,000,', '1,000.', 1000],
    ['de', '1,000', '15,000', '15,000', 15000],
    ['en', '1,000', '1,000,', '1,000', 1000],
    ['en', '1,234', '1,23', '123', 123],
    ['de', '1,234', '1234', '234', 234],
    ['de', '1,000', '5', '5', 5],
  ])('%s: %s edited to %s shows %s', (language, shown, typed, after, value) => {
    const next = typeAmount(typed, shown, grouped, decimalMarks(language));
    expect(next).toEqual({ text: after });
    expect(typedNumber(after)).toBe(value);
  });

  it('keeps the shown grouping out of an ungrouped field it is typed into', () => {
    expect(typeAmount('1,0005', '1,000', plain, decimalMarks('de'))).toEqual({ text: '10005' });
  });
});

describe('a pasted amount is read as a whole, or refused when it reads two ways', () => {
  it.each([
    // written, English reads, German reads (undefined: refused)
    ['1,000,000', '1000000', '1000000'],
    ['1.000.000', '1000000', '1000000'],
    ['1,234.56', '1234.56', '1234.56'],
    ['1.234,56', '1234.56', '1234.56'],
    ['1 234,56', undefined, '1234.56'],
    ['1,000', '1000', undefined],
    ['1.000', '1.000', undefined],
    ['10,5', undefined, '10.5'],
    ['0.05', '0.05', '0.05'],
    ['1,23', undefined, '1.23'],
    ['12345,000', undefined, '12345.000'],
    ['1,2,3', undefined, undefined],
    ['1,234.5.6', undefined, undefined],
    ['$100', undefined, undefined],
    ['-', undefined, undefined],
  ])('%p: in English %p, in German %p', (written, english, german) => {
    expect(readWrittenAmount(written, decimalMarks('en'))).toBe(english);
    expect(readWrittenAmount(written, decimalMarks('de'))).toBe(german);
  });

  it('says it could not read a paste, and leaves the rest to the field', () => {
    const de = decimalMarks('de');
    expect(typeAmount('1,000', '', grouped, de)).toEqual({ refused: 'unread' });
    expect(typeAmount('1.234,56', '', grouped, de)).toEqual({ text: '1,234.56' });
    expect(typeAmount('12.345', '', cents, de)).toEqual({ refused: 'unread' });
    // Digits put in at once are keys: into a shown "1,000" they keep its grouping.
    expect(typeAmount('1,00000', '1,000', grouped, de)).toEqual({ text: '100,000' });
  });
});

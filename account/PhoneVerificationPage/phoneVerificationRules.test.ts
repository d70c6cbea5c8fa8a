/*
 * Runs the pure phone rules against tables of inputs, with no rendering or mocks. One group checks
 * how a stored phone splits into the two fields, one checks when a number is long enough to send
 * and what record goes out, and the last checks which terms address a brand opens.
 */
import { bonusTermsUri, canSend, phoneCredentials, startFields } from './phoneVerificationRules';

describe('the fields the phone screen starts with', () => {
  it.each([
    ['a full phone', '44-000-7700900123', { countryCode: '44', number: '7700900123' }],
    ['a missing calling code and number', '000-000-0000000000', { countryCode: '', number: '' }],
    ['a missing number only', '971-000-0000000000', { countryCode: '971', number: '' }],
    ['an area code that is not used', '49-30-15123456', { countryCode: '49', number: '15123456' }],
    ['no phone on the account', undefined, { countryCode: '', number: '' }],
    ['an empty phone', '', { countryCode: '', number: '' }],
    ['a phone that is not a text', 5550101, { countryCode: '', number: '' }],
    ['a phone of one part', '5550101', { countryCode: '5550101', number: '' }],
  ])('%s: %j', (_name, phone, fields) => {
    // The phone is split at its hyphens and the middle part is dropped, so '49-30-15123456' gives
    // '49' and '15123456'. With no hyphen the whole text lands in the calling code.
    expect(startFields(phone)).toEqual(fields);
  });
});

describe('Send', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['12 456', true],
    ['12345678901', true],
  ])('a number of %j may be sent: %p', (number, expected) => {
    // Length alone counts: '12 456' passes because its blank is the sixth character.
    expect(canSend(number)).toBe(expected);
  });

  it('sends the fields as typed with the fixed area code', () => {
    expect(phoneCredentials({ countryCode: '+44', number: ' 77009 ' })).toEqual({
      phone: ' 77009 ',
      phoneAreaCode: '000',
      phoneCountryCode: '+44',
    });
  });
});

describe('the bonus terms', () => {
  it.each([
    ['brisko', 'https://web.example.test/', 'https://web.example.test/en/terms-conditions/'],
    ['velmora', 'https://web.example.test/', 'https://www.velmora.example/promotions/'],
    ['tolvara', undefined, 'https://www.velmora.example/promotions/'],
  ] as const)('a %s build opens %s', (brand, web, expected) => {
    // The tolvara row passes no web base, since just the brisko address is built from it.
    expect(bonusTermsUri(brand, web, 'velmora.example')).toBe(expected);
  });
});

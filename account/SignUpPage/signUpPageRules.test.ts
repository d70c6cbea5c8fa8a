/*
 * Checks the sign-up rules as plain functions, with no rendering: which countries a brand keeps
 * from a server list, which document a brand and region lead to, and how the agreement paragraphs
 * are built. The translator is a small function passed in by each case, often one that returns the
 * key itself, so the expectations can name keys instead of real wording.
 */
import type { BrandName } from '@/config';
import { agreementText, brandCountries, briskoPrivacyDocument, termsDocument } from './signUpPageRules';

/**
 * Norway and Turkey carry regulations that some brand serves, so it is the restricted flag alone
 * that keeps them out. Germany is listed under BULGARIA, which shows that the filter goes by the
 * row's regulation and not by the country.
 */
const server = [
  {
    ISO3166_A2: 'AE',
    name: 'United Arab Emirates',
    phonePrefix: '971',
    regulation: 'INTERNATIONAL',
    restricted: false,
  },
  { ISO3166_A2: 'AU', name: 'Australia', phonePrefix: '61', regulation: 'AUSTRALIA', restricted: false },
  { ISO3166_A2: 'FR', name: 'France', phonePrefix: '33', regulation: 'EUROPE', restricted: false },
  { ISO3166_A2: 'NO', name: 'Norway', phonePrefix: '47', regulation: 'EUROPE', restricted: true },
  { ISO3166_A2: 'DE', name: 'Germany', phonePrefix: '49', regulation: 'BULGARIA', restricted: false },
  { ISO3166_A2: 'TR', name: 'Turkey', phonePrefix: '90', regulation: 'INTERNATIONAL', restricted: true },
];

describe('the countries each brand offers', () => {
  // For brisko, INTERNATIONAL and BULGARIA match AE, DE and TR; TR is restricted, which leaves AE
  // and DE in the order of the server's list.
  it.each<[BrandName, string[]]>([
    ['velmora', ['AE', 'AU']],
    ['quillan', ['FR']],
    ['brisko', ['AE', 'DE']],
    ['tolvara', ['DE']],
  ])('%s offers %j, with their flags', (brand, codes) => {
    const rows = brandCountries(server, brand);
    expect(rows.map((row) => row.ISO3166_A2)).toEqual(codes);
    // An empty list would pass this check too, so it relies on the comparison of codes before it.
    expect(rows.every((row) => row.image !== undefined)).toBe(true);
  });

  it('offers nothing for a failed list', () => {
    // Any answer that is not an array gives an empty list rather than an exception.
    expect(brandCountries(false, 'velmora')).toEqual([]);
  });
});

describe('the documents of the agreement links', () => {
  // The mixed-case 'International' shows that the region is compared in upper case. Outside brisko
  // the region decides and the brand does not: velmora in EUROPE opens the quillan document. In
  // AUSTRALIA brisko shares the velmora one, and an unknown or undefined region gives no document.
  it.each<[BrandName, string | undefined, RegExp | undefined]>([
    ['velmora', 'International', /velmoratrade\.com\/documents\/international\/terms-and-conditions\.pdf$/],
    ['velmora', 'AUSTRALIA', /velmoratrade\.com\/documents\/australia\/terms-and-conditions-australia\.pdf$/],
    ['velmora', 'EUROPE', /quillanmarkets\.eu\/documents\/terms-and-conditions\.pdf$/],
    ['velmora', 'BULGARIA', /tolvaracapital\.eu\/documents\/eu\/terms-and-conditions\.pdf$/],
    ['brisko', 'INTERNATIONAL', /briskofx\.com\/en\/terms-conditions\/$/],
    ['brisko', 'AUSTRALIA', /velmoratrade\.com\/documents\/australia\//],
    ['brisko', 'EUROPE', /briskofx\.eu\/uploads\/BRISKO_Client_Agreement/],
    ['brisko', 'BULGARIA', /briskofx\.eu\/uploads\/BRISKO_Client_Agreement/],
    ['quillan', 'ASIA', undefined],
    ['tolvara', undefined, undefined],
  ])('%s in %p: %p', (brand, region, document) => {
    const found = termsDocument(brand, region);
    // toMatch needs a string, so rows without a pattern are checked for undefined instead.
    if (document) expect(found).toMatch(document);
    else expect(found).toBeUndefined();
  });

  // INTERNATIONAL gives the same page as the terms do, while EUROPE gives a policy file of its
  // own.
  it.each([
    ['INTERNATIONAL', /briskofx\.com\/en\/terms-conditions\/$/],
    ['EUROPE', /BRISKO_Privacy_Policy/],
    ['', undefined],
  ])('Brisko privacy in %p: %p', (region, document) => {
    const found = briskoPrivacyDocument(region);
    if (document) expect(found).toMatch(document);
    else expect(found).toBeUndefined();
  });

  it('gives Quillan four paragraphs, the first with the brand filled in, the second with four documents', () => {
    // One key gets a text with a placeholder, in the spaced form "$ {company}" that the 'curly2'
    // style must fill; the others come back as their own keys.
    const t = (key: string) => (key === 'mobile_submit_personal_details' ? 'I agree that $ {company} may call.' : key);
    const paragraphs = agreementText('quillan', 'EUROPE', t);
    expect(paragraphs).toHaveLength(4);
    // The brand's identifier goes in as it is, in lower case.
    expect(paragraphs[0][0].text).toBe('I agree that quillan may call.');
    // The four documents belong to one segment, and their order in the array must follow the order
    // of the links in the translated text.
    expect(paragraphs[1][0].links).toHaveLength(4);
  });

  it('gives Brisko the one sentence that names its terms and its privacy document, each linked', () => {
    // The region picks both links here, so a change to either document rule for EUROPE shows up in
    // this test.
    expect(agreementText('brisko', 'EUROPE', (key) => key)).toEqual([
      [
        {
          text: 'registration_terms_and_conditions_new_eu',
          links: [expect.stringContaining('Client_Agreement'), expect.stringContaining('Privacy_Policy')],
        },
      ],
    ]);
  });

  it.each([
    ['brisko', 'I have read and agree to the Terms and Conditions and the Privacy Policy.'],
    ['tolvara', 'I have read and agree to the Terms & Conditions, Client Agreement'],
  ] as const)('%s in English reads with a blank in each join and none before a comma', (brand, text) => {
    // The tolvara text has a blank inside each link, before the closing tag. Once the tags are
    // gone, "Terms & Conditions ," would remain if the blank before the comma were not removed.
    const table: Record<string, string> = {
      mobile_read_agree_terms_international: 'I have read and agree to the <a href="x">Terms and Conditions</a>.',
      registration_terms_and_conditions_new_eu:
        'I have read and agree to the <a href="x">Terms and Conditions</a> and the <a href="y">Privacy Policy</a>.',
      mobile_read_agree_terms_tolv:
        'I have read and agree to the <a href="x">Terms & Conditions </a>, <a href="y">Client Agreement </a>',
    };
    // Takes the first paragraph, the one these two brands have.
    const [segments] = agreementText(brand, 'INTERNATIONAL', (key) => table[key] ?? key);
    // Tags are stripped before joining, so the comparison sees the sentence as a reader would;
    // trim drops a blank left at the very end.
    expect(
      segments
        .map((segment) => segment.text.replace(/<[^>]+>/g, ''))
        .join('')
        .trim(),
    ).toBe(text);
  });
});

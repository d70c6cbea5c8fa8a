/*
 * Checks which agreement text and links each brand and region gets, and how the finished sentence
 * reads. The first tests use a translator that echoes the key, so they pin the choice of text
 * without depending on its wording. Later ones load the real catalogues and join the segments the
 * way the footer does, which catches stray blanks and doubled full stops. The small punctuation
 * helpers are tested by themselves at the end.
 */
import type { BrandName } from '@/config';
import sharedEnglish from '@/catalogue/shared/en.json';
import briskoEnglish from '@/catalogue/brisko/en.json';
import tolvaraEnglish from '@/catalogue/tolvara/en.json';
import { agreementParagraphs, legalPath, tidyPunctuation, trimTextEnd, type LegalContext } from './legalRules';
import { fullStop } from './TermsAndConditions';

/**
 * Returns the key in brackets, so an expected value names the key that was asked for.
 */
const t = (key: string) => `[${key}]`;
const briskoTable = (folder: 'shared' | 'brisko', language: string): Record<string, string> =>
  require(`@/catalogue/${folder}/${language}.json`);
/**
 * Two entries share the type `terms`; the expected links below show that the first one wins.
 */
const legalLinks = [
  { type: 'privacy-policy', path: 'https://docs.test/privacy' },
  { type: 'terms', path: 'https://docs.test/terms' },
  { type: 'terms', path: 'https://docs.test/second-terms' },
];
const domains = { international: 'brand.com', europe: 'brand.eu' };
/**
 * The default list also steps in when `links` is passed as undefined, so a test for a missing list
 * has to build its context by hand.
 */
const context = (brand: BrandName, region?: string, links: unknown = legalLinks): LegalContext => ({
  brand,
  region,
  legalLinks: links,
  domains,
});

describe('agreement text of the legal footer', () => {
  // The region is matched without regard to letter case, and an undefined region gets the European
  // text with its second link.
  it.each([
    ['INTERNATIONAL', '[registration_terms_and_conditions_new]', ['https://docs.test/terms']],
    ['international', '[registration_terms_and_conditions_new]', ['https://docs.test/terms']],
    ['EUROPE', '[registration_terms_and_conditions_new_eu]', ['https://docs.test/terms', 'https://docs.test/privacy']],
    [undefined, '[registration_terms_and_conditions_new_eu]', ['https://docs.test/terms', 'https://docs.test/privacy']],
  ])('Velmora in region %p shows %s', (region, text, links) => {
    expect(agreementParagraphs(context('velmora', region), t)).toEqual([[{ text, links }]]);
  });

  // The server list does hold a privacy address, yet these rows expect one built on the brand's
  // own domain; only the terms link comes from the list.
  it.each([
    ['INTERNATIONAL', 'https://www.brand.com/en/terms-conditions/'],
    ['EUROPE', 'https://www.brand.eu/uploads/BRISKO_Privacy_Policy_AA_0ec1ad38c7.pdf'],
    [undefined, 'https://www.brand.eu/uploads/BRISKO_Privacy_Policy_AA_0ec1ad38c7.pdf'],
  ])('Brisko in region %p links its privacy text to %s, whatever the server lists', (region, privacy) => {
    expect(agreementParagraphs(context('brisko', region), t)).toEqual([
      [{ text: '[registration_terms_and_conditions_new_eu]', links: ['https://docs.test/terms', privacy] }],
    ]);
  });

  it('Tolvara links the terms and its European client agreement', () => {
    expect(agreementParagraphs(context('tolvara'), t)).toEqual([
      [
        {
          text: '[mobile_read_agree_terms_tolv]',
          links: ['https://docs.test/terms', 'https://static.brand.eu/documents/eu/client-agreement.pdf'],
        },
      ],
    ]);
  });

  // The catalogue text carries a `$ {company}` placeholder, blank included, and the brand's name
  // must take its place.
  it('Quillan shows four paragraphs, the brand filled in, its documents in order', () => {
    const paragraphs = agreementParagraphs(context('quillan'), (key) =>
      key === 'mobile_submit_personal_details' ? 'Details for $ {company}' : `[${key}]`,
    );
    expect(paragraphs.map(([first]) => first.text)).toEqual([
      'Details for quillan',
      '[mobile_18_years]',
      '[mobile_verify_risks]',
      '[mobile_provided_information]',
    ]);
    // Compares just the file name at the end of each address, so this pins the documents and their
    // order but not their host or folder.
    expect(paragraphs[1][0].links.map((link) => link?.split('/').pop())).toEqual([
      'terms-and-conditions.pdf',
      'client-agreement.pdf',
      'order-execution-policy.pdf',
      'conflict-of-interest.pdf',
    ]);
  });

  // A missing list, a list that is `false` and entries with an absent or empty path must all give
  // undefined, not throw.
  it.each([
    ['no list', undefined],
    ['a failed list', false],
    ['entries without a path', [{ type: 'terms' }, { type: 'terms', path: '' }]],
  ])('with %s the terms link opens nothing', (_, links) => {
    expect(legalPath(links, 'terms')).toBeUndefined();
    // Written out in full because `context` would swap the undefined list for its default.
    const ctx: LegalContext = { brand: 'velmora', region: 'INTERNATIONAL', legalLinks: links, domains };
    // The link keeps its place as undefined instead of being dropped, so later links in a text
    // would not shift.
    expect(agreementParagraphs(ctx, t)[0][0].links).toEqual([undefined]);
  });

  // A stop counts when it is the last character or when just closing tags follow it: `here.</a>`
  // adds nothing. The last two rows do the same for the ideographic stop and the danda.
  it.each([
    ['ends with a stop.', ''],
    ['ends with a link <a href="x">here</a>.', ''],
    ['ends inside a link <a href="x">here.</a>', ''],
    ['ends without one', '.'],
    ['<a href="x">利用規約</a>および<a href="y">プライバシーポリシー</a>。', ''],
    ['<a href="x">नियम और शर्तें</a> और <a href="y">गोपनीयता नीति</a>।', ''],
  ])('%s: adds %p', (text, stop) => {
    expect(fullStop(text)).toBe(stop);
  });

  // The footer as a reader sees it: the segments' words one after the other, and the closing full stop.
  const shown = (paragraphs: ReturnType<typeof agreementParagraphs>) =>
    paragraphs
      .map((segments, index) =>
        segments
          .map((segment, at) => {
            // The same condition as in the footer component, so a change to where the stop goes
            // there must be made here too.
            const last = index === paragraphs.length - 1 && at === segments.length - 1;
            return segment.text + (last ? fullStop(segment.text) : '');
          })
          .join('')
          .replace(/<[^>]+>/g, ''),
      )
      .join('\n');

  it.each([
    ['brisko', briskoEnglish, 'I have read and agree to the Terms and Conditions and the Privacy Policy.'],
    ['tolvara', tolvaraEnglish, 'I have read and agree to the Terms & Conditions, Client Agreement.'],
  ] as const)(
    '%s in English reads with a blank in each join and none before a comma or full stop',
    (brand, own, text) => {
      // The brand's table is spread last, so its entries replace shared ones with the same key.
      const table = { ...sharedEnglish, ...own } as Record<string, string>;
      // A key found in neither table comes back as itself, so a missing text shows up in the
      // compared sentence.
      expect(shown(agreementParagraphs(context(brand, 'INTERNATIONAL'), (key) => table[key] ?? key))).toBe(text);
    },
  );

  // These languages order and join their words differently; Japanese uses no blanks and ends with
  // its own full stop, so no second one may follow.
  it.each([
    ['ar', 'لقد قرأت وأوافق على الشروط والأحكام وسياسة الخصوصية.'],
    [
      'de',
      'Ich habe die folgenden Dokumente gelesen und stimme ihnen zu: Allgemeine Geschäftsbedingungen und Datenschutzerklärung.',
    ],
    ['ja', '以下を読み、同意します：利用規約およびプライバシーポリシー。'],
  ])('Brisko in %s reads as one sentence of that language, its two links in it', (language, text) => {
    const table = { ...briskoTable('shared', language), ...briskoTable('brisko', language) };
    const paragraphs = agreementParagraphs(context('brisko', 'EUROPE'), (key) => table[key] ?? key);
    expect(shown(paragraphs)).toBe(text);
    // `shown` strips the tags, so the comparison above cannot notice a lost link; the anchors are
    // counted in the raw text instead.
    expect(paragraphs[0][0].text.match(/<a /g)).toHaveLength(2);
  });

  // A blank may sit before the mark itself or before a closing tag in front of it. The last row is
  // already tidy and must come back unchanged, dots in its address included.
  it.each([
    ['Terms </a>, <a>Agreement </a>', 'Terms</a>, <a>Agreement </a>'],
    ['one , two .', 'one, two.'],
    [
      'Terms</a>, <a href="https://static.brand.eu/x.pdf">Agreement</a>',
      'Terms</a>, <a href="https://static.brand.eu/x.pdf">Agreement</a>',
    ],
  ])('drops the blanks before a comma or full stop in %p', (text, tidy) => {
    expect(tidyPunctuation(text)).toBe(tidy);
  });

  // Blanks go both at the very end and before each closing tag there, as the row with two nested
  // tags shows.
  it.each([
    ['Agreement </a>', 'Agreement</a>'],
    ['Agreement </a> </b> ', 'Agreement</a></b>'],
    ['Agreement', 'Agreement'],
  ])('ends %p without a blank', (text, trimmed) => {
    expect(trimTextEnd(text)).toBe(trimmed);
  });
});

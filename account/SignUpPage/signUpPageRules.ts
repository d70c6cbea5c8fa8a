// The single-page sign-up's rules: the countries each brand offers, and its agreement text with the documents
// its links open, by brand and by the region of the device.
import type { BrandName } from '@/config';
import { interpolate } from '@/core/format/text';
import { withFlag, type CountryRecord } from '../components/countries';
import { tidyPunctuation, type Segment } from '../components/TermsAndConditions/legalRules';

/** The regulations whose countries each brand serves. */
export const BRAND_REGULATIONS: Record<BrandName, readonly string[]> = {
  tolvara: ['BULGARIA'],
  quillan: ['EUROPE'],
  brisko: ['INTERNATIONAL', 'BULGARIA'],
  velmora: ['INTERNATIONAL', 'AUSTRALIA'],
};

/** The countries of the server's list the brand serves, with their flags; restricted countries are left out. */
export function brandCountries(rows: unknown, brand: BrandName): CountryRecord[] {
  if (!Array.isArray(rows)) return [];
  const allowed = BRAND_REGULATIONS[brand];
  return (rows as CountryRecord[])
    .filter((row) => !!row && allowed.includes(String(row.regulation)) && !row.restricted)
    .map(withFlag);
}

/** The brands' public sites the agreement links lead to. */
export const BRAND_SITES = {
  velmoraStatic: 'https://static.velmoratrade.com',
  quillanStatic: 'https://static.quillanmarkets.eu',
  tolvaraStatic: 'https://static.tolvaracapital.eu',
  briskoInternational: 'https://www.briskofx.com',
  briskoEurope: 'https://www.briskofx.eu',
} as const;

const S = BRAND_SITES;
const BRISKO_AGREEMENT = `${S.briskoEurope}/uploads/BRISKO_Client_Agreement_AA_2_bc11040115.pdf`;

/** The terms document for the device's region; nothing for an unknown or missing region. */
export function termsDocument(brand: BrandName, region: unknown): string | undefined {
  const name = typeof region === 'string' ? region.toUpperCase() : '';
  const brisko = brand === 'brisko';
  switch (name) {
    case 'INTERNATIONAL':
      return brisko
        ? `${S.briskoInternational}/en/terms-conditions/`
        : `${S.velmoraStatic}/documents/international/terms-and-conditions.pdf`;
    case 'AUSTRALIA':
      return `${S.velmoraStatic}/documents/australia/terms-and-conditions-australia.pdf`;
    case 'EUROPE':
      return brisko ? BRISKO_AGREEMENT : `${S.quillanStatic}/documents/terms-and-conditions.pdf`;
    case 'BULGARIA':
      return brisko ? BRISKO_AGREEMENT : `${S.tolvaraStatic}/documents/eu/terms-and-conditions.pdf`;
    default:
      return undefined;
  }
}

/** Brisko's privacy document: the international terms page there, else the European policy; none without a region. */
export function briskoPrivacyDocument(region: unknown): string | undefined {
  if (typeof region !== 'string' || region === '') return undefined;
  return region.toUpperCase() === 'INTERNATIONAL'
    ? `${S.briskoInternational}/en/terms-conditions/`
    : `${S.briskoEurope}/uploads/BRISKO_Privacy_Policy_AA_0ec1ad38c7.pdf`;
}

/** The agreement beside the check box, as paragraphs of segments whose links open the listed documents in order. */
export function agreementText(brand: BrandName, region: unknown, t: (key: string) => string): Segment[][] {
  // No blank before a comma or a full stop where a link ends before it.
  return brandAgreement(brand, region, t).map((segments) =>
    segments.map((segment) => ({ ...segment, text: tidyPunctuation(segment.text) })),
  );
}

function brandAgreement(brand: BrandName, region: unknown, t: (key: string) => string): Segment[][] {
  const terms = termsDocument(brand, region);
  switch (brand) {
    case 'velmora':
      return [[{ text: t('mobile_read_agree_terms_international'), links: [terms] }]];
    case 'brisko':
      // One sentence naming both documents, worded and punctuated by each language as a whole.
      return [[{ text: t('registration_terms_and_conditions_new_eu'), links: [terms, briskoPrivacyDocument(region)] }]];
    case 'tolvara':
      return [
        [
          {
            text: t('mobile_read_agree_terms_tolv'),
            links: [terms, `${S.tolvaraStatic}/documents/eu/client-agreement.pdf`],
          },
        ],
      ];
    case 'quillan':
      return [
        [
          {
            text: interpolate(t('mobile_submit_personal_details'), { company: brand }, 'curly2'),
            links: [`${S.quillanStatic}/documents/privacy-policy.pdf`],
          },
        ],
        [
          {
            text: t('mobile_18_years'),
            links: [
              `${S.quillanStatic}/documents/terms-and-conditions.pdf`,
              `${S.quillanStatic}/documents/client-agreement.pdf`,
              `${S.quillanStatic}/documents/order-execution-policy.pdf`,
              `${S.quillanStatic}/documents/conflict-of-interest.pdf`,
            ],
          },
        ],
        [{ text: t('mobile_verify_risks'), links: [] }],
        [{ text: t('mobile_provided_information'), links: [] }],
      ];
    default:
      return [];
  }
}

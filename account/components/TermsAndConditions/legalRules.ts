// Which agreement text the legal footer shows for each brand and which document each of its links opens.
import type { BrandName } from '@/config';
import { interpolate } from '@/core/format/text';

export interface LegalLink {
  type?: unknown;
  path?: unknown;
}

/** One run of a paragraph: a text that may hold links, and the address each of its links opens, in order. */
export interface Segment {
  text: string;
  links: Array<string | undefined>;
}

export interface LegalContext {
  brand: BrandName;
  /** The geo-IP region name, when known. */
  region?: string;
  /** The server's legal-links list (anything else counts as empty). */
  legalLinks: unknown;
  /** The brand's public domains: international and European. */
  domains: { international: string; europe: string };
}

const isInternational = (region?: string) => (region ?? '').toUpperCase() === 'INTERNATIONAL';

/** The `path` of the first legal-links entry of a type, when there is one. */
export function legalPath(list: unknown, type: string): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((item: LegalLink) => item && typeof item === 'object' && item.type === type) as
    LegalLink | undefined;
  return typeof entry?.path === 'string' && entry.path ? entry.path : undefined;
}

/** The brands' own document addresses: their international and European sites and their static document host. */
export function brandDocuments({ international, europe }: LegalContext['domains']) {
  const europeanStatic = `https://static.${europe}`;
  return {
    briskoTerms: `https://www.${international}/en/terms-conditions/`,
    briskoEuPrivacy: `https://www.${europe}/uploads/BRISKO_Privacy_Policy_AA_0ec1ad38c7.pdf`,
    tolvaraClientAgreement: `${europeanStatic}/documents/eu/client-agreement.pdf`,
    quillanPrivacy: `${europeanStatic}/documents/privacy-policy.pdf`,
    quillanTerms: `${europeanStatic}/documents/terms-and-conditions.pdf`,
    quillanClientAgreement: `${europeanStatic}/documents/client-agreement.pdf`,
    quillanExecution: `${europeanStatic}/documents/order-execution-policy.pdf`,
    quillanConflicts: `${europeanStatic}/documents/conflict-of-interest.pdf`,
  };
}

/** No blank before a comma or a full stop, also where a link closes between the two. */
export function tidyPunctuation(text: string): string {
  return text.replace(/\s+((?:<\/[a-z]+>)*)\s*(?=[,.])/gi, '$1');
}

/** No blank at the end, also inside the links that close the text, so that what follows sits right after it. */
export function trimTextEnd(text: string): string {
  return text.replace(/\s+((?:<\/[a-z]+>\s*)*)$/i, (_match, tags: string) => tags.replace(/\s+/g, ''));
}

/** The segments' joins: no blank before a comma or a full stop, and none at the end of the last paragraph. */
function tidyJoins(paragraphs: Segment[][]): Segment[][] {
  return paragraphs.map((segments, index) =>
    segments.map((segment, at) => {
      const text = tidyPunctuation(segment.text);
      const last = index === paragraphs.length - 1 && at === segments.length - 1;
      return { ...segment, text: last ? trimTextEnd(text) : text };
    }),
  );
}

/**
 * The agreement text of the footer as paragraphs of segments. Before the region is known a Velmora build shows
 * the two-link text of its European accounts, and a Brisko privacy link opens the European document.
 */
export function agreementParagraphs(ctx: LegalContext, t: (key: string) => string): Segment[][] {
  return tidyJoins(brandParagraphs(ctx, t));
}

function brandParagraphs(ctx: LegalContext, t: (key: string) => string): Segment[][] {
  const docs = brandDocuments(ctx.domains);
  const terms = legalPath(ctx.legalLinks, 'terms');
  switch (ctx.brand) {
    case 'velmora':
      return isInternational(ctx.region)
        ? [[{ text: t('registration_terms_and_conditions_new'), links: [terms] }]]
        : [
            [
              {
                text: t('registration_terms_and_conditions_new_eu'),
                links: [terms, legalPath(ctx.legalLinks, 'privacy-policy')],
              },
            ],
          ];
    case 'brisko': {
      const privacy = isInternational(ctx.region) ? docs.briskoTerms : docs.briskoEuPrivacy;
      // One sentence naming both documents, worded and punctuated by each language as a whole (the two texts
      // joined by an English "and" read wrong in every other language, and backwards right to left).
      return [[{ text: t('registration_terms_and_conditions_new_eu'), links: [terms, privacy] }]];
    }
    case 'tolvara':
      return [[{ text: t('mobile_read_agree_terms_tolv'), links: [terms, docs.tolvaraClientAgreement] }]];
    case 'quillan':
      return [
        [
          {
            text: interpolate(t('mobile_submit_personal_details'), { company: ctx.brand }, 'curly2'),
            links: [docs.quillanPrivacy],
          },
        ],
        [
          {
            text: t('mobile_18_years'),
            links: [docs.quillanTerms, docs.quillanClientAgreement, docs.quillanExecution, docs.quillanConflicts],
          },
        ],
        [{ text: t('mobile_verify_risks'), links: [] }],
        [{ text: t('mobile_provided_information'), links: [] }],
      ];
    default:
      return [];
  }
}

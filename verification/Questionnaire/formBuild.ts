// A fresh questionnaire from the server's form: the pages with the prefill, the conditional-page maps, the PEP
// split and the scoring data.
import {
  isRecord,
  PEP_PAGE_FIELD,
  Regulations,
  type FieldLists,
  type FieldPositions,
  type GroupLevels,
  type PepSection,
  type Prefill,
  type RegulationElement,
  type RegulationPage,
} from './questionnaireTypes';

export interface BuiltQuestionnaire {
  /** The pages listed on screen at first. */
  pages: RegulationPage[];
  showMap: FieldPositions;
  hideMap: FieldPositions;
  pep: PepSection;
}

const asPages = (form: unknown): RegulationPage[] =>
  Array.isArray(form)
    ? form.map((page) => (Array.isArray(page) ? page.filter(isRecord).map((e) => ({ ...e }) as RegulationElement) : []))
    : [];

/** Every field named in the given lists of every element. */
function namedFields(pages: RegulationPage[], list: 'showFieldsOnOptionSelect' | 'hideFieldsOnOptionSelect') {
  const names = new Set<string>();
  for (const page of pages)
    for (const element of page) {
      const records = element[list];
      if (!Array.isArray(records)) continue;
      for (const record of records as FieldLists[])
        if (isRecord(record))
          for (const fields of Object.values(record))
            if (Array.isArray(fields)) for (const f of fields) if (typeof f === 'string') names.add(f);
    }
  return names;
}

/** Position of the last page that holds an element of the name, or -1. */
export function lastPageHolding(pages: RegulationPage[], name: string): number {
  for (let i = pages.length - 1; i >= 0; i -= 1) if (pages[i].some((e) => e.name === name)) return i;
  return -1;
}

function positions(pages: RegulationPage[], names: Set<string>): FieldPositions {
  const map: FieldPositions = {};
  for (const name of names) {
    const at = lastPageHolding(pages, name);
    map[name] = at < 0 ? null : at;
  }
  return map;
}

/** The prefill record from the account's user record. */
export function prefillFrom(userInfo: Record<string, unknown> | undefined): Prefill {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
  const phone = (text(userInfo?.phone) ?? '').split('-');
  return {
    foreName: text(userInfo?.firstname),
    email: text(userInfo?.email),
    surName: text(userInfo?.lastname),
    phoneCountryCode: phone[0] ?? '',
    phoneAreaCode: phone[1] ?? '',
    phone: phone[2] ?? '',
    userCountryName: text(userInfo?.userCountryName),
    userCountryId: text(userInfo?.userCountryId),
  };
}

/** Builds the pages of a fresh load. */
export function buildQuestionnaire(
  form: unknown,
  prefill: Prefill,
  regulation: string | undefined,
): BuiltQuestionnaire {
  const loaded = asPages(form);
  const show = namedFields(loaded, 'showFieldsOnOptionSelect');
  const hide = namedFields(loaded, 'hideFieldsOnOptionSelect');
  const labels: string[] = [];
  const pages = loaded.map((page) =>
    page.map((element) => {
      const copy: RegulationElement = { ...element };
      if (copy.table === 'pep') {
        if (typeof copy.label === 'string') labels.push(copy.label);
        copy.available = false;
      }
      const filled = typeof copy.name === 'string' ? prefill[copy.name] : undefined;
      copy.value = filled ?? '';
      // A field that some option shows starts hidden; one that some option hides starts shown (both: shown).
      if (typeof copy.name === 'string') {
        if (show.has(copy.name)) copy.available = false;
        if (hide.has(copy.name)) copy.available = true;
      }
      return copy;
    }),
  );
  const pepAt = lastPageHolding(pages, PEP_PAGE_FIELD);
  const split = pepAt < 0 ? 0 : pepAt;
  const pep: PepSection = {
    labels,
    selectedLabels: [],
    form: pages.slice(split + 1).map((page) => page.map((e) => ({ ...e }))),
    ...(pepAt < 0 ? {} : { initIndex: pepAt }),
  };
  // The Bulgarian questionnaire ends at the PEP page until the PEP section applies.
  const listed = regulation === Regulations.BULGARIA ? pages.slice(0, split + 1) : pages;
  return { pages: listed, showMap: positions(loaded, show), hideMap: positions(loaded, hide), pep };
}

const positive = (v: unknown): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
};

/** The appropriateness levels: `groupLevels` of `appropriateness`, else the whole score groups, else empty. */
export function groupLevelsOf(scoreGroups: unknown): GroupLevels {
  if (!isRecord(scoreGroups)) return {};
  const appropriateness = scoreGroups.appropriateness;
  if (isRecord(appropriateness) && isRecord(appropriateness.groupLevels))
    return appropriateness.groupLevels as GroupLevels;
  return scoreGroups as GroupLevels;
}

/** The minimum score: knowledge's, else experience's, else 0 (a 0 counts as missing). */
export function minScoreOf(scoreGroups: unknown): number {
  if (!isRecord(scoreGroups)) return 0;
  const of = (group: unknown) => (isRecord(group) ? positive(group.minScoreForPopUpWarning) : undefined);
  return of(scoreGroups.knowledge) ?? of(scoreGroups.experience) ?? 0;
}

// The politically-exposed-person section: the category page and the PEP pages follow the PEP page while some PEP
// question is answered "Yes", and go again when none is.
import {
  PEP_CATEGORY_ORDER,
  Regulations,
  TypeElement,
  type PepSection,
  type RegulationElement,
  type RegulationPage,
} from './questionnaireTypes';

/** The page of category choices that the rebuild puts after the PEP page. */
export const categoryElement = (): RegulationElement => ({
  order: PEP_CATEGORY_ORDER,
  type: TypeElement.MULTISELECT,
  sectionName: 'vqm_pep',
  name: 'multiselect',
  isError: false,
});

const isCategoryPage = (page: RegulationPage | undefined) =>
  Array.isArray(page) && page.some((e) => e.order === PEP_CATEGORY_ORDER);

/** Elements that carry no answer of their own. */
const unanswered = new Set<string>([TypeElement.DISCLAIMER, TypeElement.MULTISELECT]);

/** True when some element of the PEP page is answered "Yes". */
export function pepApplied(pages: RegulationPage[], initIndex: number | undefined): boolean {
  if (initIndex === undefined) return false;
  return (pages[initIndex] ?? []).some((e) => e.value === 'Yes');
}

/** True when every answerable element of the PEP page has an answer. */
export function pepAnswered(pages: RegulationPage[], initIndex: number): boolean {
  const page = pages[initIndex];
  if (!page) return false;
  return page.every((e) => unanswered.has(String(e.type)) || (e.value !== '' && e.value !== undefined));
}

const copyPages = (pages: RegulationPage[] | undefined): RegulationPage[] =>
  (pages ?? []).map((page) => page.map((e) => ({ ...e })));

/** The PEP category rows hidden again, as before any category was chosen. */
const withCategoriesHidden = (pages: RegulationPage[]): RegulationPage[] =>
  pages.map((page) => page.map((e) => (e.table === 'pep' ? { ...e, available: false } : e)));

/**
 * The page list after the PEP answers changed. Nothing changes until every question of the PEP page is answered.
 * With a "Yes" the category page follows the PEP page, once; the pages after it are kept (with their answers), or,
 * where the list ended at the PEP page, the PEP pages as loaded. With none the category page goes: the Bulgarian
 * list ends at the PEP page again, the others keep their later pages with every PEP category row hidden.
 */
export function rebuildPep(
  pages: RegulationPage[],
  pep: PepSection,
  applied: boolean,
  regulation: string | undefined,
): RegulationPage[] {
  const at = pep.initIndex;
  if (at === undefined || at >= pages.length || !pepAnswered(pages, at)) return pages;
  const head = pages.slice(0, at + 1);
  const rest = pages.slice(at + 1);
  const hasCategory = isCategoryPage(rest[0]);
  const tail = hasCategory ? rest.slice(1) : rest;
  if (applied) {
    if (hasCategory) return pages;
    return [...head, [categoryElement()], ...(tail.length ? tail : copyPages(pep.form))];
  }
  if (regulation === Regulations.BULGARIA) return rest.length ? head : pages;
  if (!hasCategory) return pages;
  return [...head, ...withCategoriesHidden(tail)];
}

/**
 * Shows the closeness rows of the chosen PEP categories and hides the others. Following the choice rather than
 * flipping each row keeps the rows and the choice in step, also after a resume, which starts with none chosen.
 */
export function showChosenCategories(pages: RegulationPage[], labels: string[], selected: string[]): RegulationPage[] {
  return pages.map((page) =>
    page.map((e) =>
      e.type === TypeElement.ROW && typeof e.label === 'string' && labels.includes(e.label)
        ? { ...e, available: selected.includes(e.label) }
        : e,
    ),
  );
}

/** The categories whose closeness rows are shown: what a resumed questionnaire had chosen. */
export function chosenCategories(pages: RegulationPage[], labels: string[]): string[] {
  const shown = new Set<string>();
  for (const page of pages)
    for (const e of page)
      if (e.type === TypeElement.ROW && typeof e.label === 'string' && labels.includes(e.label) && e.available === true)
        shown.add(e.label);
  return labels.filter((label) => shown.has(label));
}

/** The chosen labels with `label` added at the end, or taken out when it is there. */
export function toggleLabel(selected: string[], label: string): string[] {
  return selected.includes(label) ? selected.filter((l) => l !== label) : [...selected, label];
}

/*
 * Checks how the page list grows and shrinks with the answers on the PEP page, and how chosen
 * categories show their rows. Lists are built from the test form, answered at index 4 and passed
 * through the rebuild, sometimes twice in a row to imitate a changed answer. Names in parentheses
 * are hidden pages.
 */
import { buildQuestionnaire, prefillFrom } from './formBuild';
import { chosenCategories, pepApplied, rebuildPep, showChosenCategories, toggleLabel } from './pepSection';
import type { RegulationPage } from './questionnaireTypes';
import { pageNames, testForm } from './testForm';

/**
 * Puts the two answers on the PEP page at index 4 and leaves the other pages as built. The PEP
 * data comes from the same build, so its initIndex matches the list.
 */
function answered(regulation: string, art36: string, relative: string) {
  const built = buildQuestionnaire(testForm(), prefillFrom({}), regulation);
  const pages = built.pages.map((p, i) =>
    i === 4
      ? [
          { ...p[0], value: art36 },
          { ...p[1], value: relative },
        ]
      : p,
  ) as RegulationPage[];
  return { pages, pep: built.pep };
}

/**
 * With `from`, only the PEP page of that earlier list is replaced; its inserted category page and
 * later answers carry over, as when a user goes back and changes an answer.
 */
const rebuild = (regulation: string, art36: string, relative: string, from?: RegulationPage[]) => {
  const { pages, pep } = answered(regulation, art36, relative);
  const start = from ? from.map((p, i) => (i === 4 ? pages[4] : p)) : pages;
  return rebuildPep(start, pep, pepApplied(start, pep.initIndex), regulation);
};

const EUROPE_WITH = ['regulationPepCategoryArt36', 'multiselect', '(pepCategory1)', '(pepCategory2)', 'acceptTerms'];
const EUROPE_WITHOUT = ['regulationPepCategoryArt36', '(pepCategory1)', '(pepCategory2)', 'acceptTerms'];
/**
 * The Bulgarian list ends at the PEP page, so the later pages come from the copies in pep.form and
 * the result equals the European one.
 */
const BULGARIA_WITH = EUROPE_WITH;
const LABELS = ['Head of State', 'Member of Parliament'];

describe('the PEP section', () => {
  // In the last row the second question is still empty, so the list stays as built despite the
  // "Yes".
  it.each([
    ['EUROPE', 'Yes', 'No', EUROPE_WITH],
    ['EUROPE', 'No', 'Yes', EUROPE_WITH],
    ['EUROPE', 'No', 'No', EUROPE_WITHOUT],
    ['BULGARIA', 'No', 'Yes', BULGARIA_WITH],
    ['BULGARIA', 'No', 'No', ['regulationPepCategoryArt36']],
    ['EUROPE', 'Yes', '', EUROPE_WITHOUT],
  ])('%s answered %s and %s lists the pages from the PEP page as %j', (regulation, a, b, expected) => {
    expect(pageNames(rebuild(regulation, a, b)).slice(4)).toEqual(expected);
  });

  // The category page already sits right after the PEP page, and the rebuild then returns the list
  // untouched.
  it.each(['EUROPE', 'BULGARIA'])('%s: a second "Yes" does not add the section again', (regulation) => {
    const once = rebuild(regulation, 'Yes', 'No');
    expect(pageNames(rebuild(regulation, 'Yes', 'Yes', once)).slice(4)).toEqual(EUROPE_WITH);
  });

  it.each(['EUROPE', 'BULGARIA'])(
    '%s: back to all "No" drops the section and keeps the later answers',
    (regulation) => {
      const withSection = rebuild(regulation, 'Yes', 'No');
      const chosen = showChosenCategories(withSection, LABELS, ['Head of State']);
      // showChosenCategories returns new arrays, so replacing the last page here leaves
      // withSection as it was.
      chosen[chosen.length - 1] = [{ ...chosen[chosen.length - 1][0], value: 'Yes' }];
      const dropped = rebuild(regulation, 'No', 'No', chosen);
      // For Bulgaria the list is cut back to the PEP page, so the later pages leave it together
      // with their answers.
      if (regulation === 'BULGARIA') expect(pageNames(dropped).slice(4)).toEqual(['regulationPepCategoryArt36']);
      else {
        // the category chosen before is hidden again; the terms answer stays
        expect(pageNames(dropped).slice(4)).toEqual(EUROPE_WITHOUT);
        expect(dropped[dropped.length - 1][0].value).toBe('Yes');
      }
    },
  );

  it('shows the rows of the chosen categories only; choosing a label twice leaves things as they were', () => {
    const { pages } = answered('EUROPE', 'Yes', 'No');
    const once = showChosenCategories(pages, LABELS, toggleLabel([], 'Member of Parliament'));
    // No rebuild ran here, so there is no category page and the rows sit at indexes 5 and 6.
    expect(pageNames(once).slice(5, 7)).toEqual(['(pepCategory1)', 'pepCategory2']);
    expect(chosenCategories(once, LABELS)).toEqual(['Member of Parliament']);
    // Toggling a chosen label empties the selection, which hides both rows again as in the fresh
    // list.
    const twice = showChosenCategories(once, LABELS, toggleLabel(['Member of Parliament'], 'Member of Parliament'));
    expect(pageNames(twice)).toEqual(pageNames(pages));
    expect(toggleLabel(['a'], 'b')).toEqual(['a', 'b']);
  });
});

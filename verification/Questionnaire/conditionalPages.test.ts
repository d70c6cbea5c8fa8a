/*
 * Exercises the path from a chosen option to a changed page list: a fresh questionnaire is built,
 * the select on its second page yields field changes, and those are applied to a copy. Names in
 * parentheses stand for hidden pages, and the slices rely on the page order of the test form.
 */
import { applyFieldChanges, optionFieldChanges } from './conditionalPages';
import { buildQuestionnaire, prefillFrom } from './formBuild';
import { categoryElement } from './pepSection';
import { pageNames, testForm } from './testForm';

const fresh = (regulation = 'EUROPE') => buildQuestionnaire(testForm(), prefillFrom({}), regulation).pages;
const choose = (pages: ReturnType<typeof fresh>, key: string) =>
  applyFieldChanges(pages, optionFieldChanges(pages[1][0], key));

describe('conditional pages of a select with a show list and a hide list', () => {
  // "retired" is in neither list, so only the other options' entries act on it: the show list
  // hides industry and the hide list shows sourceOfFunds.
  it.each([
    ['employed', 'industry', 'sourceOfFunds'],
    ['student', '(industry)', '(sourceOfFunds)'],
    ['retired', '(industry)', 'sourceOfFunds'],
  ])('choosing %s leaves %s and %s', (key, industry, funds) => {
    expect(pageNames(choose(fresh(), key)).slice(2, 4)).toEqual([industry, funds]);
  });

  it('undoes one choice with the next', () => {
    const pages = choose(choose(fresh(), 'student'), 'employed');
    expect(pageNames(pages).slice(2, 4)).toEqual(['industry', 'sourceOfFunds']);
  });

  // foreName is found at position 0 and nowhere at -1; both fall under the `at <= 0` skip.
  it('never switches the first page, and ignores a field that no page holds', () => {
    const pages = fresh();
    const changed = applyFieldChanges(pages, [
      { field: 'foreName', available: false },
      { field: 'nowhere', available: false },
    ]);
    expect(pageNames(changed)).toEqual(pageNames(pages));
  });

  // The inserted page moves acceptTerms from index 7 to 8, so a position remembered from the fresh
  // list would hit pepCategory2 instead.
  it('finds the field on the list on screen when the category page stands in front of it', () => {
    const pages = fresh();
    const withCategory = [...pages.slice(0, 5), [categoryElement()], ...pages.slice(5)];
    const changed = applyFieldChanges(withCategory, [{ field: 'acceptTerms', available: false }]);
    expect(pageNames(changed).slice(4)).toEqual([
      'regulationPepCategoryArt36',
      'multiselect',
      '(pepCategory1)',
      '(pepCategory2)',
      '(acceptTerms)',
    ]);
  });
});

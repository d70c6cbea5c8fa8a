/*
 * Checks how server data becomes the starting state: user fields turn into a prefill, which is
 * merged into the form's pages while option lists and PEP rows decide what starts hidden. The
 * score readers are checked apart from that, on plain objects. Each case takes a new test form, so
 * changing one in place does not reach the next case.
 */
import { buildQuestionnaire, groupLevelsOf, minScoreOf, prefillFrom } from './formBuild';
import { pageNames, testForm } from './testForm';

describe('a fresh questionnaire', () => {
  const prefill = prefillFrom({ firstname: 'Sofia', phone: '357-000-99123456', userCountryId: 6 });

  it('fills the prefill into the fields of those names and empties every other answer', () => {
    const form = testForm();
    // The third element's name has no prefill entry, so its value ends as an empty string rather
    // than this date.
    form[0][2].value = '01011990'; // a value the server sent is replaced
    const { pages } = buildQuestionnaire(form, prefill, 'EUROPE');
    expect(pages[0].map((e) => e.value)).toEqual(['Sofia', '000', '']);
    expect(prefill).toMatchObject({
      phoneCountryCode: '357',
      phoneAreaCode: '000',
      phone: '99123456',
      userCountryId: '6',
    });
    // Without hyphens the split gives one part, which lands in phoneCountryCode; the area code and
    // the number fall back to empty.
    expect(prefillFrom({ phone: '99123456' })).toMatchObject({ phoneAreaCode: '', phone: '' });
  });

  it('hides the pages an option shows and the PEP rows, shows the pages an option hides', () => {
    const built = buildQuestionnaire(testForm(), prefill, 'EUROPE');
    expect(pageNames(built.pages)).toEqual([
      'foreName',
      'employmentStatus',
      '(industry)',
      'sourceOfFunds',
      'regulationPepCategoryArt36',
      '(pepCategory1)',
      '(pepCategory2)',
      'acceptTerms',
    ]);
    // The maps hold page indexes in the full loaded form, counted from 0.
    expect(built.showMap).toEqual({ industry: 2 });
    expect(built.hideMap).toEqual({ sourceOfFunds: 3 });
    expect(built.pep).toMatchObject({ initIndex: 4, labels: ['Head of State', 'Member of Parliament'] });
    // The PEP form is everything after index 4, so it carries acceptTerms as well as the category
    // pages.
    expect(pageNames(built.pep.form ?? [])).toEqual(['(pepCategory1)', '(pepCategory2)', 'acceptTerms']);
  });

  // With the PEP page at index 4 the list is cut to 4 + 1 = 5 pages. Without one the cut falls
  // back to index 0, which leaves a single page, and initIndex is left out.
  it('ends the Bulgarian list at the PEP page, or at the first page without one', () => {
    expect(buildQuestionnaire(testForm(), prefill, 'BULGARIA').pages).toHaveLength(5);
    const withoutPep = testForm().filter((p) => p[0].name !== 'regulationPepCategoryArt36');
    const built = buildQuestionnaire(withoutPep, prefill, 'BULGARIA');
    expect(built.pages).toHaveLength(1);
    expect(built.pep.initIndex).toBeUndefined();
  });

  // The hide list is applied after the show list, so industry ends as available. Replacing the
  // hide list also removes sourceOfFunds from hideMap.
  it('starts a field named in both a show and a hide list shown, and maps a field no element has to null', () => {
    const form = testForm();
    form[1][0].hideFieldsOnOptionSelect = [{ student: ['industry', 'nowhere'] }];
    const built = buildQuestionnaire(form, prefill, 'EUROPE');
    expect(built.pages[2][0].available).toBe(true);
    expect(built.hideMap).toEqual({ industry: 2, nowhere: null });
  });

  // Knowledge wins even when experience is also set (4 over 2); a knowledge score of 0 counts as
  // missing, so experience's 2 is used.
  it.each([
    [{ knowledge: { minScoreForPopUpWarning: 4 }, experience: { minScoreForPopUpWarning: 2 } }, 4],
    [{ knowledge: { minScoreForPopUpWarning: 0 }, experience: { minScoreForPopUpWarning: 2 } }, 2],
    [{}, 0],
    [undefined, 0],
  ])('reads the minimum score of %j as %d', (groups, min) => {
    expect(minScoreOf(groups)).toBe(min);
  });

  it('reads the appropriateness levels, else the whole score groups', () => {
    expect(groupLevelsOf({ appropriateness: { groupLevels: { failMessageKey: 'f' } } })).toEqual({
      failMessageKey: 'f',
    });
    expect(groupLevelsOf({ successMessageKey: 's' })).toEqual({ successMessageKey: 's' });
    expect(groupLevelsOf(false)).toEqual({});
  });
});

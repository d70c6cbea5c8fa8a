/*
 * Checks what the questionnaire sends and which message its score leads to. The first suite
 * answers the small test form as a user would, PEP section included, and compares the flattened
 * request with one expected payload for six regulation codes. The second feeds one-question page
 * lists through outcomeFor, so that the points alone decide the result for a given code.
 */
import { buildQuestionnaire, prefillFrom } from './formBuild';
import { outcomeFor } from './outcome';
import { categoryElement, rebuildPep, showChosenCategories } from './pepSection';
import type { AnswerValue, RegulationPage } from './questionnaireTypes';
import { reduceRegFormData } from './scoring';
import { testForm } from './testForm';

/** The test form answered through, with the PEP section applied and the first category's row typed. */
function answeredForm(regulation: string): RegulationPage[] {
  // The phone is given whole; the expected payload holds only its middle part, 000, under
  // phoneAreaCode.
  const built = buildQuestionnaire(testForm(), prefillFrom({ firstname: 'Sofia', phone: '357-000-991' }), regulation);
  // Replaces the value wherever the name occurs and leaves the input list as it was. A name that
  // is not in the form changes nothing, without an error.
  const set = (pages: RegulationPage[], name: string, value: AnswerValue) =>
    pages.map((p) => p.map((e) => (e.name === name ? { ...e, value } : e)));
  // Typed as day, month and year without separators: 05031990 is sent as 1990-03-05.
  let pages = set(built.pages, 'birthDate', '05031990');
  pages = set(pages, 'employmentStatus', 'student');
  pages = pages.map((p, i) => (i === 3 ? [{ ...p[0], value: 'salary', available: false }] : p)); // hidden by "student"
  pages = set(pages, 'regulationPepCategoryArt36', 'Yes');
  pages = set(pages, 'pepRelative', 'No');
  pages = rebuildPep(pages, built.pep, true, regulation);
  pages = showChosenCategories(pages, built.pep.labels, ['Head of State']);
  pages = set(pages, 'pepCategory1', { title1: 'Minister', job1: 'Deputy minister' });
  return set(pages, 'acceptTerms', 'Yes');
}

/**
 * sourceOfFunds is absent although it holds "salary", because its page is hidden. An unanswered
 * select on a visited page would appear as an empty string, so the absence of industry shows that
 * its page counts as hidden too. The row travels as title1 and job1, not as pepCategory1.
 */
const expected = {
  foreName: 'Sofia',
  phoneAreaCode: '000',
  birthDate: '1990-03-05',
  employmentStatus: 'student',
  regulationPepCategoryArt36: 'Yes',
  pepRelative: 'No',
  title1: 'Minister',
  job1: 'Deputy minister',
  acceptTerms: 'Yes',
};

describe('the request', () => {
  it.each(['EUROPE', 'BULGARIA', 'AUSTRALIA', 'INTERNATIONAL', 'BRISKO_EU', 'BRISKO_INTL'])(
    'flattens the %s questionnaire: visited pages only, dates in ISO form, the chosen category row by its fields',
    (regulation) => {
      const pages = answeredForm(regulation);
      // Makes sure the category element is in the list, so that the equality below also proves
      // that it adds no field.
      expect(pages.some((p) => p.some((e) => e.order === categoryElement().order))).toBe(true);
      expect(reduceRegFormData(pages)).toEqual(expected);
    },
  );
});

const scored = (scores: Record<string, number>, value: string): RegulationPage[] => [
  [{ type: 'select', name: 'experience', value, scores }],
];
/**
 * With the points used below, 0 reaches only the first level, 4 the second and 8 the third.
 */
const levels = {
  successMessageKey: 'Passed',
  failMessageKey: 'Failed',
  levels: [
    { minScore: 0, status: 'fail', failMessageKey: 'Demo only' },
    { minScore: 3, status: 'marginally_failed', failMessageKey: 'Think again' },
    { minScore: 6, status: 'success', failMessageKey: 'Appropriate' },
  ],
};

describe('the outcome by regulation code', () => {
  const points = { none: 0, some: 4, much: 8 };
  it.each([
    ['INTERNATIONAL', 'none', { header: 'vqm_labels_success', action: 'upload', isSuccess: true, result: 'passed' }],
    ['BRISKO_INTL', 'none', { header: 'vqm_labels_success', action: 'upload', isSuccess: true }],
    [
      'AUSTRALIA',
      'much',
      { header: 'vqm_labels_success', text: { plain: 'Passed' }, action: 'upload', isSuccess: true },
    ],
    ['AUSTRALIA', 'none', { header: 'notice', text: { plain: 'Failed' }, action: 'upload', isSuccess: false }],
    ['BULGARIA', 'some', { header: 'vqm_labels_success', text: { plain: 'Passed' }, isSuccess: true }],
    ['BULGARIA', 'none', { header: 'notice', text: { plain: 'Failed' }, isSuccess: false, result: 'failed' }],
    ['BRISKO_EU', 'none', { header: 'notice', text: { plain: 'Failed' }, isSuccess: false }],
    ['EUROPE', 'much', { header: 'notice', text: { plain: 'Appropriate' }, action: 'upload', result: 'passed' }],
    ['EUROPE', 'none', { header: 'notice', text: { plain: 'Demo only' }, action: 'demo', result: 'failed' }],
    ['EUROPE', 'some', { kind: 'choice', text: { plain: 'Think again' } }],
  ])('%s with %s answered', (regulation, answer, outcome) => {
    // The minimum score is 4, so "some" passes for BULGARIA by just reaching it. Only the fields
    // listed in a row are compared.
    expect(outcomeFor(regulation, levels, scored(points, answer), 4)).toMatchObject(outcome);
  });

  it('tells a European score without levels that the client passed, and refuses an unknown code', () => {
    expect(outcomeFor('EUROPE', {}, scored(points, 'much'), 0)).toMatchObject({
      text: { key: 'regulation_client_passed_appropriatenss' },
      action: 'upload',
    });
    expect(outcomeFor('MARS', levels, [], 0)).toEqual({ kind: 'unknown' });
    expect(outcomeFor(undefined, levels, [], 0)).toEqual({ kind: 'unknown' });
  });

  it('does not count the answers of hidden pages', () => {
    // Were the page counted, its 8 points would pass the minimum of 4.
    const hidden: RegulationPage[] = [[{ type: 'select', name: 'x', value: 'much', scores: points, available: false }]];
    expect(outcomeFor('AUSTRALIA', levels, hidden, 4)).toMatchObject({ result: 'failed' });
  });
});

// A small questionnaire for the tests of the rules: a personal page, an employment select with a show list and a
// hide list, the two pages it switches, the PEP page, two category pages and the terms page.
import type { RegulationElement, RegulationPage } from './questionnaireTypes';

const yesNo = [{ Yes: 'Yes' }, { No: 'No' }];

export function testForm(): RegulationPage[] {
  return [
    [
      { type: 'text', name: 'foreName', label: 'First name', range: '^.{2,}$', sectionName: 'vqm.personal.details' },
      { type: 'text', name: 'phoneAreaCode', label: 'Area code' },
      { type: 'date', name: 'birthDate', label: 'regulation.birth.day' },
    ],
    [
      {
        type: 'select',
        name: 'employmentStatus',
        options: [{ employed: 'Employed' }, { student: 'Student' }, { retired: 'Retired' }],
        showFieldsOnOptionSelect: [{ employed: ['industry'] }],
        hideFieldsOnOptionSelect: [{ student: ['sourceOfFunds'] }],
      },
    ],
    [{ type: 'select', name: 'industry', options: [{ finance: 'Finance' }] }],
    [{ type: 'select', name: 'sourceOfFunds', options: [{ salary: 'Salary' }] }],
    [
      { type: 'radio', name: 'regulationPepCategoryArt36', options: yesNo, sectionName: 'vqm.pep' },
      { type: 'radio', name: 'pepRelative', options: yesNo, sectionName: 'vqm.pep' },
    ],
    [row('Head of State', 1)],
    [row('Member of Parliament', 2)],
    [{ type: 'checkbox', name: 'acceptTerms', label: 'I accept' }],
  ] as RegulationPage[];
}

function row(label: string, n: number): RegulationElement {
  return {
    type: 'row',
    name: `pepCategory${n}`,
    label,
    table: 'pep',
    closeness: [
      { label: 'Myself', type: `self${n}`, options: [`title${n}`, `job${n}`] },
      { label: 'Relative', type: `relative${n}`, options: [`relTitle${n}`, `relJob${n}`] },
    ],
  };
}

/** The page names of a list, the first element's name standing for its page; hidden pages in brackets. */
export const pageNames = (pages: RegulationPage[]): string[] =>
  pages.map((p) => {
    const name = String(p[0]?.name ?? p[0]?.order ?? '');
    return p[0]?.available === false ? `(${name})` : name;
  });

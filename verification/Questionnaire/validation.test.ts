import { birthDateValidation, dateAnswer, passportExpiryValidation } from './answerDates';
import { emptyPepSection, type RegulationElement } from './questionnaireTypes';
import { regulationFormValidator, US_CITIZEN_ERROR_KEY } from './validation';

const now = new Date(2026, 11, 28, 15, 30);
const day = (years: number, days = 0) =>
  dateAnswer(new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days));

function check(element: RegulationElement, selectedLabels: string[] = []) {
  const result = regulationFormValidator(
    [[element]],
    0,
    { ...emptyPepSection(), selectedLabels },
    { now, usCitizenMessage: 'US' },
  );
  return { passed: result.passed, element: result.pages[0][0], terminations: result.terminations };
}

const yesNo: Record<string, string>[] = [{ Yes: 'Yes' }, { No: 'No' }];

describe('page validation', () => {
  it.each<[string, RegulationElement, boolean]>([
    ['a text without range, empty', { type: 'text', value: '' }, true],
    ['a text that matches its range', { type: 'text', range: '^\\d{5}$', value: '12345' }, true],
    ['a text that does not', { type: 'keyboard', range: '^\\d{5}$', value: '123' }, false],
    ['the area code, never drawn', { type: 'text', name: 'phoneAreaCode', range: '^\\d+$', value: '' }, true],
    ['an empty select', { type: 'select', value: '' }, false],
    ['an answered select', { type: 'select', value: 'x', options: [{ x: 'X' }] }, true],
    ['a radio without answer', { type: 'radio', value: '' }, false],
    ['a radio whose required text holds the answer', { type: 'radio', required: 'Yes', value: 'Yes' }, true],
    ['a radio whose required text does not', { type: 'radio', required: 'Yes', value: 'No' }, false],
    ['"68" as text answered "No"', { type: 'radio', accountDetailId: '68', value: 'No', options: yesNo }, true],
    ['a checkbox answered " No "', { type: 'checkbox', value: ' No ' }, false],
    ['a ticked checkbox', { type: 'checkbox', value: 'Yes' }, true],
    ['an empty checkbox', { type: 'checkbox', value: '' }, false],
    ['a row with title and description', { type: 'row', value: { t: 'Minister', j: 'Deputy' } }, true],
    ['a row with an empty description', { type: 'row', value: { t: 'Minister', j: '' } }, false],
    ['a row never typed', { type: 'row', value: '' }, false],
    ['a disclaimer', { type: 'disclaimer' }, true],
    ['a birth date exactly 18 years ago', { type: 'date', name: 'birthDate', value: day(-18) }, true],
    ['a birth date a day later', { type: 'date', name: 'birthDate', value: day(-18, 1) }, false],
    ['a passport expiring today', { type: 'date', name: 'datePassportExpire', value: day(0) }, true],
    ['a passport that expired yesterday', { type: 'date', name: 'datePassportExpire', value: day(0, -1) }, false],
    ['a date that is no calendar day', { type: 'date', name: 'birthDate', value: '31021990' }, false],
    ['an empty date', { type: 'date', name: 'birthDate', value: '' }, false],
  ])('%s: passes %s', (_name, element, passes) => {
    const result = check(element);
    expect(result.passed).toBe(passes);
    expect(result.element.isError).toBe(!passes);
  });

  it('marks "68" answered "Yes" with the US-citizen error, kept on the element', () => {
    const result = check({ type: 'radio', accountDetailId: 68, value: 'Yes', errorKey: 'err.regulation.usa.citizen' });
    expect(result.passed).toBe(false);
    expect(result.element).toMatchObject({ isError: true, errorKey: US_CITIZEN_ERROR_KEY, errorMessage: 'US' });
  });

  it('stops a terminating answer with its message, once, without marking it', () => {
    const select = check({
      type: 'select',
      value: '2',
      options: [{ 0: 'Speculation' }, { 1: 'Hedging' }, { 2: 'No risk at all' }],
      form_termination: ['No risk at all', ' No risk at all '],
      form_termination_message: 'Stopped',
    });
    expect(select).toMatchObject({ passed: false, terminations: ['Stopped'] });
    expect(select.element.isError).toBe(false);
    const byKey = check({
      type: 'select',
      value: 'noRisk',
      options: [{ speculation: 'Speculation' }, { noRisk: 'No risk at all' }],
      form_termination: ['No risk at all'],
      form_termination_message: 'Stopped',
    });
    expect(byKey).toMatchObject({ passed: false, terminations: ['Stopped'] });
    const radio = check({ type: 'radio', value: 'Yes', form_termination: ['Yes'], form_termination_message: 'No' });
    expect(radio).toMatchObject({ passed: false, terminations: ['No'] });
  });

  it('needs a category chosen on the category page', () => {
    expect(check({ type: 'multiselect' }).passed).toBe(false);
    expect(check({ type: 'multiselect' }, ['Member of Parliament']).passed).toBe(true);
  });

  it('clears the marks of a page that passes', () => {
    expect(check({ type: 'checkbox', value: 'Yes', isError: true }).element.isError).toBe(false);
  });

  it('reads the 18th birthday of a 29 February child as 1 March in a common year', () => {
    expect(birthDateValidation('29022008', new Date(2026, 1, 28))).toBe(false);
    expect(birthDateValidation('29022008', new Date(2026, 2, 1))).toBe(true);
    expect(passportExpiryValidation('abc', now)).toBe(false);
  });
});

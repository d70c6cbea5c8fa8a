/*
 * Renders the form elements with a store and checks the two sides of their contract: what a stored
 * answer shows, and which values a press or typed text hands to the owner's callback. Elements are
 * found by test id, so those ids are part of what is tested. The pure helpers for scrolling and
 * key forms are called directly, without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import CheckboxElement from './CheckboxElement';
import DatePickerInput from './DatePickerInput';
import MultiSelectElement from './MultiSelectElement';
import RadioElement from './RadioElement';
import RowElement from './RowElement';
import SelectElement from './SelectElement';
import { byKeyForm, tooltipKeyForm } from './keyForm';
import { scrollTarget, optionRows } from './selectRules';

/**
 * Reads the state at the moment of the call, so it has to be called again after a press. A missing
 * element throws, and one without a checked state gives undefined, which fails both toBe(true) and
 * toBe(false).
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('checkbox', () => {
  // Only the exact answer "Yes" could start ticked, so each of these values must lead to "Yes" on
  // the first press. The element prop stays the same between presses, so the second "No" depends
  // on the component remembering its own tick.
  it.each(['', 'No', 'maybe'])('starts unticked for %j; a press hands "Yes", a second "No"', (value) => {
    const onChecked = jest.fn();
    renderWithStore(<CheckboxElement element={{ value }} onChecked={onChecked} accessibilityId="terms" />);
    fireEvent.press(screen.getByTestId('terms'));
    fireEvent.press(screen.getByTestId('terms'));
    expect(onChecked.mock.calls).toEqual([['Yes'], ['No']]);
  });
});

describe('radio', () => {
  it('names its options by the record position and shows a stored answer without handing it again', () => {
    const onPick = jest.fn();
    renderWithStore(
      <RadioElement element={{ value: 'No', options: [{ Yes: 'Yes' }, { No: 'No' }] }} index={2} onPick={onPick} />,
    );
    // The id is the option followed by the record's index: "No" with index 2 gives "No2". This
    // keeps the ids of several Yes/No questions on one screen apart.
    expect(checked('No2')).toBe(true);
    expect(checked('Yes2')).toBe(false);
    // Has to stand before the press, since the mock keeps its calls and would then hold the user's
    // pick.
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Yes2'));
    expect(onPick).toHaveBeenCalledWith('Yes');
  });
});

describe('date field', () => {
  it('shows an answer as day, month and year, and opens the sheet for itself', () => {
    const open = jest.fn();
    renderWithStore(<DatePickerInput element={{ name: 'birthDate', value: '05031990' }} openDatePicker={open} />);
    // The stored value is eight digits without separators, cut 2-2-4: 05, 03, 1990.
    expect(screen.getByTestId('birthDate-value')).toHaveTextContent('05 / 03 / 1990');
    fireEvent.press(screen.getByTestId('birthDate'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('select', () => {
  const options: Record<string, string>[] = [{ 1: 'Australia' }, { 6: 'Cyprus' }, { '': '' }];

  it('hands its default at first display without switching pages, and a tap as the user choice', () => {
    const onSelect = jest.fn();
    renderWithStore(<SelectElement element={{ options }} pointer="6" onSelect={onSelect} />);
    // The second argument tells the owner where the value came from: false for the default handed
    // at display, true for a tap.
    expect(onSelect).toHaveBeenCalledWith('6', false);
    expect(checked('Cyprus')).toBe(true);
    fireEvent.press(screen.getByTestId('Australia'));
    expect(onSelect).toHaveBeenLastCalledWith('1', true);
    // an option without a text is known by "val"
    expect(screen.getByTestId('val')).toBeTruthy();
  });

  it('marks no row for a default that no option has, and hands it all the same', () => {
    const onSelect = jest.fn();
    // No record has the key "-1", so no row is ticked, yet the owner still receives the pointer
    // unchanged.
    renderWithStore(<SelectElement element={{ options }} pointer="-1" onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledWith('-1', false);
    expect(checked('Cyprus')).toBe(false);
    expect(checked('Australia')).toBe(false);
  });

  // With twenty rows the last start is 20 - 4 = 16. Row 9 gives 9 - 4 = 5, row 17 is within the
  // last four and gives 16, and row 2 is among the first four and gives 0. The -1 case uses a key
  // no row has, so findIndex returns -1 and the target is 0.
  it.each([
    [9, 5],
    [17, 16],
    [2, 0],
    [0, 0],
    [-1, 0],
  ])('of twenty options with %d chosen scrolls to %d', (chosen, target) => {
    const rows = optionRows(Array.from({ length: 20 }, (_, i) => ({ [`k${i}`]: `Option ${i}` })));
    expect(scrollTarget(rows, chosen < 0 ? 'none' : `k${chosen}`)).toBe(target);
  });
});

describe('closeness rows', () => {
  // Each row's options name the two answer keys: the title first, the description second.
  const element = {
    label: 'Head of State',
    closeness: [
      { label: 'Myself', type: 'self', options: ['title1', 'job1'] },
      { label: 'Relative', type: 'relative', options: ['relTitle1', 'relJob1'] },
    ],
  };

  it('hands the typed title with an empty description, and the empty text on choosing another row', () => {
    const update = jest.fn();
    renderWithStore(<RowElement element={element} updateUserCredentials={update} />);
    expect(checked('self')).toBe(true);
    fireEvent.changeText(screen.getByTestId('officialTitle'), 'Minister');
    // Both keys of the chosen row are handed together, the untouched one as an empty string.
    expect(update).toHaveBeenLastCalledWith({ title1: 'Minister', job1: '' });
    fireEvent.press(screen.getByTestId('relative'));
    expect(update).toHaveBeenLastCalledWith('');
    // The rows share one pair of test ids, so this reads the field of the newly chosen row and
    // shows that "Minister" did not carry over.
    expect(screen.getByTestId('officialTitle').props.value).toBe('');
  });

  it('comes back with the row and the texts answered before', () => {
    renderWithStore(
      <RowElement
        element={{ ...element, value: { relTitle1: 'Judge', relJob1: 'Supreme court' } }}
        updateUserCredentials={jest.fn()}
      />,
    );
    // No row is named in the stored value; the key relTitle1 belongs to the second row's options,
    // and that selects "relative".
    expect(checked('relative')).toBe(true);
    expect(screen.getByTestId('officialTitle').props.value).toBe('Judge');
    expect(screen.getByTestId('descriptionJob').props.value).toBe('Supreme court');
  });
});

describe('PEP categories', () => {
  it('ticks the chosen labels and hands a tapped one to its owner', () => {
    const onSelect = jest.fn();
    renderWithStore(<MultiSelectElement labels={['A', 'B']} selectedLabels={['B']} isError onSelect={onSelect} />);
    expect(checked('B')).toBe(true);
    expect(checked('A')).toBe(false);
    expect(screen.getByTestId('errorLine')).toHaveTextContent('error_select_one_option');
    fireEvent.press(screen.getByTestId('A'));
    expect(onSelect).toHaveBeenCalledWith('A');
  });
});

describe('key form', () => {
  const table: Record<string, string> = { vqm_personal_details: 'Personal Details', regulation_pep_tooltip: 'PEP' };
  // Returns an unknown key unchanged, which is how byKeyForm recognises a missing translation.
  const t = (key: string) => table[key] ?? key;

  // "Some.section" becomes "Some_section", which the table lacks, so the original text comes back
  // with its dot.
  it.each([
    ['vqm.personal.details', 'Personal Details'],
    ['Some.section', 'Some.section'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(byKeyForm(text, t)).toBe(shown);
  });

  it('keeps the anchors of a tooltip whole', () => {
    // Dots change only outside the anchor: "see.more " and " end." are rewritten, while the link's
    // address and text are copied as they are.
    expect(tooltipKeyForm('see.more <a href="https://x.example/a.b">a.b</a> end.')).toBe(
      'see_more <a href="https://x.example/a.b">a.b</a> end_',
    );
  });
});

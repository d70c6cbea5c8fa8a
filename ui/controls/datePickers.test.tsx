/*
 * Drives the date sheet and the date pair with a fake wheel and a fixed clock, then checks the
 * dates they report and show. The sheet's callbacks all write into one list, so a test checks
 * their order as well as their arguments. The fixed dates carry a time of day, which makes a value
 * cut to midnight distinguishable from one passed through untouched. The pure date rules are also
 * checked directly.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import DatePickerController from './DatePickerController';
import DatePickerModal, { type DatePickerModalProps } from './DatePickerModal';
import { shortDate, wheelBounds, wheelLocale } from './dateRules';

// The fake is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));

/**
 * Months count from 0, so this is 28 December 2026, 15:30; START below is 3 November and END is 1
 * December.
 */
const NOW = new Date(2026, 11, 28, 15, 30);
const START = new Date(2026, 10, 3, 9, 0).getTime();
const END = new Date(2026, 11, 1, 18, 45).getTime();

// The clock is fixed before each render because the wheel's upper bound and its fallback date both
// follow the current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given props are spread last, so they win over the defaults; passing initEndDate as undefined
 * therefore removes the end date.
 */
function renderSheet(props: Partial<DatePickerModalProps>) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  renderWithStore(
    <DatePickerModal
      initStartDate={START}
      initEndDate={END}
      setStartDate={record('setStartDate')}
      setEndDate={record('setEndDate')}
      onApply={record('onApply')}
      onClose={record('onClose')}
      {...props}
    />,
  );
  return calls;
}

describe('DatePickerModal', () => {
  it('Done on the start date stores its local midnight and applies it with the unchanged end', () => {
    const calls = renderSheet({ fromOrToValue: 'From Date:' });
    expect(screen.getByTestId('wheel-date')).toHaveTextContent('2026-11-03');
    fireEvent.press(screen.getByTestId('wheel-forward'));
    fireEvent.press(screen.getByText('vqm_done'));
    // One step forward from 3 November gives 4 November at 00:00, while END keeps its 18:45.
    // Closing comes last, after the date is stored and applied.
    const picked = new Date(2026, 10, 4).getTime();
    expect(calls).toEqual([['setStartDate', picked], ['onApply', picked, END], ['onClose']]);
  });

  it('Done on the end date applies the unchanged start with the new end', () => {
    const calls = renderSheet({ fromOrToValue: 'To Date:' });
    fireEvent.press(screen.getByTestId('wheel-back'));
    fireEvent.press(screen.getByText('vqm_done'));
    // One step back from 1 December crosses the month and lands on 30 November.
    const picked = new Date(2026, 10, 30).getTime();
    expect(calls).toEqual([['setEndDate', picked], ['onApply', START, picked], ['onClose']]);
  });

  it('opening the end date without one starts at today and Done stores today at midnight', () => {
    // An empty mode is not the start mode, so the sheet edits the end; with no end set, the wheel
    // falls back to now.
    const calls = renderSheet({ fromOrToValue: '', initEndDate: undefined });
    expect(screen.getByTestId('wheel-date')).toHaveTextContent('2026-12-28');
    fireEvent.press(screen.getByTestId('date-done'));
    expect(calls[0]).toEqual(['setEndDate', new Date(2026, 11, 28).getTime()]);
  });

  it.each([
    ['From Date:', 'setStartDate', START],
    ['To Date:', 'setEndDate', END],
  ])('Cancel in mode %p puts back the date the sheet opened with and applies nothing', (mode, setter, initial) => {
    // The wheel is moved first, so the setter must receive the opening value itself, time of day
    // included, and not the moved date or its midnight.
    const calls = renderSheet({ fromOrToValue: mode });
    fireEvent.press(screen.getByTestId('wheel-back'));
    fireEvent.press(screen.getByText('button_cancel'));
    expect(calls).toEqual([[setter, initial], ['onClose']]);
  });

  it('does not turn past today', () => {
    // The wheel opens on its maximum, so a step forward has to leave it on 28 December.
    renderSheet({ fromOrToValue: 'To Date:', initEndDate: NOW.getTime() });
    fireEvent.press(screen.getByTestId('wheel-forward'));
    expect(screen.getByTestId('wheel-date')).toHaveTextContent('2026-12-28');
  });

  it('works without onApply', () => {
    const setEndDate = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<DatePickerModal fromOrToValue="To Date:" setEndDate={setEndDate} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('date-done'));
    expect(setEndDate).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('bounds the wheel between 130 years ago and now, and names Traditional Chinese by its tag', () => {
    const { minimumDate, maximumDate } = wheelBounds(NOW);
    // 2026 - 130 = 1896.
    expect(minimumDate.getFullYear()).toBe(1896);
    expect(maximumDate.getTime()).toBe(NOW.getTime());
    expect(wheelLocale('tw')).toBe('zh-Hant');
    expect(wheelLocale('de')).toBe('de');
  });
});

describe('DatePickerController', () => {
  it('shows both dates as DD.MM.YY and asks for the wheel in the right mode', () => {
    const openDatePicker = jest.fn();
    renderWithStore(
      <DatePickerController openDatePicker={openDatePicker} startDate={new Date(2025, 2, 5)} endDate={END} />,
    );
    // The blank between the label and the date comes from shortDate, which starts its result with
    // one.
    expect(screen.getByTestId('fromDate')).toHaveTextContent('vqm_from 05.03.25', { exact: false });
    expect(screen.getByTestId('toDate')).toHaveTextContent('01.12.26', { exact: false });
    fireEvent.press(screen.getByTestId('fromDate'));
    fireEvent.press(screen.getByTestId('toDate'));
    expect(openDatePicker.mock.calls).toEqual([['From Date:'], ['To Date:']]);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['invalid_date', true],
  ])('warning %p shown: %p', (invalidState, shown) => {
    renderWithStore(<DatePickerController startDate={START} endDate={END} invalidState={invalidState} />);
    // queryByText gives null for a missing text where getByText would throw, so one comparison
    // serves both the shown and the hidden cases.
    expect(screen.queryByText('invalid_date') !== null).toBe(shown);
  });

  it('formats a date with a leading space', () => {
    // Day, month and year are each padded to two digits: 2009 % 100 is 9, shown as "09".
    expect(shortDate(new Date(2009, 0, 9))).toBe(' 09.01.09');
  });
});

/*
 * Checks the date helpers and both drawings of the date wheel against one pair of bounds. Each
 * wheel is imported by its own file name, so both are tested in the same run. The tests send
 * presses and change events and read what reaches `onDateChange`; the `date` property is never
 * updated, so every event starts from the date first rendered.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clampDate, daysInMonth, fromLocalISODate, toLocalISODate } from './datePicker';
import { DateWheel as NativeWheel } from './index.native';
import { DateWheel as WebWheel } from './index.web';

const min = new Date(1990, 0, 1);
/**
 * The hour matters: clamping compares full times, so a date past the bound comes back as 15:00 on
 * 28 December, not midnight.
 */
const max = new Date(2026, 11, 28, 15, 0);

describe('date wheel helpers', () => {
  // Month 13 has the right shape but rolls over to 5 January 2027, which writes back as a
  // different text and is refused.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-13-05', undefined],
    ['5.3.2026', undefined],
  ])('%s reads as %p', (text, date) => {
    expect(fromLocalISODate(text)).toEqual(date);
  });

  it('writes the local day and keeps dates within bounds', () => {
    expect(toLocalISODate(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
    expect(clampDate(new Date(2030, 0, 1), min, max)).toEqual(max);
    expect(clampDate(new Date(1980, 0, 1), min, max)).toEqual(min);
    expect(daysInMonth(2024, 1)).toBe(29);
  });
});

describe('DateWheel on phones', () => {
  it('turns one column at a time and stays within the bounds', () => {
    const onDateChange = jest.fn();
    render(
      <NativeWheel date={new Date(2026, 0, 31)} onDateChange={onDateChange} minimumDate={min} maximumDate={max} />,
    );
    fireEvent.press(screen.getByTestId('wheel-day-10'));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2026, 0, 10));
    // The wheel still holds 31 January, so the day is cut to 28, the last of February 2026.
    fireEvent.press(screen.getByTestId('wheel-month-1'));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2026, 1, 28));
    expect(screen.queryByTestId('wheel-year-2027')).toBeNull();
  });
});

describe('DateWheel on the web', () => {
  it('shows the day in the page date field and reports a picked day, bounded', () => {
    const onDateChange = jest.fn();
    render(
      <WebWheel
        date={new Date(2026, 2, 5)}
        onDateChange={onDateChange}
        minimumDate={min}
        maximumDate={max}
        testID="datePicker"
      />,
    );
    // Found by element type, since the field carries `data-testid` rather than `testID`.
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props).toMatchObject({ type: 'date', value: '2026-03-05', min: '1990-01-01', max: '2026-12-28' });
    fireEvent(field, 'change', { target: { value: '2026-04-01' } });
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2026, 3, 1));
    // An emptied field gives no date, so the count stays at the one call made above.
    fireEvent(field, 'change', { target: { value: '' } });
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});

it("the web date field draws the date in the app's typeface, not the browser's default", () => {
  render(<WebWheel date={new Date(2026, 2, 5)} onDateChange={jest.fn()} fontFamily="Roboto-Regular" />);
  expect(screen.UNSAFE_getByType('input' as never).props.style.fontFamily).toBe('Roboto-Regular, sans-serif');
});

/*
 * Draws the date picker as the browser's own date input. The date goes in as local "YYYY-MM-DD"
 * text, and a changed text is parsed back, clamped and reported to the caller, who must pass the
 * new date in for the field to show it.
 */
import React from 'react';
import { clampDate, fromLocalISODate, toLocalISODate, type DateWheelProps } from './datePicker';

export * from './datePicker';

/** Browsers have no date wheel: the page's own date field stands in for it, with the same bounds. */
export function DateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  fontFamily,
  backgroundColor,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  return React.createElement('input', {
    type: 'date',
    lang: locale,
    value: toLocalISODate(date),
    min: minimumDate ? toLocalISODate(minimumDate) : undefined,
    max: maximumDate ? toLocalISODate(maximumDate) : undefined,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    // A cleared field sends text that does not parse and is not reported. Clamping is still needed
    // because `min` and `max` do not stop a typed date outside them.
    onChange: (event: { target: { value: string } }) => {
      const picked = fromLocalISODate(event.target.value);
      if (picked) onDateChange(clampDate(picked, minimumDate, maximumDate));
    },
    style: {
      width: '100%',
      boxSizing: 'border-box',
      padding: 16,
      fontSize: 18,
      fontFamily: fontFamily ? `${fontFamily}, sans-serif` : 'inherit',
      border: 'none',
      color: textColor,
      background: backgroundColor,
      colorScheme: 'light dark',
    },
  });
}

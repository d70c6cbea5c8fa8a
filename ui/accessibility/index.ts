export { accessibilityID, type AccessibilityIDTable } from './accessibilityID';
export { accessibilityProps, type AccessibilityProps } from './accessibilityProps';
export { quoteButtonId, rateRowId } from './groups/markets';

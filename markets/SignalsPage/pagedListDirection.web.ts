import type { ViewStyle } from 'react-native';

// A browser counts a right-to-left scroller's offsets from its right edge, which the list's paging does not: the
// list scrolls left to right, its `inverted` drawing puts the first card at the right, and each card keeps the
// page's direction.
export const pagedListStyle = (isRTL: boolean): ViewStyle | undefined => (isRTL ? { direction: 'ltr' } : undefined);
export const pagedCardStyle = (isRTL: boolean): ViewStyle | undefined => (isRTL ? { direction: 'rtl' } : undefined);

import type { ViewStyle } from 'react-native';

// Phones lay the paged card list out in the layout's direction; the list's `inverted` drawing does the rest.
export const pagedListStyle = (_isRTL: boolean): ViewStyle | undefined => undefined;
export const pagedCardStyle = (_isRTL: boolean): ViewStyle | undefined => undefined;

import type { ViewStyle } from 'react-native';

/**
 * The deposit forms fill a screen of their own, with no tab bar under them: below their Deposit button they keep the
 * plain form's margin, not the scrolling form's tall one, and that room goes to their rows, so that on a small phone
 * the card's expiry row is not cut at the button's edge.
 */
export const DEPOSIT_FORM_ROOM: ViewStyle = { marginBottom: 16 };

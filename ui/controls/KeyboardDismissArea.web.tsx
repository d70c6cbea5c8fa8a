import type React from 'react';

/**
 * In the browser a tap outside a field already takes the focus from it. A press handler around the form would also
 * hear the taps on its fields, and putting the keyboard away there blurs the field just tapped: nobody could type.
 */
export default function KeyboardDismissArea({ children }: { children: React.ReactElement }) {
  return children;
}

import { Platform } from 'react-native';

export interface AccessibilityProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The accessibility properties a control spreads onto its view. Without an identifier there are none.
 * On Android the identifier is the accessibility label (how automation finds a view there), and the view is
 * always accessible. Elsewhere it is only the test id, with the `accessible` flag: a screen reader reads the
 * control's visible title, never an identifier such as "signInSubmit".
 */
export function accessibilityProps(
  id?: string | null,
  accessible = true,
  os: string = Platform.OS,
): AccessibilityProps {
  if (!id) return {};
  if (os === 'android') return { accessible: true, accessibilityLabel: id, testID: id };
  return { accessible, testID: id };
}

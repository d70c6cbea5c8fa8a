import { Platform } from 'react-native';

export interface AccessibilityProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The accessibility properties a control spreads onto its view. Without an identifier there are none.
 * The identifier is both the test id (browser tests, automation) and the accessibility label; Android
 * always marks the view accessible, other platforms take the `accessible` flag.
 */
export function accessibilityProps(
  id?: string | null,
  accessible = true,
  os: string = Platform.OS,
): AccessibilityProps {
  if (!id) return {};
  if (os === 'android') return { accessible: true, accessibilityLabel: id, testID: id };
  return { accessible, accessibilityLabel: id, testID: id };
}

import React from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAreaProps {
  children?: React.ReactNode;
  /** The vertical offset of the area on each phone system, in points. */
  offset?: { android: number; ios: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen body whose bottom edge follows the top of the software keyboard. */
export default function KeyboardArea({ children, offset = { android: 0, ios: 0 }, style, testID }: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={forThisPhone(offset)}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** A distance that differs between the phone systems, for the one this app runs on. */
export const forThisPhone = (values: { android: number; ios: number }): number =>
  Platform.OS === 'ios' ? values.ios : values.android;

// The text and link controls the renderer draws with. They stand in for the
// UI kit's TextElement and LinkElement with the same properties.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextControlProps {
  children?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
  changeFontByRem?: number;
  onPress?: () => void;
  accessibilityId?: string;
}

export function TextElement({ children, customStyle, onPress, accessibilityId }: TextControlProps): React.JSX.Element {
  return (
    <Text style={customStyle} onPress={onPress} testID={accessibilityId}>
      {children}
    </Text>
  );
}

export function LinkElement({ children, customStyle, onPress, accessibilityId }: TextControlProps): React.JSX.Element {
  return (
    <Text style={[customStyle, { color: '#2f80ed' }]} onPress={onPress} accessibilityRole="link" testID={accessibilityId ?? 'default'}>
      {children}
    </Text>
  );
}

import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { accessibilityProps } from '../accessibility/accessibilityProps';
import { useColors } from '../theme';

/** Props every icon drawing handed to the kit accepts. */
export interface IconDrawingProps {
  color?: string;
  textColor?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

export type IconDrawing = React.ComponentType<IconDrawingProps>;

export interface DynamicIconsProps {
  Icon: IconDrawing;
  iconStyle?: Record<string, unknown>;
  customStyle?: StyleProp<ViewStyle>;
  adjustIcon?: StyleProp<ViewStyle>;
  accessibilityId?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  textColor?: string;
}

// The web's pressable reads this; the phone's has no delay before a press-in.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;

/** A pressable box around one icon drawing; inert unless it has a press or press-in action. */
export default function DynamicIcons({
  Icon,
  iconStyle,
  customStyle,
  adjustIcon,
  accessibilityId,
  onPress,
  onPressIn,
  onPressOut,
  textColor,
}: DynamicIconsProps) {
  const text = useColors('text');
  return (
    <Pressable
      disabled={!onPress && !onPressIn}
      onPress={onPress}
      onPressIn={onPressIn}
      // A press-in action starts at once: the web's default delay drops a quick tap that has no press action.
      {...(onPressIn ? PRESS_IN_AT_ONCE : undefined)}
      onPressOut={onPressOut}
      style={({ pressed }) => [styles.box, adjustIcon, customStyle, pressed && styles.pressed]}
      {...accessibilityProps(accessibilityId)}
    >
      <Icon color={text.default} textColor={textColor} {...iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 52, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

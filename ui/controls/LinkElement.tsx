/*
 * Draws text in the link colour with an optional picture after it. The children, a blank and the
 * picture are put together once, then given to one of two shells: with addOpacity a Pressable
 * around the text takes the press, otherwise the TextElement receives onPress itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { accessibilityProps } from '../accessibility';
import { isRTLLayout } from '@/localisation';
import { useColors } from '../theme';
import TextElement from './TextElement';

export interface EndIconProps {
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface LinkElementProps {
  children?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  changeFontByRem?: number;
  /**
   * With addOpacity it goes on the outer View as given; otherwise it goes on the text, where a
   * missing or empty id becomes 'default'.
   */
  accessibilityId?: string;
  /** A picture drawn after the text. */
  EndIcon?: React.ComponentType<EndIconProps>;
  /** Wraps the text in a pressable area that dims while pressed. */
  addOpacity?: boolean;
}

/** A pressable text in the link colour. */
export default function LinkElement({
  children,
  customStyle,
  onPress,
  changeFontByRem,
  accessibilityId,
  EndIcon,
  addOpacity,
}: LinkElementProps) {
  const colors = useColors();
  // The link colour stands last, so it wins over a color given in customStyle.
  const textStyle = [StyleSheet.flatten(customStyle), { color: colors.text.link }];
  const content = (
    <>
      {children}
      {EndIcon ? (
        <>
          {' '}
          <EndIcon color={colors.tooltip.default} style={isRTLLayout() ? styles.mirrored : undefined} />
        </>
      ) : null}
    </>
  );
  if (addOpacity) {
    return (
      <View {...accessibilityProps(accessibilityId)}>
        <Pressable onPress={onPress} style={({ pressed }) => (pressed ? styles.pressed : undefined)}>
          <TextElement customStyle={textStyle} changeFontByRem={changeFontByRem ?? 0}>
            {content}
          </TextElement>
        </Pressable>
      </View>
    );
  }
  return (
    <TextElement
      customStyle={textStyle}
      changeFontByRem={changeFontByRem ?? 0}
      onPress={onPress}
      accessibilityId={accessibilityId || 'default'}
    >
      {content}
    </TextElement>
  );
}

/**
 * The negative scaleX flips the picture horizontally in right-to-left layout, so that a drawing
 * with a direction, such as an arrow, follows the reading direction.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/*
 * Works out one style from the language record, the theme colour and the caller's style, then
 * shrinks the font if the fitting hook reports a scale below 1. The system's text size setting is
 * switched off for the drawn text, so the size comes from this calculation.
 */
import React from 'react';
import { Platform, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { accessibilityProps } from '../accessibility/accessibilityProps';
import { useLanguageRecord } from '@/localisation';
import { useColors } from '../theme';
import { computeTextStyle, lineLimit } from './textStyle';
import { useTextFit } from './useTextFit';

export interface TextElementProps {
  children?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
  changeFontByRem?: number;
  /**
   * Passed to lineLimit to get the number of lines; any value but zero also makes cut text end in
   * an ellipsis.
   */
  elipsisMode?: number;
  adjustsFontSizeToFit?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityId?: string;
}

/** One text in the current language's face and size, in the body colour unless the caller says otherwise. */
export default function TextElement({
  children,
  customStyle,
  changeFontByRem,
  elipsisMode,
  adjustsFontSizeToFit = false,
  onPress,
  accessibilityId,
}: TextElementProps) {
  const record = useLanguageRecord();
  const text = useColors('text');
  const style = computeTextStyle({
    record,
    changeFontByRem,
    customStyle: StyleSheet.flatten(customStyle) as TextStyle | undefined,
    color: text.default,
    os: Platform.OS,
  });
  const lines = lineLimit(elipsisMode, adjustsFontSizeToFit);
  // Fitting is turned on only when the caller asks for it and the limit is exactly one line.
  const fit = useTextFit(adjustsFontSizeToFit && lines === 1);
  // A size of 16 at scale 0.75 is drawn at 12. A style without a numeric size is left as it is.
  const shown =
    fit.scale < 1 && typeof style.fontSize === 'number' ? { ...style, fontSize: style.fontSize * fit.scale } : style;
  return (
    <Text
      ref={fit.ref as React.Ref<Text>}
      style={shown}
      numberOfLines={lines}
      ellipsizeMode={elipsisMode ? 'tail' : undefined}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={false}
      onPress={onPress}
      {...accessibilityProps(accessibilityId)}
    >
      {children}
    </Text>
  );
}

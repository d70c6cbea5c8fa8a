/*
 * Renders a pressable box with a title and optional second line inside a plain wrapper, which
 * carries the border, the accessibility id and the loading ring. The button keeps no state:
 * colours, weight and loading all come from the props on each render. Disabling it dims the box,
 * removes the press handler and tells screen readers.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { accessibilityProps } from '../accessibility/accessibilityProps';
import { useTranslate } from '@/localisation';
import { buttonHeightFor, heightPercent, isSmallScreen, widthPercent, windowHeight } from '../metrics';
import OverlayLoader from './OverlayLoader';
import TextElement from './TextElement';

export interface ButtonElementProps {
  /**
   * Not shown while `showLoader` is on, when the translated loading text takes its place;
   * `subTitle` stays.
   */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  titleColor?: string;
  fontWeight?: boolean;
  isCentered?: boolean;
  /**
   * Comes after the standard box and the disabled dimming, so it can override both; the dimming of
   * a press comes later still and wins over it.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the outer wrapper, not on the pressable inside it.
   */
  accessibilityId?: string;
  changeFontByRem?: number;
  disabled?: boolean;
  fontSize?: number;
  /**
   * Also switches the border on: without a colour the wrapper has no border or rounding.
   */
  borderColor?: string;
  subTitle?: string;
  adjustsFontSizeToFit?: boolean;
  /**
   * Changes only what is drawn. Presses still reach `onPress`, so a caller that must prevent a
   * second one has to set `disabled` as well.
   */
  showLoader?: boolean;
}

/** The standard push button: title, optional second line and an optional small loading ring. */
export default function ButtonElement({
  title,
  onPress,
  titleColor,
  fontWeight,
  isCentered,
  customStyle,
  accessibilityId,
  changeFontByRem,
  disabled,
  fontSize,
  borderColor,
  subTitle,
  adjustsFontSizeToFit,
  showLoader = false,
}: ButtonElementProps) {
  const t = useTranslate();
  // Every entry is set, so an absent property clears the text element's own value.
  const titleStyle: TextStyle = {
    color: titleColor,
    fontWeight: fontWeight ? 'bold' : 'normal',
    textAlign: isCentered ? 'center' : 'auto',
    fontSize,
  };
  // Shares the title's colour, weight and alignment, but its size is fixed at 12, so `fontSize`
  // affects the title alone.
  const subTitleStyle: TextStyle = {
    color: titleColor,
    fontWeight: fontWeight ? 'bold' : 'normal',
    textAlign: isCentered ? 'center' : 'auto',
    fontSize: 12,
    lineHeight: 16,
    paddingTop: isSmallScreen ? 0 : 4,
  };
  return (
    <View style={borderColor ? [styles.bordered, { borderColor }] : undefined} {...accessibilityProps(accessibilityId)}>
      <Pressable
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={({ pressed }) => [
          styles.box,
          disabled && styles.dimmed,
          customStyle,
          pressed && !disabled && styles.dimmed,
        ]}
      >
        <TextElement
          customStyle={titleStyle}
          changeFontByRem={changeFontByRem}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
        >
          {showLoader ? t('button_loading') : title}
        </TextElement>
        {subTitle ? (
          <TextElement
            customStyle={subTitleStyle}
            changeFontByRem={changeFontByRem}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
          >
            {subTitle}
          </TextElement>
        ) : null}
      </Pressable>
      {showLoader ? <OverlayLoader inline isLoading customStyle={styles.loader} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderRadius: 4 },
  box: {
    width: widthPercent(90),
    height: buttonHeightFor(windowHeight),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  loader: { position: 'absolute', top: heightPercent(2), left: widthPercent(5) },
});

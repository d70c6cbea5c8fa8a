import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useTranslate } from '@/localisation';
import { widthPercent } from '../metrics';
import { useColors } from '../theme';
import ButtonElement from './ButtonElement';

export interface FormButton {
  /** Translation key of the title; "deposit" when absent or empty. */
  title?: string;
  isChecked?: boolean;
  onPress?: () => void;
  unavailable?: boolean;
  titleColor?: string;
  fontWeight?: boolean;
  accessibilityId?: string;
  customStyle?: StyleProp<ViewStyle>;
}

export interface FormLayoutProps {
  children?: React.ReactNode;
  scrollElement?: boolean;
  /**
   * The children scroll themselves (a scroll view, a list): the body fills the room left above the buttons and no
   * more, so they get a bounded height to scroll within. Without it a plain body is as tall as its content.
   */
  scrollingChildren?: boolean;
  scrollViewRef?: React.Ref<ScrollView | View>;
  customStyle?: StyleProp<ViewStyle>;
  buttons?: FormButton[];
  width?: number | `${number}%`;
  /** A percentage of the window width that replaces `width`. */
  narrowBtns?: number;
}

/** Width of each form button: 92 % of the window for one, 88 / n % for n (unavailable ones counted). */
export const formButtonWidth = (count: number): number => (count === 1 ? widthPercent(92) : widthPercent(88 / count));

/** The body of a form screen: its content fading in above a row of action buttons. */
export default function FormLayout({
  children,
  scrollElement,
  scrollingChildren,
  scrollViewRef,
  customStyle,
  buttons,
  width,
  narrowBtns,
}: FormLayoutProps) {
  const colors = useColors();
  const t = useTranslate();
  return (
    <View style={[styles.outer, { marginBottom: scrollElement ? 64 : 16 }, customStyle]}>
      <Animated.View
        entering={FadeInDown}
        layout={LinearTransition}
        style={[
          styles.body,
          scrollElement && styles.scrollingBody,
          !scrollElement && scrollingChildren && styles.filledBody,
        ]}
      >
        {scrollElement ? (
          <ScrollView ref={scrollViewRef as React.Ref<ScrollView>} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        ) : (
          <View ref={scrollViewRef as React.Ref<View>} style={scrollingChildren && styles.filledBody}>
            {children}
          </View>
        )}
      </Animated.View>
      {buttons ? (
        <View
          testID="form-buttons"
          style={[styles.buttons, { width: narrowBtns ? widthPercent(narrowBtns) : (width ?? widthPercent(92)) }]}
        >
          {buttons.map((button, index) =>
            button.unavailable ? null : (
              <ButtonElement
                key={`${index}-${button.title ?? ''}`}
                title={t(button.title || 'deposit')}
                isCentered
                titleColor={button.titleColor ?? colors.button.secondaryText}
                fontWeight={button.fontWeight === true}
                disabled={!button.isChecked}
                onPress={button.onPress}
                accessibilityId={button.accessibilityId}
                customStyle={[
                  {
                    width: formButtonWidth(buttons.length),
                    borderRadius: 4,
                    backgroundColor: colors.text.secondaryBlue,
                  },
                  button.customStyle,
                ]}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  body: { width: '100%' },
  // A scrolling body takes the room left above the buttons, and its content scrolls within it.
  scrollingBody: { flexShrink: 1 },
  // A body whose children scroll: exactly the room above the buttons, handed on to them.
  filledBody: { flex: 1, minHeight: 0 },
  buttons: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
});

import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { isRTLLayout } from '@/localisation';
import { widthPercent, windowWidth } from '../../metrics';
import TextElement from '../TextElement';
import { fixSpacesForDirection, isLongLabel } from './inputRules';

const RAISED_STEP = -4;
const POINTS_PER_STEP = 5;

interface Placement {
  step: number;
  offset: number;
  opacity: number;
}

export interface LabelMotionInput {
  inputValue?: string;
  forceFocus?: boolean;
  leftIcon?: boolean;
  digitTheme?: boolean;
}

/**
 * The label's three animated values (vertical step, horizontal offset, opacity) and the moves between resting and
 * raised. A focus moves it timed; the placement at mount, on a change of the forced flag and on a press is immediate.
 */
export function useLabelMotion({ inputValue, forceFocus, leftIcon, digitTheme }: LabelMotionInput) {
  const rtl = isRTLLayout();
  const timed = useRef(false);
  const restOffset = (leftIcon ? widthPercent(6) + 5 : 5) * (rtl ? -1 : 1);
  const step = useSharedValue(0);
  const offset = useSharedValue(restOffset);
  const opacity = useSharedValue(1);

  const place = (value: Placement) => {
    if (timed.current) {
      step.value = withTiming(value.step);
      offset.value = digitTheme ? 0 : withTiming(value.offset);
      opacity.value = withTiming(value.opacity);
    } else {
      step.value = value.step;
      offset.value = digitTheme ? 0 : value.offset;
      opacity.value = value.opacity;
    }
  };
  const raise = () => place({ step: RAISED_STEP, offset: 0, opacity: leftIcon && inputValue ? 0 : 1 });
  const rest = () => place({ step: 0, offset: restOffset, opacity: 1 });

  useEffect(() => {
    timed.current = false;
    if (forceFocus || inputValue) raise();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placement at mount and on a change of the forced flag is immediate; typing moves the label through focus
  }, [forceFocus]);

  useEffect(() => {
    if (leftIcon) opacity.value = inputValue ? 0 : 1;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the label over an icon fades as the value comes and goes; the opacity is a shared value
  }, [inputValue]);

  // The dependency list lets the style work where no worklet compilation runs (the web build).
  const style = useAnimatedStyle(
    () => ({
      opacity: opacity.value,
      transform: [{ translateY: step.value * POINTS_PER_STEP }, { translateX: offset.value }],
    }),
    [step, offset, opacity],
  );

  return {
    style,
    onFocus: () => {
      timed.current = true;
      raise();
    },
    onBlur: () => {
      if (!inputValue && !forceFocus) rest();
    },
    onPress: () => {
      timed.current = false;
      raise();
    },
  };
}

export interface FloatingLabelProps {
  holder?: string;
  color: string;
  raised: boolean;
  leftIcon?: boolean;
  digitTheme?: boolean;
  customWidth?: unknown;
  motionStyle: ReturnType<typeof useAnimatedStyle>;
  onPress: () => void;
}

/** The label over the field: it rises above the text on focus and rests in place of a placeholder otherwise. */
export default function FloatingLabel({
  holder,
  color,
  raised,
  leftIcon,
  digitTheme,
  customWidth,
  motionStyle,
  onPress,
}: FloatingLabelProps) {
  return (
    <Animated.View
      style={[
        styles.labelBox,
        // At rest the label stands where a placeholder would: a tap on it lands on the field beneath, which takes the
        // focus (and the caret) itself. Raised above the text, it focuses the field when pressed.
        raised ? styles.passThrough : styles.untouchable,
        leftIcon ? styles.labelBoxWithIcon : null,
        isLongLabel(holder, customWidth, windowWidth) ? styles.labelBoxLong : null,
        digitTheme ? styles.labelBoxDigit : null,
        motionStyle,
      ]}
    >
      <Pressable onPress={onPress} style={({ pressed }) => (pressed ? styles.labelPressed : undefined)}>
        <TextElement customStyle={{ color, fontSize: raised ? 14 : 16, textAlign: digitTheme ? 'center' : undefined }}>
          {fixSpacesForDirection(holder, isRTLLayout())}
        </TextElement>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  labelBox: { position: 'absolute', top: '20%', start: '2.7%', zIndex: 3 },
  labelBoxWithIcon: { left: '4.7%' },
  labelBoxLong: { marginTop: -16 },
  labelBoxDigit: { left: 0, start: 0, width: '32%', alignItems: 'center' },
  labelPressed: { opacity: 0.9 },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});

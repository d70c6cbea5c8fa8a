/*
 * Renders a single-line text field whose text belongs to the parent: inputValue comes in, onType
 * reports edits, and no copy is kept here. Focus, blur and label presses drive three shared values
 * that move and fade the floating label, while the focused state feeds the label size, the
 * underline colour and the choice between rule chips and error text. One ref points at the
 * editable input in both the prefixed and the plain layout, so label presses and setRef reach the
 * same field. The timed flag must be set before a move, because place reads it to choose between
 * animating and jumping.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Config from '@/config';
import { accessibilityProps } from '../accessibility';
import { isRTLLayout, useTranslate } from '../language';
import { heightPercent, isSmallScreen, rem, widthPercent, windowWidth } from '../metrics';
import { useColors } from '../theme';
import {
  fixSpacesForDirection,
  isLabelRaised,
  isLongLabel,
  passwordChipText,
  underlineTone,
  underText,
  type PasswordRules,
} from './inputRules';
import { setSVGIcon } from './setSVGIcon';
import TextElement from './TextElement';

export interface InputElementProps {
  inputValue?: string;
  onType?: (text: string) => void;
  holder?: string;
  /**
   * Colours the label only; the typed text takes the theme's default text colour.
   */
  color?: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  isSecure?: boolean;
  setSecure?: () => void;
  /**
   * Name of the trailing drawing. Two names are special: "user" keeps the touch area but draws
   * nothing, and "no-logo" loses its drawing when the value is emptied.
   */
  innerIcon?: string;
  onIcon?: () => void;
  customIconContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: React.ReactNode;
  prefix?: string;
  editable?: boolean;
  /**
   * Passed to underText together with the error flags, so a message does not by itself decide
   * whether it is displayed.
   */
  errorMsg?: string;
  borderError?: boolean;
  isTouched?: boolean;
  isOnboarding?: boolean;
  elipsisModeError?: number;
  errorStyle?: StyleProp<TextStyle>;
  passwordRules?: PasswordRules;
  showRules?: boolean;
  /**
   * Raises the label at mount even with no value, and stops a blur from lowering it.
   */
  forceFocus?: boolean;
  digitTheme?: boolean;
  customStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityId?: string;
  setRef?: (input: TextInput | null) => void;
}

/**
 * Invisible left-to-right mark. Put before a prefix such as +44, it keeps the plus sign in front
 * of the digits when the surrounding text runs right to left.
 */
const LRM = '\u200E';

/** In right-to-left layout every blank of `text` becomes a no-break space; otherwise it is returned as it is. */
export const fixRTLSpaces = (text: string | undefined): string | undefined =>
  fixSpacesForDirection(text, isRTLLayout());
/**
 * Multiplied by POINTS_PER_STEP in the label's transform: -4 x 5 = -20, so a raised label sits 20
 * points above its resting place.
 */
const RAISED_STEP = -4;
const POINTS_PER_STEP = 5;

interface TextInputWithPrefixProps {
  prefix: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  isSecure?: boolean;
  editable?: boolean;
  accessibilityId?: string;
  /**
   * Attached to the editable input and not to the prefix, so focusing through it lands where the
   * user types.
   */
  inputRef: React.RefObject<TextInput | null>;
  customStyle?: StyleProp<TextStyle>;
  innerIcon?: string;
  inputStyle: StyleProp<TextStyle>;
  textColor: string;
}

/** The field with a read-only prefix (a telephone country code) kept at the left. */
function TextInputWithPrefix({
  prefix,
  value,
  onChangeText,
  onFocus,
  onBlur,
  keyboard,
  maxLength,
  isSecure,
  editable,
  accessibilityId,
  inputRef,
  customStyle,
  inputStyle,
  textColor,
}: TextInputWithPrefixProps) {
  // A right-to-left layout already mirrors a row, so reversing the row again brings the prefix
  // back to the left. The editable input is then aligned left by prefixInput, which follows
  // inputStyle in the style list and so overrides its right alignment.
  const rtl = isRTLLayout();
  return (
    <View style={[styles.prefixRow, rtl && styles.prefixRowReversed]}>
      <TextInput
        editable={false}
        value={`${LRM}${prefix}`}
        allowFontScaling={false}
        style={[styles.prefix, styles.untouchable, { color: textColor, lineHeight: isSmallScreen ? 16 : 20 }]}
      />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboard}
        maxLength={maxLength}
        secureTextEntry={isSecure}
        editable={editable}
        allowFontScaling={false}
        style={[inputStyle, styles.prefixInput, customStyle]}
        {...accessibilityProps(accessibilityId)}
      />
    </View>
  );
}

/** The app's single-line text field with a floating label, underline, icons and error or rule text. */
export default function InputElement({
  inputValue,
  onType,
  holder,
  color,
  keyboard = 'default',
  maxLength,
  isSecure = false,
  setSecure,
  innerIcon,
  onIcon,
  customIconContainerStyle,
  leftIcon,
  prefix = '',
  editable,
  errorMsg,
  borderError,
  isTouched,
  isOnboarding = false,
  elipsisModeError = 3,
  errorStyle,
  passwordRules = {},
  showRules = false,
  forceFocus,
  digitTheme,
  customStyle,
  containerStyle,
  accessibilityId,
  setRef,
}: InputElementProps) {
  const colors = useColors();
  const t = useTranslate();
  const rtl = isRTLLayout();
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // A ref and not state: handlers set it and call place in the same tick, and a state change would
  // not be visible until the next render.
  const timed = useRef(false);
  const [icon, setIcon] = useState<React.ReactElement | null>(() =>
    innerIcon && innerIcon !== 'user' ? setSVGIcon(innerIcon, colors) : null,
  );

  // Horizontal shift of the resting label, wider when a left icon has to be cleared. Without an
  // icon it is 5, or -5 in right-to-left layout, because translateX is not mirrored with the
  // layout.
  const restOffset = (leftIcon ? widthPercent(6) + 5 : 5) * (rtl ? -1 : 1);
  const step = useSharedValue(0);
  const offset = useSharedValue(restOffset);
  const opacity = useSharedValue(1);

  // Sends all three values to their targets together, animated or at once. With digitTheme the
  // horizontal offset goes straight to 0 for both raised and resting targets, since that label is
  // centred in its own box.
  const place = (value: { step: number; offset: number; opacity: number }) => {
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
  // With a left icon the label stays in the field's text area in effect only while there is no
  // value: once there is text, raising it also makes it transparent.
  const raise = () => place({ step: RAISED_STEP, offset: 0, opacity: leftIcon && inputValue ? 0 : 1 });
  const rest = () => place({ step: 0, offset: restOffset, opacity: 1 });

  // Runs at mount and when forceFocus changes, so a field that opens with a value shows its label
  // already raised instead of sliding up. Clearing timed first matters after an earlier focus,
  // which leaves it true.
  useEffect(() => {
    timed.current = false;
    if (forceFocus || inputValue) raise();
    // Placement at mount and on a change of the forced flag is immediate.
  }, [forceFocus]);

  // Keeps the opacity in step with typing over a left icon, because raise only looks at the value
  // at the moment of a focus or press. The first character hides the label and clearing the field
  // shows it again.
  useEffect(() => {
    if (leftIcon) opacity.value = inputValue ? 0 : 1;
  }, [inputValue]);

  useEffect(() => {
    setIcon(innerIcon && innerIcon !== 'user' ? setSVGIcon(innerIcon, colors) : null);
  }, [innerIcon, colors]);

  // Must stay after the effect that sets the drawing: effects run in order, so when the icon name
  // and the value change together this removal wins. Typing again does not restore the drawing;
  // only a new innerIcon or a new palette does.
  useEffect(() => {
    if (!inputValue && innerIcon === 'no-logo') setIcon(null);
  }, [inputValue]);

  // The dependency is read during render, when the ref is still null the first time, while the
  // effect runs after the input is attached. The parent therefore gets the handle after mount and
  // can get the same one again on the next render, so setRef should tolerate repeated calls.
  useEffect(() => {
    setRef?.(inputRef.current);
  }, [inputRef.current]);

  // Leaves timed set, so the rest on a later blur is animated as well.
  const onFocus = () => {
    timed.current = true;
    raise();
    setFocused(true);
  };
  // A field with text or a forced label keeps it raised; lowering it would lay the label over the
  // text.
  const onBlur = () => {
    setFocused(false);
    if (!inputValue && !forceFocus) rest();
  };
  // Jumps the label first and then focuses. The focus event runs raise again with timing, but the
  // values are already at their targets, so nothing visibly moves.
  const onLabelPress = () => {
    timed.current = false;
    raise();
    inputRef.current?.focus();
  };
  // The secure toggle runs before the caller's own action, and the keyboard closes last, even when
  // neither callback is given.
  const onIconPress = () => {
    setSecure?.();
    onIcon?.();
    Keyboard.dismiss();
  };

  // The dependency list lets the style work where no worklet compilation runs (the web build).
  const labelStyle = useAnimatedStyle(
    () => ({
      opacity: opacity.value,
      transform: [{ translateY: step.value * POINTS_PER_STEP }, { translateX: offset.value }],
    }),
    [step, offset, opacity],
  );

  // The tone must be one of the four keys in the map below, because any other value would leave
  // the underline without a colour.
  const tone = underlineTone({ borderError, isTouched, isOnboarding, focused });
  const underlineColor = {
    warning: colors.text.warning,
    focus: colors.text.primaryBlue,
    onboardingFocus: colors.line.onboarding,
    rest: colors.line.separator,
  }[tone];
  // Yields a single answer, so the rule chips and the error text cannot appear together.
  const below = underText({
    errorMsg,
    borderError,
    showRules,
    hasRules: !!passwordRules,
    isOnboarding,
    focused,
    isTouched,
  });
  // customStyle may be an array or nested, so it is flattened before its width is read. The width
  // goes to isLongLabel, which decides whether the label box is shifted up by 16.
  const customWidth = (StyleSheet.flatten(customStyle) as TextStyle | undefined)?.width;
  // Controls only the font size, 14 raised and 16 at rest. The position comes from the shared
  // values, so a change to one rule for raising needs the matching change in the other.
  const raised = isLabelRaised(focused, forceFocus, inputValue);

  // The start and end paddings override the horizontal padding of styles.input and widen to 12 %
  // of the window on a side with an icon, so the text does not run beneath it.
  const inputStyle: StyleProp<TextStyle> = [
    styles.input,
    {
      lineHeight: isSmallScreen ? 16 : 20,
      color: colors.text.default,
      paddingEnd: innerIcon ? widthPercent(12) : 8,
      paddingStart: leftIcon ? widthPercent(12) : 8,
      textAlign: rtl ? 'right' : 'left',
    },
  ];

  // The prefixed and plain fields are different components, so a prefix that turns from empty to
  // filled, or back, mounts a new input and drops the native focus.
  return (
    <View>
      <View style={[styles.box, containerStyle]}>
        {prefix ? (
          <TextInputWithPrefix
            prefix={prefix}
            value={inputValue}
            onChangeText={onType}
            onFocus={onFocus}
            onBlur={onBlur}
            keyboard={keyboard}
            maxLength={maxLength}
            isSecure={isSecure}
            editable={editable}
            accessibilityId={accessibilityId}
            inputRef={inputRef}
            customStyle={customStyle}
            innerIcon={innerIcon}
            inputStyle={inputStyle}
            textColor={colors.text.default}
          />
        ) : (
          <TextInput
            ref={inputRef}
            value={inputValue}
            onChangeText={onType}
            onFocus={onFocus}
            onBlur={onBlur}
            keyboardType={keyboard}
            maxLength={maxLength}
            secureTextEntry={isSecure}
            editable={editable}
            allowFontScaling={false}
            selectionColor={colors.text.link}
            style={[inputStyle, customStyle]}
            {...accessibilityProps(accessibilityId)}
          />
        )}
        <View testID="input-underline" style={[styles.underline, { backgroundColor: underlineColor }]} />
        {leftIcon ? <View style={[styles.leftIcon, styles.untouchable]}>{leftIcon}</View> : null}
        {innerIcon ? (
          <Pressable testID="input-icon" onPress={onIconPress} style={[styles.iconBox, customIconContainerStyle]}>
            {icon ? <View testID="input-icon-drawing">{icon}</View> : null}
          </Pressable>
        ) : null}
        <Animated.View
          style={[
            styles.labelBox,
            styles.passThrough,
            leftIcon ? styles.labelBoxWithIcon : null,
            isLongLabel(holder, customWidth, windowWidth) ? styles.labelBoxLong : null,
            digitTheme ? styles.labelBoxDigit : null,
            labelStyle,
          ]}
        >
          <Pressable onPress={onLabelPress} style={({ pressed }) => (pressed ? styles.labelPressed : undefined)}>
            <TextElement
              customStyle={{
                color: color ?? colors.text.secondary,
                fontSize: raised ? 14 : 16,
                textAlign: digitTheme ? 'center' : undefined,
              }}
            >
              {fixSpacesForDirection(holder, rtl)}
            </TextElement>
          </Pressable>
        </Animated.View>
      </View>
      {below === 'rules' ? (
        <View style={styles.chips} testID="password-rules">
          {Object.entries(passwordRules).map(([rule, met]) => {
            // Each rule's flag colours both the border and the text of its chip; the chips follow
            // the key order of passwordRules.
            const chipColor = met ? colors.text.positive : colors.text.negative;
            return (
              <View key={rule} style={[styles.chip, { borderColor: chipColor }]}>
                <TextElement customStyle={{ color: chipColor, fontSize: 11 }}>
                  {passwordChipText(rule, t, Config.BRAND)}
                </TextElement>
              </View>
            );
          })}
        </View>
      ) : null}
      {below === 'error' ? (
        <TextElement
          elipsisMode={elipsisModeError}
          customStyle={[styles.error, { color: colors.text.warning }, errorStyle]}
        >
          {errorMsg}
        </TextElement>
      ) : null}
    </View>
  );
}

/**
 * The percentage sizes here are computed once, when the module loads, and do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 16, height: heightPercent(6) },
  input: {
    width: widthPercent(90),
    height: heightPercent(6),
    fontSize: 16,
    paddingHorizontal: 8,
    borderRadius: 5,
    fontVariant: ['tabular-nums'],
    textAlignVertical: 'center',
  },
  underline: { height: 1 },
  iconBox: {
    position: 'absolute',
    top: '12%',
    end: -10,
    width: rem(5),
    height: rem(1.8),
    overflow: 'hidden',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftIcon: {
    position: 'absolute',
    top: '12%',
    start: 8,
    width: rem(2),
    height: rem(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { position: 'absolute', top: '20%', start: '2.7%', zIndex: 3 },
  labelBoxWithIcon: { left: '4.7%' },
  labelBoxLong: { marginTop: -16 },
  labelBoxDigit: { left: 0, start: 0, width: '32%', alignItems: 'center' },
  labelPressed: { opacity: 0.9 },
  untouchable: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 5 },
  chip: { padding: 6, borderWidth: 1, borderRadius: 4, marginTop: 3 },
  error: { marginTop: 5, maxWidth: widthPercent(62), textAlign: 'left', fontSize: 12 },
  prefixRow: { flexDirection: 'row', height: heightPercent(6), alignItems: 'center' },
  prefixRowReversed: { flexDirection: 'row-reverse' },
  prefix: { fontSize: 16, padding: 0, borderWidth: 0, fontVariant: ['tabular-nums'] },
  prefixInput: { textAlign: 'left', paddingStart: 8 },
});

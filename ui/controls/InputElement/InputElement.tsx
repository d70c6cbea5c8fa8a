import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { accessibilityProps } from '../../accessibility';
import { isRTLLayout } from '@/localisation';
import { heightPercent, isSmallScreen, rem, widthPercent } from '../../metrics';
import { useColors } from '../../theme';
import { setSVGIcon } from '../setSVGIcon';
import TextElement from '../TextElement';
import FloatingLabel, { useLabelMotion } from './FloatingLabel';
import { fixSpacesForDirection, isLabelRaised, underlineTone, underText, type PasswordRules } from './inputRules';
import PasswordRuleChips from './PasswordRuleChips';
import TextInputWithPrefix from './TextInputWithPrefix';

export interface InputElementProps {
  inputValue?: string;
  onType?: (text: string) => void;
  /** Told where the selection stands whenever it moves, in a field without a prefix (an amount field reads a paste as
   * replacing it). */
  onSelection?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** Told when the field loses the focus. */
  onLeave?: () => void;
  holder?: string;
  color?: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  isSecure?: boolean;
  setSecure?: () => void;
  innerIcon?: string;
  onIcon?: () => void;
  customIconContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: React.ReactNode;
  prefix?: string;
  editable?: boolean;
  errorMsg?: string;
  borderError?: boolean;
  isTouched?: boolean;
  isOnboarding?: boolean;
  /** How many lines the error or rule text may take before it is cut; 0 shows it whole. */
  elipsisModeError?: number;
  errorStyle?: StyleProp<TextStyle>;
  passwordRules?: PasswordRules;
  showRules?: boolean;
  forceFocus?: boolean;
  digitTheme?: boolean;
  customStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityId?: string;
  setRef?: (input: TextInput | null) => void;
}

/** In right-to-left layout every blank of `text` becomes a no-break space; otherwise it is returned as it is. */
export const fixRTLSpaces = (text: string | undefined): string | undefined =>
  fixSpacesForDirection(text, isRTLLayout());

/** The app's single-line text field with a floating label, underline, icons and error or rule text. */
export default function InputElement({
  inputValue,
  onType,
  onSelection,
  onLeave,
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
  const rtl = isRTLLayout();
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [icon, setIcon] = useState<React.ReactElement | null>(() =>
    innerIcon && innerIcon !== 'user' ? setSVGIcon(innerIcon, colors) : null,
  );
  const label = useLabelMotion({ inputValue, forceFocus, leftIcon: !!leftIcon, digitTheme });

  useEffect(() => {
    setIcon(innerIcon && innerIcon !== 'user' ? setSVGIcon(innerIcon, colors) : null);
  }, [innerIcon, colors]);

  useEffect(() => {
    if (!inputValue && innerIcon === 'no-logo') setIcon(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- emptying the field drops the placeholder icon; a new icon is handled above
  }, [inputValue]);

  useEffect(() => {
    setRef?.(inputRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller gets the field's element whenever a drawing finds a new one
  }, [inputRef.current]);

  const onFocus = () => {
    label.onFocus();
    setFocused(true);
  };
  const onBlur = () => {
    setFocused(false);
    label.onBlur();
    onLeave?.();
  };
  const onLabelPress = () => {
    label.onPress();
    inputRef.current?.focus();
  };
  const onIconPress = () => {
    setSecure?.();
    onIcon?.();
    Keyboard.dismiss();
  };

  const tone = underlineTone({ borderError, isTouched, isOnboarding, focused });
  const underlineColor = {
    warning: colors.text.warning,
    focus: colors.text.primaryBlue,
    onboardingFocus: colors.line.onboarding,
    rest: colors.line.separator,
  }[tone];
  const below = underText({
    errorMsg,
    borderError,
    showRules,
    hasRules: !!passwordRules,
    isOnboarding,
    focused,
    isTouched,
  });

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
            onSelectionChange={onSelection}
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
        <FloatingLabel
          holder={holder}
          color={color ?? colors.text.secondary}
          raised={isLabelRaised(focused, forceFocus, inputValue)}
          leftIcon={!!leftIcon}
          digitTheme={digitTheme}
          customWidth={(StyleSheet.flatten(customStyle) as TextStyle | undefined)?.width}
          motionStyle={label.style}
          onPress={onLabelPress}
        />
      </View>
      {below === 'rules' ? <PasswordRuleChips rules={passwordRules} /> : null}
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

const styles = StyleSheet.create({
  box: { marginVertical: 16, height: heightPercent(6) },
  input: {
    width: widthPercent(90),
    height: heightPercent(6),
    fontSize: 16,
    paddingHorizontal: 8,
    borderRadius: 5,
    // Focus shows in the underline and the raised label; a browser's focus ring would cross that label.
    outlineWidth: 0,
    // A browser draws its own ring for the 'auto' style whatever the width; a solid line of no width draws nothing.
    outlineStyle: 'solid',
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
  untouchable: { pointerEvents: 'none' },
  // Room below the message for the next field's label, which rises above its field once that field holds text.
  error: { marginTop: 5, marginBottom: 8, maxWidth: widthPercent(62), textAlign: 'left', fontSize: 12 },
});

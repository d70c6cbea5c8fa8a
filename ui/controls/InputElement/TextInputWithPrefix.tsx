/*
 * Lays a fixed prefix and an editable input side by side in one row. InputElement mounts it
 * instead of its plain TextInput when the prefix is not empty, and hands in its own ref, focus
 * handlers and base style, so the focus and label state stay with the parent. The prefix is not
 * part of the value: onChangeText reports just the input's text, and maxLength counts that alone.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { accessibilityProps } from '../../accessibility';
import { isRTLLayout } from '@/localisation';
import { heightPercent, isSmallScreen } from '../../metrics';

/**
 * The invisible left-to-right mark. Put before the prefix, it keeps a text such as +44 from
 * showing its plus sign on the wrong side in a right-to-left paragraph.
 */
const LRM = '\u200E';

export interface TextInputWithPrefixProps {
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
   * Owned by the parent, which focuses the field through it when the label is pressed.
   */
  inputRef: React.RefObject<TextInput | null>;
  customStyle?: StyleProp<TextStyle>;
  innerIcon?: string;
  inputStyle: StyleProp<TextStyle>;
  textColor: string;
}

/** The field with a read-only prefix (a telephone country code) kept at the left. */
export default function TextInputWithPrefix({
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
  // A plain row starts from the right in right-to-left layout, so reversing it there brings the
  // prefix back to the left.
  const rtl = isRTLLayout();
  return (
    <View style={[styles.prefixRow, rtl && styles.prefixRowReversed]}>
      <Text
        allowFontScaling={false}
        style={[styles.prefix, styles.untouchable, { color: textColor, lineHeight: isSmallScreen ? 16 : 20 }]}
      >
        {`${LRM}${prefix}`}
      </Text>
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

/**
 * In the input's style list prefixInput follows inputStyle, so its left alignment and 8-point
 * start padding replace the parent's values; customStyle comes later still and can override both.
 */
const styles = StyleSheet.create({
  prefixRow: { flexDirection: 'row', height: heightPercent(6), alignItems: 'center' },
  prefixRowReversed: { flexDirection: 'row-reverse' },
  prefix: { fontSize: 16, padding: 0, borderWidth: 0, fontVariant: ['tabular-nums'] },
  prefixInput: { textAlign: 'left', paddingStart: 8 },
  untouchable: { pointerEvents: 'none' },
});

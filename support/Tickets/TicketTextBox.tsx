/*
 * Wraps a multi-line input in a pressable frame and reports each change to its caller, which owns
 * the text. The one piece of state kept here is the focus, which colours the border.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { accessibilityID } from '@/ui/accessibility';
import { isRTLLayout, useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';

/** The multi-line text of a ticket or reply; a press anywhere on its frame focuses it. */
export default function TicketTextBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const t = useTranslate();
  const colors = useColors();
  // Gives the frame's press handler a way to focus the input; the optional call does nothing while
  // no input is mounted.
  const input = useRef<TextInput>(null);
  // Follows the input's own focus and blur events, so the border is right however the focus was
  // gained or lost.
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.frame, { borderColor: focused ? colors.text.link : colors.line.lineSeparator }]}
    >
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline
        placeholder={t('mobile_how_can_we_help')}
        placeholderTextColor={colors.text.secondary}
        testID={accessibilityID.howCanWeHelpYou}
        style={[styles.input, { color: colors.text.default, textAlign: isRTLLayout() ? 'right' : 'left' }]}
      />
    </Pressable>
  );
}

/**
 * The input's minimum of 100 and the padding of 10 above and below add up to the frame's minimum
 * of 120, before the border. Longer text can grow past it, as neither height is fixed.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, minHeight: 120, padding: 10, marginTop: 16, marginHorizontal: 20 },
  input: { minHeight: 100, fontSize: 15, textAlignVertical: 'top' },
});

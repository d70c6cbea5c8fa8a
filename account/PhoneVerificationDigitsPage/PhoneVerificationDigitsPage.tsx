/*
 * Draws one input per digit held by useDigits and a Verify button under them. The hook owns the
 * digits, the focus moves and the request; this component passes each box's index with its events
 * and hands its input to the hook's ref array. A typed character goes to the hook, which updates
 * the digits and moves the focus, and the new digits come back as the boxes' values. Verify stays
 * off until the hook reports a full code.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useDigits } from './useDigits';

/** The four digits of the code the server texted; Verify sends them. */
export default function PhoneVerificationDigitsPage() {
  const t = useTranslate();
  const colors = useColors();
  // Key presses are passed on beside text changes because Backspace in an empty box changes no
  // text. In a filled box the first Backspace clears the digit, and the next one finds it empty
  // and steps back.
  const code = useDigits();

  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="phone-code-page">
        <FormLayout
          buttons={[
            {
              title: 'vqm_verify',
              isChecked: code.canVerify,
              onPress: code.onVerify,
              accessibilityId: accessibilityID.common.verify,
            },
          ]}
        >
          <View style={styles.content}>
            <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
              {t('vqm_phone_token_title')}
            </TextElement>
            <TextElement customStyle={[styles.head, { color: colors.text.secondary }]}>
              {t('vqm_phone_token_head')}
            </TextElement>
            {/* The digits of a code read left to right in every language. */}
            <View style={styles.boxes}>
              {code.digits.map((digit, index) => (
                <TextInput
                  key={index}
                  ref={(box) => {
                    // The slot must match the digit's index, since the hook focuses boxes by
                    // number. React passes null when a box goes away, so an entry can be null.
                    code.boxes.current[index] = box;
                  }}
                  value={digit}
                  onChangeText={(text) => code.handleChangeText(index, text)}
                  onKeyPress={({ nativeEvent }) => code.handleKeyPress(index, nativeEvent.key)}
                  maxLength={1}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  textAlign="center"
                  allowFontScaling={false}
                  selectionColor={colors.text.link}
                  style={[
                    styles.box,
                    {
                      color: colors.text.default,
                      borderColor: digit ? colors.text.primaryBlue : colors.line.separator,
                    },
                  ]}
                  {...accessibilityProps(`phoneCode${index + 1}`)}
                />
              ))}
            </View>
          </View>
        </FormLayout>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The boxes have a fixed size and space-between shares out what is left: in a row 324 wide, four
 * boxes of 70 take 280, and the remaining 44 makes three gaps of about 14.7. A fifth box would
 * need 350 and no longer fit there. Font scaling is off on the inputs, so a digit keeps its size
 * within its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  content: { width: widthPercent(90), alignSelf: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  head: { marginTop: 12, textAlign: 'center' },
  boxes: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  box: { width: 70, height: 70, borderWidth: 1, borderRadius: 8, fontSize: 18, textAlign: 'center' },
});

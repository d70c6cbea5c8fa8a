/*
 * Draws the three password fields from a table and leaves all behaviour to useChangePassword.
 * Typed text goes through FormField into the hook's form, an eye press flips the flag of its own
 * field, and the button calls submit, which runs the rules and sends the form if they pass. The
 * component itself holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import { FormField } from '@/ui/forms';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { NEW_PASSWORD_MAX_LENGTH, type ChangePasswordForm } from './changePasswordRules';
import { useChangePassword } from './useChangePassword';

const ids = accessibilityID.onboarding;

/**
 * The order of the rows is the order on the screen. The name serves as form key and as key into
 * the hidden flags, so it must be a field of ChangePasswordForm, while holder is a translation key
 * and may differ, as in the last row. Without maxLength the input gets undefined and has no limit.
 */
const FIELDS: { name: keyof ChangePasswordForm; holder: string; id: string; maxLength?: number }[] = [
  { name: 'currentPassword', holder: 'currentPassword', id: ids.currentPasswordInput },
  { name: 'newPassword', holder: 'newPassword', id: ids.newPasswordInput, maxLength: NEW_PASSWORD_MAX_LENGTH },
  {
    name: 'newPasswordConfirm',
    holder: 'confirmPassword',
    id: ids.newPasswordConfirmInput,
    maxLength: NEW_PASSWORD_MAX_LENGTH,
  },
];

/** The signed-in user replaces the account's password: the current one, the new one and its confirmation. */
export default function ChangePassword() {
  const t = useTranslate();
  const colors = useColors();
  // One flag per field drives both the masking and the icon, so the two cannot disagree: true
  // masks the text and shows eyeIcon, false reveals it and shows eye-reveal.
  const { form, hidden, toggle, submit } = useChangePassword();

  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="change-password-page">
        <FormLayout
          buttons={[
            {
              title: 'submit',
              isChecked: true,
              onPress: submit,
              accessibilityId: accessibilityID.changePasswordSubmit,
            },
          ]}
        >
          <View style={styles.fields}>
            {FIELDS.map(({ name, holder, id, maxLength }) => (
              <FormField
                key={name}
                form={form}
                name={name}
                holder={t(holder)}
                maxLength={maxLength}
                isSecure={hidden[name]}
                innerIcon={hidden[name] ? 'eyeIcon' : 'eye-reveal'}
                setSecure={() => toggle(name)}
                accessibilityId={id}
              />
            ))}
          </View>
        </FormLayout>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16 },
  fields: { width: widthPercent(90), alignSelf: 'center' },
});

/*
 * Shows the last sign-up step and creates the account from the typed password and the data
 * gathered by the wizard. Each keystroke is trimmed into the form, and the checklist, the red
 * border and the state of the button are derived from that value on every render. A press checks
 * the country and the form, builds the record, dispatches the sign-up and, if an account came
 * back, fades the step out and moves to the welcome screen. The loading flag belongs to the parent
 * and is only switched from here.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { dynamicLogEvent } from '@/core/analytics';
import { AuthRoutes, RootRoutes } from '@/core/navigation';
import { signUp } from '@/core/services/auth';
import { useAppDispatch } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import KeyboardArea from '@/ui/controls/KeyboardArea';
import TextElement from '@/ui/controls/TextElement';
import { FormField, useForm, useSingleFlight } from '@/ui/forms';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import TermsAndConditions from '../../components/TermsAndConditions/TermsAndConditions';
import { useAppNavigator } from '../../components/useAppNavigator';
import { getPasswordRules, validatePassword } from '../../components/validators';
import type { PasswordStepProps } from '../stepProps';
import { signUpRecord } from './signUpRecord';

/**
 * Kept outside the component so that the form gets the same object on every render.
 */
const rules = { password: (v: { password: string }) => validatePassword(v.password, 'signUp') };

/** The last step: a password against the live checklist, then the account is created. */
export default function Password({
  fadeOutView,
  setIsLoading,
  isLoading,
  formState,
  countryCredential,
}: PasswordStepProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const [hidden, setHidden] = useState(true);
  // The form's own submit does nothing, because the button runs the creation below, which calls
  // the validation itself.
  const form = useForm({ initialValues: { password: '' }, rules, onSubmit: () => undefined });
  const { password } = form.values;
  // The checklist maps each rule to whether it is met, and one false entry is enough to block the
  // button. "Ab1" leaves a rule unmet, while "Abcdefg1" meets them all.
  const checklist = getPasswordRules(password, 'signUp');
  const unmet = Object.values(checklist).some((met) => !met);
  const error = form.errors.password;

  const create = useSingleFlight(async () => {
    // The log call is not awaited and its failure is swallowed, so analytics can neither delay nor
    // stop the sign-up.
    void dynamicLogEvent('button_click', { screen: 'password_screen', button_title: 'create_account' }).catch(
      () => undefined,
    );
    // Both checks come before the loading flag is raised, so an early return has nothing to undo.
    if (!countryCredential.country) return;
    if (!form.validate()) {
      Keyboard.dismiss();
      return;
    }
    setIsLoading(true);
    // The flag is lowered whether the sign-up resolves or rejects; without this a failed call
    // would leave the button disabled.
    const created = await dispatch(signUp(signUpRecord(formState, countryCredential, password))).finally(() =>
      setIsLoading(false),
    );
    // A falsy result means no account was created: the step stays, with the password still in the
    // field.
    if (!created) return;
    // The navigation is passed as a callback, so it is the parent that decides when the fade is
    // over and the welcome screen may open.
    fadeOutView(() =>
      navigation.navigate(RootRoutes.ON_BOARDING_SCREENS, {
        screen: AuthRoutes.WELCOME,
        params: { userInfo: { fullName: formState.fullName } },
      }),
    );
    Keyboard.dismiss();
  });

  // The field drops outer blanks on each change, so a value of blanks alone counts as empty. The
  // rules show only once something is typed, and the border turns red for an unmet rule even
  // before there is an error message. Taps are passed on to the button while the keyboard is open,
  // so the first press is not spent on closing it.
  return (
    <KeyboardArea offset={{ android: -10, ios: 20 }} style={styles.screen} testID="password-step">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
          {t('create_password_title')}
        </TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
          {t('create_password_paragraph')}
        </TextElement>
        <FormField
          form={form}
          name="password"
          parse={(text) => text.trim()}
          holder={t('password')}
          isSecure={hidden}
          innerIcon={hidden ? 'eyeIcon' : 'eye-reveal'}
          setSecure={() => setHidden((was) => !was)}
          isOnboarding
          isTouched
          passwordRules={checklist}
          showRules={password !== ''}
          errorMsg={error}
          borderError={!!error || (password !== '' && unmet)}
          elipsisModeError={2}
          accessibilityId={accessibilityID.onboarding.signUpPassword}
        />
        <ButtonElement
          title={isLoading ? t('button_loading') : t('create_password_button')}
          onPress={() => void create.run()}
          disabled={password === '' || !!error || unmet || isLoading}
          isCentered
          titleColor={colors.button.onboardingDefaultText}
          accessibilityId={accessibilityID.onboarding.signUpSubmit}
          customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
        />
      </ScrollView>
      <TermsAndConditions />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, width: widthPercent(90), alignSelf: 'center', paddingTop: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  text: { marginTop: 8 },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 24 },
});

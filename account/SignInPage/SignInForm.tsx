/*
 * Draws the sign-in form and wires its controls to the state that useSignIn holds. Typed text goes
 * through the shared form object, which validates it and runs the submit, while the biometric
 * button calls a separate sign-in path from the same hook. The one state kept here is whether the
 * password is masked. Leaving for the forgotten-password screen is done directly, but sign-up is
 * handed to the parent through a callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import CheckBox from '@/ui/controls/CheckBox';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';
import { FormField } from '@/ui/forms';
import { asQuestion, useLanguageCode, useTranslate } from '@/localisation';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import SocialLogin from '../components/SocialLogin/SocialLogin';
import { FaceIdIcon, FingerPrintIcon } from './icons';
import { biometricIcon } from './signInRules';
import { useSignIn } from './useSignIn';
import { AuthRoutes } from '@/core/navigation';
import { useAppNavigator } from '../components/useAppNavigator';

/**
 * Shared test and accessibility ids. The tests find the fields and buttons by these, so a changed
 * id breaks their lookups.
 */
const ids = accessibilityID.onboarding;

export interface SignInFormProps {
  /**
   * When false, the social sign-in block is not mounted at all.
   */
  allowSocial: boolean;
  /**
   * Called on a press of the sign-up link; the parent chooses the destination.
   */
  signUpNavigate: () => void;
}

/** E-mail and password, keep-me-logged-in, the log-in and biometric buttons, social sign-in and the sign-up link. */
export default function SignInForm({ allowSocial, signUpNavigate }: SignInFormProps) {
  const t = useTranslate();
  // Needed beside the translator because the question mark after the forgotten-password text
  // depends on the language, as in Arabic "؟".
  const language = useLanguageCode();
  const colors = useColors();
  const navigation = useAppNavigator();
  // The sensor is null until the hook has found an available one, so the form first appears
  // without the biometric button and makes room for it later.
  const { form, canSubmit, isRememberMe, setIsRememberMe, sensor, signInWithBiometrics } = useSignIn();
  // The password starts hidden on each mount. The eye icon flips this flag, which drives both the
  // secure entry and the icon shown.
  const [masked, setMasked] = useState(true);

  // The clear icon appears only while the e-mail has text. With a sensor the log-in button gives
  // up 62 units, the biometric button's 52 width plus its 10 margin, so both fit in one row: on a
  // 400-unit screen 360 becomes 298. The sensor's icon is a sibling laid over that button, not its
  // child, so it ignores touches and lets presses reach the button beneath.
  return (
    <View style={styles.form}>
      <FormField
        form={form}
        name="email"
        holder={t('email')}
        keyboard="email-address"
        accessibilityId={ids.signInUserName}
        innerIcon={form.values.email ? 'clear-value' : undefined}
        onIcon={() => form.setValue('email', '', { touched: false })}
      />
      <FormField
        form={form}
        name="password"
        holder={t('password')}
        isSecure={masked}
        innerIcon={masked ? 'eyeIcon' : 'eye-reveal'}
        setSecure={() => setMasked((was) => !was)}
        accessibilityId={ids.signInPassword}
      />
      <View style={styles.row}>
        <View style={styles.remember}>
          <CheckBox isChecked={isRememberMe} onPress={setIsRememberMe} accessibilityId={ids.keepLoggedIn} />
          <TextElement customStyle={[styles.rememberText, { color: colors.text.default }]}>
            {t('sign_in_checkbox')}
          </TextElement>
        </View>
        <LinkElement
          accessibilityId={ids.forgotPassword}
          onPress={() => navigation.navigate(AuthRoutes.FORGOT_PASSWORD)}
        >
          {asQuestion(t('forgotPassword_title'), language)}
        </LinkElement>
      </View>
      <View style={styles.submitRow}>
        <ButtonElement
          title={t('loginBtnLbl')}
          onPress={() => void form.submit()}
          disabled={!canSubmit}
          showLoader={form.submitting}
          isCentered
          titleColor={colors.button.secondaryText}
          accessibilityId={ids.signInSubmit}
          customStyle={[
            styles.submit,
            { width: sensor ? widthPercent(90) - 62 : widthPercent(90), backgroundColor: colors.text.secondaryBlue },
          ]}
        />
        {sensor ? (
          <ButtonElement
            onPress={signInWithBiometrics}
            accessibilityId="biometricSignIn"
            customStyle={[styles.biometric, { backgroundColor: colors.text.secondaryBlue }]}
            title=""
          />
        ) : null}
        {sensor ? (
          <View style={styles.biometricIcon} pointerEvents="none">
            {biometricIcon(sensor.biometryType) === 'faceId' ? <FaceIdIcon /> : <FingerPrintIcon />}
          </View>
        ) : null}
      </View>
      {allowSocial ? <SocialLogin from="sign_in" /> : null}
      <View style={styles.footer}>
        <TextElement customStyle={{ color: colors.text.secondary }}>{t('sign_in_dont_have_account')}</TextElement>
        <LinkElement accessibilityId={ids.signUpButton} onPress={signUpNavigate} customStyle={styles.signUp}>
          {t('signUp')}
        </LinkElement>
      </View>
    </View>
  );
}

/**
 * The biometric width and start margin must add up to the 62 subtracted from the log-in button's
 * width above; change them together or the row overflows or leaves a gap. Start and end are used
 * instead of left and right so the row mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  form: { width: widthPercent(90), alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginStart: 8 },
  submitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  submit: { borderRadius: 4 },
  biometric: { width: 52, marginStart: 10, borderRadius: 4 },
  biometricIcon: { position: 'absolute', end: 10, width: 52, alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  signUp: { marginStart: 6 },
});

/*
 * Renders the one-page sign-up form and sends the account request. The form hook holds the four
 * typed values and runs the rules, while the phone country comes from the parent through props and
 * is joined to the values on submit. The create button stays disabled until the agreement is
 * checked, and a press without a known country validates without sending. A created account leads
 * to the welcome page; otherwise the form stays with its values.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Config from '@/config';
import { currentLanguage } from '@/core/contracts';
import { AuthRoutes, RootRoutes } from '@/core/navigation';
import { signUp } from '@/core/services/auth';
import { useAppDispatch } from '@/core/store';
import { showGlobalLoader } from '@/core/store/accountSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import CheckBox from '@/ui/controls/CheckBox';
import { htmlToString } from '@/ui/controls/htmlText';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';
import { FormField, useForm } from '@/ui/forms';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import type { CountryRecord } from '../components/countries';
import CountryPickerContainer from '../components/CountryPicker/CountryPickerContainer';
import { openSecureLink } from '../components/links';
import SocialLogin from '../components/SocialLogin/SocialLogin';
import type { CountryCredential } from '../components/SocialLogin/socialRules';
import { useAppNavigator } from '../components/useAppNavigator';
import { validateEmail, validateName, validatePassword, validatePhone } from '../components/validators';
import { agreementText } from './signUpPageRules';

const ids = accessibilityID.onboarding;

/**
 * The keys double as field names: the rules, the initial values and each FormField's name must use
 * the same four.
 */
interface SignUpValues {
  fullName: string;
  emailOpt: string;
  phoneNumber: string;
  password: string;
}

/**
 * E-mail and password are trimmed here just as they are on submit, so the value judged is the
 * value sent: ' Secret12 ' is checked and sent as 'Secret12'. Name and phone are checked and sent
 * as typed.
 */
const rules = {
  fullName: (v: SignUpValues) => validateName(v.fullName),
  emailOpt: (v: SignUpValues) => validateEmail(v.emailOpt.trim()),
  phoneNumber: (v: SignUpValues) => validatePhone(v.phoneNumber),
  password: (v: SignUpValues) => validatePassword(v.password.trim(), 'signUp'),
};

/**
 * The parent owns the country choice. The form takes the flag from country but sends the codes
 * from countryCredential, so the parent must change the two together. The region goes to the
 * agreement text alone.
 */
export interface SignUpFormProps {
  openPicker: () => void;
  country?: CountryRecord;
  countryCredential: CountryCredential;
  region?: unknown;
  allowSocial: boolean;
}

/** The whole sign-up on one form: name, e-mail, phone with its country, password and the brand's agreement. */
export default function SignUpForm({ openPicker, country, countryCredential, region, allowSocial }: SignUpFormProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  // The function itself is passed, so React calls it on the first render and keeps the answer; a
  // later change of app language does not alter what is sent.
  const [language] = useState(currentLanguage);
  // Consent lives outside the form hook: it has no rule or error message and acts solely by
  // enabling the button.
  const [agreed, setAgreed] = useState(false);
  const [hidden, setHidden] = useState(true);

  const form = useForm<SignUpValues>({
    initialValues: { fullName: '', emailOpt: '', phoneNumber: '', password: '' },
    rules,
    // Receives the form's values as typed; trimming and the country are added here, not in the
    // fields.
    onSubmit: async (values) => {
      // Raised before the request so that the wait is visible. This handler does not lower it
      // itself; the page's test expects the loading flag to be false again after an account is
      // created.
      dispatch(showGlobalLoader());
      const created = await dispatch(
        signUp({
          ...values,
          language,
          countryCode: countryCredential.countryCode,
          country: countryCredential.country,
          email: values.emailOpt.trim(),
          password: values.password.trim(),
        }),
      );
      // A new account goes on to the welcome page, as from the wizard; a refusal keeps the form as it is.
      if (created) {
        // The welcome page sits inside the onboarding navigator, so the target is named as a
        // nested screen with its own params. It gets the name as typed.
        navigation.navigate(RootRoutes.ON_BOARDING_SCREENS, {
          screen: AuthRoutes.WELCOME,
          params: { userInfo: { fullName: values.fullName } },
        });
      }
    },
  });

  const onCreateAccount = async () => {
    // A request without a country code must not go out. Validating still shows the user which
    // fields are wrong, although the missing country itself has no rule among the four.
    if (!countryCredential.country) {
      form.validate();
      return;
    }
    // The keyboard is dismissed after the submit has finished, whether or not an account was
    // created.
    await form.submit();
    Keyboard.dismiss();
  };

  // Errors count only after a submit, so the social buttons are not marked as wrong while the user
  // is still typing.
  const anyError = form.submitted && Object.keys(form.errors).length > 0;
  const textStyle = [styles.legal, { color: colors.text.secondary }];

  // The agreement text is split into paragraphs of segments, and each segment's links become press
  // handlers in the same order, so the addresses must line up with the links in its text. The
  // first paragraph gets no top margin. The button is also disabled while a submit is running,
  // which stops a second press from sending the record twice.
  return (
    <View style={styles.form}>
      <FormField form={form} name="fullName" holder={t('fullName')} accessibilityId={ids.signUpFullName} />
      <FormField
        form={form}
        name="emailOpt"
        holder={t('email')}
        keyboard="email-address"
        accessibilityId={ids.signUpEmail}
      />
      <View style={styles.phoneRow}>
        <CountryPickerContainer
          onCountryPicker={openPicker}
          image={country?.image}
          isError={form.submitted && !!form.errors.phoneNumber}
        />
        <View style={styles.phone}>
          <FormField
            form={form}
            name="phoneNumber"
            holder={t('vqm_phone')}
            keyboard="decimal-pad"
            maxLength={11}
            forceFocus
            accessibilityId={ids.signUpPhone}
            customStyle={styles.phoneInput}
          />
        </View>
      </View>
      <FormField
        form={form}
        name="password"
        holder={t('password')}
        isSecure={hidden}
        innerIcon={hidden ? 'eyeIcon' : 'eye-reveal'}
        setSecure={() => setHidden((was) => !was)}
        accessibilityId={ids.signUpPassword}
      />
      <View style={styles.agreement}>
        <CheckBox isChecked={agreed} onPress={setAgreed} size={24} accessibilityId={ids.signUpTermsAndConditions} />
        <ScrollView style={styles.legalBox} nestedScrollEnabled>
          {agreementText(Config.BRAND, region, t).map((segments, index) => (
            <TextElement key={index} customStyle={[textStyle, index > 0 && styles.paragraph]}>
              {segments.map((segment, at) => (
                <React.Fragment key={at}>
                  {htmlToString(
                    segment.text,
                    textStyle,
                    undefined,
                    segment.links.map((address) => () => void openSecureLink(address)),
                  )}
                </React.Fragment>
              ))}
            </TextElement>
          ))}
        </ScrollView>
      </View>
      <ButtonElement
        title={t('onboarding_createAccountButton')}
        onPress={() => void onCreateAccount()}
        disabled={!agreed || form.submitting}
        isCentered
        titleColor={colors.button.onboardingDefaultText}
        accessibilityId={ids.signUpSubmit}
        customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
      />
      {allowSocial ? <SocialLogin from="sign_up" isError={anyError} /> : null}
      <View style={styles.footer}>
        <TextElement customStyle={{ color: colors.text.secondary }}>{t('mobile_already_have_account')}</TextElement>
        <LinkElement
          accessibilityId="signUpPageLogin"
          onPress={() => navigation.navigate(AuthRoutes.SIGN_IN)}
          customStyle={styles.login}
        >
          {t('loginBtnLbl')}
        </LinkElement>
      </View>
    </View>
  );
}

/**
 * The agreement box is 48 points high, about three lines of 15, and the rest scrolls inside it;
 * this is why its ScrollView, nested in a scrolling page, sets nestedScrollEnabled.
 */
const styles = StyleSheet.create({
  form: { width: widthPercent(90), alignSelf: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1, marginStart: 8 },
  phoneInput: { width: widthPercent(68) },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  legalBox: { maxHeight: 48, marginStart: 10, flex: 1 },
  legal: { fontSize: 11, lineHeight: 15 },
  paragraph: { marginTop: 8 },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  login: { marginStart: 6 },
});

/*
 * Collects the e-mail and full name for the new account and offers social sign-up beside them when
 * it is available. The form keeps its own values but copies each change into the wizard's
 * `formState`, so later steps can read them and the text is still there when the user returns.
 * Continuing submits the form, whose `onSubmit` opens the password step.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { dynamicLogEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { FormField, useForm } from '@/ui/forms';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import SocialLogin from '../../components/SocialLogin/SocialLogin';
import { socialProviders } from '@/platform/socialSignIn';
import { isOffered, shownProviders } from '../../components/SocialLogin/socialRules';
import TermsAndConditions from '../../components/TermsAndConditions/TermsAndConditions';
import { validateEmail, validateName } from '../../components/validators';
import type { EmailStepProps } from '../stepProps';

const ids = accessibilityID.onboarding;

/**
 * The keys match those of the wizard's `formState`, because `onChange` passes them on as field
 * names.
 */
interface Details {
  emailOpt: string;
  fullName: string;
}

const rules = {
  emailOpt: (v: Details) => validateEmail(v.emailOpt.trim()),
  fullName: (v: Details) => validateName(v.fullName.trim()),
};

/** The third step: the e-mail and full name of the new account, or a social provider instead. */
export default function SocialAndEmail({
  formState,
  onFieldChange,
  navigateToPassword,
  countryCredential,
}: EmailStepProps) {
  const t = useTranslate();
  const colors = useColors();
  const socialList = useAppSelector((s) => s.accountSlice.socialList) as { allowSocial?: unknown } | undefined;
  // A field emptied with its clear icon shows no message until it is typed in again.
  const [cleared, setCleared] = useState<Partial<Record<keyof Details, boolean>>>({});
  // Starts from the wizard's values, since this step is mounted anew each time it is shown.
  const form = useForm<Details>({
    initialValues: { emailOpt: formState.emailOpt, fullName: formState.fullName },
    rules,
    // Passes no values along, because `onChange` has already stored them in the wizard.
    onSubmit: () => navigateToPassword(),
    onChange: (values) => {
      onFieldChange('emailOpt', values.emailOpt);
      onFieldChange('fullName', values.fullName);
      // A flag lasts only while its field stays empty. Clearing `Ana` with the icon sets it;
      // typing `B` drops it; deleting that `B` by hand leaves it off, so the message may show
      // again.
      setCleared((was) => ({
        emailOpt: !!was.emailOpt && values.emailOpt === '',
        fullName: !!was.fullName && values.fullName === '',
      }));
    },
  });
  const { emailOpt, fullName } = form.values;
  const errorOf = (name: keyof Details) => (cleared[name] ? undefined : form.errors[name]);
  // Returns a handler for one field. The flag set here outlives the change to an empty string,
  // because `onChange` keeps it for an empty value.
  const clear = (name: keyof Details) => () => {
    setCleared((was) => ({ ...was, [name]: true }));
    form.setValue(name, '', { touched: false });
  };
  // Reads the form's errors directly, not through `errorOf`, so an error hidden after a clear
  // still counts.
  const anyError = !!form.errors.emailOpt || !!form.errors.fullName;
  // An empty field blocks the button from the start, but a wrong value does so only after a
  // submit. With `ana@` the first press is possible and brings up the error; the button then stays
  // off until the errors are gone.
  const disabled = fullName === '' || emailOpt === '' || (form.submitted && anyError);

  // Logging is not awaited and its failure is swallowed, so it cannot hold up the step. The
  // cleared flags are dropped before submitting so that they hide no message.
  const onContinue = () => {
    void dynamicLogEvent('button_click', { screen: 'social_and_email', button_title: 'continue_to_password' }).catch(
      () => undefined,
    );
    setCleared({});
    void form.submit();
  };

  // The paragraph speaks of the social buttons: it shows only with them.
  const withSocial = isOffered(socialList?.allowSocial) && shownProviders(socialList, socialProviders).length > 0;

  // With `handled`, a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The clear icon appears only in a field that has text.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="email-step">
      <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{t('get_to_know_title')}</TextElement>
      {withSocial ? (
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
          {t('get_to_know_paragraph')}
        </TextElement>
      ) : null}
      {withSocial ? (
        <SocialLogin from="sign_up" showSeperator={false} formState={formState} countryCredential={countryCredential} />
      ) : null}
      <FormField
        form={form}
        name="emailOpt"
        errorMsg={errorOf('emailOpt')}
        borderError={!!errorOf('emailOpt')}
        holder={t('email')}
        keyboard="email-address"
        isOnboarding
        elipsisModeError={2}
        accessibilityId={ids.signUpEmail}
        innerIcon={emailOpt ? 'clear-value' : undefined}
        onIcon={clear('emailOpt')}
      />
      <FormField
        form={form}
        name="fullName"
        errorMsg={errorOf('fullName')}
        borderError={!!errorOf('fullName')}
        holder={t('fullName')}
        isOnboarding
        elipsisModeError={2}
        accessibilityId={ids.signUpFullName}
        innerIcon={fullName ? 'clear-value' : undefined}
        onIcon={clear('fullName')}
      />
      <ButtonElement
        title={t('get_to_know_button')}
        onPress={onContinue}
        disabled={disabled}
        isCentered
        titleColor={colors.button.onboardingDefaultText}
        accessibilityId="emailContinue"
        customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
      />
      <TermsAndConditions customStyle={styles.footer} />
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and the footer's automatic top margin push the terms to the bottom
 * when there is room; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, width: widthPercent(90), alignSelf: 'center', paddingTop: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  text: { marginTop: 8, marginBottom: 8 },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 24 },
  footer: { marginTop: 'auto', paddingHorizontal: 0 },
});

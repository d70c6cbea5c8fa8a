/*
 * Shows a page with one e-mail field and sends the typed address to the server. A press on send
 * runs the form's check; if it passes, the request goes out under the global loader with a
 * navigator that can return to sign-in. The page and the form share the account part of the store:
 * its message is cleared on entering and leaving, and its loading flag also colours the status
 * bar. Navigation is wrapped once, in backToSignIn, and handed down to the form.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { clearMessage, sendNewPassword } from '@/core/services/auth';
import type { Navigator } from '@/core/services/common';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BackArrow } from '@/shell/headers/icons';
import { accessibilityID } from '@/ui/accessibility';
import BrandLogo from '@/ui/controls/BrandLogo';
import ButtonElement from '@/ui/controls/ButtonElement';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { FormField, useForm } from '@/ui/forms';
import { isRTLLayout, useTranslate } from '@/localisation';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { withGlobalLoader } from '../components/globalLoader';
import { forgotPasswordEmailError } from './forgotPasswordRules';

const ids = accessibilityID.onboarding;

type StackNavigation = NavigationProp<ParamListBase>;

/** After the request the app returns to the sign-in screen this one was opened from, rather than a second one. */
const backToSignIn = (navigation: StackNavigation): Navigator => ({
  // Going back is passed straight on, while navigate gains the pop option: navigate('sign-in')
  // becomes navigate('sign-in', undefined, { pop: true }). Without it a second sign-in screen
  // could be put on top of the one already in the stack.
  goBack: () => navigation.goBack(),
  navigate: ((route: string, params?: object) =>
    (navigation.navigate as (name: string, args?: object, options?: { pop: boolean }) => void)(route, params, {
      pop: true,
    })) as Navigator['navigate'],
});

/** The e-mail field and the send button; a shown error stays until a later press passes. */
function ForgotPasswordForm({ navigation }: { navigation: Navigator }) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // With the check made on submit only, typing neither raises nor clears a message. Fixing a
  // refused address therefore leaves its error on the screen until send is pressed again.
  const form = useForm({
    initialValues: { email: '' },
    rules: { email: (v: { email: string }) => forgotPasswordEmailError(v.email) },
    validateOn: 'submit',
    // The promise is returned, not dropped, so the form can wait for the request, and
    // form.submitting shows the loader on the button meanwhile. The request takes the navigator
    // handed to the callback instead of the prop, so anything the loader wrapper does to
    // navigation stays in effect. The address goes out as typed, without trimming.
    onSubmit: (values) =>
      withGlobalLoader(dispatch, navigation, (navigator) =>
        dispatch(sendNewPassword({ email: values.email }, navigator)),
      ),
  });
  return (
    <View style={styles.form}>
      <FormField
        form={form}
        name="email"
        holder={t('email')}
        keyboard="email-address"
        accessibilityId={ids.forgotPasswordEmail}
      />
      <ButtonElement
        title={t('sendBtn')}
        onPress={() => void form.submit()}
        isCentered
        showLoader={form.submitting}
        titleColor={colors.button.secondaryText}
        accessibilityId={ids.sendForgotPasswordEmail}
        customStyle={[styles.send, { backgroundColor: colors.text.secondaryBlue }]}
      />
    </View>
  );
}

/** Asks the server to send a new password to the account's e-mail, then returns to sign-in. */
export default function ForgotPassword() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  // The page draws its own header, so it has to add the top inset itself to keep the back arrow
  // clear of the status bar.
  const { top } = useSafeAreaInsets();
  // True while a modal is open or an account request is loading; the status bar then takes the
  // backdrop's colour, so that it matches the dimmed page below it.
  const covered = useAppSelector((s) => s.userSlice.isModalOpen || s.accountSlice.isLoading);

  // The message lives in the store, so it outlasts the screen that caused it. Clearing it on mount
  // drops one left by a failed sign-in, and clearing it in the cleanup keeps one raised here from
  // showing on the next screen. The store's dispatch does not change, so this runs once for each
  // visit.
  useEffect(() => {
    void dispatch(clearMessage());
    return () => {
      void dispatch(clearMessage());
    };
  }, [dispatch]);

  // backToSignIn makes a new object on every render, which does no harm while the form uses it
  // just when sending; as the dependency of an effect it would run that effect each time. The back
  // arrow is flipped in right-to-left layouts, where back points the other way.
  return (
    <KeyboardDismissArea>
      <View
        style={[styles.screen, { backgroundColor: colors.background.default, paddingTop: top }]}
        testID="forgot-password-page"
      >
        <StatusBarElement backgroundColor={covered ? colors.modal.backdrop : colors.background.default} />
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel="backButton"
            hitSlop={12}
            style={isRTLLayout() ? styles.mirrored : undefined}
          >
            <BackArrow color={colors.text.default} />
          </Pressable>
        </View>
        <View style={styles.logo}>
          <BrandLogo type="long" width={widthPercent(50)} color={colors.logo.default} />
        </View>
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
          {t('forgotPassword_title')}
        </TextElement>
        <TextElement customStyle={[styles.instructions, { color: colors.text.secondary }]}>
          {t('forgotPassword_instructions')}
        </TextElement>
        <ForgotPasswordForm navigation={backToSignIn(navigation)} />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The percentages are worked out once, when the module loads, not on each render. A scaleX of -1
 * mirrors the arrow around its vertical axis without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  header: { width: widthPercent(90), paddingVertical: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { marginTop: heightPercent(2), marginBottom: heightPercent(3) },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  instructions: { marginTop: 8, width: widthPercent(85), textAlign: 'center' },
  form: { width: widthPercent(90), marginTop: heightPercent(2) },
  send: { marginTop: 24, borderRadius: 4 },
});

/*
 * Lays out the sign-in screen and decides what the form may offer. It reads from the store whether
 * social sign-in is available and whether a modal is open, then passes the first to the form and
 * uses the second for the status bar. The form does the signing in; this screen supplies its way
 * to sign-up.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { leaveBreadcrumb } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import BrandLogo from '@/ui/controls/BrandLogo';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { isOffered } from '../components/SocialLogin/socialRules';
import TermsAndConditions from '../components/TermsAndConditions/TermsAndConditions';
import SignInForm from './SignInForm';
import { AuthRoutes } from '@/core/navigation';
import { useAppNavigator } from '../components/useAppNavigator';

/** The sign-in screen: the brand's logo, the form, and the risk warning at the bottom. */
export default function SignInPage() {
  const colors = useColors();
  const navigation = useAppNavigator();
  // While a modal is open the status bar takes the backdrop's colour, so the dimmed area reaches
  // the top of the screen.
  const isModalOpen = useAppSelector((s) => s.userSlice.isModalOpen);
  // The list can be undefined and its flag has no fixed type, so isOffered turns it into the
  // boolean the form needs.
  const socialList = useAppSelector((s) => s.accountSlice.socialList) as { allowSocial?: unknown } | undefined;

  // The empty dependency list leaves one breadcrumb per mount, not one per render.
  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: SignInPage');
  }, []);

  // Handled taps persist, so a button works on the first press while the keyboard is open. The
  // terms sit outside the scroll view and stay in place as the form scrolls.
  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="sign-in-page">
        <StatusBarElement backgroundColor={isModalOpen ? colors.modal.backdrop : colors.background.default} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <BrandLogo type="long" width={widthPercent(50)} color={colors.logo.default} />
          </View>
          <SignInForm
            allowSocial={isOffered(socialList?.allowSocial)}
            signUpNavigate={() => navigation.navigate(AuthRoutes.SIGN_UP_DETAILS)}
          />
        </ScrollView>
        <TermsAndConditions showLink={false} />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  logo: { alignItems: 'center', marginTop: heightPercent(3), marginBottom: heightPercent(2) },
});

/*
 * Lays out a banner, two buttons and the social sign-in from top to bottom, and turns a press on
 * either button into a navigation to its route. It keeps no state of its own; the theme's colours
 * and the navigator come from hooks. Unlike the sheet with the same choices, its buttons log no
 * event, and its banner kind is fixed instead of worked out from the brand and domain.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthRoutes } from '@/core/navigation';
import ButtonElement from '@/ui/controls/ButtonElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import OnboardingBanner from '../components/OnboardingBanner';
import SocialLogin from '../components/SocialLogin/SocialLogin';
import { useAppNavigator } from '../components/useAppNavigator';

/** A full-screen choice between the sign-up wizard, the sign-in page and a social provider. */
export default function AuthChoiceScreen() {
  const colors = useColors();
  const navigation = useAppNavigator();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="auth-choice-screen">
      <OnboardingBanner kind="sponsor" height={heightPercent(50)} />
      <View style={styles.buttons}>
        <ButtonElement
          title="Sign Up"
          onPress={() => navigation.navigate(AuthRoutes.SIGN_UP_DETAILS)}
          isCentered
          titleColor={colors.button.onboardingDefaultText}
          accessibilityId="authChoiceSignUp"
          customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
        />
        <ButtonElement
          title="Login"
          onPress={() => navigation.navigate(AuthRoutes.SIGN_IN)}
          isCentered
          titleColor={colors.text.primaryBlue}
          accessibilityId="authChoiceLogin"
          customStyle={[styles.button, styles.outlined, { borderColor: colors.text.primaryBlue }]}
        />
      </View>
      <SocialLogin from="auth_choice" />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds no theme colours; those are merged in during
 * render, where the later entry of a style array wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  buttons: { width: widthPercent(90), marginTop: 16 },
  button: { borderRadius: 4, marginBottom: 10 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});

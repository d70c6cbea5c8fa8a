import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Config from '@/config';
import { dynamicLogEvent, leaveBreadcrumb } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import SheetList from '@/ui/controls/SheetList';
import { CloseIcon } from '@/ui/icons';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import { useAppNavigator } from '../components/useAppNavigator';
import { bannerFor } from '../components/bannerRules';
import OnboardingBanner from '../components/OnboardingBanner';
import SocialLogin from '../components/SocialLogin/SocialLogin';
import TermsAndConditions from '../components/TermsAndConditions/TermsAndConditions';

/** The banner's share of the screen height, a little less under the iPhone's status bar and home indicator. */
const BANNER_SHARE = Platform.OS === 'ios' ? 43 : 45;

/**
 * The most of the window the choices and the risk warning under them take; beyond it they scroll, so that on a small
 * phone, or in a language with long texts, the warning's last line is still brought up under the close button.
 */
export const AUTH_CHOICE_SHARE = 80;

export interface AuthChoiceModalProps {
  /** The host's close: resets the sheet's flag and closes it. */
  closeModal: () => void;
}

const log = (screen: string, title: string) =>
  dynamicLogEvent('button_click', { screen, button_title: title }).catch(() => undefined);

/** The sign-in choice for a guest: sign up, log in, or a social provider. */
export default function AuthChoiceModal({ closeModal }: AuthChoiceModalProps) {
  const t = useTranslate();
  const colors = useColors();
  const navigation = useAppNavigator();
  const domain = useAppSelector((s) => s.accountSlice.domain);
  const wasRestrictedCountry = useAppSelector((s) => s.accountSlice.wasRestrictedCountry);

  useEffect(() => {
    leaveBreadcrumb('navigation', 'Modal: AuthChoiceModal');
  }, []);

  const go = (route: 'sign-up-details' | 'sign-in', title: string) => () => {
    void log('onboarding_modal', title);
    navigation.navigate(route);
    closeModal();
  };

  return (
    <View style={styles.sheet} testID="auth-choice">
      <Pressable
        onPress={() => {
          void log('Onboarding Modal', 'Close Onboarding Modal');
          closeModal();
        }}
        accessibilityRole="button"
        testID={accessibilityID.common.close}
        hitSlop={8}
        style={styles.close}
      >
        <CloseIcon color={colors.text.default} />
      </Pressable>
      <SheetList maxShare={AUTH_CHOICE_SHARE} testID="auth-choice-list">
        <View style={styles.column}>
          <OnboardingBanner
            kind={bannerFor(Config.BRAND, domain, wasRestrictedCountry)}
            height={heightPercent(BANNER_SHARE)}
          />
          <View style={styles.buttons}>
            <ButtonElement
              title={t('pop_up_sign_up')}
              onPress={go('sign-up-details', 'sign_up_pop_up')}
              isCentered
              titleColor={colors.button.onboardingDefaultText}
              accessibilityId={accessibilityID.onboarding.signUpPopUp}
              customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
            />
            <ButtonElement
              title={t('pop_up_login')}
              onPress={go('sign-in', 'sigin_in_pop_up')}
              isCentered
              titleColor={colors.text.primaryBlue}
              accessibilityId={accessibilityID.onboarding.signInPopUp}
              customStyle={[styles.button, styles.outlined, { borderColor: colors.text.primaryBlue }]}
            />
          </View>
          <SocialLogin from="onboarding_modal" />
          <TermsAndConditions showLink={false} customStyle={styles.footer} />
        </View>
      </SheetList>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  column: { width: '100%', alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginEnd: 16, marginBottom: 8, zIndex: 2 },
  buttons: { width: widthPercent(90), marginTop: 16 },
  button: { borderRadius: 4, marginBottom: 10 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
  footer: { marginTop: 8, marginBottom: 16 },
});

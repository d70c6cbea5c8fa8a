/*
 * Draws the screen shown after registration: a banner, a title, a text, one button and the terms.
 * Brand, domain and the restricted-country flag go through bannerFor, and its single result picks
 * both the picture and the text. The page keeps no state of its own and changes nothing in the
 * store; its one action is the navigation on the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '@/config';
import { useAppSelector } from '@/core/store';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { useTranslate } from '@/localisation';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { bannerFor } from '../components/bannerRules';
import OnboardingBanner from '../components/OnboardingBanner';
import TermsAndConditions from '../components/TermsAndConditions/TermsAndConditions';
import { useAppNavigator } from '../components/useAppNavigator';

/** The text under the welcome title: the sponsor greeting, or the plain confirmation. */
export const welcomeTextKey = (banner: 'restricted' | 'sponsor') =>
  banner === 'sponsor' ? 'welcome_aboard_paragraph' : 'vqm_account_created_successfully';

/** The greeting once a new account exists; its one button signs the account in through the loading page. */
export default function WelcomePage() {
  const t = useTranslate();
  const colors = useColors();
  const navigation = useAppNavigator();
  const domain = useAppSelector((s) => s.accountSlice.domain);
  const wasRestrictedCountry = useAppSelector((s) => s.accountSlice.wasRestrictedCountry);
  const banner = bannerFor(Config.BRAND, domain, wasRestrictedCountry);

  // The cast on navigate turns the route into a plain string, so the compiler checks neither
  // 'on-boarding-screens' nor the nested 'loading' name; a renamed route has to be changed here by
  // hand.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="welcome-page">
      <StatusBarElement />
      <OnboardingBanner kind={banner} height={heightPercent(45)} />
      <View style={styles.body}>
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
          {t('welcome_aboard_title')}
        </TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
          {t(welcomeTextKey(banner))}
        </TextElement>
        <ButtonElement
          title={t('welcome_aboard_button')}
          onPress={() =>
            (navigation.navigate as (route: string, params?: object) => void)('on-boarding-screens', {
              screen: 'loading',
            })
          }
          isCentered
          titleColor={colors.button.onboardingDefaultText}
          accessibilityId={accessibilityID.startTradingNow}
          customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
        />
      </View>
      <TermsAndConditions />
    </View>
  );
}

/**
 * With space-between the banner stays at the top and the terms at the bottom, and the free height
 * is shared around the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  body: { width: widthPercent(90), alignSelf: 'center', alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  text: { marginTop: 8, textAlign: 'center' },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 24 },
});

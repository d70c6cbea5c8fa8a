/*
 * Draws the banner that invites a guest to sign in or sign up, and sends each of the two buttons
 * to its own route. Both get their handler from one factory, which logs the press and then
 * navigates. The coin height, button height and button row margin come from headerFloor rather
 * than being written here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { widthPercent } from '@/ui/metrics';
import { dynamicLogEvent } from '@/core/analytics';
import { AuthRoutes } from '@/core/navigation';
import { useTranslate } from '@/localisation';
import { SignUpCoin } from './icons';
import type { HeaderNavigation } from './types';
import { BANNER_BUTTONS_MARGIN, BANNER_COIN_HEIGHT, bannerButtonHeight } from './headerFloor';

/**
 * The u flag makes \p{L} mean a letter; without it the pattern would look for the literal text
 * p{L}. For example, 'get a bonus' becomes 'Get A Bonus'.
 */
const capitalise = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The guests' banner on the markets tab: a bonus line and the sign-in and sign-up buttons. */
export default function OnboardingSignUpHeader({ navigation }: { navigation: HeaderNavigation }) {
  const colors = useColors();
  const t = useTranslate();
  // Calling press during render only builds the handler; logging and navigation wait for the
  // actual press.
  const press = (buttonTitle: string, route: typeof AuthRoutes.SIGN_IN | typeof AuthRoutes.SIGN_UP_DETAILS) => () => {
    // Not awaited, so the move to the next screen does not wait for the log call to finish.
    void dynamicLogEvent('button_click', { screen: 'market', button_title: buttonTitle });
    navigation.navigate(route);
  };
  return (
    <View testID="onboarding-sign-up-header">
      <View style={styles.top}>
        <TextElement customStyle={[styles.bonus, { color: colors.text.default }]}>
          {capitalise(t('practice_trading_screen_bonus'))}
        </TextElement>
        <View style={styles.coin}>
          <SignUpCoin height={BANNER_COIN_HEIGHT} />
        </View>
      </View>
      {/* The sign-in button is 30 % of the width, wider when its label needs it; sign-up takes the rest. */}
      <View style={styles.buttons}>
        <ButtonElement
          title={t('practice_trading_screen_login')}
          fontSize={16}
          isCentered
          titleColor={colors.button.onboardingSecondaryText}
          accessibilityId="signInMarketHeader"
          onPress={press('sign_in_market_header', AuthRoutes.SIGN_IN)}
          customStyle={[styles.button, styles.signIn, { backgroundColor: colors.button.login }]}
        />
        <View style={styles.signUp}>
          <ButtonElement
            title={t('practice_trading_screen_sign_up')}
            fontSize={16}
            isCentered
            titleColor={colors.button.onboardingDefaultText}
            accessibilityId="signUpMarketHeader"
            onPress={press('sign_up_market_header', AuthRoutes.SIGN_UP_DETAILS)}
            customStyle={[styles.button, styles.fill, { backgroundColor: colors.button.signUp }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bonus text and the coin share their row 1.5 to 1.2, so of 376 units the text gets about 209
 * and the coin 167. In the button row of a 400-unit window, 28 go to the margins and 10 to the
 * gap: with sign-in at its 120 minimum, sign-up gets 242, and at its 200 maximum, 162.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  bonus: { flex: 1.5, fontSize: 20, fontWeight: '500', lineHeight: 28 },
  coin: { flex: 1.2, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', marginHorizontal: 14, marginVertical: BANNER_BUTTONS_MARGIN },
  button: { height: bannerButtonHeight, paddingHorizontal: 12 },
  signIn: { width: 'auto', minWidth: widthPercent(30), maxWidth: widthPercent(50) },
  signUp: { flex: 1, marginStart: 10 },
  fill: { width: '100%' },
});

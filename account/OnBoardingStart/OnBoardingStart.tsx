/*
 * Lays out the title and text, the picture and two buttons from top to bottom, all coloured from
 * the theme. The dark-mode flag comes from the account slice and picks only the picture's name;
 * the colours come separately from useColors. Both buttons go to the same root route, the
 * on-boarding navigator, and differ only in the nested screen they name: the tour or sign-in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthRoutes, RootRoutes } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useAppNavigator } from '../components/useAppNavigator';
import StartPicture from './StartPicture';

const ids = accessibilityID.onboarding;

/**
 * A first run's start screen: the brand's start picture, and the choice between the tour and the sign-in screen.
 * It holds no state and calls no server. No route shows it yet: it waits for a first run that starts with this choice.
 */
export default function OnBoardingStart() {
  const t = useTranslate();
  const colors = useColors();
  const navigation = useAppNavigator();
  // Comparing with true turns a flag that is not set yet into false, so StartPicture is handed a
  // real boolean and draws the light picture.
  const dark = useAppSelector((s) => s.accountSlice.isDarkMode === true);
  // The screen and the status bar share this one colour, so no seam shows between them. Change it
  // here for both.
  const background = colors.background.onBoarding;

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="on-boarding-start">
      <StatusBarElement backgroundColor={background} />
      <View style={styles.texts}>
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
          {t('mobile_launched_app')}
        </TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
          {t('mobile_short_tour')}
        </TextElement>
      </View>
      <StartPicture dark={dark} width={widthPercent(90)} height={heightPercent(40)} />
      <View style={styles.buttons}>
        <ButtonElement
          title={t('mobile_lets_start')}
          titleColor={colors.button.secondaryText}
          isCentered
          accessibilityId={ids.onBoardingSignUp}
          customStyle={[styles.button, { backgroundColor: colors.text.secondaryBlue }]}
          onPress={() => navigation.navigate(RootRoutes.ON_BOARDING_SCREENS, { screen: AuthRoutes.TOUR })}
        />
        <ButtonElement
          title={t('mobile_skip')}
          titleColor={colors.text.primaryBlue}
          borderColor={colors.text.primaryBlue}
          isCentered
          accessibilityId={ids.onBoardingSignIn}
          customStyle={[styles.button, styles.outlined]}
          onPress={() => navigation.navigate(RootRoutes.ON_BOARDING_SCREENS, { screen: AuthRoutes.SIGN_IN })}
        />
      </View>
    </View>
  );
}

/**
 * These widths are worked out once, when the module loads, while the picture's width and height
 * are worked out at each render. The screen gives no block a fixed height: space-evenly shares the
 * height left over around them, so a longer translation takes its room from the gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  texts: { width: widthPercent(90), alignItems: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  buttons: { width: widthPercent(90), gap: 12 },
  button: { width: widthPercent(90), borderRadius: 4 },
  outlined: { backgroundColor: 'transparent' },
});

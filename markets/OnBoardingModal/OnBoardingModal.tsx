/*
 * Draws the first-login sheet from the account status in the store. The regulation picks one of
 * two variants, and the variant picks the picture, the panel's least height, the texts and what
 * the primary button does. The sheet's height is set by the layout, so the panel slides up over
 * the picture when the two do not fit below each other. Each button calls the owner's close
 * callback first and then starts whatever follows.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { getFromStorage } from '@/core/storage';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import { switchMode } from '@/core/services/account';
import { htmlToCleanString } from '@/core/format';
import { htmlToString } from '@/ui/controls/htmlText';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import welcomePicture from '@/assets/images/onBording/onbordingbgimgInter.png';
import journeyPicture from '@/assets/images/onBording/onBordingImg.png';
import { CloseIcon, DepositIcon, SetupIcon, TradeIcon, VerifyIcon } from '@/markets/components/icons';
import { journeyButtonsBottomSpace, journeySheetHeight } from './layout';
import { handleSumSubFlow, onDeposit } from '@/markets/neighbours';
import { accessibilityID } from '@/ui/accessibility';

export interface OnBoardingModalProps {
  /**
   * The sheet keeps no open state of its own: the owner has to take it away when this is called.
   */
  onClose: () => void;
}

/**
 * The fields are unknown because the stored status is not checked; each one is compared with an
 * exact value or tested with typeof before use.
 */
type Status = {
  kycProvider?: unknown;
  regulationOnLogin?: unknown;
  userInfo?: { userRegulation?: unknown; regulationStatus?: unknown };
  userRegulationStatus?: { nextScreen?: unknown };
};

/**
 * The status may be absent, so the selectors below chain optionally; with no status the journey
 * variant is drawn.
 */
const status = (state: RootState) => state.userSlice.accountStatus as Status | undefined;

/** Picture and panel sizes of the two variants. */
export const VARIANTS = {
  welcome: { picture: welcomePicture, width: 750, height: 518, leastPanel: 352 },
  journey: { picture: journeyPicture, width: 748, height: 564, leastPanel: 440 },
} as const;

/** How far the panel is pulled up over the picture so that it keeps at least its least height. */
export function panelOverlap(windowWidth: number, sheetHeight: number, variant: keyof typeof VARIANTS): number {
  const { width, height, leastPanel } = VARIANTS[variant];
  // The picture fills the window's width and keeps its proportions: at 375 wide the welcome
  // picture is 518 * 375 / 750 = 259 high.
  const pictureHeight = (height * windowWidth) / width;
  // For that picture in a sheet 500 high, 352 + 259 - 500 = 111, so the panel moves up by 111.
  const excess = leastPanel + pictureHeight - sheetHeight;
  // A sheet with room to spare gives a negative excess. The caller negates the result for its
  // margin, so without the floor at 0 a gap would open under the picture.
  return excess > 0 ? excess : 0;
}

/** The first-login sheet: the welcome bonus for international accounts, the four-step journey for the others. */
export default function OnBoardingModal({ onClose }: OnBoardingModalProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isWelcome = useAppSelector((s) => status(s)?.userInfo?.userRegulation === 'INTERNATIONAL');
  const regulationStatus = useAppSelector((s) => status(s)?.userInfo?.regulationStatus);
  const kycProvider = useAppSelector((s) => status(s)?.kycProvider);
  const nextScreen = useAppSelector((s) => status(s)?.userRegulationStatus?.nextScreen);
  // Only the boolean true counts; any other value leaves the account mode alone.
  const regulationOnLogin = useAppSelector((s) => status(s)?.regulationOnLogin === true);
  // Records only that the read has ended; the value read is not kept.
  const [webRead, setWebRead] = useState(false);

  useEffect(() => {
    let active = true;
    // A failed read is turned into a normal end, so the terms row appears in that case too and no
    // rejection is left unhandled.
    getFromStorage('Web')
      .catch(() => undefined)
      .finally(() => {
        if (active) setWebRead(true);
      });
    // A read that ends after the sheet is gone must not set state any more.
    return () => {
      active = false;
    };
  }, []);

  const variant = isWelcome ? 'welcome' : 'journey';
  const { picture, width: designWidth, height: designHeight, leastPanel } = VARIANTS[variant];
  const sheetHeight = journeySheetHeight(isWelcome);
  // The same formula as in panelOverlap. Change both together, or the overlap will no longer match
  // the picture as drawn.
  const pictureHeight = (designHeight * width) / designWidth;
  const overlap = panelOverlap(width, sheetHeight, variant);

  const onRegulationCheck = () => {
    // Closing comes before every branch, so an account with nothing left to do still gets the
    // sheet closed.
    onClose();
    if (isWelcome) {
      // The loader is raised before the deposit gate is entered; nothing in this component takes
      // it down again.
      dispatch(accountSlice.actions.showGlobalLoader());
      onDeposit(true);
      return;
    }
    // The provider is tested before the questionnaire, so a sumsub account does not open the
    // regulation screen from here even when its status is REGULATION_NEEDED.
    if (kycProvider === 'sumsub') {
      // The flow is given a string in every case, whatever type the stored step has.
      handleSumSubFlow(typeof nextScreen === 'string' ? nextScreen : '');
      return;
    }
    if (regulationStatus === 'REGULATION_NEEDED') navigate(RootRoutes.USER, { screen: UserRoutes.ACCOUNT_REGULATION });
  };

  const onLater = () => {
    onClose();
    // The switch is not awaited, so the sheet's closing does not depend on its outcome.
    if (regulationOnLogin) void dispatch(switchMode(true));
  };

  const link = colors.text.primaryBlue;
  // Each key serves both as the React key and as the translation key, so it must be unique in the
  // list.
  const steps = [
    { Icon: SetupIcon, key: 'set_account' },
    { Icon: VerifyIcon, key: 'verify_identity' },
    { Icon: DepositIcon, key: 'deposit_funds' },
    { Icon: TradeIcon, key: 'trade' },
  ];

  // In a sheet 600 high and 375 wide, the journey picture is 282.75 high and the margin is
  // -122.75. The panel therefore starts at 160 and its least height of 440 ends exactly at the
  // sheet's bottom edge.
  return (
    <View style={{ height: sheetHeight }} testID={accessibilityID.markets.firstLoginSheet}>
      <View>
        <Image source={picture} style={{ width, height: pictureHeight }} resizeMode="contain" />
        <Pressable
          onPress={onClose}
          accessibilityLabel="closeFirstLogin"
          testID={accessibilityID.markets.closeFirstLogin}
          style={[styles.close, { backgroundColor: colors.tooltip.background }]}
        >
          <CloseIcon color={colors.text.default} />
        </Pressable>
      </View>
      <View
        style={[
          styles.panel,
          { minHeight: leastPanel, marginTop: -overlap, backgroundColor: colors.background.default },
        ]}
      >
        <TextElement elipsisMode={isWelcome ? 1 : 2} customStyle={[styles.title, { color: colors.text.default }]}>
          {t(isWelcome ? 'vqm_welcome_bonus' : 'journey_title')}
        </TextElement>
        {isWelcome ? (
          <View style={styles.body}>
            <TextElement customStyle={[styles.upTo, { color: colors.text.default }]}>{t('vqm_up_to')}</TextElement>
            <TextElement elipsisMode={1} customStyle={[styles.amount, { color: link }]}>
              {t('vqm_welcome_bonus_amount')}
            </TextElement>
            <TextElement customStyle={[styles.welcomeText, { color: colors.text.default }]}>
              {htmlToCleanString(t('vqm_welcome_int_title'), ' ')}
            </TextElement>
            {webRead ? (
              <View style={styles.terms} testID={accessibilityID.markets.firstLoginTerms}>
                {htmlToString(t('vqm_terms_apply'), [styles.termsText, { color: link }])}
                <TextElement customStyle={[styles.asterisk, { color: link }]}>*</TextElement>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.body}>
            {steps.map(({ Icon, key }) => (
              <View key={key} style={styles.step}>
                <Icon color={link} />
                <TextElement customStyle={[styles.stepText, { color: colors.text.default }]}>{t(key)}</TextElement>
              </View>
            ))}
          </View>
        )}
        <View style={[styles.buttons, { paddingBottom: journeyButtonsBottomSpace }]}>
          <ButtonElement
            title={t(isWelcome ? 'deposit_funds' : 'vqm_complete_registration_verify_account')}
            titleColor={colors.button.secondaryText}
            fontWeight
            fontSize={16}
            isCentered
            accessibilityId={accessibilityID.markets.firstLoginPrimary}
            customStyle={[styles.button, { backgroundColor: colors.text.secondaryBlue }]}
            onPress={onRegulationCheck}
          />
          <ButtonElement
            title={t('vqm_later_button')}
            titleColor={link}
            fontWeight
            fontSize={16}
            isCentered
            accessibilityId={accessibilityID.markets.firstLoginLater}
            customStyle={[styles.button, styles.later, { borderColor: link }]}
            onPress={onLater}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel and its body both flex, so spare height goes to the body and the buttons stay at the
 * bottom. The cross is placed by its end edge, which follows the writing direction, and its radius
 * is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 20,
    end: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, padding: 16 },
  title: { textAlign: 'center', fontSize: 30, fontWeight: 'bold', lineHeight: 39 },
  body: { flex: 1, alignItems: 'center' },
  upTo: { textAlign: 'center', fontSize: 14 },
  amount: { textAlign: 'center', fontSize: 48, fontWeight: 'bold' },
  welcomeText: { textAlign: 'center', fontSize: 18 },
  terms: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  termsText: { fontSize: 14 },
  asterisk: { fontSize: 18 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  stepText: { fontSize: 18, lineHeight: 30 },
  buttons: { gap: 16, alignItems: 'center' },
  button: { borderRadius: 4 },
  later: { borderWidth: 1, backgroundColor: 'transparent' },
});

/*
 * Lays out the code step and leaves its state and actions to useCodeStep. Text from the field goes
 * to the hook, which decides what the code becomes and hands it back as the field's value, so the
 * input shows what was accepted and not always what was typed. The hook's secondsLeft chooses
 * between the countdown and the resend links, and its voice flag between the call and the message
 * wording. The loading flag comes from the parent, which the hook tells when a call starts and
 * ends. The error sheet is mounted all along and opened through the hook's ref.
 */
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import Config from '@/config';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import ButtonElement from '@/ui/controls/ButtonElement';
import CodeInput from '@/ui/controls/CodeInput';
import KeyboardArea from '@/ui/controls/KeyboardArea';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import TermsAndConditions from '../../components/TermsAndConditions/TermsAndConditions';
import type { CodeStepProps } from '../stepProps';
import { formatCountdown } from './codeRules';
import ErrorModal from './ErrorModal';
import { useCodeStep } from './useCodeStep';

const ids = accessibilityID.onboarding;
/**
 * The left-to-right mark is invisible but sets the direction around it. A plus sign has no strong
 * direction of its own, so in a right-to-left language it could move to the other end of the
 * number without this.
 */
const LRM = '\u200E';
// The code row is as wide as the step's content; the boxes share it with the paste button where there is one.
const CONTENT_WIDTH = widthPercent(90);
/**
 * This width and the gap below are taken off CONTENT_WIDTH when the paste button is shown, so
 * boxes, gap and icon together fit the row. A change here reaches both the icon's size and that
 * sum.
 */
const PASTE_ICON = 24;
const CODE_ROW_GAP = 8;

function PasteIcon({ color }: { color: string }) {
  return (
    <Svg width={PASTE_ICON} height={PASTE_ICON} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M9 4V3h6v1M9 10h6M9 14h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The second step: the four-digit code, its countdown and resend, a change of number or channel. */
export default function PhoneVerificationDigits(props: CodeStepProps) {
  const t = useTranslate();
  const colors = useColors();
  // Gets the full props on each render because the hook keeps the newest ones in a ref, from which
  // a check or a resend reads the phone number and the callbacks when it starts.
  const step = useCodeStep(props);
  const { isLoading, selectedMethod } = props;
  // Country code 44 and number 7700900123 read +44 7700900123, with the mark in front.
  const number = `${LRM}+${step.number.countryCode} ${step.number.phoneNumber}`;

  // A plain function that returns the link, so both wordings share it. The argument decides
  // whether the press is logged as a click: true under the call text, false under the message
  // text. Either way the press leads back to the phone number step.
  const changeNumber = (logged: boolean) => (
    <LinkElement
      accessibilityId={ids.changePhoneNumberButton}
      onPress={() => step.changeNumber(logged)}
      customStyle={styles.inlineLink}
    >
      {t('verification_code_change_number')}
    </LinkElement>
  );

  // The slide is applied only with a chosen method, which is also the condition for the hook's
  // keyboard listeners, so the two must change together. Taps are handled while the keyboard is
  // up, so Verify or a link does not need a first tap to close it. The button follows canVerify,
  // which asks for a complete code and no loading. The busy view comes last and fills the area, so
  // it lies over the content and takes its touches during a call.
  return (
    <KeyboardArea offset={{ android: -10, ios: selectedMethod ? -20 : 20 }} style={styles.screen} testID="code-step">
      <Animated.View style={[styles.frame, selectedMethod ? { transform: [{ translateY: step.slide }] } : null]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
            {t('verification_code_title')}
          </TextElement>
          {step.voice ? (
            <>
              <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
                {`${t('verification_code_calling_you_now')} ${number}`}
              </TextElement>
              {changeNumber(true)}
            </>
          ) : (
            <>
              <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
                {t('verification_code_paragraph_new')}
              </TextElement>
              <View style={styles.numberRow}>
                <TextElement customStyle={{ color: colors.text.default }}>{`${number}${LRM} `}</TextElement>
                {changeNumber(false)}
              </View>
            </>
          )}
          <View style={styles.codeRow}>
            <CodeInput
              value={step.code}
              onChangeText={step.onType}
              accessibilityId={ids.otpInput}
              maxWidth={step.canPaste ? CONTENT_WIDTH - PASTE_ICON - CODE_ROW_GAP : CONTENT_WIDTH}
            />
            {step.canPaste ? (
              <Pressable
                onPress={step.paste}
                hitSlop={8}
                accessibilityRole="button"
                {...accessibilityProps('pasteCode')}
              >
                <PasteIcon color={colors.text.link} />
              </Pressable>
            ) : null}
          </View>
          {step.secondsLeft > 0 ? (
            <TextElement customStyle={[styles.timer, { color: colors.text.secondary }]} accessibilityId="resendTimer">
              {`${t(step.voice ? 'verification_code_call_again' : 'verification_code_resend_timer_new')} ${formatCountdown(
                step.secondsLeft,
              )} ${t('verification_code_sec_timer')}`}
            </TextElement>
          ) : (
            <View style={styles.links}>
              <LinkElement accessibilityId={ids.resendCodeButton} onPress={step.resend}>
                {t(step.voice ? 'verification_code_request_call_again' : 'verification_code_resend_code')}
              </LinkElement>
              {step.offersOtherChannel ? (
                <LinkElement
                  accessibilityId={ids.resendCodeButton}
                  onPress={step.useAnotherMethod}
                  customStyle={styles.otherLink}
                >
                  {t('verification_code_use_another_method')}
                </LinkElement>
              ) : null}
            </View>
          )}
          <ButtonElement
            title={isLoading ? t('button_loading') : t('verification_code_button')}
            onPress={step.verify}
            disabled={!step.canVerify}
            isCentered
            titleColor={colors.button.onboardingDefaultText}
            accessibilityId={ids.verifyNowButton}
            customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
          />
        </ScrollView>
        <TermsAndConditions />
      </Animated.View>
      <AppModal bottomSheetModalRef={step.errorSheet} onClose={step.onErrorClosed}>
        <ErrorModal closeModal={step.closeError} errorMessage={step.errorMessage} />
      </AppModal>
      {Config.ENV === 'dev' ? (
        <Pressable
          onPress={() => step.fill(Config.DEV_OTP_CODE)}
          style={styles.devFill}
          testID="autofill-otp-button"
          accessibilityLabel="autofill-otp-button"
        />
      ) : null}
      {isLoading ? <View style={StyleSheet.absoluteFill} testID="step-busy" /> : null}
    </KeyboardArea>
  );
}

/**
 * CODE_ROW_GAP is used here and in the width given to the code boxes; a separate number in either
 * place would make the row wider or narrower than the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1 },
  content: { flexGrow: 1, width: CONTENT_WIDTH, alignSelf: 'center', paddingTop: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  text: { marginTop: 8 },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  inlineLink: { marginTop: 0 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: CODE_ROW_GAP },
  timer: { textAlign: 'center' },
  links: { alignItems: 'center' },
  otherLink: { marginTop: 8 },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 24 },
  devFill: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, opacity: 0.01, zIndex: 10 },
});

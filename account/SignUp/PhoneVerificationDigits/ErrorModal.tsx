/*
 * Draws the content of the error sheet from two props and keeps no state of its own. The close
 * button and the main button both call closeModal, so trying again here means leaving the sheet:
 * no request starts from it, and the typed code stays with the step that opened it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import SheetCloseButton from '../SheetCloseButton';

export interface ErrorModalProps {
  closeModal: () => void;
  /**
   * Shown as given, without going through the translator, so the caller hands over text that is
   * ready to read; the title and the button label are keys translated here.
   */
  errorMessage: string;
}

/**
 * The ring's radius of 36 plus half of its 3 wide stroke reaches 37.5 from the centre at 40, so it
 * fits the 80 by 80 view box without being cut.
 */
function ErrorPicture({ color }: { color: string }) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={36} stroke={color} strokeWidth={3} />
      <Path d="M40 22v24" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={40} cy={57} r={3} fill={color} />
    </Svg>
  );
}

/** The body of the code step's error sheet: what the service said, and a way to try again. */
export default function ErrorModal({ closeModal, errorMessage }: ErrorModalProps) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.body} testID="code-error-sheet">
      <SheetCloseButton onPress={closeModal} />
      <ErrorPicture color={colors.text.warning} />
      <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
        {t('verification_code_error_modal_title')}
      </TextElement>
      <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{errorMessage}</TextElement>
      <ButtonElement
        title={t('verification_code_error_modal_button')}
        onPress={closeModal}
        isCentered
        titleColor={colors.button.onboardingDefaultText}
        accessibilityId={accessibilityID.onboarding.tryAgainButton}
        customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: widthPercent(100), alignItems: 'center', paddingTop: 36, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, marginHorizontal: 24, textAlign: 'center' },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 24 },
});

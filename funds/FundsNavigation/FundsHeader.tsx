/*
 * Shows or hides a notice according to one flag, holding no state of its own. The parent works out
 * the flag, and presses on the link text and on the help icon go back to it through two separate
 * callbacks, so navigation and the note stay outside.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import InfoIcon from '@/ui/controls/InfoIcon';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import type { PaletteVariant } from '@/ui/theme';

export interface FundsHeaderProps {
  /**
   * FundsManagement passes true only for a signed-in user whose verification is incomplete, so a
   * guest gets the spacer.
   */
  isAccountVerificationIncomplete: boolean;
  onAccountRegulationLink: () => void;
  openModal: () => void;
  colors: PaletteVariant;
}

/** The account-verification notice over the figures: "Action required", the verification link and a help icon. */
export default function FundsHeader({
  isAccountVerificationIncomplete,
  onAccountRegulationLink,
  openModal,
  colors,
}: FundsHeaderProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // drawing, whichever branch follows.
  const t = useTranslate();
  // A 16-point spacer stands in for the notice, so the figures below keep a gap above them.
  if (!isAccountVerificationIncomplete) return <View style={styles.empty} />;
  return (
    <Animated.View entering={SlideInLeft.delay(100)} style={styles.row}>
      <View style={styles.line} {...accessibilityProps(accessibilityID.funds.accountVerification)}>
        <TextElement customStyle={{ color: colors.text.default }}>
          {`${t('vqm_action_required')}   `}
          <TextElement
            customStyle={{ color: colors.text.link }}
            onPress={onAccountRegulationLink}
            accessibilityId={accessibilityID.funds.accountVerificationLink}
          >
            {t('vqm_account_verification')}
          </TextElement>
        </TextElement>
      </View>
      <Pressable
        onPress={openModal}
        hitSlop={8}
        accessibilityRole="button"
        testID={accessibilityID.funds.accountVerificationInfo}
      >
        <InfoIcon color={colors.tooltip.default} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * `line` may shrink, so a long translation wraps inside the row instead of pushing the icon out of
 * it.
 */
const styles = StyleSheet.create({
  empty: { height: 16 },
  row: {
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    gap: 8,
  },
  line: { flexShrink: 1 },
});

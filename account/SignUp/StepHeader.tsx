/*
 * Draws the row above each wizard step: back or exit on one side, the step count and its bar in
 * the middle, support chat on the other. It keeps no state of its own; the step numbers, the busy
 * flag and the back action come from the parent. While loading, a view over the row catches
 * presses, so the user can't leave or open the chat in the middle of a request.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dynamicLogEvent } from '@/core/analytics';
import { isRTLLayout, useTranslate } from '@/localisation';
import { ContactUsIcon } from '@/shell/headers/icons';
import { openSupportChatAsGuest } from '@/shell/startup/services';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { BackArrowIcon, ExitIcon } from './wizardIcons';
import { hidesGoBack, progressShare, type StepName } from './wizardState';

export interface StepHeaderProps {
  isLoading: boolean;
  /** The step number: the length of the history. */
  currentStep: number;
  /**
   * Can change while the wizard is open, since it depends on whether the chosen country needs a
   * code.
   */
  totalSteps: number;
  /**
   * Called for both back and exit; the parent decides which of the two happens.
   */
  onBack: () => void;
  /**
   * Affects only the icon and the test ID, not what the press does.
   */
  canGoBack: boolean;
  isVerified: boolean;
  currentScreen?: StepName;
  /**
   * Takes up space in the row only when given.
   */
  title?: string;
}

/** The wizard's top row: the way back (or out), the step count over its bar, and the support chat. */
export default function StepHeader({
  isLoading,
  currentStep,
  totalSteps,
  onBack,
  canGoBack,
  isVerified,
  currentScreen,
  title,
}: StepHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const rtl = isRTLLayout();
  // A fraction that is multiplied by 100 for the bar's width, so 0.5 fills half of the track.
  const share = progressShare(currentStep, totalSteps);

  // The chat opens without waiting for the log call, and a failed log is ignored.
  const contactUs = () => {
    void dynamicLogEvent('button_click', { screen: 'sign_up_details', button_title: 'contact_us' }).catch(
      () => undefined,
    );
    void openSupportChatAsGuest();
  };

  // The side box is drawn even when the back button is hidden; without it the count and bar would
  // shift sideways. The top padding adds the safe-area inset, so the row stays clear of the status
  // bar.
  return (
    <View style={[styles.bar, { paddingTop: top + 8, backgroundColor: colors.background.default }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {hidesGoBack(currentScreen, isVerified) ? null : (
            <Pressable
              onPress={onBack}
              testID={canGoBack ? 'wizardBack' : 'wizardExit'}
              accessibilityRole="button"
              hitSlop={10}
              style={({ pressed }) => [rtl && styles.mirrored, pressed && styles.pressed]}
            >
              {canGoBack ? <BackArrowIcon color={colors.logo.default} /> : <ExitIcon color={colors.logo.default} />}
            </Pressable>
          )}
        </View>
        {title ? <TextElement customStyle={styles.title}>{title}</TextElement> : null}
        <View style={styles.progress}>
          <TextElement
            customStyle={[styles.count, { color: colors.text.secondary, textAlign: rtl ? 'left' : 'right' }]}
            accessibilityId="stepCount"
          >
            {`${currentStep} ${t('progress_bar_of')} ${totalSteps}`}
          </TextElement>
          <View style={[styles.track, { backgroundColor: colors.line.separator }]}>
            <View
              testID="stepBar"
              style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.text.primaryBlue }]}
            />
          </View>
        </View>
        <View style={[styles.side, styles.end]}>
          <Pressable onPress={contactUs} testID="wizardContactUs" accessibilityRole="button" hitSlop={10}>
            <ContactUsIcon color={colors.logo.default} />
          </Pressable>
        </View>
      </View>
      {isLoading ? <View style={StyleSheet.absoluteFill} testID="header-busy" /> : null}
    </View>
  );
}

/**
 * The two sides and the progress part take 15, 70 and 15 percent, which fills the row exactly.
 * `mirrored` flips the icon horizontally so that the arrow points the right way in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', width: widthPercent(100) },
  side: { width: widthPercent(15), alignItems: 'center' },
  end: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  progress: { width: widthPercent(70) },
  count: { fontSize: 12, marginBottom: 4 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});

/*
 * Draws the head of the side menu from a progress fraction and the account record. The functions
 * of the progress module choose the next step, the approval line and the percent text, so this
 * component only decides which lines appear. Both presses are handed to the parent, and nothing is
 * stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { CloseIcon } from '@/ui/icons';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { needsApproval, nextStepKey, percentOf, type HeaderAccount } from './progress';

export interface MenuDrawerHeaderProps {
  /**
   * A fraction where 1 means complete: 0.5 fills 50% of the track, and from 1 on the bar is not
   * drawn.
   */
  progressBar: number;
  /**
   * May be missing, in which case the line is drawn with no text.
   */
  email?: string;
  account: HeaderAccount;
  closeMenu: () => void;
  /**
   * Called for a press anywhere on the picture or the lines beside it; closing the menu is not
   * done here.
   */
  onUserDetails: () => void;
}

/**
 * The view box and the drawn size are both 40, so one unit is one point. The outer circle reaches
 * 19 plus half the 1.5 stroke, 19.75 from the centre, and so is not cut at the edge.
 */
function UserIcon({ color }: { color: string }) {
  return (
    <Svg viewBox="0 0 40 40" width={40} height={40} fill="none" stroke={color} strokeWidth={1.5}>
      <Circle cx={20} cy={20} r={19} />
      <Circle cx={20} cy={16} r={6} />
      <Path d="M9 32C11 27 15 25 20 25C25 25 29 27 31 32" />
    </Svg>
  );
}

/** The menu's head: who is signed in, how far the verification is, and the close control. */
export default function MenuDrawerHeader({
  progressBar,
  email,
  account,
  closeMenu,
  onUserDetails,
}: MenuDrawerHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  // Only exactly 1 hides the next step, while the bar goes for any value not below 1. The fraction
  // therefore has to stop at 1 for the two to agree.
  const complete = progressBar === 1;
  // The next step is nested inside the text of its line, so both wrap as one sentence and only the
  // step is blue. The approval line is asked for separately and does not depend on that line being
  // shown.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={closeMenu}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.close}
          {...accessibilityProps(accessibilityID.common.close)}
        >
          <CloseIcon color={colors.text.default} />
        </Pressable>
        <Pressable
          onPress={onUserDetails}
          accessibilityRole="button"
          style={styles.user}
          {...accessibilityProps(accessibilityID.userMenuHeader)}
        >
          <UserIcon color={colors.text.default} />
          <View style={styles.lines}>
            <TextElement elipsisMode={1} customStyle={styles.email}>
              {email ?? ''}
            </TextElement>
            {!complete ? (
              <TextElement customStyle={styles.small}>
                {`${t('vqm_complete')} `}
                <TextElement customStyle={[styles.small, { color: colors.text.primaryBlue }]}>
                  {t(nextStepKey(account))}
                </TextElement>
              </TextElement>
            ) : null}
            {needsApproval(progressBar, account) ? (
              <TextElement customStyle={styles.small}>{t('vqm_need_approval')}</TextElement>
            ) : null}
          </View>
        </Pressable>
      </View>
      {progressBar < 1 ? (
        <View style={styles.progressRow}>
          <TextElement
            customStyle={[styles.percent, { color: colors.text.link }]}
            accessibilityId={accessibilityID.support.menuProgressPercent}
          >
            {percentOf(progressBar)}
          </TextElement>
          <View
            style={[styles.track, { backgroundColor: colors.line.progressBar }]}
            {...accessibilityProps(accessibilityID.common.progressBar)}
          >
            <View style={[styles.fill, { width: `${progressBar * 100}%`, backgroundColor: colors.text.link }]} />
          </View>
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.background.secondary }]} />
    </View>
  );
}

/**
 * The reversed row puts the close control, first in the tree, at the far end. The track hides its
 * overflow so that the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  close: { padding: 4 },
  // A gap before the close control, whose side the user's lines run towards.
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  lines: { flex: 1, marginStart: 12 },
  // The address, written left to right, stands at the page's start edge beside the picture in either direction.
  email: { fontSize: 16, fontWeight: '500', alignSelf: 'flex-start', maxWidth: '100%' },
  small: { fontSize: 13, marginTop: 2, textAlign: 'auto' },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  percent: { fontSize: 13, minWidth: 40, textAlign: 'auto' },
  track: { width: widthPercent(80), maxWidth: '85%', height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  divider: { height: 8, marginTop: 16 },
});

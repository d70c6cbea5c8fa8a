/*
 * Draws the top row of a questionnaire page and the progress bar below it. One number from
 * headerProgress sets both the drawn width of the bar and the value told to screen readers. A
 * non-zero upload share switches the header to upload mode, where the bar follows that share and
 * the back arrow is left out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { ArrowIcon, CloseIcon } from '@/ui/icons';
import { windowWidth } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { byKeyForm } from '../components/keyForm';
import { SectionIcon } from './sectionIcons';

export interface AccountRegulationHeaderProps {
  /** The page shown, counted from 1. */
  currentPage: number;
  numberOfPages: number;
  /**
   * Without a function here, whether absent or false, no arrow is drawn.
   */
  onBackPage?: (() => void) | false;
  onClose: () => void;
  sectionName?: string;
  isRtl?: boolean;
  /** On the upload screen, the share of the verification documents uploaded (above 0, up to 1). */
  isUploadDocs?: number;
}

/** The share the bar shows: the upload share when given, else the page over the page count. */
export function headerProgress(currentPage: number, numberOfPages: number, isUploadDocs?: number): number {
  // A share of 0 counts as not given: 0 on page 2 of 4 falls through to 0.5. Shares outside the
  // range are clamped, so 1.4 gives 1.
  if (typeof isUploadDocs === 'number' && isUploadDocs !== 0) return Math.min(1, Math.max(0, isUploadDocs));
  // Page 3 of 4 gives 0.75 and a page past the end gives 1. A page count of 0 gives 0 instead of a
  // division by zero.
  return numberOfPages > 0 ? Math.min(1, Math.max(0, currentPage / numberOfPages)) : 0;
}

/** The row above a questionnaire page: back arrow (from page 2), section title, close; a progress bar under it. */
export default function AccountRegulationHeader({
  currentPage,
  numberOfPages,
  onBackPage,
  onClose,
  sectionName,
  isRtl,
  isUploadDocs,
}: AccountRegulationHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  // The same test as in headerProgress; the two must stay alike, or the arrow could show beside an
  // upload share.
  const uploadMode = typeof isUploadDocs === 'number' && isUploadDocs !== 0;
  // At 0.75 on a window 400 wide the fill is 300 wide and the spoken value is 75.
  const progress = headerProgress(currentPage, numberOfPages, isUploadDocs);
  // The first page has nothing before it, so it shows no arrow even when a callback is given.
  const canGoBack = !uploadMode && currentPage > 1 && typeof onBackPage === 'function';
  return (
    <View testID="regulation-header">
      <View style={styles.row}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable
              onPress={() => (onBackPage as () => void)()}
              hitSlop={12}
              accessibilityRole="button"
              testID="regulationBack"
              style={isRtl ? undefined : styles.mirrored}
            >
              <ArrowIcon color={colors.text.default} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          <SectionIcon sectionName={sectionName} color={colors.text.default} />
          <TextElement
            changeFontByRem={0.2}
            customStyle={[styles.title, { color: colors.text.default }]}
            accessibilityId="sectionTitle"
          >
            {byKeyForm(sectionName, t)}
          </TextElement>
        </View>
        <View style={[styles.side, styles.trailing]}>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            {...accessibilityProps(accessibilityID.common.close)}
          >
            <CloseIcon color={colors.text.default} />
          </Pressable>
        </View>
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.line.progressBar }]}
        {...accessibilityProps(accessibilityID.common.progressBar)}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: progress * windowWidth, backgroundColor: colors.text.secondaryBlue }]} />
      </View>
    </View>
  );
}

/**
 * Both sides are 40 wide and the left one is drawn even without an arrow, which keeps the title
 * centred. The fill takes its width inline, from the progress.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: 40 },
  trailing: { alignItems: 'flex-end' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { textAlign: 'center' },
  // The arrow points right: the back arrow of a left-to-right page points left.
  mirrored: { transform: [{ scaleX: -1 }] },
  track: { height: 4, width: '100%' },
  fill: { height: 4 },
});

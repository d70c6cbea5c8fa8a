/*
 * Lists the legal documents kept in the account slice and hands a pressed one to the platform to
 * open. The stored rows are treated as untyped data, so a row whose fields are missing or of
 * another type is still drawn, with its position standing in for the key and test id. A press goes
 * through the address check first; a refused address and a failed open both end in the same
 * notice, queued in the store under the row's label.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { noticeMessage } from '@/core/messages';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { isDocumentAddress, rowLabel } from './helpRules';
import { accessibilityID } from '@/ui/accessibility';

/**
 * The fields are `unknown` because the cast that produces these rows checks nothing at run time;
 * each use has to narrow its field first.
 */
interface LegalRow {
  title?: unknown;
  translation?: unknown;
  path?: unknown;
}

function PaperIcon({ color }: { color: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={22} height={22} fill="none" stroke={color} strokeWidth={1.5}>
      <Path d="M6 3H14L19 8V20C19 20.6 18.6 21 18 21H6C5.4 21 5 20.6 5 20V4C5 3.4 5.4 3 6 3ZM14 3V8H19M8.5 13H15.5M8.5 16.5H13" />
    </Svg>
  );
}

/** The brand's legal documents as the start-up loaded them; each opens outside the app. */
export default function TermsAndConditionsPage() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.accountSlice.termsAndConditionData);
  // Anything but an array gives an empty list, so the page still draws, without rows.
  const rows = Array.isArray(data) ? (data as LegalRow[]) : [];
  const labelOf = (row: LegalRow) => rowLabel(t(typeof row.translation === 'string' ? row.translation : ''));
  // A document that cannot be opened says so, rather than leaving the press without an answer.
  const unavailable = (row: LegalRow) =>
    dispatch(
      setMainModalMessage({ message: noticeMessage({ text: `${labelOf(row)} ${t('currently_unavailable')}` }) }),
    );
  const open = (row: LegalRow) => {
    // The check comes first so that a refused address never reaches `openURL`; it also narrows
    // `path` from `unknown` for that call.
    if (!isDocumentAddress(row.path)) unavailable(row);
    else Linking.openURL(row.path).catch(() => unavailable(row));
  };
  return (
    <ScrollView
      style={{ backgroundColor: colors.background.default }}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      testID={accessibilityID.support.termsAndConditionsPage}
    >
      {rows.map((row, at) => (
        <Pressable
          key={typeof row.title === 'string' ? row.title : at}
          accessibilityRole="link"
          testID={`${accessibilityID.support.legal}-${typeof row.translation === 'string' ? row.translation : at}`}
          onPress={() => open(row)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <PaperIcon color={colors.text.default} />
          <TextElement customStyle={styles.label}>{labelOf(row)}</TextElement>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `marginStart` follows the layout direction, keeping the gap between icon and label in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  list: { paddingTop: rem(1), paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, marginStart: 10 },
});

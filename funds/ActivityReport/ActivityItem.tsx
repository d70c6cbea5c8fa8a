/*
 * Draws one record of the activity list. The closed part, built first as `line`, holds the date,
 * the time and the action. ExpandableRow wraps it together with the opened part: the notes with
 * their HTML turned into text, the reference number and, when recType is exactly 'POSITION', a
 * press area that hands the record's sourceId to onViewDetails. The row keeps no state of its own:
 * index and setLastOpenedItemIndex go straight on to ExpandableRow.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ActivityItem as ActivityRow } from '@/core/api';
import { useTranslate } from '@/localisation';
import { htmlToString } from '@/ui/controls/htmlText';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import ExpandableRow from '../components/ExpandableRow';
import type { ReportRowProps } from '../components/ReportFrame';
import { rowDate, rowTime, viewDetailsText } from '../components/reportRules';
import { accessibilityID } from '@/ui/accessibility';

export type ActivityItemProps = ReportRowProps<ActivityRow>;

/** One activity record: its date and action; opened, its notes, its reference and, for a position, its details. */
export default function ActivityItem({ item, index, onViewDetails, setLastOpenedItemIndex }: ActivityItemProps) {
  const t = useTranslate();
  const colors = useColors();
  // Used twice for the notes, as the style of the TextElement and as the second argument of
  // htmlToString, so both work with the same size, line height and colour.
  const text = [styles.text, { color: colors.text.default }];
  // Both cells take 40%, the widths COLUMNS gives the header in ActivityReport; change them
  // together or the header no longer stands above its cells.
  const line = (
    <>
      <View style={styles.date}>
        <TextElement customStyle={styles.text}>{rowDate(item.time)}</TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{rowTime(item.time)}</TextElement>
      </View>
      <TextElement customStyle={[styles.action, { color: colors.text.secondary }]} elipsisMode={2}>
        {item.action ?? ''}
      </TextElement>
    </>
  );
  // Action and index are joined without a blank: 'Login' at index 3 is labelled 'Login3', and a
  // row without an action just '3'. Missing notes or reference become empty text, not the word
  // "undefined".
  return (
    <ExpandableRow
      line={line}
      index={index}
      setLastOpenedItemIndex={setLastOpenedItemIndex}
      accessibilityLabel={`${item.action ?? ''}${index}`}
      testID={`${accessibilityID.funds.activityRow}-${index}`}
    >
      <View style={styles.opened}>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{t('vqm_labels_notes')}</TextElement>
        <TextElement customStyle={text}>{htmlToString(String(item.info ?? ''), text)}</TextElement>
        <TextElement customStyle={[styles.text, styles.reference, { color: colors.text.secondary }]}>
          {`${t('userActivityReport_title_referenceNumber')} ${String(item.refId ?? '')}`}
        </TextElement>
        {item.recType === 'POSITION' ? (
          <Pressable
            onPress={() => onViewDetails(item.sourceId)}
            style={styles.details}
            testID={accessibilityID.funds.viewDetails}
          >
            <TextElement customStyle={[styles.text, { color: colors.text.primaryBlue }]}>
              {viewDetailsText(t('vqm_view_details'))}
            </TextElement>
          </Pressable>
        ) : null}
      </View>
    </ExpandableRow>
  );
}

const styles = StyleSheet.create({
  date: { width: '40%' },
  action: { width: '40%', fontSize: 14 },
  text: { fontSize: 14, lineHeight: 22 },
  opened: { paddingHorizontal: 16, paddingVertical: 8 },
  reference: { paddingTop: 8 },
  details: { alignSelf: 'flex-end', paddingVertical: 8 },
});

/*
 * Draws one row of the history report as an expandable line. The rules module turns the raw record
 * into texts plus a tone or sign, and this component only picks colours and converts the digits to
 * the user's number writing. The closed line and the opened part are handed separately to
 * ExpandableRow, which gets the row's index and the setter for the last opened one. The details
 * link passes the deal's id up to the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HistoryItem as HistoryRow } from '@/core/api';
import { localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import ExpandableRow from '../components/ExpandableRow';
import type { ReportRowProps } from '../components/ReportFrame';
import { historyAmount, historyBalance, isSet, rowDate, rowTime, viewDetailsText } from '../components/reportRules';
import { accessibilityID } from '@/ui/accessibility';

/**
 * The generic row props shared with ReportFrame, which lets the frame take this component as its
 * Row.
 */
export type HistoryItemProps = ReportRowProps<HistoryRow>;

/** One money movement: date, instrument, action and amount; opened, the balance after it and its reference. */
export default function HistoryItem({ item, index, onViewDetails, setLastOpenedItemIndex }: HistoryItemProps) {
  const t = useTranslate();
  const writing = useNumberWriting();
  const colors = useColors();
  // The tone is 'credit', 'debit' or 'none'. A deal closed with neither credit nor debit reads
  // "$0" and keeps the default text colour, while a debit of 20 reads "-$20" in the negative
  // colour.
  const amount = historyAmount(item);
  // Unlike the amount, the balance has no neutral tone: whatever is not flagged negative is drawn
  // in the positive colour.
  const balance = historyBalance(item.balance);
  const line = (
    <>
      <View style={styles.cell}>
        <TextElement customStyle={styles.date} elipsisMode={1} adjustsFontSizeToFit>
          {rowDate(item.unixTime)}
        </TextElement>
        <TextElement customStyle={[styles.time, { color: colors.text.secondary }]}>
          {rowTime(item.unixTime)}
        </TextElement>
      </View>
      <TextElement customStyle={[styles.cell, styles.small]} elipsisMode={2}>
        {item.symbol ?? ''}
      </TextElement>
      <TextElement customStyle={[styles.cell, styles.small]} elipsisMode={2}>
        {item.action ?? ''}
      </TextElement>
      <TextElement
        customStyle={[
          styles.cell,
          styles.small,
          amount.tone !== 'none' && { color: amount.tone === 'credit' ? colors.text.positive : colors.text.negative },
        ]}
        accessibilityId={`${accessibilityID.funds.historyAmount}${index}`}
      >
        {localNumbers(amount.text, writing)}
      </TextElement>
    </>
  );
  // The index is the row's place in the sorted list, not an id of the movement, so the test ids
  // built from it shift when newer rows arrive.
  return (
    <ExpandableRow
      line={line}
      index={index}
      setLastOpenedItemIndex={setLastOpenedItemIndex}
      arrowColor={colors.text.default}
      testID={`${accessibilityID.funds.historyRow}-${index}`}
    >
      <View style={styles.opened}>
        <View style={[styles.openedLine, { borderBottomColor: colors.background.default }]}>
          <TextElement customStyle={[styles.small, { color: colors.text.secondary }]}>{t('balance')}</TextElement>
          <TextElement
            customStyle={[styles.small, { color: balance.negative ? colors.text.negative : colors.text.positive }]}
          >
            {localNumbers(balance.text, writing)}
          </TextElement>
        </View>
        <View style={styles.openedLine}>
          <TextElement customStyle={[styles.small, { color: colors.text.secondary }]}>
            {`${t('userActivityReport_title_referenceNumber')} ${String(item.actionId ?? '')}`}
          </TextElement>
          {isSet(item.moreDealDetails) ? (
            <LinkElement
              onPress={() => onViewDetails(item.dealId)}
              customStyle={styles.small}
              accessibilityId={accessibilityID.funds.viewDetails}
            >
              {viewDetailsText(t('vqm_view_details'))}
            </LinkElement>
          ) : null}
        </View>
      </View>
    </ExpandableRow>
  );
}

/**
 * Four cells of 23% take 92% of the line, and the column headings in MonetaryHistory use the same
 * 23%, so both must change together. The transparent border in openedLine gives both opened lines
 * the same height; the balance line only overrides its colour.
 */
const styles = StyleSheet.create({
  // A gap at each cell's end, so that one cell's text never runs into the next one's ("Deal closed-$17").
  cell: { width: '23%', paddingEnd: 6 },
  small: { fontSize: 14 },
  date: { fontSize: 13 },
  time: { fontSize: 14, lineHeight: 22 },
  opened: { width: '90%', alignSelf: 'center', paddingVertical: 8 },
  openedLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
});

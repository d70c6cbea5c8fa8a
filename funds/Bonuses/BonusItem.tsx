/*
 * Draws one bonus as a row that opens. The closed line has three cells for date, amount and
 * status; the opened part lists four label and value pairs prepared by bonusRules. Opening is left
 * to ExpandableRow, which gets the index and the list's setLastOpenedItemIndex.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BonusItem as BonusRow } from '@/core/api';
import { localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import ExpandableRow from '../components/ExpandableRow';
import { rowDate, rowTime } from '../components/reportRules';
import { bonusAmount, bonusExpiry, bonusPoints } from './bonusRules';
import { accessibilityID } from '@/ui/accessibility';

export interface BonusItemProps {
  item: BonusRow;
  /**
   * Position in the list, passed on to ExpandableRow and used as the end of the row's test ID.
   */
  index: number;
  setLastOpenedItemIndex: (index: number) => void;
}

/** One bonus: its date, amount and status; opened, its trigger, expiry, type and points. */
export default function BonusItem({ item, index, setLastOpenedItemIndex }: BonusItemProps) {
  const t = useTranslate();
  const writing = useNumberWriting();
  const colors = useColors();
  const half = [styles.half, styles.text];
  // bonusAmount fixes the sign and grouping first, 1500 becoming '$1,500', and localNumbers then
  // rewrites that text with the user's number writing. Each cell is 30% wide like the header
  // columns in Bonuses, so the widths have to change together.
  const line = (
    <>
      <View style={styles.cell}>
        <TextElement customStyle={styles.text}>{rowDate(item.createDate)}</TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
          {rowTime(item.createDate)}
        </TextElement>
      </View>
      <TextElement customStyle={[styles.cell, styles.text, { color: colors.text.primaryBlue }]}>
        {localNumbers(bonusAmount(item.bonusAmount), writing)}
      </TextElement>
      <TextElement customStyle={[styles.cell, styles.text, { color: colors.text.secondary }]} elipsisMode={2}>
        {item.statusDesc ?? ''}
      </TextElement>
    </>
  );
  // The first string of a pair is both the translation key and the React key, so it must not
  // repeat. Points of 40 and 100 read '40 / 100'; a missing trigger or type leaves its value empty
  // but keeps its label. Unlike the amount, these values skip localNumbers.
  const details: [string, string][] = [
    ['bonus_trigger', String(item.trigger ?? '')],
    ['bonus_expiration_date', bonusExpiry(item)],
    ['type', String(item.type ?? '')],
    ['bonus_zelmar', bonusPoints(item)],
  ];
  return (
    <ExpandableRow
      line={line}
      index={index}
      setLastOpenedItemIndex={setLastOpenedItemIndex}
      testID={`${accessibilityID.funds.bonusRow}-${index}`}
    >
      <View style={styles.opened}>
        {details.map(([key, value]) => (
          <View key={key} style={styles.detail}>
            <TextElement customStyle={[half, { color: colors.text.secondary }]}>{t(key)}</TextElement>
            <TextElement customStyle={half}>{value}</TextElement>
          </View>
        ))}
      </View>
    </ExpandableRow>
  );
}

const styles = StyleSheet.create({
  cell: { width: '30%' },
  text: { fontSize: 14, lineHeight: 22 },
  opened: { paddingHorizontal: 16, paddingVertical: 8 },
  detail: { flexDirection: 'row', paddingVertical: 4 },
  half: { width: '50%', lineHeight: 18 },
});

/*
 * Lays out deposits as a three-column table. The parent draws the header once and then one item
 * per deposit, in the order given; it neither sorts nor limits the list. Header and items share
 * the `column` and `cell` styles, which keeps the titles above their values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { localNumber } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { rowDate, rowTime } from '../components/reportRules';
import type { DocumentDeposit } from './pdfTemplate';
import { accessibilityID } from '@/ui/accessibility';

/**
 * Deposit fields are `unknown` and may be missing; a missing one becomes an empty string instead
 * of the word "undefined". Zero is kept and gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One deposit: its date (device time) over its time (UTC), amount and currency, and the card's last digits. */
export function WithdrawTableDetailsItem({ date, amount, currency, lastFourDigs }: DocumentDeposit) {
  const colors = useColors();
  const writing = useNumberWriting();
  const cell = [styles.cell, { color: colors.text.secondary }];
  // The amount is turned into text before `localNumber` writes it in the user's number style, and
  // the currency follows after one blank. Date and time share the first column, stacked.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <TextElement customStyle={cell}>{rowDate(date)}</TextElement>
        <TextElement customStyle={cell}>{rowTime(date)}</TextElement>
      </View>
      <TextElement
        customStyle={[cell, styles.column]}
      >{`${localNumber(text(amount), writing)} ${text(currency)}`}</TextElement>
      <TextElement customStyle={[cell, styles.column]}>{text(lastFourDigs)}</TextElement>
    </View>
  );
}

/** The deposits made to the account, under a header of date, amount and card. */
export default function WithdrawTableDetails({ previousDeposits }: { previousDeposits: DocumentDeposit[] }) {
  const t = useTranslate();
  const colors = useColors();
  // The index is part of the key because two deposits may carry the same date, or none: two
  // undated ones get '-0' and '-1'.
  return (
    <View testID={accessibilityID.funds.withdrawDeposits}>
      <View style={[styles.header, { borderBottomColor: colors.line.separator }]}>
        {['date', 'amount', 'creditCard'].map((key) => (
          <TextElement key={key} customStyle={[styles.column, styles.cell]}>
            {t(key)}
          </TextElement>
        ))}
      </View>
      {previousDeposits.map((deposit, index) => (
        <WithdrawTableDetailsItem key={`${text(deposit.date)}-${index}`} {...deposit} />
      ))}
    </View>
  );
}

/**
 * Three columns of 33% take 99% of the width, so a fourth would need a new share in both header
 * and rows.
 */
const styles = StyleSheet.create({
  header: {
    height: heightPercent(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  column: { width: '33%' },
  cell: { textAlign: 'center', fontSize: 12 },
});

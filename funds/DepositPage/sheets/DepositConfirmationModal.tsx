/*
 * Shows the receipt of a finished deposit, taking its figures from the store and its rows from
 * receiptRows. The payment method passed in decides only whether the card note follows the rows.
 * Opening the receipt also fetches the cashier data again, which may redraw it with newer card
 * types.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentMethod } from '@/core/api';
import { DepositFieldType } from '@/core/http';
import { fetchCashierData } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { i18n, useNumberWriting, useTranslate } from '@/localisation';
import { htmlToString } from '@/ui/controls/htmlText';
import { setSVGIcon } from '@/ui/controls/setSVGIcon';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { bulleted, receiptLabel, receiptRows } from '../receiptRules';
import { accessibilityID } from '@/ui/accessibility';

export interface DepositConfirmationModalProps {
  paymentMethod: PaymentMethod | undefined;
}

/**
 * Widened to plain strings so that includes accepts the method's clearing type as text, whatever
 * its declared type. A missing method is compared as the text 'undefined'.
 */
const CARD_TYPES: readonly string[] = [DepositFieldType.SAVED_CC, DepositFieldType.GROUPED_CC];

/** The receipt of the finished deposit: its figures row by row, and the card statement's note for cards. */
export default function DepositConfirmationModal({ paymentMethod }: DepositConfirmationModalProps) {
  const t = useTranslate();
  const colors = useColors();
  const writing = useNumberWriting();
  const dispatch = useAppDispatch();
  const deposit = useAppSelector((state) => state.userSlice.successfulDeposit);
  const cardTypes = useAppSelector((state) => state.userSlice.cashierData?.creditCardTypesMap);
  // Taken once when the receipt mounts, so a later render, such as the one after the refetch
  // below, does not move the time given to receiptRows.
  const [now] = useState(() => new Date());

  // A card saved by this deposit is listed among the saved cards from now on.
  useEffect(() => {
    // Not awaited: the receipt is drawn at once from the deposit already in the store.
    void dispatch(fetchCashierData());
  }, [dispatch]);

  const secondary = { color: colors.text.secondary };
  return (
    <View style={styles.body} testID={accessibilityID.funds.depositReceipt}>
      {receiptRows(deposit, cardTypes, now, writing).map((row) => {
        // A logo name does not guarantee an icon: when setSVGIcon gives null or undefined, the row
        // shows its value as text instead.
        const icon = row.logo ? setSVGIcon(row.logo, colors) : null;
        return (
          <View key={row.field} style={[styles.row, { borderBottomColor: colors.line.separator }]}>
            <TextElement customStyle={secondary}>{receiptLabel(row.field, t(row.label), i18n.language)}</TextElement>
            <View style={styles.value} testID={`${accessibilityID.funds.receipt}-${row.field}`}>
              {icon ?? <TextElement>{row.value}</TextElement>}
            </View>
          </View>
        );
      })}
      {CARD_TYPES.includes(String(paymentMethod?.clearingType)) ? (
        <TextElement customStyle={[styles.note, secondary]}>
          {htmlToString(bulleted(t('deposit_descriptor')), [styles.note, secondary])}
        </TextElement>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  value: { flexShrink: 1, alignItems: 'flex-end', marginStart: 12 },
  note: { fontSize: 13, marginTop: 12 },
});

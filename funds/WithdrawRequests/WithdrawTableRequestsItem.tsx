/*
 * Draws one withdrawal request and offers the actions its state allows. The state is worked out
 * once from the row, then selects the icon or Cancel button and decides whether the document line
 * and the details link appear. Both actions hand the whole request back to the parent, which does
 * the confirming, fetching and navigating. The component changes nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ACCOUNT_CURRENCY, addCommasToINT, localNumber } from '@/core/format';
import type { WithdrawalStatusRow } from '@/core/api';
import { isRTLLayout, textsInEveryLanguage, useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { rowDate, rowTime, viewDetailsText } from '../components/reportRules';
import { withdrawalState } from '../components/withdrawalStatus';
import { Approved, Cancelled, InProcess, Reject, RightArrowIcon } from '../components/withdrawIcons';
import WithdrawalDocumentLine from './WithdrawalDocumentLine';

export interface WithdrawTableRequestsItemProps extends WithdrawalStatusRow {
  /**
   * The row's place in the list, counted from 0. It only builds accessibility ids such as
   * "amount0"; it does not identify the request, as it shifts when the list changes.
   */
  index: number;
  openModal: (row: WithdrawalStatusRow) => void;
  onViewDetails: (row: WithdrawalStatusRow) => void;
}

/**
 * Keeps "undefined" and "null" from being printed for a missing field, while a real 0 still shows
 * as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One request: its date and time, its amount and id, its state with the state's icon or the Cancel button. */
export default function WithdrawTableRequestsItem({
  index,
  openModal,
  onViewDetails,
  ...row
}: WithdrawTableRequestsItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const writing = useNumberWriting();
  // The texts of all languages are passed in because the row's status text need not be in the
  // language now in use.
  const state = withdrawalState(row, textsInEveryLanguage);
  // The muted colour shared by the second line of the first two columns, the time and the id.
  const secondary = { color: colors.text.secondary };
  // An amount that does not convert, such as the text "1,500", becomes NaN; the row then shows the
  // text as it came after the currency sign. A finite one is grouped and written in the user's
  // language, so 100.5 gives "$100.5" in English, with no zero added.
  const amount = Number(row.amount);
  // A lookup by state: `pending` alone gets a button, and `unknown` gets nothing, so a state that
  // was not recognised offers no cancel. The button passes `row`, which holds the request's fields
  // without the index and callbacks that were split off above.
  const control = {
    approved: <Approved color={colors.status.positive} />,
    rejected: <Reject color={colors.status.negative} />,
    cancelled: <Cancelled color={colors.status.negative} />,
    inProcess: <InProcess color={colors.status.neutral} />,
    pending: (
      <ButtonElement
        title={t('button_cancel')}
        isCentered
        fontSize={12}
        onPress={() => openModal(row)}
        accessibilityId={accessibilityID.funds.cancelWithdraw}
        titleColor={colors.button.secondaryText}
        customStyle={[styles.cancel, { backgroundColor: colors.text.secondaryBlue }]}
      />
    ),
    unknown: null,
  }[state];
  // A cancelled request shows neither the document line nor the details link. The document line is
  // looked up by `ftId`, while the id printed for the user is `detId`; the two are different
  // numbers and must not be swapped.
  return (
    <View style={styles.item} testID={`${accessibilityID.funds.withdrawal}-${text(row.detId)}`}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <TextElement>{rowDate(row.date)}</TextElement>
          <TextElement customStyle={secondary}>{rowTime(row.date)}</TextElement>
        </View>
        <View style={styles.column}>
          <TextElement
            customStyle={{ color: colors.text.link }}
            accessibilityId={`${accessibilityID.common.amount}${index}`}
          >
            {/* At most two decimals, never a third from the number's binary form. */}
            {`${ACCOUNT_CURRENCY.sign}${Number.isFinite(amount) ? localNumber(addCommasToINT(amount, 2), writing) : text(row.amount)}`}
          </TextElement>
          <TextElement customStyle={secondary}>{`ID ${text(row.detId)}`}</TextElement>
        </View>
        <View style={[styles.column, styles.status]}>
          <TextElement
            customStyle={styles.centred}
            accessibilityId={`${accessibilityID.funds.withdrawalStatus}${index}`}
          >
            {text(row.statusString)}
          </TextElement>
          {control}
        </View>
      </View>
      {state !== 'cancelled' ? <WithdrawalDocumentLine ftId={row.ftId} index={index} /> : null}
      {state !== 'cancelled' ? (
        <Pressable
          onPress={() => onViewDetails(row)}
          style={styles.details}
          {...accessibilityProps(`${accessibilityID.common.details}${index}`)}
        >
          <TextElement customStyle={{ color: colors.text.link }}>{viewDetailsText(t('vqm_view_details'))}</TextElement>
          {/* The chevron points the way the line reads. */}
          <RightArrowIcon color={colors.icon.link} style={isRTLLayout() ? styles.mirrored : undefined} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `mirrored` flips the chevron horizontally and is applied only in a right-to-left layout.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '33%', gap: 2 },
  status: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  cancel: { width: widthPercent(24), height: 30, borderRadius: 4, marginTop: 4 },
  details: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

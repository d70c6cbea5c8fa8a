/*
 * Lays out the requests table and decides what stands under its headings. Rows are drawn whenever
 * there are some, even after a failed read, with the failure note above them. With no rows, the
 * empty notice appears only if the last read did not fail. Presses in a row go straight up to the
 * parent through the two callbacks, and no state is kept here.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { WithdrawalStatusRow } from '@/core/api';
import { useTranslate } from '@/localisation';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import TextElement from '@/ui/controls/TextElement';
import { NoWithdrawIcon } from '../components/withdrawIcons';
import ListUnreadNote from './ListUnreadNote';
import WithdrawTableRequestsItem from './WithdrawTableRequestsItem';
import { accessibilityID } from '@/ui/accessibility';

export interface WithdrawTableRequestsContainerProps {
  /**
   * Must be an array, since its length is read at once; the parent passes an empty one when the
   * store holds no list.
   */
  rows: WithdrawalStatusRow[];
  /**
   * Asks for confirmation only; the cancel itself is sent by the parent once the user agrees.
   */
  openModal: (row: WithdrawalStatusRow) => void;
  onViewDetails: (row: WithdrawalStatusRow) => void;
  /** The last read of the requests failed: said over the rows held, with its retry; no empty state is claimed. */
  unread?: { onRetry: () => void; retrying: boolean };
}

/** The column headings over the requests, or over the empty state when there are none. */
export default function WithdrawTableRequestsContainer({
  rows,
  openModal,
  onViewDetails,
  unread,
}: WithdrawTableRequestsContainerProps) {
  const t = useTranslate();
  const colors = useColors();
  // Rows are keyed by `detId`, so a row keeps its identity when a newer request is put in above
  // it; the position is the fallback for a row without one. The separator is drawn above each row
  // but the first, so none touches the headings.
  return (
    <View style={styles.table}>
      <View style={styles.heading}>
        {['date', 'amount', 'status'].map((key) => (
          <TextElement key={key} customStyle={styles.title}>
            {t(key)}
          </TextElement>
        ))}
      </View>
      {unread ? <ListUnreadNote {...unread} /> : null}
      {rows.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row, index) => (
            <View
              key={String(row.detId ?? `row-${index}`)}
              style={index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line.separator }}
            >
              <WithdrawTableRequestsItem {...row} index={index} openModal={openModal} onViewDetails={onViewDetails} />
            </View>
          ))}
        </ScrollView>
      ) : unread ? null : (
        <View style={[styles.empty, { height: heightPercent(Platform.OS === 'ios' ? 55 : 58) }]}>
          <NoContentIndicator
            Icon={NoWithdrawIcon}
            iconStyle={{ color: colors.button.primary }}
            customStyle={[styles.badge, { backgroundColor: colors.button.disabled }]}
            messageList={[t('vqm_no_pending_withdraws')]}
            accessibilityId={accessibilityID.funds.noWithdrawals}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The headings' 33% width and 12-point side padding match those of the row's columns, so a change
 * to one needs the same change in the other to keep them aligned.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  title: { width: '33%', textAlign: 'center', fontWeight: '500' },
  empty: { justifyContent: 'center' },
  badge: { width: 52, height: 50, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});

import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { WithdrawalStatusRow } from '@/core/api';
import { interpolate } from '@/core/format';
import { Message } from '@/core/messages';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { cancelPendingRequest, fetchWithdrawDetails, withdrawStatusList } from '@/core/services/funds';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { disableSpinner, setMainModalMessage, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { useSingleFlight } from '@/ui/forms';
import { useColors } from '@/ui/theme';
import WithdrawTableRequestsContainer from './WithdrawTableRequestsContainer';
import { accessibilityID } from '@/ui/accessibility';

/**
 * The Withdraw tab of the funds pager: the account's withdrawal requests as the store holds them (the funds tab
 * reloads them each time it gains focus; a read that failed is said over the rows, with a retry), the cancel of a
 * pending one after a confirmation, and each request's document screen once its details have arrived.
 */
export default function WithdrawRequests() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const rows = useAppSelector((state) => state.userSlice.withdrawalStatusList);
  const unread = useAppSelector((state) => state.userSlice.withdrawalListUnread);
  const { run: retry, running: retrying } = useSingleFlight(() => dispatch(withdrawStatusList()));

  const approveCanceled = useCallback(
    async (ftId: unknown) => {
      dispatch(showScreenLoader());
      try {
        await dispatch(cancelPendingRequest(ftId));
      } finally {
        dispatch(disableSpinner());
      }
    },
    [dispatch],
  );

  // The notice names the request as its row does (by its `detId`); the cancel is sent for its `ftId`.
  const openModal = useCallback(
    (row: WithdrawalStatusRow) => {
      dispatch(
        setMainModalMessage({
          message: new Message({
            header: 'notice',
            text: interpolate(t('vqm_withdraw_cancel_confirmation'), { id: row.detId ?? '' }, 'square'),
            onPress: () => void approveCanceled(row.ftId),
            button: t('yes'),
            closeIcon: true,
            isSuccess: true,
          }),
        }),
      );
    },
    [dispatch, t, approveCanceled],
  );

  const onViewDetails = useCallback(
    async (row: WithdrawalStatusRow) => {
      if (store.getState().userSlice.isLoading) return;
      const record = await dispatch(fetchWithdrawDetails(row.detId, row.ftId));
      if (!record) return;
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.WITHDRAW_DETAILS,
        params: {
          amount: typeof row.amount === 'number' || typeof row.amount === 'string' ? row.amount : '',
          ftId: row.ftId,
        },
      });
    },
    [dispatch, store, navigation],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.withdrawRequests}
    >
      <WithdrawTableRequestsContainer
        rows={Array.isArray(rows) ? rows : []}
        openModal={openModal}
        onViewDetails={(row) => void onViewDetails(row)}
        unread={unread ? { onRetry: () => void retry(), retrying } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

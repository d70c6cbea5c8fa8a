import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { HistoryItem as HistoryRow } from '@/core/api';
import { reportDays, type DayRange } from '@/core/format';
import { fetchHistory } from '@/core/services/funds';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { useTranslate } from '@/localisation';
import DatePickerController from '@/ui/controls/DatePickerController';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { NoMonetaryHistoryIcon } from '../components/icons';
import ReportSheet from '../components/ReportSheet';
import { useListRef } from '../components/useListRef';
import { useReportRange } from '../components/useReportRange';
import { useReportSheet } from '../components/useReportSheet';
import HistoryItem from './HistoryItem';

const NO_ROWS: HistoryRow[] = [];
const keyOf = (row: HistoryRow, index: number) => String(row.actionId ?? `row-${index}`);

/** The History tab: the money movements of a range of days, newest first, with a deal's details in a sheet. */
export default function MonetaryHistory() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const history = useAppSelector((state) => state.userSlice.history);
  const request = useCallback((range: DayRange) => dispatch(fetchHistory(reportDays(range))), [dispatch]);
  const report = useReportRange('history', request);
  const sheet = useReportSheet();
  const { listRef, setLastOpenedItemIndex } = useListRef<HistoryRow>();

  const rows = useMemo(
    () => (history && Array.isArray(history.report) ? [...history.report].reverse() : NO_ROWS),
    [history],
  );
  const store = useStore<RootState>();
  const { showDeal } = sheet;
  // A second press while a details request runs is ignored.
  const onViewDetails = useCallback(
    (dealId: unknown) => {
      if (store.getState().userSlice.isLoading) return;
      void showDeal(dealId);
    },
    [showDeal, store],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: HistoryRow; index: number }) => (
      <HistoryItem
        item={item}
        index={index}
        onViewDetails={onViewDetails}
        setLastOpenedItemIndex={setLastOpenedItemIndex}
      />
    ),
    [onViewDetails, setLastOpenedItemIndex],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="monetary-history">
      <DatePickerController
        openDatePicker={sheet.openDatePicker}
        startDate={report.range.start}
        endDate={report.range.end}
        invalidState={report.invalid ? t('invalid_date') : ''}
      />
      <View style={[styles.header, { height: height * 0.06 }]}>
        {['date', 'vqm_labels_instrument', 'vqm_labels_action', 'amount'].map((key) => (
          <TextElement key={key} customStyle={styles.title} adjustsFontSizeToFit>
            {t(key)}
          </TextElement>
        ))}
      </View>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        refreshControl={
          <RefreshControl
            refreshing={report.refreshing}
            onRefresh={report.onPullRefresh}
            colors={['#9Bd35A', '#689F38']}
          />
        }
        ListEmptyComponent={
          <NoContentIndicator
            Icon={NoMonetaryHistoryIcon}
            iconStyle={{ color: colors.button.primary }}
            customStyle={[styles.badge, { backgroundColor: colors.button.disabled }]}
            messageList={[t('vqm_no_monetary_history')]}
            withinScroll
            accessibilityId="noMonetaryHistory"
          />
        }
      />
      <ReportSheet
        sheetRef={sheet.sheetRef}
        content={sheet.content}
        bound={sheet.bound}
        range={report.range}
        deal={sheet.deal}
        onApplyDates={report.dateValidation}
        closeSheet={sheet.closeSheet}
        dealTitle="vqm_information"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { width: '23%', fontSize: 14 },
  emptyList: { flexGrow: 1 },
  badge: { width: 52, height: 50, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});

import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ActivityItem as ActivityRow } from '@/core/api';
import { reportDays, type DayRange } from '@/core/format';
import { fetchUserActivity } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setReportRange } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import DatePickerController from '@/ui/controls/DatePickerController';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import { useColors } from '@/ui/theme';
import FilterSwitches from '../components/FilterSwitches';
import { activityFilterQuery, filtersReports, type FilterRecord } from '../components/filters';
import { NoActivityReportIcon } from '../components/icons';
import ListHeader from '../components/ListHeader';
import ReportSheet from '../components/ReportSheet';
import { isInvertedRange } from '../components/reportRules';
import { useListRef } from '../components/useListRef';
import { useReportRange } from '../components/useReportRange';
import { useReportSheet } from '../components/useReportSheet';
import ActivityItem from './ActivityItem';

const NO_ROWS: ActivityRow[] = [];
const keyOf = (row: ActivityRow, index: number) => String(row.refId ?? `row-${index}`);
const COLUMNS = [
  { key: 'date', width: '40%' as const },
  { key: 'action', width: '40%' as const },
];
const titleOf = (filter: FilterRecord) => filter.title;

/** The Reports tab: the account's activity for a range of days, newest first, filtered by record family. */
export default function ActivityReport() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const activity = useAppSelector((state) => state.userSlice.userActivity);
  const request = useCallback((range: DayRange) => dispatch(fetchUserActivity(reportDays(range))), [dispatch]);
  const report = useReportRange('activity', request);
  const sheet = useReportSheet();
  const { listRef, setLastOpenedItemIndex } = useListRef<ActivityRow>();
  const [filtersList, setFiltersList] = useState<FilterRecord[]>(() => filtersReports);

  const rows = useMemo(
    () => (activity && Array.isArray(activity.report) ? [...activity.report].reverse() : NO_ROWS),
    [activity],
  );
  const { isAuth, rangeRef } = report;
  const onApplyActivityFilters = useCallback(async () => {
    if (!isAuth) return;
    const range = rangeRef.current;
    if (!isInvertedRange(range.start, range.end)) dispatch(setReportRange({ report: 'activity', range }));
    await dispatch(fetchUserActivity(activityFilterQuery(filtersList, range)));
  }, [isAuth, rangeRef, dispatch, filtersList]);

  const { showDeal } = sheet;
  const onViewDetails = useCallback((dealId: unknown) => void showDeal(dealId), [showDeal]);
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityRow; index: number }) => (
      <ActivityItem
        item={item}
        index={index}
        onViewDetails={onViewDetails}
        setLastOpenedItemIndex={setLastOpenedItemIndex}
      />
    ),
    [onViewDetails, setLastOpenedItemIndex],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="activity-report">
      <DatePickerController
        openDatePicker={sheet.openDatePicker}
        startDate={report.range.start}
        endDate={report.range.end}
        invalidState={report.invalid ? t('invalid_date') : ''}
      />
      <ListHeader columns={COLUMNS} openModal={sheet.openFilters} />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        refreshControl={<RefreshControl refreshing={report.refreshing} onRefresh={report.onPullRefresh} />}
        ListEmptyComponent={
          <NoContentIndicator
            Icon={NoActivityReportIcon}
            iconStyle={{ color: colors.button.primary }}
            customStyle={[styles.badge, { backgroundColor: colors.button.disabled }]}
            messageList={[t('vqm_no_activity_report')]}
            withinScroll
            accessibilityId="noActivityReport"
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
        filters={{
          title: 'vqm_filter_activity_report',
          applyText: t('vqm_labels_apply'),
          onApply: () => void onApplyActivityFilters(),
          body: (
            <FilterSwitches
              filtersList={filtersList}
              setFiltersList={setFiltersList}
              labelOf={titleOf}
              switchId={accessibilityID.activityFilterSwitch}
            />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyList: { flexGrow: 1 },
  badge: { width: 52, height: 50, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});

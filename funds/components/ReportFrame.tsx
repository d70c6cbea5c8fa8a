import React, { useCallback, useRef, type ComponentType } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslate } from '@/localisation';
import DatePickerController from '@/ui/controls/DatePickerController';
import PullToRefresh from '@/ui/lists/PullToRefresh';
import { useColors } from '@/ui/theme';
import EmptyReport, { type EmptyReportProps } from './EmptyReport';
import ListHeader, { type ListHeaderProps } from './ListHeader';
import ReportSheet, { type ReportSheetProps } from './ReportSheet';
import { useListRef } from './useListRef';
import type { useReportRange } from './useReportRange';
import type { useReportSheet } from './useReportSheet';

/** What a report row is given: its record, its place, the deal details opener and the list's scroll-to-row. */
export interface ReportRowProps<T> {
  item: T;
  index: number;
  onViewDetails: (dealId: unknown) => void;
  setLastOpenedItemIndex: (index: number) => void;
}

export interface ReportFrameProps<T> {
  testID: string;
  /** The range of days and its reload (`useReportRange`). */
  report: ReturnType<typeof useReportRange>;
  /** The screen's one sheet (`useReportSheet`). */
  sheet: ReturnType<typeof useReportSheet>;
  columns: ListHeaderProps['columns'];
  /** The filter sheet of a report that has one; its button ends the header. */
  filters?: ReportSheetProps['filters'];
  dealTitle?: string;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  Row: ComponentType<ReportRowProps<T>>;
  onViewDetails: (dealId: unknown) => void;
  refreshColors?: string[];
  /** The empty report: its drawing, the translation key of its text and its accessibility id. */
  empty: Omit<EmptyReportProps, 'withinScroll'>;
}

/**
 * A report tab of the funds pager: the range of days with its picker, the column titles, the rows newest first (a
 * pull reloads the range) or the empty report's notice, and the one sheet for dates, filters and deal details.
 */
export default function ReportFrame<T>({
  testID,
  report,
  sheet,
  columns,
  filters,
  dealTitle,
  rows,
  keyOf,
  Row,
  onViewDetails,
  refreshColors,
  empty,
}: ReportFrameProps<T>) {
  const t = useTranslate();
  const colors = useColors();
  const { listRef, setLastOpenedItemIndex } = useListRef<T>();
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Row item={item} index={index} onViewDetails={onViewDetails} setLastOpenedItemIndex={setLastOpenedItemIndex} />
    ),
    [Row, onViewDetails, setLastOpenedItemIndex],
  );
  // Where the list is scrolled to: a pull asks again only from its top.
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const atTop = useCallback(() => offset.current <= 1, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID={testID}>
      <DatePickerController
        openDatePicker={sheet.openDatePicker}
        startDate={report.range.start}
        endDate={report.range.end}
        invalidState={report.invalid ? t('invalid_date') : ''}
      />
      <ListHeader columns={columns} openModal={filters ? sheet.openFilters : undefined} />
      <PullToRefresh
        refreshing={report.refreshing}
        onRefresh={report.onPullRefresh}
        atTop={atTop}
        colors={refreshColors}
      >
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={() => undefined}
          contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
          refreshControl={
            <RefreshControl refreshing={report.refreshing} onRefresh={report.onPullRefresh} colors={refreshColors} />
          }
          ListEmptyComponent={<EmptyReport {...empty} withinScroll />}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      </PullToRefresh>
      <ReportSheet
        sheetRef={sheet.sheetRef}
        content={sheet.content}
        bound={sheet.bound}
        range={report.range}
        deal={sheet.deal}
        onApplyDates={report.dateValidation}
        closeSheet={sheet.closeSheet}
        dealTitle={dealTitle}
        filters={filters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyList: { flexGrow: 1 },
});

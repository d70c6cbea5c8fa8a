/*
 * Shows the positions closed within a date range, under a pair of date buttons that open a picker
 * in a bottom sheet. The range is held in state here and copied to the ref from useChosenRange,
 * which seeds the state at the next mount. Each focus and each applied range starts a fetch; its
 * rows arrive through the report that useClosedReport reads from the store, not as the fetch's
 * result.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ClosedPosition } from '@/core/api';
import { useAppDispatch, useAppSelector, selectIsAuth } from '@/core/store';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { isRTLLayout, useTranslate } from '@/localisation';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import DatePickerController from '@/ui/controls/DatePickerController';
import DatePickerModal from '@/ui/controls/DatePickerModal';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import ListSeparator from '@/ui/controls/ListSeparator';
import { FROM_DATE, type DateInput } from '@/ui/controls/dateRules';
import { useColors } from '@/ui/theme';
import EmptyList from '../components/EmptyList';
import { BriefcaseIcon } from '../components/icons';
import { useChosenRange } from '../closedRange';
import { todayRange } from '../portfolioRules';
import ClosedPositionItem from './ClosedPositionItem';
import { useClosedReport } from './useClosedReport';

const NO_ROWS: ClosedPosition[] = [];
/**
 * Only a null or missing id falls back to the index, so an id of 0 still gives the key "0".
 */
const keyOf = (row: ClosedPosition, index: number) => String(row.id ?? `row-${index}`);
/**
 * Gives milliseconds since the epoch. Only null and undefined take the fallback; a value of 0
 * counts as a real moment.
 */
const moment = (value: DateInput, fallback: number) =>
  value === undefined || value === null ? fallback : new Date(value).getTime();

/** The portfolio's third tab: the positions closed within a date range, today at first. */
export default function ClosedPositionContainer() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const chosen = useChosenRange();
  const [range, setRange] = useState(() => chosen.current ?? todayRange());
  // The counter goes into the picker's key, so opening the same bound twice (opening 1, then 2)
  // mounts a new picker that starts from the current range instead of keeping abandoned edits.
  const [bound, setBound] = useState({ mode: FROM_DATE, opening: 0 });
  const sheetRef = useRef<AppModalHandle | null>(null);
  const { report, inverted, fetchReport } = useClosedReport(isAuth);
  // Lets the callbacks read the newest range without depending on it. With range as a dependency,
  // the focus effect would run again after each apply and fetch the same range twice.
  const rangeRef = useRef(range);
  rangeRef.current = range;

  useFocusEffect(
    useCallback(() => {
      void fetchReport(rangeRef.current);
    }, [fetchReport]),
  );

  const openDatePicker = useCallback(
    (mode: string) => {
      setBound((current) => ({ mode, opening: current.opening + 1 }));
      dispatch(setOpenModal(sheetRef));
    },
    [dispatch],
  );
  const closeSheet = useCallback(() => dispatch(setCloseModal(sheetRef)), [dispatch]);
  const apply = useCallback(
    (start: DateInput, end: DateInput) => {
      // A bound left unset keeps its present value. The new range is passed straight to the fetch,
      // because rangeRef still holds the old one until the next render.
      const next = { start: moment(start, rangeRef.current.start), end: moment(end, rangeRef.current.end) };
      chosen.current = next;
      setRange(next);
      void fetchReport(next);
    },
    [chosen, fetchReport],
  );

  const rtl = isRTLLayout();
  // A missing report, or one whose rows are not an array, counts as no rows and leads to the empty
  // state.
  const rows = report && Array.isArray(report.report) ? report.report : NO_ROWS;
  const renderItem = useCallback(
    ({ item, index }: { item: ClosedPosition; index: number }) => (
      <ClosedPositionItem position={item} indexClosedPosition={index} isRtl={rtl} />
    ),
    [rtl],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="closed-positions">
      <DatePickerController
        openDatePicker={openDatePicker}
        startDate={range.start}
        endDate={range.end}
        invalidState={inverted ? t('invalid_date') : ''}
      />
      <ListSeparator borderWidth={8} />
      {rows.length === 0 ? (
        <EmptyList Icon={BriefcaseIcon} message={t('vqm_no_closed_positions')} testID="no-closed-positions" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          showsVerticalScrollIndicator={false}
        />
      )}
      <AppModal bottomSheetModalRef={sheetRef} closeOnOverlayTap={false}>
        <DatePickerModal
          key={`${bound.mode}-${bound.opening}`}
          fromOrToValue={bound.mode}
          initStartDate={range.start}
          initEndDate={range.end}
          onApply={apply}
          onClose={closeSheet}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

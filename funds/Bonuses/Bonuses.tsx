/*
 * Loads the account's bonuses and lists them under a header whose button opens the filter sheet.
 * Two paths lead to the same fetch: gaining focus asks without a query, and the sheet's Apply asks
 * with one built from the switches. Either way the rows are read back from the store, while the
 * switches live in this component's state.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { BonusItem as BonusRow } from '@/core/api';
import { fetchBonuses } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setCloseModal } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import { useColors } from '@/ui/theme';
import EmptyReport from '../components/EmptyReport';
import FilterSwitches from '../components/FilterSwitches';
import { bonusFilterQuery, filtersBonuses, type FilterRecord } from '../components/filters';
import { NoBonusesIcon } from '../components/icons';
import ListHeader from '../components/ListHeader';
import { useListRef } from '../components/useListRef';
import { useReportSheet } from '../components/useReportSheet';
import BonusItem from './BonusItem';

/**
 * A single shared array, so that `rows` stays the same value between renders while there is no
 * report; a fresh [] would look like changed data to the list.
 */
const NO_ROWS: BonusRow[] = [];
const keyOf = (row: BonusRow, index: number) => String(row.id ?? `row-${index}`);
const COLUMNS = [
  { key: 'date', width: '30%' as const },
  { key: 'amount', width: '30%' as const },
  { key: 'status', width: '30%' as const },
];
/**
 * The translation wins when a filter has one; otherwise its title is the label.
 */
const labelOf = (filter: FilterRecord) => filter.translation ?? filter.title;

/** The Bonuses tab: every bonus each time the tab gains focus, or those of the statuses the filter sheet asks for. */
export default function Bonuses() {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const bonuses = useAppSelector((state) => state.userSlice.bonuses);
  const sheet = useReportSheet();
  const { listRef, setLastOpenedItemIndex } = useListRef<BonusRow>();
  const [filtersList, setFiltersList] = useState<FilterRecord[]>(() => filtersBonuses);

  // useCallback is required here: useFocusEffect runs its effect again whenever the function
  // changes, so an inline function would fetch on every render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchBonuses());
    }, [dispatch]),
  );

  const { sheetRef } = sheet;
  // The fetch is awaited before the sheet is told to close, so the sheet stays up while the
  // request runs. filtersList has to be a dependency, or Apply would send the switches of an
  // earlier render.
  const onApplyBonusFilters = useCallback(async () => {
    await dispatch(fetchBonuses(bonusFilterQuery(filtersList)));
    dispatch(setCloseModal(sheetRef));
  }, [dispatch, filtersList, sheetRef]);

  // The report is taken only if it is an array; a missing answer or another shape gives no rows.
  const rows = bonuses && Array.isArray(bonuses.report) ? bonuses.report : NO_ROWS;
  const renderItem = useCallback(
    ({ item, index }: { item: BonusRow; index: number }) => (
      <BonusItem item={item} index={index} setLastOpenedItemIndex={setLastOpenedItemIndex} />
    ),
    [setLastOpenedItemIndex],
  );

  // The empty message waits until `bonuses` is set, so the list, still without rows, stands there
  // before the first answer. FlatList needs onScrollToIndexFailed because no getItemLayout is
  // given: scrolling to a row not yet measured would otherwise throw. Both AppModal branches pass
  // the same sheetRef and sit in the same place, so React keeps one modal when the content
  // appears.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.funds.bonuses}
    >
      <ListHeader columns={COLUMNS} openModal={sheet.openFilters} />
      {bonuses && rows.length === 0 ? (
        <EmptyReport
          Icon={NoBonusesIcon}
          message="mobile:no_bouns_exist"
          accessibilityId={accessibilityID.funds.noBonuses}
        />
      ) : (
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={() => undefined}
        />
      )}
      {sheet.content ? (
        <AppModal
          bottomSheetModalRef={sheetRef}
          headerText="vqm_filter_bonuses"
          applyBtntext={t('vqm_labels_apply')}
          onApplyPress={() => void onApplyBonusFilters()}
          borderRadius={8}
        >
          <FilterSwitches
            filtersList={filtersList}
            setFiltersList={setFiltersList}
            labelOf={labelOf}
            switchId={accessibilityID.funds.bonusSwitch}
          />
        </AppModal>
      ) : (
        <AppModal bottomSheetModalRef={sheetRef} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

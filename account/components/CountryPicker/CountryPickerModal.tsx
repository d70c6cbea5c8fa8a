/*
 * Shows a searchable list of countries whose rows live in the host. Typing changes the local
 * search text, an effect filters the host's full list and hands the result to setCountries, and
 * the host passes it back as countries to be drawn. A press on a row goes through PickerRow to
 * choose, which logs it, clears the search and tells the host. The host decides when the picker is
 * mounted.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { dynamicLogEvent } from '@/core/analytics';
import { isRTLLayout, useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import type { CountryRecord } from '../countries';
import CountryPickerItem from './CountryPickerItem';
import { filterCountries } from './countrySearch';
import { SearchIcon } from './pickerIcons';

export interface CountryPickerModalProps {
  /** The rows shown now. */
  countries?: readonly CountryRecord[];
  /** The host's full list, the base of every search. */
  initialCountries?: readonly CountryRecord[];
  /**
   * Called after the first draw and after each change of the search or the full list; the host has
   * to store the rows and pass them back as countries.
   */
  setCountries: (rows: CountryRecord[]) => void;
  /** The host's handling of a chosen row; the host hides the picker in it. */
  updateCountryState: (row: CountryRecord) => void;
  /**
   * Called by Done alone. It carries no row, so the host's current country stays as it was.
   */
  closeModal: () => void;
  /** The safe-area top inset; the sheet begins 10 points below it. */
  paddingTopHeight?: number;
}

/**
 * The index is only a fallback for a row without a code, and it is unstable: after a search the
 * same index can belong to another country.
 */
const keyOf = (row: CountryRecord, index: number) => row.ISO3166_A2 ?? `row-${index}`;

/** The full-screen country list with its search field; it shows, filters and reports, and never changes a row. */
export default function CountryPickerModal({
  countries,
  initialCountries,
  setCountries,
  updateCountryState,
  closeModal,
  paddingTopHeight = 0,
}: CountryPickerModalProps) {
  const t = useTranslate();
  const colors = useColors();
  // Local state, so a picker that is mounted anew starts with an empty search.
  const [search, setSearch] = useState('');
  const rtl = isRTLLayout();

  // If the setter were a dependency, a host passing a new one on each draw could loop: filter,
  // store, draw, filter again. The full list is compared by identity, so the host should not
  // rebuild it while drawing.
  useEffect(() => {
    setCountries(filterCountries(initialCountries, search));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the host's setter may change on each of its drawings; the search text and the full list drive the filter
  }, [search, initialCountries]);

  const choose = useCallback(
    (row: CountryRecord) => {
      // Neither awaited nor allowed to reject, so failed logging cannot hold up the choice. GB
      // gives select_country_gb; a row without a code gives select_country_ with nothing after it.
      void dynamicLogEvent('button_click', {
        screen: 'country_picker',
        button_title: `select_country_${(row.ISO3166_A2 ?? '').toLowerCase()}`,
      }).catch(() => undefined);
      // Matters for a host that keeps the picker mounted: the effect then restores the full list.
      setSearch('');
      updateCountryState(row);
    },
    [updateCountryState],
  );

  // With keyboardShouldPersistTaps set to handled, a tap on a row while the keyboard is open
  // chooses it at once instead of only closing the keyboard. An inset of 40 makes the strip above
  // the sheet 50 high.
  return (
    <View style={styles.screen} testID="country-picker">
      <StatusBarElement backgroundColor={colors.modal.backdrop} />
      <View style={{ height: paddingTopHeight + 10, backgroundColor: colors.modal.background }} />
      <View style={[styles.sheet, { backgroundColor: colors.background.default }]}>
        <View style={styles.header}>
          <View style={styles.searchBox}>
            <SearchIcon color={colors.text.secondary} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('phone_number_search_country')}
              placeholderTextColor={colors.text.secondary}
              autoCorrect={false}
              numberOfLines={1}
              style={[styles.search, { color: colors.text.default, textAlign: rtl ? 'right' : 'left' }]}
              {...accessibilityProps(accessibilityID.countrySearch)}
            />
          </View>
          <Pressable onPress={closeModal} style={styles.done} accessibilityRole="button" testID="countryPickerDone">
            <TextElement customStyle={{ color: colors.text.link }}>{t('vqm_done')}</TextElement>
          </Pressable>
        </View>
        <FlatList
          data={countries ?? []}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
          windowSize={5}
          renderItem={({ item }) => <PickerRow row={item} onChoose={choose} />}
        />
      </View>
    </View>
  );
}

/**
 * A component of its own because renderItem cannot call hooks. It gives each row a handler that
 * changes only with the row or onChoose, which lets the memoised item skip redraws.
 */
function PickerRow({ row, onChoose }: { row: CountryRecord; onChoose: (row: CountryRecord) => void }) {
  const onSelect = useCallback(() => onChoose(row), [onChoose, row]);
  return <CountryPickerItem country={row} img={row.image} onSelect={onSelect} />;
}

/**
 * The search box and Done share the header's inner width as 80% and 20%; overflow hidden clips the
 * list to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  searchBox: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, fontSize: 16, paddingHorizontal: 8, paddingVertical: 6 },
  done: { width: '20%', alignItems: 'flex-end', paddingVertical: 6 },
});

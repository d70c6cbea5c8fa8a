/*
 * Holds the typed key and shows either an empty state or the result list. The `isNoResults` flag
 * decides which, and both sides write it: typing clears it so that SearchList mounts and searches,
 * and the list sets it again when it finds nothing, which unmounts the list. A picked result comes
 * back through onSelect, which checks that the instrument has a rate before it hands the entry to
 * the caller or opens a chart.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useStore } from 'react-redux';
import { AuthRoutes, navigate, RootRoutes, TabRoutes, UserRoutes } from '@/core/navigation';
import { useAppDispatch, type RootState } from '@/core/store';
import { noticeMessage } from '@/core/messages';
import { setMainModalMessage } from '@/core/store/userSlice';
import { isRTLLayout, translate, useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import InputElement from '@/ui/controls/InputElement';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import { useColors } from '@/ui/theme';
import { leaveBreadcrumb } from '@/markets/neighbours';
import { SearchIcon, SearchInputIcon } from './icons';
import SearchList from './SearchList';
import type { SearchEntry } from './searchRules';

/**
 * The props are independent of each other. Giving onSelectPrice also changes the hint shown before
 * anything is typed.
 */
export interface SearchContainerProps {
  /** Flat results instead of results by category. */
  all?: boolean;
  /** Rows without the favourite star. */
  removeFavoriteIcon?: boolean;
  /** Takes the picked instrument instead of opening its chart. */
  onSelectPrice?: (entry: SearchEntry) => void;
}

/** Opens an instrument's chart: the signed-in chart, or the guests' one. */
export function mainChartNavigate(symbol: string, isAuth: boolean): void {
  // The signed-in chart is nested under the user root, so its symbol travels in the inner params;
  // the guests' route takes it directly.
  if (isAuth) navigate(RootRoutes.USER, { screen: UserRoutes.MAIN_CHART, params: { symbol } });
  else navigate(AuthRoutes.ONBOARDING_MAIN_CHART, { symbol });
}

const FOCUS_DELAY_MS = 50;

/** The instrument search: a field, then the results or the empty state. */
export default function SearchContainer({ all, removeFavoriteIcon, onSelectPrice }: SearchContainerProps) {
  const colors = useColors();
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: state is read at the moment of a press, so price
  // ticks do not redraw the screen.
  const store = useStore<RootState>();
  const route = useRoute();
  // Read from the context because the useDrawerStatus hook throws outside a drawer; here the value
  // is simply undefined.
  const drawerStatus = useContext(DrawerStatusContext);
  const [searchKey, setSearchKey] = useState('');
  // True at the start because the key is empty.
  const [isNoResults, setIsNoResults] = useState(true);
  const field = useRef<TextInput | null>(null);

  // The flag must be cleared for each key that is not empty. After a miss the list is unmounted,
  // and without this it would never come back to try the next key.
  const updateState = useCallback((text: string) => {
    setSearchKey(text);
    setIsNoResults(text === '');
  }, []);
  const clearSearch = useCallback(() => updateState(''), [updateState]);

  // Runs each time the screen gains focus and, while focused, when the drawer's status changes.
  // Closing the drawer therefore starts the timer again.
  useFocusEffect(
    useCallback(() => {
      leaveBreadcrumb('navigation', 'Screen: Search');
      if (route.name !== TabRoutes.SEARCH || drawerStatus === 'open') return undefined;
      const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      // Leaving the screen or opening the drawer within the delay cancels the focus, so the
      // keyboard does not come up over something else.
      return () => clearTimeout(timer);
    }, [route.name, drawerStatus]),
  );

  const onSelect = useCallback(
    (entry: SearchEntry) => {
      const code = String(entry.code ?? '');
      const state = store.getState();
      // The live record decides, not the entry from the search. An instrument with no record
      // passes, since only the exact text 'N/A' stops it.
      if (state.tradeSlice.socketData[code]?.bid === 'N/A') {
        dispatch(setMainModalMessage({ message: noticeMessage({ text: translate('vqm_rate_unavailable') }) }));
        return;
      }
      if (onSelectPrice) onSelectPrice(entry);
      else mainChartNavigate(code, state.accountSlice.isAuth);
    },
    [dispatch, store, onSelectPrice],
  );

  // A typed key means the search has missed; without one the hint suits the host, either the
  // picker or the search tab.
  const emptyText = searchKey
    ? t('vqm_no_results_found')
    : onSelectPrice
      ? t('vqm_search_price_alert_desc')
      : t('vqm_symbol_search_placeholder');

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.searchContainer}
    >
      <InputElement
        holder={t('search')}
        inputValue={searchKey}
        onType={updateState}
        setRef={(input) => (field.current = input)}
        accessibilityId={accessibilityID.mainSearch}
        leftIcon={<SearchInputIcon color={colors.text.secondary} />}
        innerIcon="search"
        onIcon={clearSearch}
        containerStyle={styles.field}
      />
      {isNoResults ? (
        <Pressable
          style={styles.empty}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID={accessibilityID.markets.searchEmpty}
        >
          <NoContentIndicator Icon={SearchIcon} iconStyle={{ color: colors.text.default }} messageList={[emptyText]} />
        </Pressable>
      ) : (
        // A new key after "no results" brings a new list with fresh state.
        <SearchList
          searchType={all ? 'all' : 'categories'}
          searchKey={searchKey}
          setIsNoResults={setIsNoResults}
          favoriteIcon={!removeFavoriteIcon}
          onSelect={onSelect}
          isRtl={isRTLLayout()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { alignSelf: 'center', marginVertical: 8 },
  empty: { flex: 1 },
});

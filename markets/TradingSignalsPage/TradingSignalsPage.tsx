/*
 * Shows the instruments of one market category as a scrolling list and opens the signals screen
 * for the row that is pressed. The category names are read once on mounting, the tree is followed
 * live, and signalRows joins the two into the rows.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { leaveBreadcrumb } from '@/core/analytics';
import { useAppNavigation, UserRoutes } from '@/core/navigation';
import { useAppSelector, type RootState, type SymbolRecord } from '@/core/store';
import { selectCategoriesTree, selectOtherCategoryNames } from '@/markets/selectors';
import { useSignalsConsentRequest } from '@/markets/components/signalAlerts';
import { useColors } from '@/ui/theme';
import TradingSignalsItem from './TradingSignalsItem';
import { signalRows } from './signalRows';
import { accessibilityID } from '@/ui/accessibility';

/**
 * signalRows has dropped records without a string name, so each key is a real symbol name. A
 * symbol listed twice in the category would give two equal keys.
 */
const keyOf = (record: SymbolRecord) => String(record.symbolName);

/** The trading-signals list: the instruments of the first market category, each with its signals and alert. */
export default function TradingSignalsPage() {
  const colors = useColors();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  // The category is the one of the moment the list opened; its instruments follow the tree.
  const [otherCategoryNames] = useState(() => selectOtherCategoryNames(store.getState()));
  const categoriesTree = useAppSelector(selectCategoriesTree);
  // signalRows builds a new array on each call; the memo keeps the old one until the tree changes,
  // so other redraws do not hand the list new data.
  const rows = useMemo(() => signalRows(otherCategoryNames, categoriesTree), [otherCategoryNames, categoriesTree]);

  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: TradingSignalsPage');
  }, []);
  useSignalsConsentRequest();

  // A stable callback is what lets the memoised rows skip a redraw of the page.
  const signalNavigation = useCallback(
    (symbolName: string, signalData: unknown[]) => navigation.navigate(UserRoutes.SIGNALS, { symbolName, signalData }),
    [navigation],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.tradingSignals}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TradingSignalsItem data={item} signalNavigation={signalNavigation} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

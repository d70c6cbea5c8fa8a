/*
 * Hands the shared search container a pick handler that opens the price alert form with the chosen
 * entry as its selected symbol.
 */
import React, { useCallback } from 'react';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import SearchContainer from '@/markets/components/search/SearchContainer';
import type { SearchEntry } from '@/markets/components/search/searchRules';

/** The instrument picker of a new price alert: a flat search without stars. */
export default function SearchPriceAlertsPage() {
  const navigation = useAppNavigation();
  // symbolName is set to the entry's code, because the form looks its instrument up in the store
  // by that name.
  const onSelectPrice = useCallback(
    (entry: SearchEntry) =>
      navigation.navigate(RootRoutes.USER, {
        screen: UserRoutes.SET_PRICE_ALERT,
        params: { selectedSymbol: { ...entry, symbolName: entry.code } },
      }),
    [navigation],
  );
  return <SearchContainer all removeFavoriteIcon onSelectPrice={onSelectPrice} />;
}

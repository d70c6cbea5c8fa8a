/*
 * Shows the details of the instrument named in the route, using a copy of its record taken from
 * the store. The same copy goes to the header, the table and the price alert screen, so all three
 * work from the same values.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { RootRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import type { RootState } from '@/core/store';
import { useColors } from '@/ui/theme';
import ChartHeader from '@/markets/components/ChartHeader/ChartHeader';
import ChartTable from './ChartTable';
import { accessibilityID } from '@/ui/accessibility';

type InfoRoute = RouteProp<UserParamList, 'table-chart'>;

/** The instrument information page: the header over the specification rows, as they were when it opened. */
export default function TableChartPage() {
  const { params } = useRoute<InfoRoute>();
  const navigation = useAppNavigation();
  const colors = useColors();
  const store = useStore<RootState>();
  // `getState` reads without subscribing and the initialiser runs only on the first render, so
  // later price updates neither change nor redraw the page.
  const [record] = useState(() => store.getState().tradeSlice.socketData[params.symbol]);
  // A symbol without a record gives an empty screen. This return must stay below the hooks, which
  // React needs to run in the same order on every render.
  if (!record) return null;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background.secondary }}
      contentContainerStyle={styles.content}
      testID={accessibilityID.markets.tableChart}
    >
      <ChartHeader
        selectedSymbol={record}
        onAlert={() =>
          navigation.navigate(RootRoutes.USER, {
            screen: UserRoutes.SET_PRICE_ALERT,
            params: { selectedSymbol: record },
          })
        }
      />
      <ChartTable selectedSymbol={record} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });

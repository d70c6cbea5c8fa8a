/*
 * Builds the markets screen as a row of top tabs, one market list per label, and opens the live
 * price connection once mounted. Labels come from two fixed translations plus the store's other
 * categories, and each label serves as route name, key and part of the test id. Prices do not pass
 * through this component: the connection hands its batches to a store dispatch. The focused tab is
 * kept in local state, which decides the strip under the tab bar.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { selectCategoriesTree, selectOtherCategoryNames, useAppSelector, type AppStore } from '@/core/store';
import { fetchCategorySymbols } from '@/core/services/marketData';
import TabBarLabel from '@/ui/controls/TabBarLabel';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import { countDelivery } from './devStats';
import MarketList from './MarketList';
import { fetchSocketData } from './neighbours';
import { initSocket } from './socket/priceConnection';

const TopTabs = createMaterialTopTabNavigator();

/** Lower-cased names of the categories whose only list is "All". */
export function categoriesWithoutSubCategories(tree: ReturnType<typeof selectCategoriesTree>): Set<string> {
  const names = new Set<string>();
  for (const category of tree ?? []) {
    // A category with one list or none counts: All alone gives 1 and is added, All with Majors
    // gives 2 and is not. Names are lower-cased here and again at the lookup, so case cannot make
    // them miss.
    if (Object.keys(category.categorySymbols ?? {}).length <= 1) names.add(category.categoryName.toLowerCase());
  }
  return names;
}

/** Opens the app's one price connection; every delivery goes to the batch dispatcher. */
function openPriceConnection(store: AppStore, feedStream: string | undefined): void {
  // Nothing waits for the connection; a rejected start ends in the catch below and the screen
  // still renders.
  void initSocket(feedStream, {
    getState: store.getState,
    dispatch: store.dispatch,
    deliver: (batch) => {
      countDelivery(batch);
      void store.dispatch(fetchSocketData(batch) as never);
    },
    repostVisible: (symbols) => void store.dispatch(fetchCategorySymbols(symbols)),
  }).catch(() => {
    // No readable socket base: the lists show the prices the store holds.
  });
}

/** The markets screen: one top tab per instrument category, each a market list, over the live price connection. */
export default function RatesNavigation() {
  const t = useTranslate();
  const colors = useColors();
  const store = useStore() as AppStore;
  const { width } = useWindowDimensions();
  const otherCategoryNames = useAppSelector(selectOtherCategoryNames);
  const categoriesTree = useAppSelector(selectCategoriesTree);
  // Keeps the feed the store held at the first render; a later change of feed does not run the
  // effect below again.
  const feedStream = useRef(store.getState().userSlice.feedStream);

  useEffect(() => {
    openPriceConnection(store, feedStream.current ?? undefined);
  }, [store]);

  const popular = t('all_popular');
  // A navigator takes no two screens of one name, so the labels must differ from each other.
  const labels = useMemo(
    () => [popular, t('favorites'), ...(otherCategoryNames ?? []).map((entry) => entry.label)],
    [popular, t, otherCategoryNames],
  );
  const flat = useMemo(() => categoriesWithoutSubCategories(categoriesTree), [categoriesTree]);
  // Starts on the same label as initialRouteName, so the strip fits the first tab before a focus
  // event arrives.
  const [current, setCurrent] = useState(popular);
  const strip = flat.has(current.toLowerCase()) ? 4 : 0;
  // Shares the window among the tabs: 400 wide with 4 labels gives at least 100 each. Longer
  // labels grow past that and the bar scrolls. The two fixed labels keep the divisor above zero.
  const minWidth = width / labels.length;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="markets-screen">
      <TopTabs.Navigator
        initialRouteName={popular}
        initialLayout={{ width }}
        backBehavior="none"
        screenListeners={({ route }) => ({ focus: () => setCurrent(route.name) })}
        screenOptions={{
          tabBarScrollEnabled: true,
          tabBarBounces: false,
          swipeEnabled: true,
          animationEnabled: false,
          lazy: true,
          // Fills a lazily mounted tab with the screen's background until its list is rendered.
          lazyPlaceholder: () => <View style={[styles.screen, { backgroundColor: colors.background.default }]} />,
          tabBarItemStyle: { minWidth, width: 'auto', paddingHorizontal: 20, paddingTop: 22 },
          tabBarIndicatorStyle: { backgroundColor: colors.text.default },
          tabBarStyle: {
            backgroundColor: colors.background.default,
            elevation: 0,
            shadowOpacity: 0,
            borderBottomWidth: strip,
            borderBottomColor: colors.background.secondary,
          },
          tabBarAllowFontScaling: false,
          sceneStyle: { backgroundColor: colors.background.default },
        }}
      >
        {labels.map((label) => (
          <TopTabs.Screen
            key={label}
            name={label}
            component={MarketList}
            options={{
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${label}`,
              tabBarLabel: ({ focused }) => (
                <TabBarLabel focused={focused} route={{ name: label }} minWidth={minWidth} />
              ),
            }}
          />
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

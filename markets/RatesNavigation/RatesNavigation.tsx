/*
 * Renders the markets screen: a top tab bar over one market list per category label, with the
 * price connection set up by a hook. Before drawing the tabs it estimates how many rows fit in the
 * space left for a list and shares that number by context for the first frame. The focused tab is
 * held in local state and decides the strip under the bar; the other tab options come from a
 * shared helper.
 */
import React, { useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationRouteContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useAppSelector, type AppStore } from '@/core/store';
import { selectCategoriesTree, selectOtherCategoryNames } from '@/markets/selectors';
import TabBarLabel, { tabLabelHeight } from '@/ui/controls/TabBarLabel';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import MarketList from '@/markets/MarketList/MarketList';
import { topTabOptions } from '@/ui/controls/topTabOptions';
import { TOP_TAB_PADDING, TopTabBar } from '@/ui/controls/TopTabItem';
import { TabRoutes } from '@/core/navigation';
import { FirstRowsContext, rowsToFill } from '@/markets/MarketList/firstRows';
import { isAndroid, tabBarHeight, tabsHeaderFloor } from '@/markets/neighbours';
import { categoriesWithoutSubCategories } from './categoryTabs';
import { usePriceConnection } from './usePriceConnection';
import { accessibilityID } from '@/ui/accessibility';

const TopTabs = createMaterialTopTabNavigator();

/**
 * Used both in the room estimate and in the tab options; the two must agree, or the row count no
 * longer fits the bar.
 */
const TAB_PADDING_TOP = 22;

/**
 * The most room the lists can have: the window less the least the header, this screen's tab bar and (on the tabs) the
 * bottom bar take, so that the first frame draws every row that can show and none that cannot.
 */
function useListRoom(): number {
  const { height } = useWindowDimensions();
  // Read from the context with a fallback, since useSafeAreaInsets throws where no provider is
  // mounted.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Outside a navigator's screen there is no route, which counts as not on the tabs; useRoute
  // would throw there.
  const onTabs = useContext(NavigationRouteContext)?.name === TabRoutes.RATES;
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  // The banner is counted only for a guest on the tabs, and the top inset only off Android.
  const header = tabsHeaderFloor({ withBanner: onTabs && !isAuth, topInset: isAndroid ? 0 : top });
  const topBar = TAB_PADDING_TOP + tabLabelHeight + TOP_TAB_PADDING;
  // For a signed-in user with a window of 800, a header of 100, a top bar of 50 and a bottom bar
  // of 60, the room is 590 on the tabs and 650 elsewhere.
  return height - header - topBar - (onTabs ? tabBarHeight : 0);
}

/** The markets screen: one top tab per instrument category, each a market list, over the live price connection. */
export default function RatesNavigation() {
  const t = useTranslate();
  const colors = useColors();
  const store = useStore() as AppStore;
  const { width } = useWindowDimensions();
  const otherCategoryNames = useAppSelector(selectOtherCategoryNames);
  const categoriesTree = useAppSelector(selectCategoriesTree);
  usePriceConnection(store);
  const firstRows = rowsToFill(useListRoom());

  const popular = t('all_popular');
  // While the store has no other categories, the two fixed tabs stand alone, so the division by
  // the label count below is never by zero.
  const labels = useMemo(
    () => [popular, t('favorites'), ...(otherCategoryNames ?? []).map((entry) => entry.label)],
    [popular, t, otherCategoryNames],
  );
  const flat = useMemo(() => categoriesWithoutSubCategories(categoriesTree), [categoriesTree]);
  // Holds a route name, which is the tab's translated label; the lookup below lower-cases it to
  // match the set.
  const [current, setCurrent] = useState(popular);
  const strip = flat.has(current.toLowerCase()) ? 4 : 0;
  // A window 400 wide with 5 labels gives each tab at least 80.
  const minWidth = width / labels.length;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.marketsScreen}
    >
      <FirstRowsContext.Provider value={firstRows}>
        <TopTabs.Navigator
          initialRouteName={popular}
          initialLayout={{ width }}
          backBehavior="none"
          tabBar={TopTabBar}
          screenListeners={({ route }) => ({ focus: () => setCurrent(route.name) })}
          screenOptions={topTabOptions(colors, { minWidth, paddingTop: TAB_PADDING_TOP, borderBottomWidth: strip })}
        >
          {labels.map((label) => (
            <TopTabs.Screen
              key={label}
              name={label}
              component={MarketList}
              options={{
                tabBarAccessibilityLabel: label,
                tabBarButtonTestID: `${accessibilityID.markets.tab}-${label}`,
                tabBarLabel: ({ focused }) => (
                  <TabBarLabel focused={focused} route={{ name: label }} minWidth={minWidth} />
                ),
              }}
            />
          ))}
        </TopTabs.Navigator>
      </FirstRowsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

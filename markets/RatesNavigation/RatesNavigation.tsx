import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useAppSelector, type AppStore } from '@/core/store';
import { selectCategoriesTree, selectOtherCategoryNames } from '@/markets/selectors';
import TabBarLabel from '@/ui/controls/TabBarLabel';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import MarketList from '@/markets/MarketList/MarketList';
import { topTabOptions } from '@/ui/controls/topTabOptions';
import { TopTabBar } from '@/ui/controls/TopTabItem';
import { categoriesWithoutSubCategories } from './categoryTabs';
import { usePriceConnection } from './usePriceConnection';

const TopTabs = createMaterialTopTabNavigator();

/** The markets screen: one top tab per instrument category, each a market list, over the live price connection. */
export default function RatesNavigation() {
  const t = useTranslate();
  const colors = useColors();
  const store = useStore() as AppStore;
  const { width } = useWindowDimensions();
  const otherCategoryNames = useAppSelector(selectOtherCategoryNames);
  const categoriesTree = useAppSelector(selectCategoriesTree);
  usePriceConnection(store);

  const popular = t('all_popular');
  const labels = useMemo(
    () => [popular, t('favorites'), ...(otherCategoryNames ?? []).map((entry) => entry.label)],
    [popular, t, otherCategoryNames],
  );
  const flat = useMemo(() => categoriesWithoutSubCategories(categoriesTree), [categoriesTree]);
  const [current, setCurrent] = useState(popular);
  const strip = flat.has(current.toLowerCase()) ? 4 : 0;
  const minWidth = width / labels.length;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="markets-screen">
      <TopTabs.Navigator
        initialRouteName={popular}
        initialLayout={{ width }}
        backBehavior="none"
        tabBar={TopTabBar}
        screenListeners={({ route }) => ({ focus: () => setCurrent(route.name) })}
        screenOptions={topTabOptions(colors, { minWidth, paddingTop: 22, borderBottomWidth: strip })}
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

import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { TabParamList } from '@/core/navigation';
import type { RootState } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import { RequestedTabBar, useTabRequests } from '@/ui/controls/RequestedTabBar';
import TabBarLabel from '@/ui/controls/TabBarLabel';
import { topTabOptions } from '@/ui/controls/topTabOptions';
import { useColors } from '@/ui/theme';
import ClosedPositionContainer from './ClosedPositions/ClosedPositionContainer';
import { ChosenRangeContext, reloadQuery, type ChosenRange } from './closedRange';
import CountBadge from './components/CountBadge';
import OpenPositionContainer from './OpenPositions/OpenPositionContainer';
import OrdersContainer from './Orders/OrdersContainer';
import { portfolioLabels, sectionTab, type PortfolioLabels } from './portfolioRules';
import { PortfolioReadsContext, usePortfolioLoads } from './usePortfolioLoads';

const TopTabs = createMaterialTopTabNavigator();

const openCount = (state: RootState) => state.userSlice.openedPositionKeys.length;
const ordersCount = (state: RootState) => state.userSlice.userOrdersKeys?.length ?? 0;

/**
 * The badge place beside a tab label: the count of open positions or orders, on those two tabs. The tab bar
 * draws each label twice, in its active and its inactive colour, and shows one of them; only the shown one
 * holds the count, so that each count is on screen, and under its identifier, once.
 */
function BadgePlace({ name, labels, shown }: { name: string; labels: PortfolioLabels; shown: boolean }) {
  if (!shown) return <View style={styles.badgePlace} />;
  return (
    <View style={styles.badgePlace}>
      {name === labels.open ? (
        <CountBadge count={openCount} accessibilityId={accessibilityID.amountOpenPositions} />
      ) : null}
      {name === labels.orders ? (
        <CountBadge count={ordersCount} accessibilityId={accessibilityID.amountOrders} />
      ) : null}
    </View>
  );
}

/**
 * The portfolio tab: open positions, pending orders and closed positions under three top tabs. It keeps the
 * three lists loaded while it is mounted and shows the tab its `section` names whenever it gains focus with
 * one, or is sent to another while it has the focus.
 */
export default function PortfolioNavigation() {
  const t = useTranslate();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<TabParamList, 'portfolio'>>();
  const section = route.params?.section;
  const labels = useMemo(() => portfolioLabels(t), [t]);

  const chosenRange = useRef<ChosenRange>({ current: undefined }).current;
  const reads = usePortfolioLoads(() => reloadQuery(chosenRange));

  const [initialTab] = useState(() => sectionTab(labels, section) ?? labels.open);
  const [request, ask] = useTabRequests();
  useFocusEffect(
    useCallback(() => {
      if (section) ask(section);
    }, [section, ask]),
  );

  const badges = useCallback(
    (shown: boolean) => (name: string) => <BadgePlace name={name} labels={labels} shown={shown} />,
    [labels],
  );
  const tabs = [labels.open, labels.orders, labels.closed];
  const activeColor = colors.text.default;
  const inactiveColor = colors.text.secondary;
  const components = [OpenPositionContainer, OrdersContainer, ClosedPositionContainer];

  return (
    <ChosenRangeContext.Provider value={chosenRange}>
      <PortfolioReadsContext.Provider value={reads}>
        <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="portfolio-screen">
          <TopTabs.Navigator
            initialRouteName={initialTab}
            initialLayout={{ width }}
            backBehavior="none"
            tabBar={(props) => <RequestedTabBar {...props} request={request} />}
            screenOptions={{
              ...topTabOptions(colors, {
                paddingTop: 18,
                paddingHorizontal: 8,
                paddingBottom: 16,
                borderBottomWidth: 4,
              }),
              // The tints tell the label's two copies apart (below).
              tabBarActiveTintColor: activeColor,
              tabBarInactiveTintColor: inactiveColor,
            }}
          >
            {tabs.map((label, at) => (
              <TopTabs.Screen
                key={label}
                name={label}
                component={components[at]}
                options={{
                  tabBarAccessibilityLabel: label,
                  tabBarButtonTestID: `tab-${label}`,
                  // Of the label's two copies, the focused tab shows the one in the active colour, the others the one
                  // in the inactive colour.
                  tabBarLabel: ({ focused, color }) => (
                    <TabBarLabel
                      focused={focused}
                      route={{ name: label }}
                      renderBadge={badges(color === (focused ? activeColor : inactiveColor))}
                    />
                  ),
                }}
              />
            ))}
          </TopTabs.Navigator>
        </View>
      </PortfolioReadsContext.Provider>
    </ChosenRangeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  badgePlace: { width: 16, height: 24 },
});

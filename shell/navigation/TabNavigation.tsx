/*
 * Draws the app's bottom tabs, with a custom bar and a custom header in place of the library's
 * own. Each tab pairs a shared route name with a component looked up in the screen set, so the
 * tabs import no screen themselves. It has to be rendered below ScreensProvider.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AppHeader from '@/shell/headers/AppHeader';
import { isAndroid } from '@/shell/platformFlag';
import AppTabBar from './AppTabBar';
import { TabRoutes, type TabParamList } from '@/core/navigation';
import { useScreens } from './screenSet';

const TabNavigator = createBottomTabNavigator<TabParamList>();

/** The four tabs; it opens on the markets tab. */
export default function TabNavigation() {
  // Throws when no set was provided, so a wiring fault surfaces before any tab is drawn.
  const S = useScreens();
  return (
    <TabNavigator.Navigator
      initialRouteName={TabRoutes.RATES}
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{
        header: ({ route, navigation }) => <AppHeader isAndroid={isAndroid} route={route} navigation={navigation} />,
      }}
    >
      <TabNavigator.Screen name={TabRoutes.RATES} component={S.RatesNavigation} />
      <TabNavigator.Screen name={TabRoutes.PORTFOLIO} component={S.PortfolioNavigation} />
      <TabNavigator.Screen name={TabRoutes.FUNDS} component={S.FundsNavigation} />
      <TabNavigator.Screen name={TabRoutes.SEARCH} component={S.SearchPage} />
    </TabNavigator.Navigator>
  );
}

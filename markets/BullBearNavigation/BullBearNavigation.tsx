import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import TabBarLabel from '@/ui/controls/TabBarLabel';
import { useColors } from '@/ui/theme';
import { useTranslate } from '@/localisation';
import BullBearPage from './BullBearPage';
import { PERIODS } from './sentimentRules';

const TopTabs = createMaterialTopTabNavigator();

/** The bull/bear sentiment screen: one top tab per period, opening on the four-hour one. */
export default function BullBearNavigation() {
  const t = useTranslate();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const labels = PERIODS.map((period) => t(period.label));
  const minWidth = width / 3;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="sentiment-screen">
      <TopTabs.Navigator
        initialRouteName={labels[0]}
        initialLayout={{ width }}
        screenOptions={{
          tabBarScrollEnabled: true,
          tabBarBounces: false,
          swipeEnabled: true,
          animationEnabled: false,
          lazy: true,
          lazyPlaceholder: () => <View style={[styles.screen, { backgroundColor: colors.background.default }]} />,
          tabBarItemStyle: { minWidth, width: 'auto', paddingHorizontal: 20, paddingTop: 10 },
          tabBarIndicatorStyle: { backgroundColor: colors.text.default },
          tabBarStyle: {
            backgroundColor: colors.background.default,
            borderTopWidth: 0,
            borderBottomWidth: 4,
            borderBottomColor: colors.background.secondary,
            elevation: 0,
            shadowOpacity: 0,
          },
          tabBarAllowFontScaling: false,
          sceneStyle: { backgroundColor: colors.background.default },
        }}
      >
        {labels.map((label) => (
          <TopTabs.Screen
            key={label}
            name={label}
            component={BullBearPage}
            options={{
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${label}`,
              tabBarLabel: ({ focused }) => (
                <TabBarLabel
                  focused={focused}
                  route={{ name: label }}
                  minWidth={minWidth}
                  paddingBottomWithBadge={styles.label}
                />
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
  label: { paddingBottom: 5 },
});

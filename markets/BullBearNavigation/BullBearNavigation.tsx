/*
 * Builds the sentiment screen's top tabs from `PERIODS`, all drawn by the same page component. The
 * translated label serves as route name, React key and test id at once. BullBearPage reads its
 * period back from that name, so the label is data here and not just a caption.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import TabBarLabel from '@/ui/controls/TabBarLabel';
import { useColors } from '@/ui/theme';
import { useTranslate } from '@/localisation';
import { topTabOptions } from '@/ui/controls/topTabOptions';
import BullBearPage from './BullBearPage';
import { PERIODS } from './sentimentRules';
import { accessibilityID } from '@/ui/accessibility';

const TopTabs = createMaterialTopTabNavigator();

/** The bull/bear sentiment screen: one top tab per period, opening on the four-hour one. */
export default function BullBearNavigation() {
  const t = useTranslate();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // The labels must differ from each other in every language, since two equal ones would give two
  // routes the same name. A new language also gives the routes new names.
  const labels = PERIODS.map((period) => t(period.label));
  // A third of the window for each tab: 130 at a width of 390. It follows the window when that is
  // resized.
  const minWidth = width / 3;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.sentimentScreen}
    >
      <TopTabs.Navigator
        initialRouteName={labels[0]}
        initialLayout={{ width }}
        screenOptions={topTabOptions(colors, { minWidth, paddingTop: 10, borderBottomWidth: 4 })}
      >
        {labels.map((label) => (
          <TopTabs.Screen
            key={label}
            name={label}
            component={BullBearPage}
            options={{
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `${accessibilityID.markets.tab}-${label}`,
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

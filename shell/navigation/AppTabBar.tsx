/*
 * Draws the bottom tab bar and turns a press on an entry into one of three outcomes: opening the
 * sign-in choice, opening the drawer, or navigating to a nested screen. The entries and the
 * decision come from the tabs module; this code supplies the sign-in state, carries out the result
 * and logs clicks. The bar works out the focused entry from the navigator's state and hands it to
 * each entry for its colours and top border.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { heightPercent, isSmallScreen, widthPercent } from '@/ui/metrics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAuthChoiceModal } from '@/core/store/userSlice';
import { dynamicLogEvent } from '@/core/analytics';
import { TabRoutes, useAppNavigation } from '@/core/navigation';
import { useTranslate } from '@/localisation';
import { isAndroid } from '@/shell/platformFlag';
import { TAB_ICON_GREY, tabIcons } from './tabIcons';
import { tabPress, tabs, type TabEntry } from './tabs';

/** The bar's height, its bottom padding included. */
export const tabBarHeight = heightPercent(isSmallScreen ? 7.5 : 9);

interface TabProps {
  entry: TabEntry;
  focused: boolean;
}

/** One entry of the tab bar. */
export function Tab({ entry, focused }: TabProps) {
  // The same identifier serves as accessibility label and test ID, so changing it affects both
  // screen readers and tests.
  const { title, icon, accessibilityLabel: accessibilityId } = entry;
  const colors = useColors();
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isAuth = useAppSelector((state) => state.accountSlice.isAuth);
  const Icon = tabIcons[icon];
  // Left undefined when unfocused because icon and label fall back to different greys: the icon to
  // TAB_ICON_GREY, the label to the theme's secondary text colour.
  const tint = focused ? colors.line.bottomFocused : undefined;
  // Icon 0 is drawn slightly smaller than the others, 18 against 20.
  const size = icon === 0 ? 18 : 20;

  const onPress = () => {
    // Decided at press time from the sign-in state of the latest drawing, so the same entry can
    // lead elsewhere after signing in.
    const press = tabPress(entry, isAuth);
    if (press.kind === 'authChoice') {
      void dynamicLogEvent('button_click', { screen: 'bottom_tabs', button_title: press.log });
      dispatch(setAuthChoiceModal(true));
      return;
    }
    // The drawer opens through a dispatched action and returns early, so this press is not logged.
    if (press.kind === 'openDrawer') {
      navigation.dispatch(DrawerActions.openDrawer());
      return;
    }
    // Logged only when the decision carries a log title; void leaves the promise unawaited, so
    // navigation does not wait for analytics.
    if (press.log) void dynamicLogEvent('button_click', { screen: 'bottom_tabs', button_title: press.log });
    navigation.navigate(press.route, { screen: press.screen });
  };

  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityLabel={accessibilityId}
      testID={accessibilityId}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      style={({ pressed }) => [
        styles.entry,
        focused && { borderTopWidth: 2, borderTopColor: colors.line.bottomFocused },
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <View style={styles.icon}>
        <Icon color={tint ?? TAB_ICON_GREY} width={size} height={size} />
      </View>
      <TextElement customStyle={[styles.label, { color: tint ?? colors.text.secondary }]}>{t(title)}</TextElement>
    </Pressable>
  );
}

/** The bar of five entries under the tabs; the focused entry follows the tab on screen. */
export default function AppTabBar({ state }: Partial<BottomTabBarProps>) {
  const colors = useColors();
  // Undefined when the bar is drawn without navigator state; the rates entry is then shown as
  // focused.
  const current = state ? state.routes[state.index]?.name : undefined;
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: colors.background.secondary,
          backgroundColor: colors.background.default,
          paddingBottom: isAndroid ? 0 : isSmallScreen ? 5 : 16,
        },
      ]}
      testID="app-tab-bar"
    >
      {tabs.map((entry) => (
        <Tab key={entry.tab} entry={entry} focused={entry.route === (current ?? TabRoutes.RATES)} />
      ))}
    </View>
  );
}

/**
 * Five entries at 20% of the width each fill the row, so adding or removing one means changing
 * that share.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: tabBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: 1,
  },
  // An entry fills the bar inside its border and padding, so the focused entry's top border lies on the bar's edge.
  entry: { width: widthPercent(20), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 2 },
  label: { fontSize: 10, fontWeight: '500' },
});

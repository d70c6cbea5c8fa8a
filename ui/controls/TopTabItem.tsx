import React, { useCallback, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { Route, TabDescriptor } from 'react-native-tab-view';

/** What the tab bar hands each of its items (the tab-view library's item properties that these items read). */
export type TopTabItemProps = TabDescriptor<Route> & {
  route: Route;
  navigationState: { index: number; routes: Route[] };
  activeColor?: string;
  inactiveColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  onLongPress: () => void;
  style: StyleProp<ViewStyle>;
};

/** A press the browser should handle itself: with a modifier key, or not the main button (a link opened elsewhere). */
function leftToBrowser(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = Boolean(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  const mainButton = native.button === undefined || native.button === 0;
  return modified || !mainButton;
}

/**
 * One tab of a top tab bar, drawn once. The library's own item draws its label twice, the focused and the unfocused
 * drawing cross-faded by the pager's position; the app's labels are the same drawing in both (they take the tab's
 * focus, not the layer's), so one drawing at full strength is what either showed.
 */
function TopTabItemView({
  route,
  navigationState,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  activeColor,
  inactiveColor,
  testID,
  accessible,
  accessibilityLabel,
  href,
  onLayout,
  onPress,
  onLongPress,
  style,
}: TopTabItemProps) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  // The bar hands new callbacks on each of its drawings; the item keeps the latest and draws again only for its own.
  const latest = useRef({ onPress, onLongPress, onLayout });
  latest.current = { onPress, onLongPress, onLayout };
  const press = useCallback((event: GestureResponderEvent) => {
    if (Platform.OS === 'web') {
      // A tab opened in another browser tab or window is the browser's; a plain click is the app's.
      if (leftToBrowser(event)) return;
      event.preventDefault();
    }
    latest.current.onPress();
  }, []);
  const longPress = useCallback(() => latest.current.onLongPress(), []);
  const layout = useCallback((event: LayoutChangeEvent) => latest.current.onLayout?.(event), []);
  const color = (focused ? activeColor : inactiveColor) ?? '';
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      {...(href ? { href } : null)}
      onLayout={layout}
      onPress={press}
      onLongPress={longPress}
      unstable_pressDelay={0}
      style={styles.pressable}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <View>
          {label
            ? label({ route, focused, color, labelText, style: labelStyle, allowFontScaling: labelAllowFontScaling })
            : null}
        </View>
      </View>
    </Pressable>
  );
}

const TopTabItem = React.memo(TopTabItemView);
export default TopTabItem;

const renderTopTabItem = ({ key, ...props }: TopTabItemProps & { key: string }) => <TopTabItem key={key} {...props} />;

/**
 * The top tab bar of the app's top tabs: the navigator's own bar (its scrolling, its measuring of the tabs, its
 * events) with the items above, for tabs whose labels carry their own focus (no icons, no badges beside them).
 */
export function TopTabBar(props: MaterialTopTabBarProps) {
  const bar = { ...props, renderTabBarItem: renderTopTabItem } as MaterialTopTabBarProps;
  return <MaterialTopTabBar {...bar} />;
}

/** The padding around a tab's label, on the sides its item style does not set. */
export const TOP_TAB_PADDING = 10;

// The library item's frame: a transparent pressable (with the browser's pointer) around the padded, centred label.
const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent', ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: TOP_TAB_PADDING, minHeight: 48 },
});

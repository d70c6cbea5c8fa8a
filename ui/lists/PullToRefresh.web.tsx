import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { pulledFarEnough, type PullToRefreshProps } from './pullToRefreshTypes';

/**
 * In a browser the views' refresh control draws nothing and hears nothing: a finger that draws the list down from
 * its top, far enough, asks for it again here, and a spinner stands above the list while it is being asked for.
 */
export default function PullToRefresh({ children, refreshing, onRefresh, atTop, colors }: PullToRefreshProps) {
  // Where the finger went down, while it started at the list's top; null otherwise.
  const start = useRef<number | null>(null);
  const asked = useRef(false);
  const y = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
  const onTouchStart = (event: GestureResponderEvent) => {
    asked.current = false;
    start.current = atTop() ? y(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null || asked.current || refreshing) return;
    if (!atTop()) {
      start.current = null;
      return;
    }
    if (pulledFarEnough(start.current, y(event))) {
      asked.current = true;
      onRefresh();
    }
  };
  const onTouchEnd = () => {
    start.current = null;
  };
  return (
    <View
      style={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {refreshing ? (
        <View style={styles.spinner} testID="pullRefreshing">
          <ActivityIndicator color={colors?.[0]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 0 },
  spinner: { paddingVertical: 8, alignItems: 'center' },
});

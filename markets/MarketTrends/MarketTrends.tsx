/*
 * Draws the address that the hook reads: ReadBody takes the read and hands the address to its
 * child function, which gives it to the web view. The loading flag, the view's key and the
 * handlers all live in the hook, and this component only passes them on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppWebView from '@/platform/webview';
import OverlayLoader from '@/ui/controls/OverlayLoader';
import ReadBody from '@/ui/reading/ReadBody';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useMarketTrends } from './useMarketTrends';
import { accessibilityID } from '@/ui/accessibility';

/** The trading server's market-trends page, full screen in the app's theme and language. */
export default function MarketTrends() {
  const colors = useColors();
  // The view key is used as the React key: when it goes from 0 to 1, the old web view is dropped
  // and a fresh one mounted at the same address.
  const { read, isLoading, viewKey, onLoadEnd, onContentProcessEnded, onShouldStartLoad } = useMarketTrends();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.marketTrends}
    >
      <ReadBody read={read} loaderStyle={styles.animation}>
        {(address) => (
          <>
            {/* The page's posts are not acted on: the view is given no message handler. */}
            <AppWebView
              key={viewKey}
              source={{ uri: address }}
              onLoadEnd={onLoadEnd}
              onContentProcessEnded={onContentProcessEnded}
              onShouldStartLoad={onShouldStartLoad}
              testID={accessibilityID.markets.marketTrendsPage}
            />
            <OverlayLoader isLoading={isLoading} customStyle={styles.animation} />
          </>
        )}
      </ReadBody>
    </View>
  );
}

/**
 * The loader offset is worked out once, when the module loads, and is shared by both loaders so
 * that they sit at the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  animation: { top: heightPercent(18) },
});

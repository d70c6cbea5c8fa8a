/*
 * Shows the page named by the route's uri inside the app, with a loader laid over it until the
 * first load ends or is refused. webPageRules turns the uri into the address to load and sorts
 * each later move: stay, go to the system, or be refused. `loading` starts true and is only ever
 * set to false, so later moves do not bring the loader back.
 */
import React, { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Config from '@/config';
import type { UserParamList } from '@/core/navigation';
import { log } from '@/core/log';
import AppWebView, { isLoadablePageUrl, loggableUrl } from '@/platform/webview';
import { loaderDocumentFor } from '@/ui/animations/loaderDocuments';
import LoaderAnimation from '@/ui/controls/LoaderAnimation';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors, useIsDarkMode } from '@/ui/theme';
import { navigationOf, pageAddress } from './webPageRules';
import { accessibilityID } from '@/ui/accessibility';

/** A web page inside the app, behind the brand's loader until its first load ends. */
export default function WebViewPage() {
  const route = useRoute<RouteProp<UserParamList, 'web-view'>>();
  const colors = useColors();
  const isDarkMode = useIsDarkMode();
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const address = pageAddress(uri);
  const [loading, setLoading] = useState(true);

  const onShouldStartLoad = useCallback((next: string) => {
    const kind = navigationOf(next, isLoadablePageUrl);
    if (kind === 'stay') return true;
    // openURL rejects when no app takes the address; the catch logs that and avoids an unhandled
    // rejection. The view itself stays where it is, since false is returned here as for a refused
    // address.
    if (kind === 'system') Linking.openURL(next).catch(() => log.warn('No app opens', loggableUrl(next)));
    return false;
  }, []);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.support.webViewPage}
    >
      {address ? (
        <AppWebView
          source={{ uri: address }}
          onLoadEnd={() => setLoading(false)}
          onRefused={() => setLoading(false)}
          onShouldStartLoad={onShouldStartLoad}
          testID={accessibilityID.support.webViewFrame}
          style={loading ? styles.hidden : styles.screen}
        />
      ) : null}
      {loading && address ? (
        <View style={styles.loader} testID={accessibilityID.support.webViewLoader}>
          <LoaderAnimation source={loaderDocumentFor(Config.BRAND, isDarkMode)} style={styles.animation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hidden` keeps the web view mounted at full size while unseen. Without it mounted, no load would
 * end and the loader would stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: widthPercent(50), height: heightPercent(10) },
});

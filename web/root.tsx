// The app's root on a page (web/main.tsx loads it). The first calls leave before the app's modules are evaluated.
import '@/shell/boot';
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import App from '@/app/App';
import layoutDirection from '@/platform/layoutDirection';

/**
 * The document carries the layout direction; the root view hands it to the style resolver too, so that the
 * direction-relative styles (start, end, marginStart, ...) land on the side they name in right-to-left, as on a
 * phone, instead of being resolved as left to right under a right-to-left page.
 */
function WebRoot() {
  const dir = layoutDirection.isRTL() ? 'rtl' : 'ltr';
  return (
    <View style={styles.fill} {...({ dir } as object)}>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('main', () => WebRoot);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

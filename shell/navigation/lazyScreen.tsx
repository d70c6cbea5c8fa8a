import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '@/ui/lazyComponent';
import { useColors } from '@/ui/theme';

// A screen off the first road: the registry names it with `lazyScreen(() => import(...))`, and its code is
// fetched the first time the screen is opened. Meanwhile its place shows the background and a small loader;
// the navigator's header (and its way back) is drawn as for any screen.

// A screen reads its own parameters and the navigators hand it theirs; the registry does not type them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export type LazyScreen = LazyComponent<AnyProps>;

export function lazyScreen(load: () => Promise<{ default: ComponentType<AnyProps> }>): LazyScreen {
  return lazyComponent<AnyProps>(load, { placeholder: ScreenPlaceholder });
}

/** What a screen's place shows while its code is fetched. */
export function ScreenPlaceholder() {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background.default }]} testID="screen-loading">
      <ActivityIndicator color={colors.text.default} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

interface PlaceholderProps {
  [prop: string]: unknown;
  /** Sheet bodies get the sheet's close step. */
  closeModal?: () => void;
  closeAccountInfoModal?: () => void;
  /** A drawer's panel gets the drawer's own navigation, with its descriptors. */
  navigation?: { closeDrawer?: () => void };
  descriptors?: unknown;
}

/**
 * Stands in for a screen that is not built yet, so every route of the table exists and can be reached.
 * It shows the route's name and parameters; a sheet body also gets a close button.
 */
export function PlaceholderScreen({
  closeModal,
  closeAccountInfoModal,
  navigation: drawer,
  descriptors,
}: PlaceholderProps) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  // A menu panel closes, as the built menu does from its header.
  const closePanel = descriptors && typeof drawer?.closeDrawer === 'function' ? drawer.closeDrawer : undefined;
  const close = closeModal ?? closeAccountInfoModal ?? closePanel;
  // A screen opened from another keeps a way back even while it is not built.
  const back = !close && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  const params = route?.params
    ? JSON.stringify(route.params, (_k, v) => (typeof v === 'function' ? undefined : v))
    : '';
  return (
    <View style={styles.box} testID="placeholder-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="placeholder-route">
          {route?.name ?? 'sheet'}
        </Text>
        {params ? <Text style={styles.params}>{params}</Text> : null}
        {back ? (
          <Pressable onPress={back} accessibilityRole="button" testID="placeholder-back" style={styles.button}>
            <Text>Back</Text>
          </Pressable>
        ) : null}
        {close ? (
          <Pressable onPress={close} accessibilityRole="button" testID="placeholder-close" style={styles.button}>
            <Text>{closePanel && close === closePanel ? 'Close' : 'OK'}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 80 },
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500' },
  params: { fontSize: 12, marginTop: 8 },
  button: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 24, borderWidth: 1, borderRadius: 4 },
});

export default PlaceholderScreen;

import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';

interface PlaceholderProps {
  [prop: string]: unknown;
  /** Sheet bodies get the sheet's close step. */
  closeModal?: () => void;
  closeAccountInfoModal?: () => void;
  /** A drawer's panel gets the drawer's own navigation, with its descriptors. */
  navigation?: { closeDrawer?: () => void };
  descriptors?: unknown;
}

/** The title key a stack route was given, when it has one that names something. */
function titleKey(params: unknown): string | undefined {
  const header = (params as { header?: unknown } | undefined)?.header;
  return typeof header === 'string' && header.trim() ? header : undefined;
}

/**
 * Stands in for a screen that is not built yet, so every route of the table exists and can be reached. It says, in
 * the user's language, that the screen is not available for now, and keeps a way back (a sheet's body: its close
 * button). Its test id names the route; the route's name and parameters are never shown.
 */
export function PlaceholderScreen({
  closeModal,
  closeAccountInfoModal,
  navigation: drawer,
  descriptors,
}: PlaceholderProps) {
  const t = useTranslate();
  const colors = useColors();
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  // A menu panel closes, as the built menu does from its header.
  const closePanel = descriptors && typeof drawer?.closeDrawer === 'function' ? drawer.closeDrawer : undefined;
  const close = closeModal ?? closeAccountInfoModal ?? closePanel;
  // A screen opened from another keeps a way back even while it is not built.
  const back = !close && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  const title = titleKey(route?.params);
  const text = title ? `${t(title)} ${t('currently_unavailable')}` : t('problemCurrentService');
  const textStyle = { color: colors.text.default };
  const buttonStyle = [styles.button, { borderColor: colors.text.default }];
  return (
    <View style={[styles.box, { backgroundColor: colors.background.default }]} testID="placeholder-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, textStyle]} testID={`placeholder-${route?.name ?? 'sheet'}`}>
          {text}
        </Text>
        {back ? (
          <Pressable onPress={back} accessibilityRole="button" testID="placeholder-back" style={buttonStyle}>
            <Text style={textStyle}>{t('button_back')}</Text>
          </Pressable>
        ) : null}
        {close ? (
          <Pressable onPress={close} accessibilityRole="button" testID="placeholder-close" style={buttonStyle}>
            <Text style={textStyle}>{closePanel && close === closePanel ? t('close') : t('ok')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 80 },
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 24, borderWidth: 1, borderRadius: 4 },
});

export default PlaceholderScreen;

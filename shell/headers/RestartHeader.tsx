/*
 * Draws a bar with one centred icon that restarts the app when pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColors } from '@/ui/theme';
import { heightPercent, windowWidth } from '@/ui/metrics';
import appRestart from '@/platform/appRestart';
import { isAndroid } from '@/shell/platformFlag';
import { RestartIcon } from './icons';

/** The signed-out chat page's bar: only a restart icon. */
export default function RestartHeader() {
  const colors = useColors();
  // Android gets 8 percent of the height and no top padding; elsewhere it is 12 percent with 42 of
  // padding, which pushes the icon down because the bar centres it in the space left.
  return (
    <View
      style={[
        styles.bar,
        {
          height: heightPercent(isAndroid ? 8 : 12),
          paddingTop: isAndroid ? 0 : 42,
          backgroundColor: colors.background.default,
        },
      ]}
    >
      <Pressable
        onPress={() => appRestart.restart()}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        testID="restartApp"
      >
        <RestartIcon color={colors.text.default} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { width: windowWidth, alignItems: 'center', justifyContent: 'center' } });

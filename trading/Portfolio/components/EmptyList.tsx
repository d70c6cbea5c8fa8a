import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconDrawing } from '@/ui/controls/DynamicIcons';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import { useColors } from '@/ui/theme';

/** A list's empty state: its mark in the primary button colour on a pale circle, over its one message. */
export default function EmptyList({ Icon, message, testID }: { Icon: IconDrawing; message: string; testID: string }) {
  const button = useColors('button');
  return (
    <View style={styles.area} testID={testID}>
      <NoContentIndicator
        Icon={Icon}
        iconStyle={{ color: button.primary }}
        adjustIcon={[styles.circle, { backgroundColor: button.disabled }]}
        messageList={[message]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  circle: { width: 96, height: 96, borderRadius: 48 },
});

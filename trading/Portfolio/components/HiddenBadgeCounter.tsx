import React from 'react';
import { StyleSheet, View } from 'react-native';
import TextElement from '@/ui/controls/TextElement';

export interface HiddenBadgeCounterProps {
  badgeCounter: number;
  accessibilityId: string;
}

/** The number of a list's entries as invisible text under the rows, for the tools that read the screen. */
export default function HiddenBadgeCounter({ badgeCounter, accessibilityId }: HiddenBadgeCounterProps) {
  return (
    <View style={styles.cover} pointerEvents="none">
      <TextElement customStyle={styles.invisible} accessibilityId={accessibilityId}>
        {String(badgeCounter)}
      </TextElement>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  invisible: { color: 'transparent' },
});

/*
 * Reads one number from the store through the selector its caller passes in, so the same badge
 * serves different counts and follows its own count without the parent passing new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector, type RootState } from '@/core/store';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

/** A round count at the upper corner of a tab label, shown while the count is above zero. */
export default function CountBadge({
  count,
  accessibilityId,
}: {
  count: (state: RootState) => number;
  accessibilityId: string;
}) {
  const colors = useColors();
  const value = useAppSelector(count);
  // Stays below both hooks, which React needs called in the same order on every drawing; at zero
  // the identifier leaves the screen too.
  if (value <= 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.badge.default }]}>
      <TextElement
        adjustsFontSizeToFit
        customStyle={[styles.count, { color: colors.background.default }]}
        accessibilityId={accessibilityId}
      >
        {String(value)}
      </TextElement>
    </View>
  );
}

/**
 * The radius is half the height of 18, so the badge is a circle at minimum width and a pill when
 * wider.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    start: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});

/*
 * Stacks a row of icon buttons above an optional daily-change badge, aligned to the end of the
 * block. The buttons are described by the caller; the symbol and the enabled flag go only to the
 * badge.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DynamicIcons, { type IconDrawing } from '@/ui/controls/DynamicIcons';
import Percentage from '@/ui/controls/Percentage';

export interface HeaderIcon {
  Icon: IconDrawing;
  onPress: () => void;
  /**
   * Doubles as the React key, so it must be unique among the icons of one block.
   */
  accessibilityId: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the default 16 by 16 size, so a width or height given here replaces it.
   */
  iconStyle?: Record<string, unknown>;
}

export interface IconsAndPercentageProps {
  iconsArray: HeaderIcon[];
  selectedSymbol: string;
  isEnabled?: boolean;
  /** The daily change under the icons; the order screens leave it out. */
  showChange?: boolean;
}

/** The ticket header's right-hand block: its icon buttons in a row, the daily change under them. */
function IconsAndPercentage({ iconsArray, selectedSymbol, isEnabled, showChange = true }: IconsAndPercentageProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {iconsArray.map((icon, index) => (
          <DynamicIcons
            key={icon.accessibilityId}
            Icon={icon.Icon}
            onPress={icon.onPress}
            accessibilityId={icon.accessibilityId}
            iconStyle={{ width: 16, height: 16, ...icon.iconStyle }}
            customStyle={[styles.touch, index > 0 && styles.next, icon.customStyle]}
          />
        ))}
      </View>
      {showChange ? <Percentage symbolName={selectedSymbol} isEnabled={isEnabled} customStyle={styles.badge} /> : null}
    </View>
  );
}

/**
 * Skips rendering only while `iconsArray` keeps its identity, so callers benefit from memoising
 * it.
 */
export default React.memo(IconsAndPercentage);

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { width: 24, height: 20 },
  next: { marginStart: 8 },
  badge: { minWidth: 56, alignItems: 'flex-end' },
});

/*
 * Lays out the end column of the instrument header from the icon descriptions it is given. It
 * holds no state and decides nothing about the icons: drawings, handlers and colours come ready
 * from the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SymbolRecord } from '@/core/store';
import { useTranslate } from '@/localisation';
import DynamicIcons, { type IconDrawing } from '@/ui/controls/DynamicIcons';
import Percentage from '@/ui/controls/Percentage';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

export interface HeaderIcon {
  Icon: IconDrawing;
  /**
   * Left out for an icon that should be shown but do nothing, such as the signals icon of an
   * instrument without signals.
   */
  onPress?: () => void;
  /**
   * Also the React key of the icon, so it must be unique within the array.
   */
  accessibilityId: string;
  customStyle?: StyleProp<ViewStyle>;
  iconStyle?: Record<string, unknown>;
}

export interface IconsAndPercentageProps {
  iconsArray: HeaderIcon[];
  selectedSymbol: SymbolRecord;
  /**
   * Adds the closed-market note and nothing else: the icons keep their handlers and the percentage
   * stays enabled.
   */
  isDisabled?: boolean;
}

/** The header's end column: its icons, the daily change and, while the market is closed, a note saying so. */
export default function IconsAndPercentage({ iconsArray, selectedSymbol, isDisabled }: IconsAndPercentageProps) {
  const colors = useColors();
  const t = useTranslate();
  // The caller's customStyle comes after the shared icon style, so it wins where both set a
  // property. The name for the percentage falls back from symbolName to code, in the same order as
  // in ChartHeader.
  return (
    <View style={styles.column}>
      <View style={styles.icons}>
        {iconsArray.map((icon) => (
          <DynamicIcons
            key={icon.accessibilityId}
            Icon={icon.Icon}
            onPress={icon.onPress}
            accessibilityId={icon.accessibilityId}
            customStyle={[styles.icon, icon.customStyle]}
            iconStyle={icon.iconStyle}
          />
        ))}
      </View>
      <Percentage
        symbolName={String(selectedSymbol.symbolName ?? selectedSymbol.code ?? '')}
        isEnabled
        customStyle={styles.badge}
      />
      {isDisabled ? (
        <TextElement customStyle={[styles.closed, { color: colors.text.secondary }]}>
          {t('mobile_market_closed')}
        </TextElement>
      ) : null}
    </View>
  );
}

/**
 * The badge has a minimum width, so short and long percentages take up the same space up to 56.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center' },
  icons: { flexDirection: 'row' },
  icon: { width: 24, height: 20, borderRadius: 2 },
  badge: { minWidth: 56, alignItems: 'flex-end' },
  closed: { fontSize: 12 },
});

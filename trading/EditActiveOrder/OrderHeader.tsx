/*
 * Draws the top row of the order edit from its props alone, holding no state. The side is worked
 * out once from dealType and then picks the badge's background, its text colour and its translated
 * word together, so the three cannot disagree. The icons are built by the caller and passed
 * straight through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import IconsAndPercentage, { type HeaderIcon } from '../components/IconsAndPercentage';

export interface OrderHeaderProps {
  symbolName: string;
  displayName: string;
  /**
   * Typed unknown because it is only compared with 'buy', never used as text.
   */
  dealType: unknown;
  iconsArray: HeaderIcon[];
}

/** The order edit's top row: picture, name, the side badge and the star and bell. */
function OrderHeader({ symbolName, displayName, dealType, iconsArray }: OrderHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  // An exact match: any value other than 'buy', a missing one included, gives the sell word and
  // the negative colours.
  const buy = dealType === 'buy';
  return (
    <View style={[styles.row, { borderBottomColor: colors.line.separator }]}>
      <SymbolImage symbolName={symbolName} />
      <View style={styles.names}>
        <TextElement elipsisMode={1} customStyle={[styles.name, { maxWidth: widthPercent(48) }]}>
          {displayName}
        </TextElement>
        <View
          style={[
            styles.badge,
            { backgroundColor: buy ? colors.background.lighterPositive : colors.background.lighterNegative },
          ]}
        >
          <TextElement customStyle={[styles.badgeText, { color: buy ? colors.text.positive : colors.text.negative }]}>
            {`${t(buy ? 'buy' : 'sell').toUpperCase()} `}
          </TextElement>
        </View>
      </View>
      <IconsAndPercentage iconsArray={iconsArray} selectedSymbol={symbolName} showChange={false} />
    </View>
  );
}

/**
 * The page renders again on new quotes, and memo spares this row while its props are unchanged.
 * The strings compare by value but iconsArray by reference, so a caller that builds a new array
 * each time undoes the saving.
 */
export default React.memo(OrderHeader);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  names: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '500' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 12, fontWeight: '500' },
});

/*
 * Draws the line of a signal card that names its direction beside a trend arrow and shows its
 * strength in three round slots. All of it is worked out from the one `item` on each render, with
 * no state kept. The direction text and the slots each ask `isBuySignal` about that item, so they
 * agree on the side, while `ratingSlots` decides how many slots are filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TradingSignal } from '@/core/api';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { useTranslate } from '@/localisation';
import { BuyRatingIcon, SellRatingIcon, TrendDownIcon, TrendUpIcon } from './icons';
import { isBuySignal, ratingSlots } from './signalRules';

/** A round rating slot, holding a step of the rating or nothing. */
export function IconContainer({ Icon, color }: { Icon?: React.ComponentType<{ color: string }>; color: string }) {
  // An empty slot keeps its size and background, so the row has the same width at any rating.
  const colors = useColors();
  return (
    <View
      style={[styles.slot, { backgroundColor: colors.button.disabled }]}
      testID={Icon ? 'rating-filled' : 'rating-empty'}
    >
      {Icon ? <Icon color={color} /> : null}
    </View>
  );
}

/** The signal's strength in three slots. */
export function MarketTrendIconsSection({ item }: { item: TradingSignal }) {
  const colors = useColors();
  // Only the exact text `buy` counts as a buy; any other direction, or none, gets the sell icon
  // and colour.
  const buy = isBuySignal(item);
  const Icon = buy ? BuyRatingIcon : SellRatingIcon;
  // A rating of 1 gives `[true, true, false]`: two icons in this colour and one empty slot. A
  // rating that is no number leaves all three empty.
  const color = buy ? colors.text.secondaryBlue : colors.text.warning;
  return (
    <View style={styles.slots}>
      {ratingSlots(item.rating).map((filled, slot) => (
        <IconContainer key={slot} Icon={filled ? Icon : undefined} color={color} />
      ))}
    </View>
  );
}

/** The signal's direction with its trend, and its rating. */
export default function TrendSection({ item }: { item: TradingSignal }) {
  const t = useTranslate();
  const colors = useColors();
  const buy = isBuySignal(item);
  const color = buy ? colors.text.positive : colors.text.negative;
  return (
    <View style={styles.row}>
      <View style={styles.direction}>
        <TextElement customStyle={[styles.directionText, { color }]}>
          {t(buy ? 'buy' : 'sell').toUpperCase()}
        </TextElement>
        {buy ? <TrendUpIcon color={color} /> : <TrendDownIcon color={color} />}
      </View>
      <MarketTrendIconsSection item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  directionText: { fontSize: 16, fontWeight: '500' },
  slots: { flexDirection: 'row', gap: 4 },
  slot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays out the strip below the chart: a pressable link to the instrument's details, then the sell
 * and buy buttons drawn by RatesItemController. It holds no state; presses go straight to the
 * handlers passed in, and the parent decides what a guest or a disabled instrument gets.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SymbolRecord } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { ForwardIcon } from '@/markets/components/icons';
import RatesItemController, { type TradeHandler } from '@/markets/components/RatesItemController';

export interface ChartControllerProps {
  /**
   * The buttons are given symbolName, or code when symbolName is null or undefined, or an empty
   * string when both are.
   */
  selectedSymbol: SymbolRecord;
  onTradeHandler: TradeHandler;
  moreDetailsHandler: () => void;
  /**
   * Flips the arrow horizontally, so that it points along the reading direction; left out, the
   * arrow stays as drawn.
   */
  isRtl?: boolean;
  /**
   * Applied to the wrapper of the trade buttons alone, so the information link keeps its full
   * strength when they are dimmed. It changes their look and does not block presses.
   */
  opacity: number;
  isFocused?: boolean;
}

/** The link to the instrument's information and its sell and buy buttons. */
export default function ChartController({
  selectedSymbol,
  onTradeHandler,
  moreDetailsHandler,
  isRtl,
  opacity,
  isFocused,
}: ChartControllerProps) {
  const colors = useColors();
  const t = useTranslate();
  return (
    <View style={styles.block}>
      <Pressable style={styles.info} onPress={moreDetailsHandler} {...accessibilityProps('instrument-info')}>
        <TextElement customStyle={[styles.infoText, { color: colors.text.default }]}>
          {t('vqm_instrument_info')}
        </TextElement>
        <View style={isRtl && styles.mirrored}>
          <ForwardIcon color={colors.text.default} />
        </View>
      </Pressable>
      <View style={{ opacity }}>
        <RatesItemController
          symbol={String(selectedSymbol.symbolName ?? selectedSymbol.code ?? '')}
          isFocused={isFocused}
          onTrade={onTradeHandler}
          customStyle={{ untouchable: styles.buttons, container: styles.side, button: styles.button }}
        />
      </View>
    </View>
  );
}

/**
 * The percentages are turned into sizes once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  block: { height: heightPercent(15), alignItems: 'center', justifyContent: 'space-evenly' },
  info: { width: widthPercent(90), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoText: { fontSize: 14 },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { width: widthPercent(92), justifyContent: 'space-between' },
  side: { width: widthPercent(45), height: heightPercent(7) },
  button: { fontSize: 14 } as never,
});

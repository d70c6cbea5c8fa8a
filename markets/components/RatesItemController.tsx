/*
 * Draws the sell and buy buttons of one instrument and sends a press either to the caller's trade
 * handler or to the trading-disabled notice. One store record feeds the shown rates, the flash
 * direction and the check made on a press, so all three agree within a draw. The component
 * subscribes to that record itself, which lets a tick redraw the buttons without the row around
 * them. It also reports its mounts and draws to the development counters and tells the picture
 * gate when a first rate is on screen.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { selectSymbol, useAppDispatch, useAppSelector, type AppDispatch, type SymbolRecord } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { Message } from '@/core/messages';
import ButtonElement from '@/ui/controls/ButtonElement';
import { APP_WRITING, localNumber, type NumberWriting } from '@/core/format';
import { translate, useNumberWriting, useTranslate } from '@/localisation';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { countMounted, countPriceRender } from './devStats';
import { dynamicLogEvent } from '@/markets/neighbours';
import { sameQuote, useTickFlash } from './tickFlash';
import { quoteButtonId } from '@/ui/accessibility';
import { notePriceDrawn } from '@/ui/pictureGate';

/**
 * Called only after the side's check has passed, with the record of the latest draw; isBuy true
 * means the ask side.
 */
export type TradeHandler = (record: SymbolRecord, isBuy: boolean) => void;

export interface RatesItemControllerProps {
  symbol: string;
  /** The host screen's focus state; a flash does not depend on it. */
  isFocused?: boolean;
  onTrade: TradeHandler;
  customStyle?: {
    untouchable?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle> & { fontSize?: number };
  };
}

/** The trading-disabled notice. */
export function openDisabledModal(dispatch: AppDispatch): void {
  // The event is not awaited, so the notice opens without waiting for the log.
  void dynamicLogEvent('button_click', { screen: 'market', button_title: 'trade_disabled_modal' });
  dispatch(
    setMainModalMessage({
      message: new Message({
        header: 'notice',
        text: translate('error_trading_disabled_title'),
        button: translate('ok'),
        isSuccess: true,
      }),
    }),
  );
}

/**
 * A buy is checked against ask and a sell against bid. With ask 'N/A' and bid '1', an enabled
 * instrument can be sold but not bought. An unset enabled flag counts as disabled.
 */
const tradable = (record: SymbolRecord | undefined, side: 'bid' | 'ask'): record is SymbolRecord =>
  Boolean(record && record.enabled === true && record[side] !== 'N/A');

// A rate as the language writes numbers; "N/A" and other words as they came.
const shownRate = (value: unknown, writing: NumberWriting = APP_WRITING): string =>
  value === undefined || value === null || value === '' ? 'N/a' : localNumber(String(value), writing);

/** The sell and buy buttons of one instrument, flashing on every move of its buy price. */
function RatesItemController({ symbol, onTrade, customStyle }: RatesItemControllerProps) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const colors = useColors();
  const writing = useNumberWriting();
  const selector = useMemo(() => selectSymbol(symbol), [symbol]);
  // While sameQuote finds two records equal, the earlier reference is kept; the tick count below
  // relies on that.
  const record = useAppSelector(selector, sameQuote);
  const direction = useTickFlash(record);

  const drawn = useRef(record);
  // This must run before the ref is overwritten: a different reference means a new quote caused
  // the draw, the same one means something else did. The first draw compares equal.
  countPriceRender(drawn.current !== record);
  drawn.current = record;
  useEffect(() => {
    countMounted(symbol, 1);
    // The cleanup holds the symbol it was mounted with, so a changed symbol lowers the old count
    // and raises the new one.
    return () => countMounted(symbol, -1);
  }, [symbol]);
  // The rows' pictures wait for the first price on screen.
  const priced = shownRate(record?.bid) !== 'N/a' || shownRate(record?.ask) !== 'N/a';
  // Depends on the boolean alone, so further ticks of a priced instrument do not notify the gate
  // again.
  useEffect(() => {
    if (priced) notePriceDrawn();
  }, [priced]);

  const title =
    direction === 'fall'
      ? colors.text.negative
      : direction === 'rise'
        ? colors.text.positive
        : colors.button.defaultText;
  const background =
    direction === 'fall'
      ? colors.button.negative
      : direction === 'rise'
        ? colors.button.positive
        : colors.background.default;
  const border =
    direction === 'fall'
      ? colors.text.negative
      : direction === 'rise'
        ? colors.text.positive
        : colors.button.mainBorder;

  // The style may be nested arrays, so it is flattened to read fontSize, which the button takes as
  // a separate prop.
  const buttonStyle = StyleSheet.flatten(customStyle?.button) as (ViewStyle & TextStyle) | undefined;
  const fontSize = buttonStyle?.fontSize ?? 10;
  const name = record?.symbolName ?? symbol;

  const press = (isBuy: boolean) => () => {
    if (!tradable(record, isBuy ? 'ask' : 'bid')) openDisabledModal(dispatch);
    else onTrade(record, isBuy);
  };

  // Both sides share the flash colours. The background comes last in the style list so that the
  // flash wins over a caller's button style.
  const side = (label: string, rate: unknown, isBuy: boolean) => (
    <View style={[styles.holder, { backgroundColor: colors.background.default }, customStyle?.container]}>
      <ButtonElement
        title={label}
        subTitle={shownRate(rate, writing)}
        titleColor={title}
        borderColor={border}
        fontSize={fontSize}
        isCentered
        adjustsFontSizeToFit
        accessibilityId={quoteButtonId(name, isBuy)}
        customStyle={[styles.button, customStyle?.button, { backgroundColor: background }]}
        onPress={press(isBuy)}
      />
    </View>
  );

  return (
    <View style={[styles.pair, customStyle?.untouchable]}>
      {side(t('sell'), record?.bid, false)}
      {side(t('buy'), record?.ask, true)}
    </View>
  );
}

export default React.memo(RatesItemController);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  holder: { height: heightPercent(5), width: widthPercent(18), borderRadius: 6, marginHorizontal: 5 },
  button: { width: '100%', height: '100%', borderWidth: 0, maxHeight: undefined },
});

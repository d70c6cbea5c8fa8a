/*
 * Draws one row of the sentiment list. The shares come from the sentiment entry, while the name,
 * the enabled state and what is traded come from the instrument's record in the store, looked up
 * by the entry's name. A press on sell or buy hands that record to `onTrade`. An instrument that
 * is disabled or has no record is still listed, but dimmed and without working buttons.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import type { BullBearEntry } from '@/core/api';
import { selectSymbol, useAppSelector } from '@/core/store';
import { onTrade } from '@/markets/neighbours';
import { accessibilityID, quoteButtonId } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import type { PaletteVariant } from '@/ui/theme';
import { isRTLLayout, useTranslate } from '@/localisation';
import SentimentDonut from './SentimentDonut';
import { figureOrder, figureText, rowLayout, share } from './sentimentRules';

export interface BullBearItemProps {
  symbol: BullBearEntry;
  /**
   * The place in the list and the list's length go to `rowLayout`, which answers with the fade-in
   * delay and whether a divider follows.
   */
  index: number;
  length: number;
  colors: PaletteVariant;
}

/**
 * An upper limit for the hole: SentimentDonut keeps it at least 6 inside the outer edge. With a
 * ring of size 60 the outer radius is 29, so the hole gets 23 rather than 32.
 */
const INNER_RADIUS = 32;
// The row keeps the instrument's record as it was when first drawn.
const firstDrawn = () => true;

/** A share as its figure, in the buy or the sell style. */
function Figure({ value, color, ground }: { value: unknown; color: string; ground: string }) {
  return (
    <TextElement customStyle={[styles.figure, { color, backgroundColor: ground }]}>{figureText(value)}</TextElement>
  );
}

/** One instrument's sentiment: the short and long shares around a ring, its name and its sell and buy buttons. */
function BullBearItem({ symbol, index, length, colors }: BullBearItemProps) {
  // The row is memoised, so a new language reaches its button titles through this hook's own
  // subscription, even when the props stay the same.
  const t = useTranslate();
  const code = String(symbol.SYMBOL_NAME);
  // Kept between draws, so a new selector is made when the code changes and not at every redraw.
  const selector = useMemo(() => selectSymbol(code), [code]);
  // `firstDrawn` is the equality check and answers that nothing changed, so updates of the record
  // do not redraw the row. The enabled state and the record given to `onTrade` are therefore those
  // of the first draw.
  const record = useAppSelector(selector, firstDrawn);
  // The strict comparison also covers a missing record: undefined is not true, so such a row
  // counts as disabled.
  const enabled = record?.enabled === true;
  const { delayMs, divider } = rowLayout(index, length);
  // Names the buttons' ids; without a record the entry's code stands in, so the ids exist for each
  // row.
  const name = record?.symbolName ?? code;

  // Both figures are built before their order is known. The keys let React recognise each one when
  // the two change places.
  const figures = {
    short: (
      <Figure
        key="short"
        value={symbol.SHORT_PCT}
        color={colors.text.negative}
        ground={colors.background.lighterNegative}
      />
    ),
    long: (
      <Figure
        key="long"
        value={symbol.LONG_PCT}
        color={colors.text.positive}
        ground={colors.background.lighterPositive}
      />
    ),
  };
  // A row is itself mirrored in a right-to-left layout, so the order is turned to cancel that.
  // With 30 short and 70 long, 30% comes first left to right and 70% comes first right to left,
  // and the short share stands at the left both times.
  const [start, end] = figureOrder(isRTLLayout());

  // Without an enabled record there is no press handler at all, in addition to the disabled flag,
  // so `onTrade` is never called without a record.
  const button = (isBuy: boolean) => (
    <ButtonElement
      title={t(isBuy ? 'buy' : 'sell')}
      titleColor={colors.button.secondaryText}
      changeFontByRem={-0.25}
      isCentered
      disabled={!enabled}
      onPress={record && enabled ? () => void onTrade(record, isBuy) : undefined}
      accessibilityId={quoteButtonId(name, isBuy)}
      customStyle={[styles.button, { backgroundColor: colors.text.secondaryBlue }]}
    />
  );

  // Rows fade in one after another, but leave at once with their screen: a staggered exit outlives the screen by
  // seconds, its fading copies still laid out over the next one (in the browser they make the page scroll away).
  return (
    <Animated.View
      entering={FadeInUp.delay(delayMs)}
      style={{ backgroundColor: colors.background.default }}
      testID={`${accessibilityID.signals.sentimentRow} ${code}`}
    >
      <View style={[styles.row, { opacity: enabled ? 1 : 0.4 }]} testID={accessibilityID.markets.sentimentRowBody}>
        <View style={styles.half}>
          {figures[start]}
          <View style={styles.donutBox}>
            <SentimentDonut
              long={share(symbol.LONG_PCT)}
              short={share(symbol.SHORT_PCT)}
              size={widthPercent(20)}
              innerRadius={INNER_RADIUS}
            />
            <View style={styles.picture}>
              <SymbolImage symbolName={code} customStyle={[styles.pictureFrame, { opacity: enabled ? 1 : 0.4 }]} />
            </View>
          </View>
          {figures[end]}
        </View>
        <View style={styles.half}>
          <View style={styles.details}>
            <TextElement
              elipsisMode={1}
              changeFontByRem={-0.15}
              customStyle={[styles.name, { color: colors.text.default }]}
            >
              {record?.displayName ?? ''}
            </TextElement>
            <View style={styles.buttons}>
              {button(false)}
              {button(true)}
            </View>
            <TextElement> </TextElement>
          </View>
        </View>
      </View>
      {divider ? <View style={[styles.divider, { backgroundColor: colors.line.lineSeparator }]} /> : null}
    </Animated.View>
  );
}

/**
 * Skips the redraw when entry, index, length and palette are the same as before, which matters
 * when the page redraws a long list.
 */
export default React.memo(BullBearItem);

/**
 * `donutBox` has the same side as the size passed to SentimentDonut, and `picture` covers that box
 * to centre the image in the ring's hole. Change the two sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: heightPercent(13), alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  figure: { paddingHorizontal: 5, paddingVertical: 2, fontSize: 12, overflow: 'hidden' },
  donutBox: { width: widthPercent(20), height: widthPercent(20), alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureFrame: { borderWidth: 0, margin: 0 },
  details: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { lineHeight: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 4 },
  button: {
    height: heightPercent(5),
    width: widthPercent(20),
    marginHorizontal: 5,
    borderRadius: 5,
  },
  divider: { width: widthPercent(95), height: 1, alignSelf: 'center' },
});

/*
 * Shows how an instrument's deals divide between sell and buy, with three pills to choose the
 * period. The chosen entry itself is the state, not the name of its period, and the lit pill, the
 * two figures and the bar are all derived from it. A period without an entry can still be pressed;
 * it leaves no pill lit and the bar in a neutral colour.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BullBearEntry } from '@/core/api';
import { useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { sellShare, shownShare, type Period } from './sentimentRules';
import { accessibilityID } from '@/ui/accessibility';

export interface StatisticsChartProps {
  /**
   * Chosen at the start; when it is missing the block opens with no pill lit, even if another
   * period has an entry.
   */
  bullbear4hours?: BullBearEntry;
  bullbear1day?: BullBearEntry;
  bullbear1week?: BullBearEntry;
}

/**
 * The first item of each pair is also the name of a prop, which is how a pill finds its entry, so
 * the two must stay the same. The order here is the order on screen.
 */
const PILLS: [Period, string][] = [
  ['bullbear4hours', 'vqm_bearbull_p1'],
  ['bullbear1day', 'vqm_bearbull_p2'],
  ['bullbear1week', 'vqm_bearbull_p3'],
];

/** The instrument's share of sell and buy deals over a chosen period. */
export default function StatisticsChart(props: StatisticsChartProps) {
  const colors = useColors();
  const t = useTranslate();
  // The prop is read on the first render only. Another instrument starts from its own entry
  // because MainChartPage remounts the screen for it.
  const [selected, setSelected] = useState<BullBearEntry | undefined>(props.bullbear4hours);
  // A fraction, or null when there is none to show: 0.3 makes the fill 30% wide in the sell
  // colour, and the buy colour of the bar behind shows in the other 70%. Null draws no fill.
  const share = sellShare(selected);
  return (
    <View style={styles.block} testID={accessibilityID.markets.statisticsChart}>
      <View style={styles.pills}>
        {PILLS.map(([period, label]) => {
          // Without the first check, an undefined choice would equal the entry of each missing
          // period and light all of those pills.
          const on = selected !== undefined && selected === props[period];
          return (
            <Pressable
              key={period}
              onPress={() => setSelected(props[period])}
              style={[
                styles.pill,
                on
                  ? { backgroundColor: colors.button.disabled, borderColor: colors.button.primary }
                  : { backgroundColor: 'transparent', borderColor: colors.text.secondary },
              ]}
              {...accessibilityProps(`sentiment-${period}`)}
              aria-selected={on}
            >
              <TextElement customStyle={[styles.pillText, { color: on ? colors.text.link : colors.text.secondary }]}>
                {t(label)}
              </TextElement>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.figures}>
        <TextElement customStyle={{ color: colors.text.negative }}>{shownShare(selected?.SHORT_PCT)}</TextElement>
        <TextElement customStyle={{ color: colors.text.positive }}>{shownShare(selected?.LONG_PCT)}</TextElement>
      </View>
      <View style={[styles.bar, { backgroundColor: share === null ? colors.text.secondary : colors.text.positive }]}>
        {share !== null ? (
          <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.text.negative }]} />
        ) : null}
      </View>
      <View style={styles.figures}>
        <TextElement customStyle={[styles.side, { color: colors.text.secondary }]}>{t('sell')}</TextElement>
        <TextElement customStyle={[styles.side, { color: colors.text.secondary }]}>{t('buy')}</TextElement>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the square-cornered fill to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  block: { height: heightPercent(15), alignItems: 'center', justifyContent: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'space-between', width: widthPercent(88) },
  pill: { width: widthPercent(28), borderWidth: 1, borderRadius: 16, paddingVertical: 4, alignItems: 'center' },
  pillText: { fontSize: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', width: widthPercent(85), marginTop: 4 },
  bar: { width: widthPercent(85), height: 6, borderRadius: 3, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%' },
  side: { fontSize: 12 },
});

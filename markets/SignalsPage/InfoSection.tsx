/*
 * Draws the text rows of one signal card: term and age, target and due time, a summary heading,
 * and the summary itself. The signal comes in as a prop and nothing is kept between renders.
 * Translations, colours and number writing come from hooks, while the rules for the target rate
 * and term key are imported. The date locale hook has to run here, because the ages and due times
 * are phrased through it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TradingSignal } from '@/core/api';
import TextElement from '@/ui/controls/TextElement';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { localNumber } from '@/core/format';
import { useLanguageCode, useNumberWriting, useTranslate } from '@/localisation';
import { relativeToNow, useDateLocale } from '@/localisation/dateLocale';
import { targetRate, termKey } from './signalRules';

/** The signal's term and age, its target and when it is due, and its summary. */
export default function InfoSection({ item, precision }: { item: TradingSignal; precision: unknown }) {
  const t = useTranslate();
  const colors = useColors();
  const writing = useNumberWriting();
  // Times are phrased in the app language, once its date locale is in force.
  useDateLocale(useLanguageCode());
  const secondary = [styles.text, { color: colors.text.secondary }];
  const primary = [styles.text, { color: colors.text.default }];
  // Only a strict true counts as expired, so a signal whose flag is absent still shows its due
  // time. A target three days ahead reads as a relative phrase such as "in 3 Tagen" in German, and
  // an expired one shows the label instead.
  const due = item.isExpired === true ? t('vqm_labels_expired') : relativeToNow(item.target_timestamp);
  return (
    <View>
      <View style={styles.row}>
        <TextElement customStyle={primary}>{t(termKey(item.termKey))}</TextElement>
        <TextElement customStyle={secondary}>{relativeToNow(item.published)}</TextElement>
      </View>
      <View style={styles.row}>
        <TextElement
          customStyle={primary}
        >{`${t('vqm_target')}: ${localNumber(targetRate(item.target_price, precision), writing)}`}</TextElement>
        <TextElement customStyle={secondary}>{due}</TextElement>
      </View>
      <View style={styles.row}>
        <TextElement customStyle={primary}>{t('vqm_summary')}</TextElement>
      </View>
      <View style={styles.row}>
        <TextElement customStyle={secondary}>
          {typeof item.description === 'string' ? t(item.description) : ''}
        </TextElement>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: rem(1),
    paddingHorizontal: 16,
    gap: 8,
  },
  text: { fontSize: 14, lineHeight: 22, fontWeight: '400', flexShrink: 1 },
});

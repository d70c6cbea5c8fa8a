/*
 * Turns the account status into a column of labelled figures. The status comes from a hook,
 * `figureRows` decides which rows exist and formats their values, and the drawing then translates
 * titles and tooltips and fits the numbers to the local writing. Language therefore plays no part
 * in the choice of rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import Config from '@/config';
import { localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import AppTooltip from '@/ui/controls/AppTooltip';
import InfoIcon from '@/ui/controls/InfoIcon';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, widthPercent } from '@/ui/metrics';
import type { PaletteVariant } from '@/ui/theme';
import { figureRows } from './figureRules';
import { useUpdatedAccountInfo } from './useUpdatedAccountInfo';
import { accessibilityID } from '@/ui/accessibility';

export interface FundsManagementDetailsTableProps {
  isDemo: boolean;
  colors: PaletteVariant;
}

/** The account figures, one row each with its help text in a tooltip; drawn again only while its screen is focused. */
export default function FundsManagementDetailsTable({ isDemo, colors }: FundsManagementDetailsTableProps) {
  const t = useTranslate();
  const status = useUpdatedAccountInfo();
  const writing = useNumberWriting();
  // The brand comes from imported configuration, not from props or state, so it is not a
  // dependency. Translation and number writing are applied below, outside the memo, so a new
  // language needs no new rows.
  const rows = useMemo(() => figureRows(status, { isDemo, brand: Config.BRAND }), [status, isDemo]);
  // `row.title` is a translation key that also serves as the React key and the test ID suffix, so
  // titles must be unique within the table. Entrances are staggered by 50 ms a row: the first
  // starts at 0, the third at 100, and the last of nine at 400.
  return (
    <View style={styles.table} testID={accessibilityID.funds.fundsFigures}>
      {rows.map((row, index) => (
        <Animated.View key={row.title} entering={FadeInUp.delay(index * 50)}>
          <AppTooltip popover={t(row.tooltip)} location={[index, rows.length]}>
            <View style={styles.row} testID={`${accessibilityID.funds.figure}-${row.title}`}>
              <View style={styles.label}>
                <InfoIcon color={colors.tooltip.default} />
                <TextElement elipsisMode={2} customStyle={[styles.title, { color: colors.text.secondary }]}>
                  {t(row.title)}
                </TextElement>
              </View>
              <TextElement
                customStyle={{ color: colors.text.default }}
                accessibilityId={`${accessibilityID.funds.figureValue}-${row.title}`}
              >
                {localNumbers(row.value, writing)}
              </TextElement>
            </View>
          </AppTooltip>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a wrapped title can make its row taller. The
 * label stops at 85% of the row, which leaves the rest for the value.
 */
const styles = StyleSheet.create({
  table: { width: widthPercent(90), minHeight: heightPercent(55), alignSelf: 'center' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { maxWidth: '85%', flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { flexShrink: 1 },
});

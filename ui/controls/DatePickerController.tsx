/*
 * Shows a report's two dates side by side and asks the owner to open a picker when one is pressed.
 * It holds no dates itself: the press passes on only which end was chosen, and the new date comes
 * back through the props. The warning is likewise decided by the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibilityID, accessibilityProps } from '../accessibility';
import { useLanguageRecord, useTranslate } from '@/localisation';
import { widthPercent } from '../metrics';
import { useColors } from '../theme';
import { FROM_DATE, TO_DATE, shortDate, type DateInput } from './dateRules';
import MiniceldarIcon from './MiniceldarIcon';
import TextElement from './TextElement';

export interface DatePickerControllerProps {
  /**
   * Receives `FROM_DATE` or `TO_DATE`; when left out, presses do nothing.
   */
  openDatePicker?: (mode: string) => void;
  startDate?: DateInput;
  endDate?: DateInput;
  /**
   * The warning text itself, shown as given without translation; undefined or empty shows no
   * warning line.
   */
  invalidState?: string;
}

/** The start and end dates of a report as two pressable fields, with a warning for a bad range. */
export default function DatePickerController({
  openDatePicker,
  startDate,
  endDate,
  invalidState,
}: DatePickerControllerProps) {
  const colors = useColors();
  const t = useTranslate();
  useLanguageRecord();
  // Builds one field. `label` is a translation key and `mode` is handed unchanged to
  // `openDatePicker`, so the two ends differ only in their arguments.
  const field = (label: string, date: DateInput, mode: string, id: string) => (
    <Pressable
      style={[styles.field, { borderBottomColor: colors.line.separator }]}
      onPress={() => openDatePicker?.(mode)}
      {...accessibilityProps(id)}
    >
      <TextElement>{t(label)}</TextElement>
      <View style={styles.valueRow}>
        <TextElement customStyle={{ color: colors.text.secondary, fontSize: 14 }}>{shortDate(date)}</TextElement>
        <MiniceldarIcon color={colors.text.secondary} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {field('vqm_from', startDate, FROM_DATE, accessibilityID.fromDate)}
        {field('vqm_to', endDate, TO_DATE, accessibilityID.toDate)}
      </View>
      {invalidState ? (
        <TextElement changeFontByRem={-0.2} customStyle={[styles.warning, { color: colors.text.warning }]}>
          {invalidState}
        </TextElement>
      ) : null}
    </View>
  );
}

/**
 * Two fields of 46% leave 8% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  column: { width: widthPercent(90), alignSelf: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '46%', borderBottomWidth: 1 },
  valueRow: {
    height: 64,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  warning: { textAlign: 'center', paddingTop: 20 },
});

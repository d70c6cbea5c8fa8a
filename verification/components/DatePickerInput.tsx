/*
 * Shows a stored date answer and asks the owner to open the date sheet; it picks no day itself. A
 * press raises the label and calls openDatePicker, and the chosen day returns through
 * element.value, which shownDay formats: "05031990" reads "05 / 03 / 1990". No check is made on
 * the digits, so a shorter text such as "0503" would show with an empty year.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import MiniceldarIcon from '@/ui/controls/MiniceldarIcon';
import TextElement from '@/ui/controls/TextElement';
import { isSmallScreen, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ErrorLine from './ErrorLine';
import { byKeyForm } from './keyForm';
import type { FormElementRecord } from './types';

export interface DatePickerInputProps {
  element: FormElementRecord;
  /** Opens the date sheet for this field; the day picked there comes back as this record's answer. */
  openDatePicker: () => void;
  errorMessage?: string | false;
}

/** "DD / MM / YYYY" of an eight-digit DDMMYYYY answer. */
export const shownDay = (text: string): string => `${text.slice(0, 2)} / ${text.slice(2, 4)} / ${text.slice(4, 8)}`;

/** A date answer: the label rises above the field once it is pressed or holds a day. */
export default function DatePickerInput({ element, openDatePicker, errorMessage }: DatePickerInputProps) {
  const t = useTranslate();
  const colors = useColors();
  // The record's value can have other shapes than text; these count as no answer, which keeps
  // shownDay from slicing something that is not a string.
  const value = typeof element.value === 'string' ? element.value : '';
  const [pressed, setPressed] = useState(false);
  // Either reason is enough: a stored day raises the label at first display without a press, and a
  // press raises it before there is a day. The smaller font of 14 depends on the day alone.
  const raised = pressed || value !== '';
  // Nothing sets pressed back to false, so the label stays raised even when no day comes back from
  // the sheet.
  const open = () => {
    setPressed(true);
    openDatePicker();
  };
  return (
    <View style={[styles.block, isSmallScreen && styles.blockSmall]}>
      <Pressable
        onPress={open}
        testID={element.name}
        accessibilityRole="button"
        style={[styles.field, { borderBottomColor: colors.line.separator }]}
      >
        <View style={styles.texts}>
          <TextElement
            customStyle={[
              { color: colors.text.secondary, fontSize: value ? 14 : 16 },
              raised ? styles.labelRaised : styles.labelResting,
            ]}
          >
            {byKeyForm(element.label, t)}
          </TextElement>
          {value ? (
            <TextElement customStyle={{ color: colors.text.default }} accessibilityId={`${element.name}-value`}>
              {shownDay(value)}
            </TextElement>
          ) : null}
        </View>
        <MiniceldarIcon color={colors.text.secondary} />
      </Pressable>
      <ErrorLine message={errorMessage} align="left" size={14} lines={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: widthPercent(90), alignSelf: 'center', marginTop: 16 },
  blockSmall: { marginTop: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingBottom: 6,
    minHeight: 48,
  },
  texts: { flex: 1 },
  labelResting: { marginStart: 5 },
  labelRaised: { marginBottom: 4 },
});

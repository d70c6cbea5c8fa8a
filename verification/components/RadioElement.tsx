/*
 * Turns a form record into a two-option RadioGroup and reports the pick as "Yes" or "No". The
 * labels come from the record's options, while the values stay fixed, so the answer does not
 * depend on the wording shown. The choice is not kept here: the ring fills once the owner passes
 * the answer back in element.value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ErrorLine from './ErrorLine';
import RadioGroup from './RadioGroup';
import TooltipIcon from './TooltipIcon';
import type { FormElementRecord } from './types';

export interface RadioElementProps {
  element: FormElementRecord;
  /** The record's position on its page: the options' ids are "Yes" and "No" followed by it. */
  index: number;
  onPick: (answer: 'Yes' | 'No') => void;
  errorMessage?: string | false;
  onToolTip?: (text: string) => void;
}

/**
 * Position and key must both match: with [{ Yes: 'Agree' }, { No: 'Refuse' }], position 0 and key
 * "Yes" give "Agree". The same records in reverse order give two empty labels, as do options that
 * are not an array.
 */
const optionLabel = (options: FormElementRecord['options'], at: number, key: string): string => {
  const record = Array.isArray(options) ? options[at] : undefined;
  // Takes the record's own keys only, so a name inherited from the object prototype is not read as
  // a label.
  const label = record && Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof label === 'string' ? label : '';
};

/** A Yes or No question. */
export default function RadioElement({ element, index, onPick, errorMessage, onToolTip }: RadioElementProps) {
  const colors = useColors();
  const style = { color: colors.text.default };
  // For index 3 the ids are "Yes3" and "No3", which keeps several questions on one page apart.
  const data = [
    { label: optionLabel(element.options, 0, 'Yes'), value: 'Yes', accessibilityId: `Yes${index}` },
    { label: optionLabel(element.options, 1, 'No'), value: 'No', accessibilityId: `No${index}` },
  ];
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <TextElement customStyle={[styles.label, style]}>{htmlToString(element.label ?? '', style)}</TextElement>
        <TooltipIcon tooltip={element.tooltip} onToolTip={onToolTip} />
      </View>
      <ErrorLine message={errorMessage} />
      <RadioGroup
        data={data}
        selected={typeof element.value === 'string' ? element.value : undefined}
        onSelect={(option) => onPick(option.value === 'Yes' ? 'Yes' : 'No')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: widthPercent(90), alignSelf: 'center', marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 1, fontSize: 16 },
});

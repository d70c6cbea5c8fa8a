/*
 * Keeps the tick in local state and reports each press to the owner as "Yes" or "No". The stored
 * answer is read only for the first render; from then on the box follows its own presses, and the
 * owner's part is to save what onChecked hands it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import CheckBox from '@/ui/controls/CheckBox';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ErrorLine from './ErrorLine';
import type { FormElementRecord } from './types';

export interface CheckboxElementProps {
  element: FormElementRecord;
  onChecked: (answer: 'Yes' | 'No') => void;
  errorMessage?: string | false;
  accessibilityId?: string;
}

/** A box to tick, "Yes" while ticked and "No" once unticked; ticked at first only for a stored "Yes". */
export default function CheckboxElement({ element, onChecked, errorMessage, accessibilityId }: CheckboxElementProps) {
  const colors = useColors();
  // Only the initial value: a later change of element.value does not move the tick unless the
  // component is mounted anew. A missing answer and a stored "No" both start unticked.
  const [ticked, setTicked] = useState(element.value === 'Yes');
  const style = { color: colors.text.default };
  // Runs on a press only, so an untouched box reports nothing, not even "No".
  const press = (next: boolean) => {
    setTicked(next);
    onChecked(next ? 'Yes' : 'No');
  };
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckBox isChecked={ticked} onPress={press} accessibilityId={accessibilityId} />
        {element.label ? (
          <TextElement customStyle={[styles.label, style]}>{htmlToString(element.label, style)} </TextElement>
        ) : null}
      </View>
      <ErrorLine message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: widthPercent(90), alignSelf: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { marginHorizontal: 10, flexShrink: 1 },
});

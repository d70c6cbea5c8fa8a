/*
 * Passes the owner's value and change handler straight to InputElement and keeps no state, so what
 * is shown follows the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import InputElement from '@/ui/controls/InputElement';
import { widthPercent } from '@/ui/metrics';

export interface TextQuestionProps {
  label?: string;
  value: string;
  onType: (text: string) => void;
  /**
   * Both false and an empty string mean no error: the message goes on as undefined and the border
   * flag as false.
   */
  errorMessage?: string | false;
  tooltip?: string;
  /**
   * Gets the tooltip text itself. The icon and its handler exist only for a non-empty tooltip;
   * without this callback a press does nothing.
   */
  onToolTip?: (text: string) => void;
  /** A decimal keypad. */
  numeric?: boolean;
}

/** A typed answer: the label as the floating placeholder and as accessibility id, an info icon for a tooltip. */
export default function TextQuestion({
  label,
  value,
  onType,
  errorMessage,
  tooltip,
  onToolTip,
  numeric,
}: TextQuestionProps) {
  return (
    <View style={styles.field}>
      <InputElement
        inputValue={value}
        holder={label}
        onType={onType}
        keyboard={numeric ? 'decimal-pad' : undefined}
        errorMsg={errorMessage || undefined}
        borderError={Boolean(errorMessage)}
        isTouched
        innerIcon={tooltip ? 'infoIcon' : undefined}
        onIcon={tooltip ? () => onToolTip?.(tooltip) : undefined}
        accessibilityId={label}
        customStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: widthPercent(90), alignSelf: 'center', marginTop: 12 },
  input: { width: '100%' },
});

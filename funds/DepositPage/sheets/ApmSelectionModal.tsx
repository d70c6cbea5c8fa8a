/*
 * Lists the selectable values of a payment method's field as rows of text and hands the pressed
 * text back through onSelect.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import SheetList from '@/ui/controls/SheetList';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';

export interface ApmSelectionModalProps {
  apmSelectionList: Record<string, unknown> | undefined;
  onSelect: (option: string) => void;
}

/** The options of a payment method's selection field, in the record's order. */
export default function ApmSelectionModal({ apmSelectionList, onSelect }: ApmSelectionModalProps) {
  const colors = useColors();
  // The record's keys are dropped and its values become text: { a: 'One', b: 2 } gives 'One' and
  // '2', and a missing record gives no rows. Keys that look like whole numbers come first, in
  // ascending order.
  const options = Object.values(apmSelectionList ?? {}).map((o) => String(o));
  // The index in each row's key keeps two equal options apart.
  return (
    <SheetList testID={accessibilityID.funds.apmOptionList}>
      {options.map((option, index) => (
        <Pressable
          key={`${option}-${index}`}
          onPress={() => onSelect(option)}
          style={[styles.row, { borderBottomColor: colors.line.separator }]}
        >
          <TextElement accessibilityId={option} customStyle={styles.text}>
            {option}
          </TextElement>
        </Pressable>
      ))}
    </SheetList>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  text: { textAlign: 'center' },
});

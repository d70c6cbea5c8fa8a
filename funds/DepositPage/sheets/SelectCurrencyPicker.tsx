/*
 * Shows a scrolling list of names and returns the pressed one through onSelect. It does not know
 * whether they are currencies or bank targets; sheetProps pairs the list with the right handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

export interface SelectCurrencyPickerProps {
  currenciesList: { name: string }[];
  /**
   * Gets the name alone, not the entry or its index, so two entries with the same name cannot be
   * told apart by the handler.
   */
  onSelect: (name: string) => void;
}

/** The currencies of the method (or the bank targets of a bank transfer), one row each. */
export default function SelectCurrencyPicker({ currenciesList, onSelect }: SelectCurrencyPickerProps) {
  const colors = useColors();
  // The line is drawn between rows only: of three names, indexes 0 and 1 get one and index 2 does
  // not.
  return (
    <ScrollView style={styles.list} testID={accessibilityID.funds.currencyList}>
      {currenciesList.map((currency, index) => (
        <Pressable
          key={`${currency.name}-${index}`}
          onPress={() => onSelect(currency.name)}
          style={[
            styles.row,
            index < currenciesList.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.line.separator },
          ]}
          {...accessibilityProps(currency.name)}
        >
          <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{currency.name}</TextElement>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: heightPercent(50), width: '100%' },
  row: { paddingVertical: 14, alignItems: 'center' },
  text: { textAlign: 'center' },
});

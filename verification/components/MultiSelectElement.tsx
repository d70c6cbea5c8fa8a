/*
 * Shows a list of labels with a tick at each chosen one, and holds no selection of its own. A
 * press passes the label to onSelect, and the tick changes only when the owner renders again with
 * a new selectedLabels. The label text is the identity throughout: it is the list key, the value
 * reported and what is compared to find the chosen rows.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import Checkmark from '@/ui/controls/Checkmark';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, rem, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ErrorLine from './ErrorLine';

export interface MultiSelectElementProps {
  /**
   * Labels have to be distinct: two equal ones would share a list key and be ticked together.
   */
  labels: string[];
  selectedLabels: string[];
  /**
   * Shows the "select one option" message above the list; otherwise ErrorLine gets an empty text
   * and draws nothing.
   */
  isError?: boolean;
  /** Called with the label pressed; the owner adds it to the chosen ones or takes it out. */
  onSelect: (label: string) => void;
}

/** Several choices from a list of labels, each ticked while chosen. */
export default function MultiSelectElement({ labels, selectedLabels, isError, onSelect }: MultiSelectElementProps) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.column}>
      <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{t('regulation_category')}</TextElement>
      <ErrorLine message={isError ? t('error_select_one_option') : ''} />
      <FlatList
        data={labels}
        keyExtractor={(label) => label}
        renderItem={({ item }) => {
          // An exact text comparison, so a selected label that differs in case or spacing from the
          // listed one leaves its row unticked. Selected labels that are not in the list are
          // simply not shown.
          const chosen = selectedLabels.includes(item);
          return (
            <Pressable
              onPress={() => onSelect(item)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={item || accessibilityID.common.val}
              style={[styles.row, { borderBottomColor: colors.button.lightShadow }]}
            >
              <View style={styles.slot}>
                {chosen ? <Checkmark color={colors.icon.link} width={18} height={18} /> : null}
              </View>
              <TextElement customStyle={[styles.label, { color: colors.text.default }]}>{item}</TextElement>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxHeight: heightPercent(90), flex: 1, paddingHorizontal: rem(1) },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 8 },
  row: { minHeight: heightPercent(8), flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  slot: { width: widthPercent(4), alignItems: 'center' },
  label: { marginStart: rem(1), width: '90%', textAlign: 'left' },
});

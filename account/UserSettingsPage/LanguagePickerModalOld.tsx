/*
 * Lists the languages offered to the configured brand and hands the pressed one to the caller. It
 * holds no state: the checked row follows from the `language` prop, so a press moves the mark only
 * once the caller passes the new record back in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Config from '@/config';
import { pickerLanguages, type LanguageRecord } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import Checkmark from '@/ui/controls/Checkmark';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

export interface LanguagePickerModalOldProps {
  /** The shown language: its row carries the check mark. */
  language: LanguageRecord | undefined;
  /**
   * Gets a shallow copy of the row's record, on a press of the already checked row too, so the
   * caller has to cope with a repeated choice.
   */
  setLanguage: (record: LanguageRecord) => void;
}

/** The build brand's languages by their own names; a press chooses one. */
export default function LanguagePickerModalOld({ language, setLanguage }: LanguagePickerModalOldProps) {
  const colors = useColors();
  // Rows are matched to `language` by code, not by object identity, because the caller holds
  // copies; an undefined `language` leaves the list without a mark.
  const languages = pickerLanguages(Config.BRAND);
  return (
    <ScrollView style={styles.list} testID="language-list">
      {languages.map((record) => (
        <View key={record.code}>
          <Pressable
            onPress={() => setLanguage({ ...record })}
            accessibilityRole="button"
            accessibilityState={{ selected: record.code === language?.code }}
            style={styles.row}
            {...accessibilityProps(record.name)}
          >
            <TextElement customStyle={[styles.name, { color: colors.text.default }]}>{record.name}</TextElement>
            {record.code === language?.code ? (
              <View style={styles.check} testID="language-checked">
                <Checkmark color={colors.text.secondaryBlue} width={20} height={20} strokeWidth={2} />
              </View>
            ) : null}
          </Pressable>
          <ItemSeparator />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The check is positioned absolutely so that it takes no width from the row and the name stays
 * centred; `end` follows the layout direction.
 */
const styles = StyleSheet.create({
  list: { maxHeight: heightPercent(28) },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 48 },
  name: { textAlign: 'center', fontSize: 16 },
  check: { position: 'absolute', end: 24 },
});

/*
 * Lets the user choose one row and type two texts for it, reporting them to the owner under that
 * row's own field names. closenessStart works out the first state from the stored answer; after
 * that the component's own state drives the inputs, and the owner is told of changes through
 * updateUserCredentials. Choosing another row clears both texts and the owner's answer, so texts
 * of two rows are not mixed. Only the chosen row shows inputs, which is why one pair of texts is
 * enough for the whole list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import InputElement from '@/ui/controls/InputElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import ErrorLine from './ErrorLine';
import type { FormElementRecord } from './types';

/**
 * The keys are the chosen row's two field names, so they alone tell which row was answered;
 * closenessStart relies on this to find the row again.
 */
export type ClosenessAnswer = Record<string, string>;

export interface RowElementProps {
  element: FormElementRecord;
  /** Called with the chosen row's two texts under its two field names, or the empty text when both are empty. */
  updateUserCredentials: (answer: ClosenessAnswer | '') => void;
}

interface Start {
  /**
   * A position in the closeness rows, not a row's type, so it is only meaningful with the same
   * list in the same order.
   */
  selected: number;
  title: string;
  description: string;
}

/** Where the rows start: the row and texts of an answer given before (coming back, resuming), else row 0 empty. */
export function closenessStart(element: FormElementRecord): Start {
  const rows = Array.isArray(element.closeness) ? element.closeness : [];
  const value = element.value;
  // Only a plain object can be a row's answer; an empty text, another string or an array falls
  // through to the empty start.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const answer = value as Record<string, unknown>;
    // Looks for the first row whose two field names are both keys of the answer. With rows named
    // [a, b] and [c, d], the answer { c: 'x', d: 'y' } gives row 1, title "x" and description "y".
    // A row with fewer than two names cannot match, and without a match the index is -1.
    const at = rows.findIndex((row) => {
      const [title, description] = row.options ?? [];
      return title !== undefined && description !== undefined && title in answer && description in answer;
    });
    if (at >= 0) {
      const [title, description] = rows[at].options as string[];
      // A stored value that is not text becomes an empty input.
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      return { selected: at, title: text(answer[title]), description: text(answer[description]) };
    }
  }
  return { selected: 0, title: '', description: '' };
}

/** The closeness rows of one category: one row chosen, with its official title and job description typed under it. */
export default function RowElement({ element, updateUserCredentials }: RowElementProps) {
  const t = useTranslate();
  const colors = useColors();
  // Taken once at mount, like the state below, so that the selected position keeps pointing into
  // the list it was made for. Another element given to the same instance would change the title
  // but not the rows; it needs a new mount.
  const [rows] = useState(() => (Array.isArray(element.closeness) ? element.closeness : []));
  const [state, setState] = useState<Start>(() => closenessStart(element));

  // Pressing the row already chosen does nothing, which keeps the texts typed there. For another
  // row the empty text replaces the owner's answer, since its keys belong to the row just left.
  const choose = (index: number) => {
    if (index === state.selected) return;
    setState({ selected: index, title: '', description: '' });
    updateUserCredentials('');
  };
  const type = (field: 'title' | 'description') => (text: string) => {
    // The report is built from this merged copy, because setState does not change state within the
    // current call.
    const next = { ...state, [field]: text };
    setState(next);
    const [titleName, descriptionName] = rows[next.selected]?.options ?? [];
    if (next.title === '' && next.description === '') return;
    // A row without two field names has no keys to report under: its inputs still take text, but
    // the owner hears nothing.
    if (titleName === undefined || descriptionName === undefined) return;
    // Both fields go out together even when one is still empty: typing "Clerk" as the title in row
    // [a, b] reports { a: 'Clerk', b: '' }. Judging whether that is complete is left to the owner.
    updateUserCredentials({ [titleName]: next.title, [descriptionName]: next.description });
  };

  // With keyboardShouldPersistTaps set to "handled", a press on another row's circle counts at
  // once while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.column}>
      <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{element.label}</TextElement>
      <ErrorLine message={element.isError ? t('invalid') : ''} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => {
          const selected = index === state.selected;
          return (
            <View key={row.type ?? index} style={styles.block}>
              <View style={styles.line}>
                <Pressable
                  onPress={() => choose(index)}
                  testID={row.type}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  style={[
                    styles.circle,
                    selected
                      ? {
                          borderWidth: 6,
                          borderColor: colors.text.secondaryBlue,
                          backgroundColor: colors.text.buttonSecondary,
                        }
                      : { borderWidth: 1, borderColor: colors.text.secondary },
                  ]}
                />
                <TextElement customStyle={[styles.rowLabel, { color: colors.text.default }]}>{row.label}</TextElement>
              </View>
              {selected ? (
                <Animated.View entering={FadeInDown} exiting={FadeOutUp}>
                  <InputElement
                    inputValue={state.title}
                    onType={type('title')}
                    holder={t('regulation_official_title')}
                    accessibilityId={accessibilityID.officialTitle}
                    customStyle={[styles.input, { backgroundColor: colors.background.default }]}
                    editable
                  />
                  <InputElement
                    inputValue={state.description}
                    onType={type('description')}
                    holder={t('regulation_job_desc_rank')}
                    accessibilityId={accessibilityID.descriptionJob}
                    customStyle={[styles.input, { backgroundColor: colors.background.default }]}
                    editable
                  />
                </Animated.View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: widthPercent(90), alignSelf: 'center', flex: 1 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 8 },
  block: { marginVertical: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12 },
  rowLabel: { marginStart: 12, flexShrink: 1 },
  input: { width: '100%' },
});

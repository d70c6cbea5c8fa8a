/*
 * Draws one pressable row per choice inside a scrolling SheetList, with a separator between
 * neighbours. Pressing a row reports its title to the caller, which decides what happens next.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { accessibilityProps } from '../accessibility';
import { useTranslate } from '@/localisation';
import { isSmallScreen } from '../metrics';
import { useColors } from '../theme';
import ItemSeparator from './ItemSeparator';
import SheetList from './SheetList';
import TextElement from './TextElement';

export interface PickerChoice {
  /** Translation key, unique within the list. */
  title: string;
  /**
   * Callers may keep further fields on a choice; the list reads only its title.
   */
  [field: string]: unknown;
}

export interface PickerModalProps {
  list?: PickerChoice[];
  /**
   * Receives the untranslated key, not the text on the row, so the value does not change with the
   * language.
   */
  onSelect?: (title: string) => void;
}

/** A sheet's list of translated choices, scrolling when taller than its room. It never closes the sheet itself. */
export default function PickerModal({ list = [], onSelect }: PickerModalProps) {
  const colors = useColors();
  const t = useTranslate();
  // Both conditions are needed for 13: a small screen on iOS still gets 15.
  const fontSize = Platform.OS === 'android' && isSmallScreen ? 13 : 15;
  return (
    <SheetList style={styles.column}>
      {list.map((choice, index) => (
        <React.Fragment key={choice.title}>
          {index > 0 ? <ItemSeparator /> : null}
          <Pressable style={styles.row} onPress={() => onSelect?.(choice.title)} {...accessibilityProps(choice.title)}>
            <TextElement customStyle={{ textAlign: 'center', color: colors.text.secondary, fontSize }}>
              {t(choice.title)}
            </TextElement>
          </Pressable>
        </React.Fragment>
      ))}
    </SheetList>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  row: { paddingVertical: 18, alignItems: 'center' },
});

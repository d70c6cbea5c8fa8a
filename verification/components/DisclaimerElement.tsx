/*
 * Resolves a text by its key form and shows it as paragraphs in a scrolling area, keeping no state
 * and reporting nothing back.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { article } from '@/ui/controls/htmlText';
import { heightPercent, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { byKeyForm } from './keyForm';

export interface DisclaimerElementProps {
  text?: string;
}

/** A text to read, by its key form, in paragraphs, scrolling within 70% of the window height. */
export default function DisclaimerElement({ text }: DisclaimerElementProps) {
  const t = useTranslate();
  const colors = useColors();
  // The key form is resolved first and article works on the result, so the paragraphs are those of
  // the translated text, not of the key.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="disclaimer">
      <TextElement customStyle={{ color: colors.text.default }}>{article(byKeyForm(text, t))}</TextElement>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: heightPercent(70), width: widthPercent(90), alignSelf: 'center', marginTop: 12 },
});

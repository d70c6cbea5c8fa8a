import React from 'react';
import { StyleSheet } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

export interface ErrorLineProps {
  message?: string | false;
  align?: 'center' | 'left';
  size?: number;
  lines?: number;
}

/** The line under an element that tells what is wrong with its answer; nothing without a message. */
export default function ErrorLine({ message, align = 'center', size = 12, lines }: ErrorLineProps) {
  const colors = useColors();
  if (!message) return null;
  return (
    <TextElement
      elipsisMode={lines}
      customStyle={[styles.line, { color: colors.text.warning, textAlign: align, fontSize: size }]}
      accessibilityId="errorLine"
    >
      {message}
    </TextElement>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4 } });

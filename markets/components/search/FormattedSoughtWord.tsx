import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { highlightPieces } from './searchRules';

export interface FormattedSoughtWordProps {
  object: Record<string, unknown>;
  property: string;
  searchKey: string;
  customStyle?: StyleProp<TextStyle>;
  isRtl?: boolean;
}

/** A result's name or ticker in capitals, every occurrence of the key marked in the link colour. */
export default function FormattedSoughtWord({
  object,
  property,
  searchKey,
  customStyle,
  isRtl,
}: FormattedSoughtWordProps) {
  const colors = useColors();
  if (!searchKey) return null;
  const value = object[property];
  const pieces = highlightPieces(typeof value === 'string' ? value : String(value ?? ''), searchKey);
  const mark = searchKey.toUpperCase();
  return (
    <View style={[styles.box, isRtl ? styles.rtl : styles.ltr]}>
      <TextElement elipsisMode={1} customStyle={customStyle}>
        {pieces.map((piece, index) => (
          <React.Fragment key={index}>
            {index > 0 ? (
              <TextElement customStyle={[customStyle, { color: colors.text.link }]}>{mark}</TextElement>
            ) : null}
            {piece}
          </React.Fragment>
        ))}
      </TextElement>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '70%' },
  ltr: { direction: 'ltr', alignItems: 'flex-start' },
  // A right-to-left result starts at the row's start edge, the right, as a left-to-right one at the left.
  rtl: { direction: 'rtl', alignItems: 'flex-start' },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

/** The line a money form shows while its button checks the account in place of sending a move. */
export default function UnsettledMoveNote({ shown }: { shown: boolean }) {
  const t = useTranslate();
  const colors = useColors();
  if (!shown) return null;
  return (
    <TextElement
      customStyle={[styles.note, { color: colors.text.warning }]}
      changeFontByRem={-0.2}
      accessibilityId={accessibilityID.funds.unsettledMoveNote}
    >
      {t('money_move_awaiting_check')}
    </TextElement>
  );
}

const styles = StyleSheet.create({ note: { marginVertical: 8 } });

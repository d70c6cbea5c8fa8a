import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

/**
 * What the session knows of a request's signed document, under its row: received, or not confirmed after a send of
 * unknown outcome; nothing when no document was sent from here. The requests list itself says nothing of one.
 */
export default function WithdrawalDocumentLine({ ftId, index }: { ftId: unknown; index: number }) {
  const t = useTranslate();
  const colors = useColors();
  const known = useAppSelector((state) =>
    ftId === undefined || ftId === null ? undefined : state.userSlice.withdrawalDocuments[String(ftId)],
  );
  if (known === undefined) return null;
  const received = known === 'received';
  return (
    <TextElement
      accessibilityId={`${accessibilityID.funds.withdrawalDocument}${index}`}
      customStyle={[styles.line, { color: received ? colors.status.positive : colors.status.caution }]}
    >
      {t(received ? 'withdrawal_document_received' : 'withdrawal_document_unconfirmed')}
    </TextElement>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 12, marginTop: 6, textAlign: 'left' } });

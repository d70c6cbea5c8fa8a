import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { htmlToCleanString } from '@/core/format';
import { useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import type { DocumentStateIconProps } from '@/ui/filePicking/pickerIcons';
import { useColors } from '@/ui/theme';

export interface UploadDocsItemProps {
  title: string;
  subTitle?: string;
  Icon?: ComponentType<DocumentStateIconProps>;
  DoneIcon?: ComponentType<DocumentStateIconProps>;
  responseProperty: string;
  docType: string;
  name: string;
  index: number;
  /** The row's flag in the account's documents. */
  docsStatus: boolean;
  openDynamicModal: (docType: string, name: string, index: number) => void;
}

/** One verification document: its name and what to send, and its upload control until it is uploaded. */
export default function UploadDocsItem({
  title,
  subTitle,
  Icon,
  DoneIcon,
  responseProperty,
  docType,
  name,
  index,
  docsStatus,
  openDynamicModal,
}: UploadDocsItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const Drawing = docsStatus ? (DoneIcon ?? Icon) : Icon;
  return (
    <View style={[styles.row, { borderBottomColor: colors.line.separator }]}>
      <View style={styles.texts}>
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{t(title)}</TextElement>
        {subTitle ? (
          <TextElement customStyle={[styles.subTitle, { color: colors.text.secondary }]}>
            {htmlToCleanString(t(subTitle))}
          </TextElement>
        ) : null}
      </View>
      <Pressable
        disabled={docsStatus}
        onPress={() => openDynamicModal(docType, name, index)}
        accessibilityRole="button"
        accessibilityState={{ disabled: docsStatus }}
        style={styles.control}
        {...accessibilityProps(docsStatus ? `${responseProperty}Success` : responseProperty)}
      >
        {Drawing ? <Drawing color={colors.icon.link} textColor={colors.icon.link} /> : null}
        <TextElement customStyle={[styles.caption, { color: docsStatus ? colors.text.secondary : colors.text.link }]}>
          {t(docsStatus ? 'mobile_uploaded' : 'userdocs_button_uploadfile')}
        </TextElement>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontWeight: '600' },
  subTitle: { fontSize: 13 },
  control: { alignItems: 'center', minWidth: 88, gap: 4 },
  caption: { fontSize: 13, textAlign: 'center' },
});

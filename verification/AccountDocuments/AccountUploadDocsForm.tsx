/*
 * Draws the upload form from its props and keeps no state of its own. A press only calls openModal
 * with the name of a sheet, and the outcome comes back as new props. The upload control stays
 * disabled until isChecked is true, and a loaded file changes its icon and identifier.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import TextElement from '@/ui/controls/TextElement';
import { DoneDocIcon, UploadDocIcon } from '@/ui/filePicking/pickerIcons';
import { useColors } from '@/ui/theme';
import type { SheetContent } from './useAccountUploadDocs';

export interface AccountUploadDocsFormProps {
  openModal: (content: SheetContent) => void;
  /** Translation key of the chosen type's name, none before a choice. */
  selectedDocType?: string;
  /**
   * Also a translation key; without one the description is left empty.
   */
  docSubTitle?: string;
  /**
   * Does not disable the upload control, so a loaded file can still be replaced.
   */
  fileLoaded: boolean;
  /**
   * Gates the upload control here; the page requires it for submit as well.
   */
  isChecked: boolean;
}

/** The form's fields: the type, its name and description, the upload control and the limits. */
export default function AccountUploadDocsForm({
  openModal,
  selectedDocType,
  docSubTitle,
  fileLoaded,
  isChecked,
}: AccountUploadDocsFormProps) {
  const t = useTranslate();
  const colors = useColors();
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable.
  const Icon = fileLoaded ? DoneDocIcon : UploadDocIcon;
  // The press, the state told to screen readers and the 0.6 opacity all follow isChecked, so they
  // must change together. accessibilityProps is spread last, so a prop it returns replaces one of
  // the same name set above it.
  return (
    <View style={styles.form}>
      <InputPickerElement
        textContent={selectedDocType ? t(selectedDocType) : t('vqm_select_document')}
        openModal={() => openModal('docTypePicker')}
        accessibilityId={accessibilityID.docTypePicker}
      />
      <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
        {selectedDocType ? t(selectedDocType) : ' '}
      </TextElement>
      <TextElement customStyle={[styles.subTitle, { color: colors.text.secondary }]}>
        {docSubTitle ? t(docSubTitle) : ''}
      </TextElement>
      <Pressable
        disabled={!isChecked}
        onPress={() => openModal('uploadDocPicker')}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isChecked }}
        style={[styles.upload, { opacity: isChecked ? 1 : 0.6 }]}
        {...accessibilityProps(fileLoaded ? 'uploadFileLoaded' : 'uploadFile')}
      >
        <Icon color={colors.icon.link} textColor={colors.icon.link} width={48} height={48} />
        <TextElement customStyle={{ color: colors.text.link }}>{t('userdocs_button_uploadfile')}</TextElement>
      </Pressable>
      <TextElement customStyle={[styles.limits, { color: colors.text.secondary }]}>
        {t('vqm_upload_doc_upload_limits')}
      </TextElement>
    </View>
  );
}

/**
 * The form centres its children; title and subTitle stretch so that they take the full width
 * instead of shrinking to their text.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { fontWeight: '600', alignSelf: 'stretch', paddingHorizontal: 20 },
  subTitle: { alignSelf: 'stretch', paddingHorizontal: 20 },
  upload: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  limits: { textAlign: 'center', paddingHorizontal: 20, fontSize: 13 },
});

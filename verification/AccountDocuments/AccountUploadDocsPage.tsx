/*
 * Lays out the upload screen around useAccountUploadDocs, which supplies the chosen type, the file
 * state and the sheet to show. The form asks for a sheet through openModal; sheetContent then
 * decides whether the type list or the file sources are mounted, and their choices go back to the
 * hook's handlers. Submit is enabled only with isChecked set, a file loaded and no loading under
 * way.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import FormLayout from '@/ui/controls/FormLayout';
import { htmlToString } from '@/ui/controls/htmlText';
import PickerModal from '@/ui/controls/PickerModal';
import TextElement from '@/ui/controls/TextElement';
import UploadDocsModal from '@/ui/filePicking/UploadDocsModal';
import { useColors } from '@/ui/theme';
import AccountUploadDocsForm from './AccountUploadDocsForm';
import { useAccountUploadDocs } from './useAccountUploadDocs';

/** Any account document, of any type, at any time: a type, a file, and submit. */
export default function AccountUploadDocsPage() {
  const t = useTranslate();
  const colors = useColors();
  // Called once and handed down as props, so the form, the sheets and the submit button work from
  // the same values.
  const p = useAccountUploadDocs();
  // Given both to each paragraph and to htmlToString, so the converted pieces match the text
  // around them. The last paragraph passes -0.1 to both for the same reason.
  const text = { color: colors.text.default };
  // The sheet sits outside the ScrollView, so it does not scroll with the content, and it is
  // mounted only while sheetContent is set. keyboardShouldPersistTaps lets a button take the first
  // tap while the keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="account-upload-docs-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement customStyle={[styles.paragraph, text]}>
          {htmlToString(t('vqm_upload_doc_standard_procedure'), text)}
        </TextElement>
        <FormLayout
          buttons={[
            {
              title: 'submit',
              isChecked: p.fileLoaded && p.isChecked && !p.isLoading,
              // void drops the promise: nothing here waits for the send, and the button follows
              // the hook's isLoading instead.
              onPress: () => void p.onSend(),
              accessibilityId: accessibilityID.accountUploadDocs,
            },
          ]}
        >
          <AccountUploadDocsForm
            openModal={p.openModal}
            selectedDocType={p.chosen?.title}
            docSubTitle={p.chosen?.subTitle}
            fileLoaded={p.fileLoaded}
            isChecked={p.isChecked}
          />
        </FormLayout>
        <TextElement customStyle={[styles.paragraph, text]}>
          {htmlToString(t('vqm_upload_doc_other_options'), text)}
        </TextElement>
        <TextElement customStyle={[styles.paragraph, text]} changeFontByRem={-0.1}>
          {htmlToString(t('vqm_upload_doc_bonus_info'), text, -0.1)}
        </TextElement>
      </ScrollView>
      {p.sheetContent ? (
        <AppModal
          bottomSheetModalRef={p.sheetRef}
          closeOnOverlayTap={p.sheetContent === 'docTypePicker'}
          onlyCloseOnOverlayTap={p.sheetContent === 'uploadDocPicker'}
        >
          {p.sheetContent === 'docTypePicker' ? (
            <PickerModal list={p.types} onSelect={p.handleDocType} />
          ) : (
            <UploadDocsModal
              onCameraPress={p.onCameraPress}
              onFilePress={p.onFilePress}
              onImageLibraryPress={p.onImageLibraryPress}
            />
          )}
        </AppModal>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 16 },
  paragraph: { paddingHorizontal: 20, paddingVertical: 8 },
});

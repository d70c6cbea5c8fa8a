/*
 * Draws the screen and leaves its state to useUploadDocsPage. Each row is handed openDynamicModal,
 * which remembers that row's document and opens the sheet through the ref shared with AppModal. A
 * source pressed in the sheet then picks a file and uploads it for the remembered row, so a row
 * has to be chosen before a source. The account status fetched afterwards comes back as p.docs,
 * and its flags mark the rows as done.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { htmlToCleanString } from '@/core/format';
import { isRTLLayout, useTranslate } from '@/localisation';
import AppModal from '@/ui/controls/AppModal';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import UploadDocsModal from '@/ui/filePicking/UploadDocsModal';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import AccountRegulationHeader from '../Questionnaire/AccountRegulationHeader';
import UploadDocsItem from './UploadDocsItem';
import { useUploadDocsPage } from './useUploadDocsPage';

/** The last verification step: the identity document's front and back and a proof of address. */
export default function UploadDocsPage() {
  const t = useTranslate();
  const colors = useColors();
  // Called once for the whole screen: the sheet ref, the remembered row and the busy flag live in
  // this one call, so a child calling the hook again would get its own, unconnected set.
  const p = useUploadDocsPage();
  // A row counts as done only when its flag is exactly true, so it shows as not done while no
  // status is loaded. A row without a responseProperty stays not done, though the item still
  // receives its name in that place.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="upload-docs-page">
      <StatusBarElement backgroundColor={colors.background.default} />
      <AccountRegulationHeader
        currentPage={24}
        numberOfPages={24}
        onBackPage={false}
        onClose={p.onClose}
        sectionName="vqm.complete.registration.vqm.upload.documents"
        isUploadDocs={p.headerFigure}
        isRtl={isRTLLayout()}
      />
      <Pressable onPress={p.onInfoIcon} accessibilityRole="button" testID="uploadLimits" style={styles.intro}>
        <TextElement customStyle={{ color: colors.text.default }}>
          {`${htmlToCleanString(t('vqm_upload_doc_standard_procedure'))} ⓘ`}
        </TextElement>
      </Pressable>
      <View style={styles.rows}>
        {p.rows.map((row, index) => (
          <UploadDocsItem
            key={row.name}
            title={row.title}
            subTitle={row.subTitle}
            Icon={row.image}
            DoneIcon={row.selectedImage}
            responseProperty={row.responseProperty ?? row.name}
            docType={row.docTypeString}
            name={row.name}
            index={index}
            docsStatus={row.responseProperty ? p.docs?.[row.responseProperty] === true : false}
            openDynamicModal={p.openDynamicModal}
          />
        ))}
      </View>
      <AppModal bottomSheetModalRef={p.sheet} closeOnOverlayTap={false} onlyCloseOnOverlayTap>
        <UploadDocsModal
          onCameraPress={p.onCameraPress}
          onFilePress={p.onFilePress}
          onImageLibraryPress={p.onImageLibraryPress}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingVertical: 16 },
  rows: { maxHeight: heightPercent(60), minHeight: heightPercent(36) },
});

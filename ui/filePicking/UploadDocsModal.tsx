import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { useTranslate } from '@/localisation';
import cameraPermission from '@/platform/cameraPermission';
import filePicker, { type PickerSource } from '@/platform/filePicker';
import { accessibilityProps } from '../accessibility';
import TextElement from '../controls/TextElement';
import { useColors } from '../theme';
import { CameraIcon, FolderIcon, PhotoLibraryIcon } from './pickerIcons';

export interface UploadDocsModalProps {
  onCameraPress: () => void;
  onImageLibraryPress: () => void;
  onFilePress: () => void;
}

const ICONS = { camera: CameraIcon, files: FolderIcon, library: PhotoLibraryIcon } as const;

/** Test ids of the source buttons. */
export const SOURCE_IDS: Record<PickerSource['source'], string> = {
  camera: 'uploadFromCamera',
  files: 'uploadFromFiles',
  library: 'uploadFromLibrary',
};

/** The source sheet's content: one button per source the platform offers, each an icon above its label. */
export default function UploadDocsModal({ onCameraPress, onImageLibraryPress, onFilePress }: UploadDocsModalProps) {
  const t = useTranslate();
  const colors = useColors();

  // Where the system asks for the camera at run time, ask as soon as the sources are shown; the answer is not
  // awaited: the camera's own result tells what happened.
  useEffect(() => {
    cameraPermission.request().catch((error: unknown) => log.warn('Camera permission request failed', error));
  }, []);

  const press = { camera: onCameraPress, files: onFilePress, library: onImageLibraryPress };
  return (
    <View style={styles.row} testID="upload-sources">
      {filePicker.sources.map(({ source, label }) => {
        const Icon = ICONS[source];
        return (
          <Pressable
            key={source}
            onPress={() => press[source]()}
            accessibilityRole="button"
            style={styles.button}
            {...accessibilityProps(SOURCE_IDS[source])}
          >
            <Icon color={colors.icon.link} />
            <TextElement customStyle={[styles.label, { color: colors.text.default }]}>{t(label)}</TextElement>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  button: { alignItems: 'center', minWidth: 88, paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  label: { textAlign: 'center' },
});

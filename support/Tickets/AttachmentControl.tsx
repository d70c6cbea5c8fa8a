/*
 * Draws a pressable icon with a label beneath it and leaves the upload itself to the caller. It
 * keeps no state: the ticket and reply pages pass in whether it may be pressed and whether a file
 * was uploaded.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';

/** The attachment control: an upload icon, or an attached-file icon once this visit uploaded one. */
export default function AttachmentControl({
  enabled,
  fileLoaded,
  onPress,
}: {
  /**
   * When false, presses are ignored and the control is drawn at 0.6 opacity. Both pages pass their
   * text or form check here, so attaching waits until that is complete.
   */
  enabled: boolean;
  /**
   * Changes the icon only; the label stays the same and the control can still be pressed.
   */
  fileLoaded: boolean;
  onPress: () => void;
}) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      testID={accessibilityID.support.ticketAttachment}
      style={[styles.box, !enabled && styles.off]}
    >
      <Svg viewBox="0 0 24 24" width={28} height={28} fill="none" stroke={colors.text.link} strokeWidth={1.6}>
        {fileLoaded ? (
          <Path d="M6 3H14L19 8V20H5V3H6ZM14 3V8H19M8.5 14L11 16.5L15.5 12" />
        ) : (
          <Path d="M12 16V4M7 9L12 4L17 9M4 16V20H20V16" />
        )}
      </Svg>
      <TextElement customStyle={[styles.label, { color: colors.text.link }]}>
        {t('userdocs_button_uploadfiles')}
      </TextElement>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 16 },
  off: { opacity: 0.6 },
  label: { fontSize: 14, marginTop: 4 },
});

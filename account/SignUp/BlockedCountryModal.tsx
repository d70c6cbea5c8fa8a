/*
 * Shows a centred card over a dimmed screen to say that the service is not offered in the country.
 * It keeps no state: the parent decides when it is visible, and each way of closing reports back
 * through the same callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { CloseIcon } from '@/ui/icons';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

export interface BlockedCountryModalProps {
  /**
   * Owned by the parent. The notice stays up until this turns false.
   */
  visible: boolean;
  /**
   * Must lead the parent to clear visible; nothing in here hides the modal by itself.
   */
  onClose: () => void;
}

/**
 * The notice that the service is not offered in the device's country. The user can close it: the server's answer
 * to the number decides in the end, and a traveller may pick the country of the phone.
 */
export default function BlockedCountryModal({ visible, onClose }: BlockedCountryModalProps) {
  const t = useTranslate();
  const colors = useColors();
  // The cross, the confirm button and the Android back button, through onRequestClose, all call
  // onClose. A tap on the dimmed area does nothing, as the overlay is a plain view. The
  // transparent modal lets the screen show through behind it, and the hit slop widens the cross's
  // touch area by 8 on each side.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: colors.background.default }]} testID="blocked-country">
          <Pressable
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
            accessibilityRole="button"
            testID={accessibilityID.common.close}
          >
            <CloseIcon color={colors.text.default} />
          </Pressable>
          <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{t('notice')}</TextElement>
          <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
            {t('blocked_countries_body')}
          </TextElement>
          <ButtonElement
            title={t('mobile_got_it')}
            onPress={onClose}
            isCentered
            titleColor={colors.button.secondaryText}
            accessibilityId="blockedCountryGotIt"
            customStyle={[styles.button, { backgroundColor: colors.text.secondaryBlue }]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its text between 75 and 90 percent of the width, so from 300 to 360 on a
 * 400-unit screen. The cross is positioned absolutely, so it takes no room from the centred title,
 * and its zIndex keeps it above the content that follows. Using end moves it to the left corner in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: widthPercent(75),
    maxWidth: widthPercent(90),
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 2 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, marginTop: 8 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 4, width: '100%' },
});

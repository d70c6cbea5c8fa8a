/*
 * Draws a full-size layer with a card fixed to its lower part, holding a title, a text and a retry
 * button. It keeps no state and checks no network itself: a press on the button just calls
 * closeModal, so the caller decides what closing involves. Colours and texts come from hooks, so
 * they are read again on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ButtonElement from '@/ui/controls/ButtonElement';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { heightPercent, isSmallScreen } from '@/ui/metrics';
import { isAndroid } from '@/shell/platformFlag';
import { useTranslate } from '@/localisation';

/**
 * Worked out once, when the module loads. The card's bottom is fixed at 0, so a smaller top makes
 * a taller card: 60 on a small Android screen, 65 on another small one, 73 on the rest, where the
 * platform does not matter.
 */
const cardTop = heightPercent(isSmallScreen ? (isAndroid ? 60 : 65) : 73);

/** The sheet shown while the device is offline; only its button closes it. */
export default function NoInternetConnectionModal({ closeModal }: { closeModal: () => void }) {
  const colors = useColors();
  const t = useTranslate();
  return (
    <View style={[styles.layer, { backgroundColor: colors.modal.background }]} testID="no-internet-sheet">
      <StatusBarElement backgroundColor={colors.modal.backdrop} />
      <View style={[styles.card, { backgroundColor: colors.background.default }]}>
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>
          {t('internet_connection')}
        </TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
          {t('noInternetConnection')}
        </TextElement>
        <ButtonElement
          title={t('mob_retry')}
          titleColor={colors.button.secondaryText}
          onPress={closeModal}
          accessibilityId="noInternetRetry"
          customStyle={[styles.button, { backgroundColor: colors.button.mainBorder }]}
        />
      </View>
    </View>
  );
}

/**
 * With flex-end the contents sit at the card's lower edge, and spare height shows above the title.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    top: cardTop,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: isAndroid ? 16 : 34,
    justifyContent: 'flex-end',
  },
  title: { textAlign: 'center', marginVertical: 25 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 22 },
  button: { width: '100%', height: 56, maxHeight: 56, marginTop: 28, borderRadius: 4 },
});

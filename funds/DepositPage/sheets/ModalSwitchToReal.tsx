import React from 'react';
import { StyleSheet, View } from 'react-native';
import { switchMode } from '@/core/services/account';
import { useAppDispatch } from '@/core/store';
import { showGlobalLoader } from '@/core/store/accountSlice';
import { useTranslate } from '@/localisation';
import ButtonElement from '@/ui/controls/ButtonElement';
import TextElement from '@/ui/controls/TextElement';
import { useSingleFlight } from '@/ui/forms';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';

export interface ModalSwitchToRealProps {
  /** Closes the sheet and leaves the screen. */
  closeModal: () => void;
  /** Closes the sheet only. */
  closeSheet: () => void;
}

/**
 * A demo account's deposit: switch to the real account (which opens this screen again there), or leave. Once the
 * switch has gone through the sheet closes, so that its backdrop does not outlive it over the real account's screens.
 */
export default function ModalSwitchToReal({ closeModal, closeSheet }: ModalSwitchToRealProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const toReal = useSingleFlight(async () => {
    dispatch(showGlobalLoader());
    if (await dispatch(switchMode(false, 'deposit'))) closeSheet();
  });
  return (
    <View style={styles.body} testID={accessibilityID.funds.switchToRealSheet}>
      <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>
        {t('account_demo_account')}
      </TextElement>
      <ButtonElement
        title={t('vqm_real_mode_button')}
        onPress={() => void toReal.run()}
        accessibilityId={accessibilityID.funds.switchToReal}
        isCentered
        titleColor={colors.button.secondaryText}
        customStyle={[styles.button, { backgroundColor: colors.button.primary }]}
      />
      <ButtonElement
        title={t('button_cancel')}
        onPress={closeModal}
        accessibilityId={accessibilityID.funds.switchToRealCancel}
        isCentered
        customStyle={[styles.button, styles.outlined, { borderColor: colors.text.primaryBlue }]}
        titleColor={colors.text.primaryBlue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 8 },
  text: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  button: { marginTop: 8 },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
});

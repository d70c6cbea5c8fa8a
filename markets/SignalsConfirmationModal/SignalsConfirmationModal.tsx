import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { signalsConsent } from '@/core/services/marketTools';
import { accessibilityID } from '@/ui/accessibility';
import CheckBox from '@/ui/controls/CheckBox';
import FormLayout from '@/ui/controls/FormLayout';
import { useSingleFlight } from '@/ui/forms';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { rem, widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useTranslate } from '@/localisation';

export interface SignalsConfirmationModalProps {
  /** The host's close: resets the sheet's flag and closes it. */
  closeModal: () => void;
}

/** The trading-signals terms an account accepts before it uses the signal screens. */
export default function SignalsConfirmationModal({ closeModal }: SignalsConfirmationModalProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [accepted, setAccepted] = useState(false);
  // The sheet stays until the account holds the consent: one the server did not take (a refusal, or one of unknown
  // outcome the account read again does not show) leaves the signals closed, and the terms asked again.
  const consenting = useSingleFlight(async () => {
    if (await dispatch(signalsConsent())) closeModal();
  });

  const disclaimer = [styles.disclaimer, { color: colors.text.secondary }];
  const agreement = [styles.agreementText, { color: colors.text.default }];

  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.background.default }]}
      testID={accessibilityID.markets.signalsConsent}
    >
      <FormLayout
        customStyle={styles.form}
        buttons={[
          {
            title: 'ok',
            isChecked: accepted && !consenting.running,
            accessibilityId: accessibilityID.confirmSignals,
            onPress: () => void consenting.run(),
          },
          {
            title: 'button_cancel',
            isChecked: true,
            accessibilityId: accessibilityID.confirmSignals,
            // Leaves the signal screen that asked; it asks again the next time it opens.
            onPress: () => {
              goBack();
              closeModal();
            },
          },
        ]}
      >
        <View style={styles.disclaimerBlock}>
          <TextElement customStyle={disclaimer}>{htmlToString(t('vqm_signals_disc'), disclaimer)}</TextElement>
        </View>
        <View style={styles.agreement}>
          <CheckBox
            isChecked={accepted}
            onPress={setAccepted}
            size={16}
            accessibilityId={accessibilityID.accepptSignalsTerms}
            look={{
              borderRadius: 5,
              borderWidth: 1,
              uncheckedBorderColor: colors.text.default,
              markColor: colors.background.default,
              markSize: 12,
            }}
          />
          <TextElement customStyle={agreement}>{htmlToString(t('vqm_accept_terms'), agreement)}</TextElement>
        </View>
      </FormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  form: { paddingBottom: 0, width: '100%' },
  disclaimerBlock: { width: widthPercent(90), alignSelf: 'center' },
  disclaimer: { fontSize: 14, lineHeight: rem(1.3), textAlign: 'center' },
  agreement: {
    width: widthPercent(92),
    maxHeight: 48,
    marginVertical: rem(2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  agreementText: { flexShrink: 1, fontSize: 14 },
});

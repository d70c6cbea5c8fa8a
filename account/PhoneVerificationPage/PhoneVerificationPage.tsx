/*
 * Builds the phone form from the account state and field values that usePhoneVerification returns,
 * and sends typing and presses back to it. The route params decide whether Later stands beside
 * Send, and the bonus flag picks the introduction and whether the terms appear. The component
 * keeps no state of its own, so what the fields hold after a refusal is up to the hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import { useRoute } from '@react-navigation/native';
import { formatRTLCurrency, interpolate } from '@/core/format';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout, { type FormButton } from '@/ui/controls/FormLayout';
import InputElement from '@/ui/controls/InputElement';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { CALLING_CODE_MAX_LENGTH, NUMBER_MAX_LENGTH } from './phoneVerificationRules';
import { usePhoneVerification } from './usePhoneVerification';

const ids = accessibilityID.common;

/** A signed-in account holder gives the phone number to verify; the server texts a four-digit code to it. */
export default function PhoneVerificationPage() {
  const t = useTranslate();
  const colors = useColors();
  // The cast checks nothing at run time, and the params are undefined when the screen is opened
  // without any, so they are read with ?. and compared with true below.
  const params = useRoute().params as { verificationOnLogin?: boolean } | undefined;
  // A missing calling code comes back as codeError, which sets both the message and the red border
  // of that field. The number field has no message: canSend simply keeps Send off while the number
  // is too short.
  const phone = usePhoneVerification();
  const textStyle = { color: colors.text.default };

  // The steps depend on their order. The values go in first, since the currency formatting needs
  // the real sign and amount in the text, and the markup is turned into styled text last. With '$'
  // and 25, 'Get ${BONUS_CURRENCY}${BONUS_AMOUNT}!' reads 'Get $25!' with a direction mark before
  // the sign. A missing bonus leaves those places empty instead of printing undefined.
  const intro = phone.bonusAvailable
    ? htmlToString(
        formatRTLCurrency(
          interpolate(t('vqm_welcome_verify_phone_params'), {
            BONUS_CURRENCY: phone.bonus?.currency ?? '',
            BONUS_AMOUNT: phone.bonus?.amount ?? '',
          }),
        ),
        [styles.intro, textStyle],
      )
    : formatRTLCurrency(t('vqm_noti_phone_ver_text_short_reg_eur'));

  // The array order is the order on screen, so Later comes first when it is there. It is always
  // on, because putting the prompt off needs no number, while Send follows canSend.
  const buttons: FormButton[] = [
    ...(params?.verificationOnLogin === true
      ? [{ title: 'vqm_later_button', isChecked: true, onPress: phone.later, accessibilityId: ids.later }]
      : []),
    { title: 'sendBtn', isChecked: phone.canSend, onPress: phone.send, accessibilityId: ids.send },
  ];

  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="phone-verification-page">
        <FormLayout buttons={buttons}>
          <View style={styles.content}>
            <TextElement customStyle={[styles.intro, textStyle]}>{intro}</TextElement>
            <TextElement customStyle={[styles.head, { color: colors.text.secondary }]}>
              {t('vqm_phone_verf_head')}
            </TextElement>
            <View style={styles.fields}>
              <View style={styles.callingCode}>
                <InputElement
                  inputValue={phone.fields.countryCode}
                  onType={phone.setCountryCode}
                  holder={t('mobile_country_code')}
                  maxLength={CALLING_CODE_MAX_LENGTH}
                  keyboard="decimal-pad"
                  errorMsg={phone.codeError}
                  borderError={!!phone.codeError}
                  isTouched
                  accessibilityId="phoneCountryCode"
                  customStyle={styles.fieldInput}
                />
              </View>
              <View style={styles.number}>
                <InputElement
                  inputValue={phone.fields.number}
                  onType={phone.setNumber}
                  holder={t('registration_phoneNumber')}
                  maxLength={NUMBER_MAX_LENGTH}
                  keyboard="decimal-pad"
                  accessibilityId="phoneNumber"
                  customStyle={styles.fieldInput}
                />
              </View>
            </View>
            {phone.bonusAvailable ? (
              <View style={styles.terms} testID="phone-bonus-terms">
                {htmlToString(t('vqm_phone_verf_terms'), [styles.termsText, textStyle], 0, () =>
                  phone.openBonusTerms(),
                )}
              </View>
            ) : null}
          </View>
        </FormLayout>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The two columns take 34% and 62% of the row, and space-between turns the remaining 4% into the
 * gap, so widening one means narrowing the other. The content width is worked out once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  content: { width: widthPercent(90), alignSelf: 'center' },
  intro: { fontSize: 18, textAlign: 'center' },
  head: { marginTop: 12, textAlign: 'center' },
  fields: { flexDirection: 'row', marginTop: 24, justifyContent: 'space-between' },
  callingCode: { width: '34%' },
  number: { width: '62%' },
  // Each input fills its own column, not the width of a whole-row field.
  fieldInput: { width: '100%' },
  terms: { marginTop: 20 },
  termsText: { fontSize: 14 },
});

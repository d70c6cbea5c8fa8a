/*
 * Draws the first sign-up step: the country button and number field, the send button, and the two
 * overlays for choosing a country and a delivery channel. It keeps no state of its own. The typed
 * number and the loading flag come from the wizard through the props, while the country, the error
 * text, the open picker and the actions come from the step hook. User input goes to the hook's
 * handlers, which update the wizard, and the new props then redraw the step.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import ButtonElement from '@/ui/controls/ButtonElement';
import InputElement from '@/ui/controls/InputElement';
import KeyboardArea from '@/ui/controls/KeyboardArea';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import CountryPickerContainer from '../../components/CountryPicker/CountryPickerContainer';
import CountryPickerModal from '../../components/CountryPicker/CountryPickerModal';
import TermsAndConditions from '../../components/TermsAndConditions/TermsAndConditions';
import type { PhoneStepProps } from '../stepProps';
import { prefixOf, socialGreetingName } from './phoneRules';
import SelectionMethodModal from './SelectionMethodModal';
import { usePhoneStep } from './usePhoneStep';

const ids = accessibilityID.onboarding;

/** The first step: the phone country and number, then a check of the number or the send of a code. */
export default function PhoneVerification(props: PhoneStepProps) {
  const t = useTranslate();
  const colors = useColors();
  // The picker is drawn in a modal that covers the whole window, so it is given the top inset to
  // keep clear of the status bar.
  const { top } = useSafeAreaInsets();
  // The hook takes the whole set of props, since it both reads the wizard's data and calls its
  // setters.
  const step = usePhoneStep(props);
  const { formState, isLoading, userDataFromSocial } = props;

  // A social sign-up is greeted by name: a provider name of "  Ann Lee " is shown as "Ann Lee",
  // and a missing or "null" name falls back to the anonymous text. Without social data the plain
  // title is used.
  const title = userDataFromSocial
    ? `${t('hello')} ${socialGreetingName(userDataFromSocial, t('anonymous_user'))}, ${t('phone_number_title_social')}`
    : t('phone_number_title');
  // The text follows the country: one that verifies by code gets two paragraphs joined by a line
  // break, any other the single text.
  const text = step.verifies
    ? `${t('phone_number_paragraph_1_new')}\n${t('phone_number_paragraph_2')}`
    : t('3_step_verify');

  // One error text marks both the country button and the number field. The prefix is a plus sign
  // before the calling code, such as "+44", and the plus sign alone while there is no country. The
  // channel sheet is opened and closed through its ref by the hook, whereas the country picker
  // follows a boolean, which the Android back button also clears. The busy layer comes last so
  // that it lies over the step and takes the touches while a request is out.
  return (
    <KeyboardArea offset={{ android: -10, ios: 20 }} style={styles.screen} testID="phone-step">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{title}</TextElement>
        <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{text}</TextElement>
        <View style={styles.phoneRow}>
          <CountryPickerContainer
            onCountryPicker={step.openPicker}
            image={step.currentPhone?.image}
            isError={!!step.errorMsg}
          />
          <View style={styles.number}>
            <InputElement
              inputValue={formState.phoneNumber}
              onType={step.setPhoneNumber}
              prefix={`+${prefixOf(step.currentPhone)}`}
              keyboard="decimal-pad"
              maxLength={16}
              errorMsg={step.errorMsg}
              borderError={!!step.errorMsg}
              isTouched
              elipsisModeError={2}
              accessibilityId={ids.signUpPhone}
              customStyle={styles.input}
            />
          </View>
        </View>
        <ButtonElement
          title={isLoading ? t('button_loading') : t('phone_number_button')}
          onPress={step.onSend}
          disabled={!step.canSend}
          isCentered
          titleColor={colors.button.onboardingDefaultText}
          accessibilityId="phoneSend"
          customStyle={[styles.button, { backgroundColor: colors.button.signUp }]}
        />
      </ScrollView>
      <TermsAndConditions />
      <Modal visible={step.pickerOpen} transparent animationType="fade" onRequestClose={step.closePicker}>
        <CountryPickerModal
          countries={step.countries}
          initialCountries={step.initialCountries}
          setCountries={step.setCountries}
          updateCountryState={step.updateCountryState}
          closeModal={step.closePicker}
          paddingTopHeight={top}
        />
      </Modal>
      <AppModal bottomSheetModalRef={step.sheetRef}>
        <SelectionMethodModal methodArray={step.channels} onSelect={step.onChannel} closeModal={step.closeChannels} />
      </AppModal>
      {isLoading ? <View style={StyleSheet.absoluteFill} testID="step-busy" /> : null}
    </KeyboardArea>
  );
}

/**
 * The number box takes the width the country button leaves in the row, and its start margin
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, width: widthPercent(90), alignSelf: 'center', paddingTop: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  text: { marginTop: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  number: { flex: 1, marginStart: 8 },
  input: { width: widthPercent(68) },
  button: { width: widthPercent(90), borderRadius: 4, marginTop: 24 },
});

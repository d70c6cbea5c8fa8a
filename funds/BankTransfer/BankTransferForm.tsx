/*
 * Lets the user pick a bank target and go on to its instructions. The picker's text is the only
 * record of the choice: the target, the currency and the button's state are derived from it and
 * the typed amount on each render. Pressing the button passes the three on as route params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BankTarget } from '@/core/api';
import { UserRoutes, type ScreenNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import { htmlToString } from '@/ui/controls/htmlText';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { amountOf } from '../DepositPage/depositRules';
import { bankButtonEnabled, currencyOfPicker, regulationNote, targetFor } from './bankRules';
import { DEPOSIT_FORM_ROOM } from '../components/depositFormRoom';

export interface BankTransferFormProps {
  pickerBank: string;
  navigation: ScreenNavigation;
  amountState: string | undefined;
  currencyHandler: () => void;
  intBankData: BankTarget[];
  staticInputs: React.ReactNode;
}

/** The bank-transfer tab: the target by currency, then the instructions; nothing is sent to the server. */
export default function BankTransferForm(props: BankTransferFormProps) {
  const { pickerBank, navigation, amountState, currencyHandler, intBankData, staticInputs } = props;
  const t = useTranslate();
  const colors = useColors();
  const regulation = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.userRegulation);
  // Looked up by text on each render, so new cashier data takes effect at once. 'USD - Old Name'
  // still finds the one USD bank; 'EUR - Third Bank' with two EUR banks finds none, and the button
  // turns off.
  const target = targetFor(intBankData, pickerBank);
  // bankButtonEnabled tests the amount for null alone, so which amounts are refused depends on
  // what amountOf turns into null.
  const enabled = bankButtonEnabled(amountOf(amountState), target);
  // A value that is not a string counts as no regulation. 'BULGARIA' gives
  // 'vqm_wire_confirmation', while 'EUROPE' gives null and no note is drawn.
  const note = regulationNote(typeof regulation === 'string' ? regulation : undefined);
  const noteStyle = [styles.note, { color: colors.text.secondary }];

  // The check narrows target to a defined value, so the instructions screen is not opened without
  // a bank.
  const onDeposit = () => {
    if (!target) return;
    // The amount travels as typed text, not as a number; the next screen does the number writing.
    navigation.navigate(UserRoutes.BANK_TRANSFER, {
      amountState: amountState ?? '',
      pickerCurrency: currencyOfPicker(pickerBank),
      bankData: target,
    });
  };

  return (
    <FormLayout
      scrollElement
      customStyle={DEPOSIT_FORM_ROOM}
      buttons={[
        {
          title: 'deposit',
          isChecked: enabled,
          onPress: onDeposit,
          accessibilityId: accessibilityID.funds.depositBankTransfer,
        },
      ]}
    >
      <View style={styles.body}>
        {staticInputs}
        <InputPickerElement
          textContent={pickerBank}
          openModal={currencyHandler}
          accessibilityId={accessibilityID.funds.bankPicker}
        />
        {note ? <TextElement customStyle={noteStyle}>{htmlToString(t(note), noteStyle)}</TextElement> : null}
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  body: { width: widthPercent(85), alignSelf: 'center' },
  note: { textAlign: 'left', fontSize: 14 },
});

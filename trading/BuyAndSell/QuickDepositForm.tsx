/*
 * Draws the deposit offer made when funds are short and sends it on one press. The amount,
 * currency and sign are read from the offer by the rules in quickDepositRules, and the card comes
 * from the cashier data in the store. Nothing here can be edited: the amount and currency are
 * plain texts, and the press sends the offer together with the card shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuickDepositOffer } from '@/core/api';
import { interpolate, localNumber } from '@/core/format';
import { useAppNavigation } from '@/core/navigation';
import { CCIcon, redepositCreditCard } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import DropDownArrow from '@/ui/controls/DropDownArrow';
import FormLayout from '@/ui/controls/FormLayout';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { firstSavedCard, offeredAmount, offeredCurrency, offeredSign, quickDepositRequest } from './quickDepositRules';

/**
 * The offer is passed in by the ticket, which mounts this form only while it has one. closeModal
 * is called on each press of the deposit button.
 */
export interface QuickDepositFormProps {
  showQuickDeposit: QuickDepositOffer;
  closeModal: () => void;
}

/** The one-tap deposit a lack of funds offers: the suggested amount in its currency, with the first saved card. */
export default function QuickDepositForm({ showQuickDeposit, closeModal }: QuickDepositFormProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cashier = useAppSelector((state) => state.userSlice.cashierData);
  // There may be no saved card. The form is still drawn, with an empty card name, and the deposit
  // then ends without a request.
  const card = firstSavedCard(cashier);
  const logo = CCIcon(card);
  const writing = useNumberWriting();
  // The amount the server offers, shown as the user's language writes it; it is sent as the server wrote it.
  const amount = localNumber(offeredAmount(showQuickDeposit), writing);
  const currency = offeredCurrency(showQuickDeposit);
  // The sign depends on the cashier data as well as on the offer. For a currency the card group
  // does not list, it is empty, and the title keeps only the blank before the figure.
  const sign = offeredSign(showQuickDeposit, cashier);

  // The order matters: the sheet closes first, then the loader covers the screen, then the request
  // runs. With no card the function stops after closing, before the loader is shown, so there is
  // nothing to take down.
  const deposit = async () => {
    closeModal();
    if (!card) return;
    dispatch(showScreenLoader());
    try {
      // The await holds back the finally block until the deposit has settled; without it the
      // loader would disappear as soon as the request started. The request is built from the offer
      // itself, not from the localised amount above, whose separators depend on the user's
      // language.
      await dispatch(redepositCreditCard(quickDepositRequest(showQuickDeposit, card), navigation));
    } finally {
      // A refusal the client kept silent must not leave the loader over the ticket.
      dispatch(disableSpinner());
    }
  };

  return (
    <View testID="quick-deposit">
      <FormLayout
        buttons={[
          {
            title: 'deposit',
            isChecked: true,
            // The button expects no result, so the promise is dropped here.
            onPress: () => void deposit(),
            accessibilityId: accessibilityID.funds.reDeposit,
          },
        ]}
      >
        <TextElement customStyle={[styles.title, { color: colors.text.secondary }]}>
          {interpolate(t('vqm_quick_deposit_suggested_amount'), { amount: `${sign} ${amount}` }, 'square$')}
        </TextElement>
        <View style={styles.amountRow}>
          <View style={[styles.amount, { borderColor: colors.line.separator }]}>
            <TextElement accessibilityId="quickDepositAmount">{amount}</TextElement>
          </View>
          <View style={[styles.currency, { borderColor: colors.line.separator }]}>
            <TextElement customStyle={{ color: colors.text.link }} accessibilityId="quickDepositCurrency">
              {currency}
            </TextElement>
            <DropDownArrow color={colors.text.link} width={16} height={16} />
          </View>
        </View>
        <InputPickerElement textContent={card?.name ?? ''} paymentLogo={logo ?? undefined} />
      </FormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 14, paddingHorizontal: 16, paddingBottom: 12 },
  amountRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  amount: { flex: 4, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  currency: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});

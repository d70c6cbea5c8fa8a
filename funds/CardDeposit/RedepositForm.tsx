/*
 * Charges a card saved on the server and lets the user remove that card. The chosen card and the
 * amount belong to the parent and arrive as props; the component itself keeps the validation text,
 * a busy flag and a once-only ref. Removal and deposit take the same path: set busy, show the
 * screen loader, await the dispatched service action, then undo both in a finally block. The
 * deposit button goes through the gate of useMoneyMoveGate, whose unsettled flag also drives the
 * note above the card picker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Config from '@/config';
import type { BonusProgram, CashierData, PaymentMethod, SavedCard } from '@/core/api';
import { useAppNavigation } from '@/core/navigation';
import { CCIcon, redepositCreditCard, removeSavedCardById } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import { htmlToString } from '@/ui/controls/htmlText';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { amountOf, cardGroupOf, savedCardsOf } from '../DepositPage/depositRules';
import type { SheetKey } from '../DepositPage/sheetKeys';
import { savedCardDepositBody, savedCardTexts } from './cardRules';
import Disclaimer from './Disclaimer';
import UnsettledMoveNote from '../components/UnsettledMoveNote';
import { useMoneyMoveGate } from '../components/useUnsettledMove';
import { DEPOSIT_FORM_ROOM } from '../components/depositFormRoom';

export interface RedepositFormProps {
  openModal: (key: SheetKey) => void;
  amountState: string | undefined;
  currencyState: string;
  selectedBonus: BonusProgram;
  staticInputs: React.ReactNode;
  /**
   * Undefined means no card is chosen: the removal link is hidden and a deposit press sets the
   * validation text instead of sending.
   */
  selectedCard: SavedCard | undefined;
  getRedepositSelectedCard: (card: SavedCard) => void;
  onRemoveCreditCard: (card: SavedCard | undefined) => void;
  updatePaymentMethod: (method: PaymentMethod) => void;
  cashierData: CashierData | undefined;
}

/** The text shown when deposit is pressed with no card chosen (not a catalogue text). */
const CHOOSE_A_CARD = 'please choose a card';

/** A deposit with a card saved on the server: the card, its removal and the regulation's texts. */
export default function RedepositForm(props: RedepositFormProps) {
  const { openModal, amountState, currencyState, selectedBonus, staticInputs, selectedCard, cashierData } = props;
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const regulation = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.userRegulation);
  const [validation, setValidation] = useState('');
  const [busy, setBusy] = useState(false);
  const { unsettled, gate } = useMoneyMoveGate();
  const logo = CCIcon(selectedCard?.name ? selectedCard : null);
  const cards = savedCardsOf(cashierData);
  const amount = amountOf(amountState);

  // Once per appearance: the first saved card is chosen.
  const chose = useRef(false);
  // The ref keeps the choice to one run even if the effect is run again, as React's strict mode
  // does in development.
  useEffect(() => {
    if (chose.current) return;
    chose.current = true;
    // The id and apmId are what savedCardDepositBody reads later, and the name is what the picker
    // shows. With an empty list nothing is chosen and the picker keeps its prompt.
    if (cards[0]) props.getRedepositSelectedCard({ id: cards[0].id, name: cards[0].name, apmId: cards[0].apmId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the choice is made on the first drawing only
  }, []);

  const onRemoveCard = async () => {
    // Removal and deposit share busy, so neither starts while a drawn form already has one of them
    // under way.
    if (!selectedCard || busy) return;
    // Counted from the list this rendering was drawn with, so a length of 1 means the card being
    // removed is the last one.
    const wasOnly = cards.length === 1;
    setBusy(true);
    dispatch(showScreenLoader());
    try {
      const removed = await dispatch(removeSavedCardById(selectedCard.id));
      // A refused removal keeps the card listed and chosen.
      if (!removed) return;
      props.onRemoveCreditCard(undefined);
      const group = cardGroupOf(cashierData);
      // With the last card gone there is nothing left here to charge, so the parent is handed the
      // card group as its payment method. With two cards listed, the method stays as it is and
      // only the choice is cleared.
      if (wasOnly && group) props.updatePaymentMethod(group);
    } finally {
      // Runs after a refusal's early return and after a thrown error too, so the loader doesn't
      // outlast the request.
      dispatch(disableSpinner());
      setBusy(false);
    }
  };

  const onDeposit = async () => {
    Keyboard.dismiss();
    // Checked before the amount, so a press with neither a card nor an amount reports the missing
    // card.
    if (!selectedCard) {
      // Drawn only while no card is chosen, so picking a card hides the text without resetting it.
      setValidation(CHOOSE_A_CARD);
      return;
    }
    if (amount === null || busy) return;
    // The body is built before the loader goes up, from the amount already checked against null.
    // Without a bonus code an empty string is sent.
    const body = savedCardDepositBody(selectedCard, {
      amount,
      currency: currencyState,
      bonusCode: selectedBonus?.bonusCode ?? '',
    });
    setBusy(true);
    dispatch(showScreenLoader());
    try {
      await dispatch(redepositCreditCard(body, navigation));
    } finally {
      dispatch(disableSpinner());
      setBusy(false);
    }
  };

  // Shared by TextElement and htmlToString, so the first paragraph, which is HTML, looks like the
  // plain ones after it.
  const paragraph = [styles.paragraph, { color: colors.text.secondary }];
  // EUROPE gets three paragraphs, INTERNATIONAL and AUSTRALIA two each, and a missing regulation
  // none.
  const texts = savedCardTexts(typeof regulation === 'string' ? regulation : undefined);
  return (
    <FormLayout
      scrollElement
      customStyle={DEPOSIT_FORM_ROOM}
      buttons={[
        gate(
          {
            title: 'deposit',
            isChecked: amount !== null && !busy,
            onPress: () => void onDeposit(),
            accessibilityId: accessibilityID.funds.reDeposit,
          },
          busy,
        ),
      ]}
    >
      {staticInputs}
      <UnsettledMoveNote shown={unsettled} />
      <InputPickerElement
        textContent={selectedCard?.name ?? t('vqm_choose_credit_card')}
        paymentLogo={logo ?? undefined}
        openModal={() => openModal('savedCards')}
        accessibilityId={accessibilityID.funds.chooseYourCard}
      />
      {selectedCard ? (
        <Pressable onPress={() => void onRemoveCard()} {...accessibilityProps(accessibilityID.funds.removeCard)}>
          <TextElement customStyle={{ color: colors.text.primaryBlue }}>{t('deposit_remove_credit_card')}</TextElement>
        </Pressable>
      ) : validation ? (
        <TextElement
          customStyle={{ color: colors.text.warning }}
          changeFontByRem={-0.2}
          accessibilityId={accessibilityID.funds.chooseCardError}
        >
          {validation}
        </TextElement>
      ) : null}
      <View style={styles.texts}>
        {texts.map((key, index) => (
          <TextElement key={key} customStyle={paragraph}>
            {index === 0 ? htmlToString(t(key), paragraph) : t(key)}
          </TextElement>
        ))}
      </View>
      {Config.BRAND !== 'velmora' ? <Disclaimer onPolicyChecked={() => undefined} /> : null}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: 12 },
  paragraph: { fontSize: 14, marginBottom: 8 },
});

/*
 * Draws the new-card form while the values, errors, consent and submit live in useNewCardForm.
 * Each keystroke goes to form.onType under its field's name and returns through `values`, so a
 * field shows what the hook holds rather than the raw typing. The deposit button passes through
 * the gate of useMoneyMoveGate before FormLayout gets it. Help and notices open as sheets of the
 * parent screen, asked for by key through openModal.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BonusProgram } from '@/core/api';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import InfoIcon from '@/ui/controls/InfoIcon';
import InputElement from '@/ui/controls/InputElement';
import LinkElement from '@/ui/controls/LinkElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { SecurePaymentBadge } from '../components/depositIcons';
import type { SheetKey } from '../DepositPage/sheetKeys';
import { cvvLength, shownCvv } from './cardRules';
import Disclaimer from './Disclaimer';
import { useNewCardForm } from './useNewCardForm';
import UnsettledMoveNote from '../components/UnsettledMoveNote';
import { useMoneyMoveGate } from '../components/useUnsettledMove';
import { DEPOSIT_FORM_ROOM } from '../components/depositFormRoom';

export interface CCDepositFormProps {
  /**
   * Opens a sheet by its key; this form asks for 'cvvModal', 'securityModal' and
   * 'disclaimerModal'.
   */
  openModal: (key: SheetKey) => void;
  /**
   * The amount as text, or undefined. It is not read in this component, only handed on to
   * useNewCardForm with the other props.
   */
  amountState: string | undefined;
  currencyState: string;
  selectedBonus: BonusProgram;
  /**
   * Sets the direction of the month and year pair: when true, the month stands to the right of the
   * year.
   */
  isRtl: boolean;
  onSavedCard: () => void;
  /**
   * Decides whether the link to the saved cards is drawn; when false, onSavedCard cannot be called
   * from this form.
   */
  isSavedCards: boolean;
  /**
   * Drawn first, above the unsettled note and the card fields.
   */
  staticInputs: React.ReactNode;
}

/** A deposit with a new card: holder, number, expiry and security code, under the screen's common rows. */
export default function CCDepositForm(props: CCDepositFormProps) {
  const { openModal, isRtl, onSavedCard, isSavedCards, staticInputs } = props;
  const t = useTranslate();
  const colors = useColors();
  // The whole props object goes in because the hook's input includes the amount, the currency and
  // the bonus, which are not unpacked above.
  const form = useNewCardForm(props);
  // One hook supplies both the flag for the note and the wrapper for the button, so they come from
  // the same source. Any further button here that moves money should pass through gate as well.
  const { unsettled, gate } = useMoneyMoveGate();
  const { values, errors } = form;
  // Month, year and security code share one row, so their errors share one line beneath it. With
  // both set, the expiry error is shown; the code's error appears once the expiry error is null or
  // undefined.
  const lineError = errors.expirationError ?? errors.cvvError;
  // Errors arrive as translation keys and go through t() before they are shown. The security
  // code's text and its length limit both depend on values.apmId, so they must be given the same
  // one. For 'AUSTRALIA' the Disclaimer is not drawn and setConsent is not called from here, so
  // consent must then come from the hook itself. The amount prompt needs both consent and a
  // missing amount, so a user who has not yet agreed is not asked for the amount.
  return (
    <FormLayout
      scrollElement
      customStyle={DEPOSIT_FORM_ROOM}
      buttons={[
        gate({
          title: 'deposit',
          isChecked: form.enabled,
          // The press does not wait for the deposit to finish; its progress and outcome belong to
          // the hook.
          onPress: () => void form.onDeposit(),
          accessibilityId: accessibilityID.funds.depositSubmit,
        }),
      ]}
    >
      {staticInputs}
      <UnsettledMoveNote shown={unsettled} />
      <InputElement
        holder={t('title_nameOnCard')}
        inputValue={values.name}
        onType={(text) => form.onType('name', text)}
        accessibilityId={accessibilityID.funds.nameOnCard}
        borderError={Boolean(errors.nameError)}
        isTouched
        errorMsg={errors.nameError ? t(errors.nameError) : undefined}
      />
      <InputElement
        holder={t('cardNumber')}
        inputValue={values.number}
        onType={(text) => form.onType('number', text)}
        keyboard="decimal-pad"
        maxLength={16}
        innerIcon={values.number ? form.logo : undefined}
        customStyle={styles.full}
        customIconContainerStyle={styles.cardLogo}
        accessibilityId={accessibilityID.funds.cardNumber}
        borderError={Boolean(errors.numberError)}
        isTouched
        errorMsg={errors.numberError ? t(errors.numberError) : undefined}
      />
      <View style={styles.row}>
        <View style={[styles.expiry, { direction: isRtl ? 'rtl' : 'ltr' }]}>
          <InputElement
            holder="MM"
            inputValue={values.month}
            onType={(text) => form.onType('month', text)}
            keyboard="decimal-pad"
            maxLength={2}
            accessibilityId={accessibilityID.funds.depositCardMonth}
            containerStyle={styles.small}
            customStyle={styles.small}
            setRef={(input) => {
              // Puts the month input into a ref owned by the hook, which can then reach the field
              // outside rendering. The braces keep the callback from returning the assigned input.
              form.monthInput.current = input;
            }}
          />
          <TextElement customStyle={styles.slash}>/</TextElement>
          <InputElement
            holder="YY"
            inputValue={values.year}
            onType={(text) => form.onType('year', text)}
            keyboard="decimal-pad"
            maxLength={2}
            accessibilityId={accessibilityID.funds.depositCardYear}
            containerStyle={styles.small}
            customStyle={styles.small}
            setRef={(input) => {
              // The year input gets its own ref, so the hook can tell the two fields apart.
              form.yearInput.current = input;
            }}
          />
        </View>
        <View style={styles.cvv}>
          <InputElement
            holder="CVV"
            inputValue={shownCvv(values.cvv, values.apmId)}
            onType={(text) => form.onType('cvv', text)}
            keyboard="decimal-pad"
            maxLength={cvvLength(values.apmId)}
            accessibilityId={accessibilityID.funds.depositCardCvv}
            containerStyle={styles.small}
            customStyle={styles.small}
          />
          <Pressable
            onPress={() => openModal('cvvModal')}
            hitSlop={8}
            testID={accessibilityID.funds.cvvHelp}
            accessibilityRole="button"
          >
            <InfoIcon color={colors.text.secondary} />
          </Pressable>
        </View>
        <View style={styles.badge}>
          <Pressable
            onPress={() => openModal('securityModal')}
            testID={accessibilityID.funds.securityNotice}
            accessibilityRole="button"
          >
            <SecurePaymentBadge />
          </Pressable>
          <Pressable
            onPress={() => openModal('disclaimerModal')}
            hitSlop={8}
            testID={accessibilityID.funds.disclaimerNotice}
            accessibilityRole="button"
          >
            <InfoIcon color={colors.text.secondary} />
          </Pressable>
        </View>
      </View>
      {lineError ? (
        <TextElement
          customStyle={{ color: colors.text.warning }}
          changeFontByRem={-0.3}
          accessibilityId={accessibilityID.funds.cardError}
        >
          {t(lineError)}
        </TextElement>
      ) : null}
      {form.regulation !== 'AUSTRALIA' ? <Disclaimer consent onPolicyChecked={form.setConsent} /> : null}
      {form.consent && form.amountMissing ? (
        <TextElement
          customStyle={[styles.prompt, { color: colors.text.warning }]}
          changeFontByRem={-0.2}
          accessibilityId={accessibilityID.funds.amountPrompt}
        >
          {t('err_amount_validation')}
        </TextElement>
      ) : null}
      {isSavedCards ? (
        <LinkElement onPress={onSavedCard} customStyle={styles.link}>
          {t('vqm_deposit_show_saved_cards')}
        </LinkElement>
      ) : null}
    </FormLayout>
  );
}

/**
 * The row's three groups share its width 3:2:2, so 350 points split into 150, 100 and 100. The
 * expiry group needs the largest share: two inputs of 56 and the slash's margins of 4 on each side
 * already take 120, before the slash itself. Widening `small` affects the security code field too,
 * which shares its group with the help icon, and the row's hidden overflow would cut off what no
 * longer fits.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    width: '100%',
    overflow: 'hidden',
  },
  expiry: { flexDirection: 'row', alignItems: 'center', flex: 3, minWidth: 0 },
  small: { width: 56 },
  full: { width: '100%' },
  // Inside the field: the logo would otherwise stand out past the screen's edge and shift the form.
  cardLogo: { end: 0 },
  slash: { marginHorizontal: 4 },
  cvv: { flexDirection: 'row', alignItems: 'center', flex: 2, minWidth: 0 },
  badge: { flexDirection: 'row', alignItems: 'center', flex: 2, justifyContent: 'flex-end' },
  prompt: { marginTop: 8, textAlign: 'center' },
  link: { textDecorationLine: 'underline', alignSelf: 'center', marginTop: 16 },
});

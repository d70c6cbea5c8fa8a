/*
 * Draws the deposit screen from the one state object that useDepositPage returns: a spinner while
 * loading, a retry view after a failed load, otherwise the deposit form or a notice saying what is
 * unavailable. That object is passed down whole, so the common rows and the chosen form work on
 * the same amount, currency and bonus. The common rows are built once as an element and handed to
 * whichever form the clearing type selects. A single modal sits beside the form, and its props and
 * body are worked out again from the page state on each render.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import AppModal from '@/ui/controls/AppModal';
import ButtonElement from '@/ui/controls/ButtonElement';
import DropDownArrow from '@/ui/controls/DropDownArrow';
import InputElement from '@/ui/controls/InputElement';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import NoContentIndicator from '@/ui/controls/NoContentIndicator';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import APMDepositForm from '../APMDeposit/APMDepositForm';
import BankTransferForm from '../BankTransfer/BankTransferForm';
import CCDepositForm from '../CardDeposit/CCDepositForm';
import RedepositForm from '../CardDeposit/RedepositForm';
import { bonusRowKind, CARD_LOGO, formKindOf, unavailableReason } from './depositRules';
import { AMOUNT_NOTE_KEYS } from '@/ui/controls/typedAmount';
import { sheetProps } from './sheetProps';
import { useDepositPage, type DepositPageState } from './useDepositPage';

/** The deposit screen: the common rows, the form of the chosen method and its one sheet. */
export default function DepositPage() {
  const t = useTranslate();
  const colors = useColors();
  // The three hooks run before the early returns below because React needs the same hooks in the
  // same order on each render. A hook placed after the loading return would break the first render
  // that gets past it.
  const page = useDepositPage();
  // Theme colours are applied during render, since the style sheet at the end is created once at
  // module load and cannot follow a change of theme.
  const background = { backgroundColor: colors.background.default };

  // unavailableReason reads missing cashier data as 'noMethods', so without this return a load
  // still waiting for its data would be shown as a lack of payment methods.
  if (page.loadState === 'loading')
    return (
      <View style={[styles.centre, background]} testID={accessibilityID.funds.depositLoading}>
        <ActivityIndicator size="large" color={colors.text.default} />
      </View>
    );
  if (page.loadState === 'failed')
    return (
      <View style={[styles.centre, background]} testID={accessibilityID.funds.depositUnavailable}>
        <TextElement customStyle={styles.notice}>{t('problemCurrentService')}</TextElement>
        <ButtonElement
          title={t('mob_retry')}
          onPress={() => void page.retry()}
          accessibilityId={accessibilityID.funds.depositRetry}
          isCentered
          titleColor={colors.button.secondaryText}
          customStyle={{ backgroundColor: colors.button.primary }}
        />
      </View>
    );

  // Demo mode skips the check and goes straight to the formReady test. For the rest, 'noMethods'
  // puts the general payment-method label in the notice, while 'noCurrencies' names the chosen
  // method. A null reason is not enough to draw the form: until formReady is set the area stays
  // empty.
  const reason = page.isDemo ? null : unavailableReason(page.cashierData, page.paymentMethod);
  // The modal is drawn outside the choice between notice and form, so the ref in page.sheet stays
  // attached whichever of them is on screen.
  const sheet = sheetProps(page, t);
  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, background]} testID={accessibilityID.funds.depositPage}>
        {reason ? (
          <View style={styles.centre} testID={accessibilityID.funds.depositNoMethods}>
            <NoContentIndicator
              messageList={[
                `${reason === 'noMethods' ? t('vqm_payment_method') : methodName(page, t)} ${t('currently_unavailable')}`,
              ]}
            />
          </View>
        ) : page.formReady ? (
          <DepositForm page={page} />
        ) : null}
        <AppModal bottomSheetModalRef={page.sheet} {...sheet.props}>
          {sheet.body}
        </AppModal>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * `||` rather than `??`, so an empty name falls back to the card title as well as a missing one.
 * SAVED_CARD_METHOD relies on this, as it carries a clearing type and no name.
 */
const methodName = (page: DepositPageState, t: (key: string) => string) =>
  page.paymentMethod?.name || t('title_credit_card');

/** The bonus, amount and method rows every form draws first. */
function CommonRows({ page }: { page: DepositPageState }) {
  const t = useTranslate();
  const colors = useColors();
  const programmes = page.cashierData?.prePopulatedBonusPrograms;
  // The first programme is the no-bonus entry, so a picker needs at least two. With one programme,
  // bonusAvailable true gives the notice line and anything else gives no row.
  const bonusKind = bonusRowKind(programmes, page.accountStatus?.bonusAvailable);
  // The bank form receives currencyHandler itself, so the currency button beside the amount is
  // left out for it and the amount field takes the full row.
  const isBank = formKindOf(page.paymentMethod) === 'bankTransfer';
  // The text in the amount field (amountShown) is separate from the amount the forms receive
  // (amountState). amountNote drives both the message and the error border, so the two appear and
  // disappear together.
  return (
    <View testID={accessibilityID.funds.depositCommonRows}>
      {bonusKind === 'picker' ? (
        <InputPickerElement
          textContent={page.selectedBonus.bonusCodeDiscription || t('deposit_bonus_no_bonus')}
          color={page.selectedBonus.bonusCode ? colors.text.default : colors.text.secondary}
          openModal={() => page.openModal('depositBonuses')}
          accessibilityId={accessibilityID.funds.bonusSelect}
        />
      ) : bonusKind === 'notice' ? (
        <TextElement customStyle={styles.centred}>{t('deposit_bonus_nobonus_assigned')}</TextElement>
      ) : null}
      <View style={styles.amountRow}>
        <View style={styles.amountField}>
          <InputElement
            holder={t('amount')}
            inputValue={page.amountShown}
            onType={page.onAmount}
            onSelection={page.onAmountSelection}
            onLeave={page.onAmountLeft}
            keyboard="decimal-pad"
            maxLength={30}
            errorMsg={page.amountNote ? t(AMOUNT_NOTE_KEYS[page.amountNote]) : undefined}
            borderError={page.amountNote !== undefined}
            // A refusal says how to type the amount: it is read whole, never cut after a few lines.
            elipsisModeError={0}
            customStyle={styles.full}
            accessibilityId={accessibilityID.funds.depositAmount}
          />
        </View>
        {isBank ? null : (
          <Pressable
            onPress={page.currencyHandler}
            style={[styles.currency, { borderBottomColor: colors.line.separator }]}
            {...accessibilityProps(accessibilityID.funds.depositCurrency)}
          >
            <TextElement customStyle={{ color: colors.text.link }}>{page.pickerCurrency}</TextElement>
            <DropDownArrow color={colors.text.link} width={24} height={24} />
          </Pressable>
        )}
      </View>
      <TextElement customStyle={{ color: colors.text.secondary }}>{t('vqm_payment_method')}</TextElement>
      <InputPickerElement
        textContent={page.paymentMethod?.name || t('title_credit_card')}
        paymentLogo={page.paymentMethod?.imageNameActive || CARD_LOGO}
        openModal={() => page.openModal('paymentMethodList')}
        accessibilityId={accessibilityID.funds.paymentSelect}
      />
    </View>
  );
}

/** The form of the chosen method's clearing type; none for a type the screen does not know. */
function DepositForm({ page }: { page: DepositPageState }) {
  const staticInputs = <CommonRows page={page} />;
  const method = page.paymentMethod;
  // Each kind is a different component in the same place, so a change of kind unmounts the old
  // form and loses its local state. Moving between two 'apm' methods keeps the form mounted and
  // only changes its props. Values that must survive a change of method therefore belong in the
  // page state.
  switch (formKindOf(method)) {
    case 'apm':
      // The assertion on method holds because formKindOf returns 'apm' only after reading a
      // clearing type from it; the type checker cannot see that through the call.
      return (
        <APMDepositForm
          paymentMethod={method!}
          pickerCurrency={page.pickerCurrency}
          currencyState={page.pickerCurrency}
          amountState={page.amountState}
          selectedBonus={page.selectedBonus}
          openModal={page.openModal}
          apmSelectionChoosen={page.apmSelectionChoosen}
          staticInputs={staticInputs}
        />
      );
    case 'bankTransfer':
      // The currency here comes with the chosen bank target, so no pickerCurrency is passed.
      // Outside demo mode, unavailableReason has already required at least one entry in the
      // cashier's intBankData.
      return (
        <BankTransferForm
          pickerBank={page.pickerBank}
          navigation={page.navigation}
          amountState={page.amountState}
          currencyHandler={page.currencyHandler}
          intBankData={page.bankTargets}
          staticInputs={staticInputs}
        />
      );
    case 'newCard':
      // This form learns only whether saved cards exist; the cards themselves are not passed to
      // it.
      return (
        <CCDepositForm
          openModal={page.openModal}
          amountState={page.amountState}
          currencyState={page.pickerCurrency}
          selectedBonus={page.selectedBonus}
          isRtl={page.isRtl}
          onSavedCard={page.onSavedCard}
          isSavedCards={page.savedCards.length > 0}
          staticInputs={staticInputs}
        />
      );
    case 'savedCard':
      // SAVED_CARD_METHOD is not in the cashier's list and has no details of its own, so this form
      // works from selectedCard and the cashier data instead of a paymentMethod prop.
      return (
        <RedepositForm
          openModal={page.openModal}
          amountState={page.amountState}
          currencyState={page.pickerCurrency}
          selectedBonus={page.selectedBonus}
          staticInputs={staticInputs}
          selectedCard={page.selectedCard}
          getRedepositSelectedCard={page.getRedepositSelectedCard}
          onRemoveCreditCard={page.onRemoveCreditCard}
          updatePaymentMethod={page.updatePaymentMethod}
          cashierData={page.cashierData}
        />
      );
    // A missing method or an unknown clearing type ends here. The common rows reach the screen
    // only through a form, so they are not drawn either.
    default:
      return null;
  }
}

/**
 * marginStart, unlike marginLeft, changes sides in right-to-left layouts, which keeps the gap
 * between the amount and its currency button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginVertical: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountField: { flex: 1 },
  full: { width: '100%' },
  currency: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginStart: 8 },
});

import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '@/core/navigation';
import { noticeMessage } from '@/core/messages';
import { withdraw } from '@/core/services/funds';
import { useAppDispatch } from '@/core/store';
import { disableSpinner, setMainModalMessage, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import InputElement from '@/ui/controls/InputElement';
import KeyboardDismissArea from '@/ui/controls/KeyboardDismissArea';
import TextElement from '@/ui/controls/TextElement';
import { htmlToString } from '@/ui/controls/htmlText';
import { useSingleFlight } from '@/ui/forms';
import { useColors } from '@/ui/theme';
import {
  amountError as findAmountError,
  canSend,
  clampAmount,
  sentAmount,
  WITHDRAW_AMOUNT,
  withdrawBody,
  withdrawReasonTranslations,
} from './withdrawRules';
import UnsettledMoveNote from '../components/UnsettledMoveNote';
import { AMOUNT_NOTE_KEYS } from '@/ui/controls/typedAmount';
import { useAmountField } from '../components/useAmountField';
import { useMoneyMoveGate } from '../components/useUnsettledMove';

export interface WithdrawalFormProps {
  withdrawReasonState: string;
  displayAvaliableCashout: number;
  permission: boolean;
  navigation: ScreenNavigation;
  isAud: boolean;
  /** The AUD/USD mid; none while the quote has not arrived. */
  audUsdAvg: number | undefined;
  /** The reason picker row, drawn between the available amount and the amount field. */
  reasonPicker: React.ReactNode;
  /** The available amount as shown; none while it cannot be worked out. */
  availableShown: string | undefined;
  /** Called when a request ended without saying whether it was made (its answer lost, or a server error). */
  afterUnknownOutcome: () => void;
}

/** The amount, the typed reason, the notes and Withdraw: the form validates the amount and sends the request. */
export default function WithdrawalForm({
  withdrawReasonState,
  displayAvaliableCashout,
  permission,
  navigation,
  isAud,
  audUsdAvg,
  reasonPicker,
  availableShown,
  afterUnknownOutcome,
}: WithdrawalFormProps) {
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // An amount above the cash available is brought within it as it is typed.
  const clamp = useCallback(
    (typed: string) => clampAmount(typed, displayAvaliableCashout, isAud ? audUsdAvg : 1),
    [displayAvaliableCashout, isAud, audUsdAvg],
  );
  const amountField = useAmountField(WITHDRAW_AMOUNT, undefined, clamp);
  const amount = amountField.amount ?? '';
  const [reason, setReason] = useState('');
  const [amountError, setAmountError] = useState<string>();
  const isOther = withdrawReasonTranslations.OTHER === withdrawReasonState;
  const { unsettled, gate } = useMoneyMoveGate();

  const { run: onSend } = useSingleFlight(async () => {
    setAmountError(undefined);
    const error = findAmountError(amount);
    if (error) {
      setAmountError(error);
      return;
    }
    const usd = sentAmount(amount, isAud, audUsdAvg);
    if (usd === undefined) {
      dispatch(setMainModalMessage({ message: noticeMessage({ text: t('vqm_rate_unavailable'), button: t('ok') }) }));
      return;
    }
    dispatch(showScreenLoader());
    try {
      const outcome = await dispatch(withdraw(withdrawBody(usd, reason, withdrawReasonState), navigation));
      if (outcome === 'unknown') afterUnknownOutcome();
    } finally {
      // A refusal the client kept silent must not leave the loader over the form.
      dispatch(disableSpinner());
    }
  });

  const enabled = canSend(withdrawReasonState, amount, isOther ? reason : 'any');
  return (
    <FormLayout
      scrollElement
      buttons={[
        gate({
          title: 'withdraw',
          isChecked: enabled,
          onPress: () => void onSend(),
          accessibilityId: accessibilityID.funds.withdrawalSubmit,
        }),
      ]}
    >
      <KeyboardDismissArea>
        <View style={styles.form}>
          <UnsettledMoveNote shown={unsettled} />
          <TextElement customStyle={[styles.caption, { color: colors.text.secondary }]}>
            {t('title_available_for_cashout')}
          </TextElement>
          <TextElement
            customStyle={styles.available}
            changeFontByRem={0.6}
            accessibilityId={accessibilityID.funds.availableForCashout}
          >
            {availableShown ?? t('vqm_rate_unavailable')}
          </TextElement>
          {reasonPicker}
          <InputElement
            inputValue={amountField.text}
            onType={amountField.onType}
            onSelection={amountField.onSelection}
            onLeave={amountField.onLeave}
            holder={t('amount')}
            keyboard="decimal-pad"
            editable={permission}
            errorMsg={amountField.note ? t(AMOUNT_NOTE_KEYS[amountField.note]) : amountError}
            borderError={Boolean(amountField.note ?? amountError)}
            // A refusal says how to type the amount: it is read whole, never cut after a few lines.
            elipsisModeError={0}
            accessibilityId={accessibilityID.funds.withdrawalAmount}
          />
          {isOther ? (
            <InputElement
              inputValue={reason}
              onType={setReason}
              holder={t('vqm_withdraw_other_reason_placeholder')}
              accessibilityId={accessibilityID.funds.withdrawalOtherReason}
            />
          ) : null}
          {displayAvaliableCashout > 0 ? (
            <TextElement customStyle={[styles.note, { color: colors.text.secondary }]}>
              {t('pending_wd_title_allowed_note_new')}
            </TextElement>
          ) : null}
          <TextElement customStyle={[styles.note, { color: colors.text.secondary }]}>
            {htmlToString(t('vqm_wd_requests_footnote'), [styles.note, { color: colors.text.secondary }])}
          </TextElement>
        </View>
      </KeyboardDismissArea>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  caption: { textAlign: 'center' },
  available: { textAlign: 'center', fontWeight: 'bold', marginBottom: 16 },
  note: { fontSize: 12, marginTop: 8 },
});

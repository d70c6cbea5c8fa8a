/*
 * Draws a deposit form from the field list a payment method carries, checks what was filled in and
 * sends the deposit. Typed text is held here in `values`, while the amount, the currency, the
 * bonus and the chosen option come in as props and join only when the request is built. A press on
 * the button runs the e-mail check, then the required fields, then the amount, and the first that
 * fails ends it. The rules themselves are plain functions in apmRules, so this component holds
 * state and drawing only.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ApmField, BonusProgram, PaymentMethod } from '@/core/api';
import { noticeMessage } from '@/core/messages';
import { useAppNavigation } from '@/core/navigation';
import { depositAPM } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { disableSpinner, setMainModalMessage, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FormLayout from '@/ui/controls/FormLayout';
import InputElement from '@/ui/controls/InputElement';
import InputPickerElement from '@/ui/controls/InputPickerElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { SecurePaymentBadge } from '../components/depositIcons';
import { amountOf } from '../DepositPage/depositRules';
import {
  apmButtonEnabled,
  apmDepositBody,
  drawnFields,
  emailInvalid,
  fieldList,
  initialValues,
  isSelection,
  missingFields,
  type ApmValues,
} from './apmRules';
import UnsettledMoveNote from '../components/UnsettledMoveNote';
import { useMoneyMoveGate } from '../components/useUnsettledMove';
import { DEPOSIT_FORM_ROOM } from '../components/depositFormRoom';

/**
 * The parent owns the option list: `openModal` asks for it with the field concerned, and the pick
 * comes back as `apmSelectionChoosen`, undefined until there is one.
 */
export interface APMDepositFormProps {
  paymentMethod: PaymentMethod;
  pickerCurrency: string;
  currencyState: string;
  amountState: string | undefined;
  selectedBonus: BonusProgram;
  openModal: (key: 'apmSelectionList', field: ApmField) => void;
  apmSelectionChoosen: string | undefined;
  staticInputs: React.ReactNode;
}

/** A deposit by an alternative payment method, with the fields the method asks for. */
export default function APMDepositForm(props: APMDepositFormProps) {
  const { paymentMethod, pickerCurrency, currencyState, amountState, selectedBonus, apmSelectionChoosen } = props;
  const t = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const email = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.email);
  const list = useMemo(() => fieldList(paymentMethod), [paymentMethod]);
  const { unsettled, gate } = useMoneyMoveGate();
  const [values, setValues] = useState<ApmValues>(() => initialValues(paymentMethod, email));
  // Keys in the order they were first typed in; the request adds fields it does not yet hold in
  // this order.
  const [typed, setTyped] = useState<string[]>([]);
  const [missing, setMissing] = useState<Record<string, true>>({});
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // Another method starts its form afresh.
  useEffect(() => {
    // A later change of the e-mail alone does not run this, so it cannot wipe what the user has
    // typed. The chosen option is the parent's and is not cleared here.
    setValues(initialValues(paymentMethod, email));
    setTyped([]);
    setMissing({});
    setEmailError(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of method resets the form
  }, [paymentMethod]);

  useEffect(() => {
    // On the first render this runs after the reset above, so the empty starting currency is
    // replaced. The request does not read this copy: it takes `currencyState`.
    setValues((current) => ({ ...current, currency: pickerCurrency }));
  }, [pickerCurrency]);

  // Null stands for no usable amount: it disables the button and also stops `onDeposit`.
  const amount = amountOf(amountState);

  const onType = (key: string, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    // A key is added once and keeps its first place: typing in A, B and A again leaves [A, B].
    // Emptying a field does not take its key out.
    setTyped((current) => (current.includes(key) ? current : [...current, key]));
  };

  const onDeposit = async () => {
    Keyboard.dismiss();
    setEmailError(undefined);
    // An empty e-mail passes here; only a given text without an at sign stops the deposit.
    if (emailInvalid(values.email)) {
      setEmailError(t('vqm_invalid_email'));
      return;
    }
    const marks = missingFields(list, values);
    // Set even when nothing is missing, so the red borders of an earlier press go away.
    setMissing(marks);
    if (Object.keys(marks).length > 0) {
      dispatch(setMainModalMessage({ message: noticeMessage({ text: t('invalid'), isSuccess: true }) }));
      return;
    }
    // Repeats the button's own conditions, so a deposit already under way is not sent twice from
    // here, and narrows `amount` to a number for the request.
    if (amount === null || busy) return;
    const body = apmDepositBody(values, typed, {
      amount,
      currency: currencyState,
      bonusCode: selectedBonus?.bonusCode ?? '',
      selection: apmSelectionChoosen,
    });
    setBusy(true);
    dispatch(showScreenLoader());
    try {
      await dispatch(depositAPM(body, navigation));
    } finally {
      // In `finally`, so a deposit that throws also takes the loader away and frees the button for
      // another try.
      dispatch(disableSpinner());
      setBusy(false);
    }
  };

  return (
    <FormLayout
      scrollElement
      customStyle={DEPOSIT_FORM_ROOM}
      buttons={[
        gate(
          {
            title: 'deposit',
            isChecked: apmButtonEnabled(amount) && !busy,
            onPress: () => void onDeposit(),
            accessibilityId: accessibilityID.funds.depositSubmit,
          },
          busy,
        ),
      ]}
    >
      {props.staticInputs}
      <UnsettledMoveNote shown={unsettled} />
      {drawnFields(list).map((field, index) => {
        const key = String(field.apmFieldId ?? index);
        // A selection writes nothing into `values`: the picker shows the parent's choice, or the
        // field's label in the secondary colour, and the choice reaches the request as
        // `typeDocIdentity`.
        if (isSelection(field))
          return (
            <InputPickerElement
              key={key}
              textContent={apmSelectionChoosen ?? field.label ?? ''}
              openModal={() => props.openModal('apmSelectionList', field)}
              accessibilityId={key}
              color={apmSelectionChoosen ? undefined : colors.text.secondary}
            />
          );
        return (
          <InputElement
            key={key}
            holder={t(field.label || key)}
            inputValue={typeof values[key] === 'string' ? (values[key] as string) : ''}
            onType={(text) => onType(key, text)}
            borderError={Boolean(missing[key])}
            isTouched
            accessibilityId={key}
          />
        );
      })}
      {emailError ? (
        <TextElement customStyle={{ color: colors.text.warning }} accessibilityId={accessibilityID.funds.emailError}>
          {emailError}
        </TextElement>
      ) : null}
      <View style={styles.badge}>
        <SecurePaymentBadge width={60} height={40} />
      </View>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginTop: 12 },
});

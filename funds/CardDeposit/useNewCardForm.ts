import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { BonusProgram } from '@/core/api';
import { noticeMessage } from '@/core/messages';
import { useAppNavigation } from '@/core/navigation';
import { depositCreditCard } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { disableSpinner, setMainModalMessage, showScreenLoader } from '@/core/store/userSlice';
import { useTranslate } from '@/localisation';
import { amountOf } from '../DepositPage/depositRules';
import {
  cardDepositBody,
  cardTypeOf,
  hasErrors,
  newCardButtonEnabled,
  newCardErrors,
  type NewCardErrors,
  type NewCardValues,
} from './cardRules';

const EMPTY: NewCardValues = { apmId: undefined, cvv: '', name: '', month: '', year: '', number: '' };

export interface NewCardFormInput {
  amountState: string | undefined;
  currencyState: string;
  selectedBonus: BonusProgram;
}

/**
 * The new-card form's values, errors and consent. The number and the security code live only here: never in
 * the store, a log or an analytics event, and the security code is dropped once a request has left with it.
 */
export function useNewCardForm({ amountState, currencyState, selectedBonus }: NewCardFormInput) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const regulation = useAppSelector((state) => state.userSlice.accountStatus?.userInfo?.userRegulation);
  const cardTypes = useAppSelector((state) => state.userSlice.cashierData?.creditCardTypesMap);
  const [values, setValues] = useState<NewCardValues>(EMPTY);
  const [errors, setErrors] = useState<NewCardErrors>({});
  const [consent, setConsent] = useState(false);
  const [logo, setLogo] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const monthInput = useRef<TextInput | null>(null);
  const yearInput = useRef<TextInput | null>(null);

  const amount = amountOf(amountState);
  const regulationName = typeof regulation === 'string' ? regulation : undefined;
  const enabled = newCardButtonEnabled(regulationName, consent, amount) && !sending;

  const onType = useCallback(
    (field: keyof Omit<NewCardValues, 'apmId'>, text: string) => {
      // The focus moves once the field has drawn its new text, so its label stays raised over it.
      if (field === 'month' && text.length >= 2) setTimeout(() => yearInput.current?.focus(), 0);
      if (field === 'year' && text === '') setTimeout(() => monthInput.current?.focus(), 0);
      if (field === 'number') {
        const type = cardTypeOf(text, cardTypes);
        setLogo(type.logo);
        setValues((current) => ({ ...current, number: text, apmId: type.apmId }));
        return;
      }
      setValues((current) => ({ ...current, [field]: text }));
    },
    [cardTypes],
  );

  const onDeposit = useCallback(async () => {
    Keyboard.dismiss();
    const found = newCardErrors(values, new Date());
    setErrors(found);
    if (hasErrors(found)) return;
    if ((logo ?? 'no-logo') === 'no-logo' || values.apmId === undefined) {
      dispatch(setMainModalMessage({ message: noticeMessage({ text: t('vqm_cc_not_supported') }) }));
      return;
    }
    if (amount === null) return;
    const body = cardDepositBody(values, {
      amount,
      currency: currencyState,
      bonusCode: selectedBonus?.bonusCode ?? '',
    });
    setSending(true);
    dispatch(showScreenLoader());
    try {
      await dispatch(depositCreditCard(body, navigation));
    } finally {
      // A failure the client kept silent must not leave the loader on; the code is typed again for a retry.
      dispatch(disableSpinner());
      setValues((current) => ({ ...current, cvv: '' }));
      setSending(false);
    }
  }, [values, logo, amount, currencyState, selectedBonus, dispatch, navigation, t]);

  return {
    values,
    errors,
    logo,
    consent,
    setConsent,
    enabled,
    amountMissing: amount === null,
    regulation: regulationName,
    onType,
    onDeposit,
    monthInput,
    yearInput,
  };
}

/*
 * Holds the logic of the phone step: it keeps the chosen country in line with the wizard, opens
 * the country picker and the channel sheet, and sends the number. A country change updates the
 * code, the verification flag and the credential at once, and the wizard's row follows, after its
 * channels are cleaned if the country verifies. A send first works out whether it only checks the
 * number, then goes on to the e-mail step, the code step, the channel sheet or the social sign-up.
 * Refs carry what asynchronous work must see at once: the latest props, whether the step is
 * mounted and whether a send is out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { dynamicLogEvent, handleException } from '@/core/analytics';
import { cleanChannelOptionsList, validPhoneLead } from '@/core/analytics/phoneLead';
import { currentLanguage } from '@/core/contracts';
import { translate } from '@/localisation';
import { socialSignUp } from '@/core/services/auth';
import { noticeMessage } from '@/core/messages';
import { queueMessage } from '@/core/services/common';
import { oneTimeCodeFailure, sendOneTimeCodeAsync } from '@/core/services/oneTimeCode';
import { useAppDispatch } from '@/core/store';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import { withFlag, type CountryRecord } from '../../components/countries';
import { useAppNavigator } from '../../components/useAppNavigator';
import type { PhoneStepProps } from '../stepProps';
import { afterSend, afterUnknownSend, channelsOf, isValidateOnly, prefixOf, UNKNOWN_SEND_WAIT_S } from './phoneRules';

/**
 * Logging is never awaited and its errors are dropped, so it cannot hold up or break an action.
 */
const log = (name: string, params: Record<string, unknown>) =>
  void dynamicLogEvent(name, params).catch(() => undefined);
const click = (title: string) => log('button_click', { screen: 'phone_verification', button_title: title });

/** The phone step's state and actions: the country on show, the pickers, and the send of the number. */
export function usePhoneStep(props: PhoneStepProps) {
  const {
    initCountry,
    setInitCountry,
    formState,
    onFieldChange,
    setShowVerificationDigitsStep,
    showVerificationDigitsStep,
    setCountryCredential,
    preLoginCountries,
    setSelectedMethod,
    useAnotherMethodState,
    setUseAnotherMethodState,
    setIsLoading,
    setInitialTimer,
    userDataFromSocial,
    navigateToPhoneVerificationDigits,
    navigateToSocialAndEmail,
  } = props;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  // The country on show changes as soon as a row is picked, while the wizard's copy may follow
  // later, once the channel list is cleaned.
  const [currentPhone, setCurrentPhone] = useState<CountryRecord | undefined>(initCountry);
  const [initialCountries, setInitialCountries] = useState<CountryRecord[]>([]);
  // The picker can replace this list through its setter; the initial list beside it keeps all the
  // rows.
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorMsg, setErrorMsg] = useState<string | undefined>();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Checked after each wait before local state is touched or the sheet is opened, as the user may
  // have left the step by then.
  const mounted = useRef(true);
  // A send (and the sign-up it may lead to) is out: a second press waits for it to answer.
  const busy = useRef(false);
  // The row this step last handed the wizard, so that the wizard's copy coming back is not applied twice.
  const stored = useRef<CountryRecord | undefined>(undefined);
  // Renewed on every render, so a callback made earlier still reads the current number and
  // country.
  const latest = useRef(props);
  latest.current = props;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const store = useCallback(
    (row: CountryRecord | undefined) => {
      // The row is noted before it is handed over, so that the effect on the wizard's country
      // recognises it when it comes back.
      stored.current = row;
      if (mounted.current) setInitCountry(row);
    },
    [setInitCountry],
  );

  /** Makes a row the phone country: its code, its verification flag and channels, and the credential. */
  const updateCountryState = useCallback(
    (row: CountryRecord | undefined, clearNumber = true) => {
      setPickerOpen(false);
      setCurrentPhone(row);
      const prefix = prefixOf(row);
      onFieldChange('countryCode', prefix);
      // A pick by the user clears the number, which belonged to the former country; a country set
      // by the wizard keeps what was typed.
      if (clearNumber) onFieldChange('phoneNumber', '');
      const verifies = !!row?.isPhoneVerificationEnabled;
      setShowVerificationDigitsStep(verifies);
      setCountryCredential({ countryCode: prefix, country: row?.ISO3166_A2 });
      // Without verification there are no channels to clean, so the row is stored at once.
      if (!row || !verifies) {
        store(row);
        return;
      }
      // The wizard gets a copy of the row with the cleaned channels. An answer that arrives after
      // the step has gone is dropped.
      void cleanChannelOptionsList(channelsOf(row)).then((cleaned) => {
        if (mounted.current) store({ ...row, channelOptionsList: cleaned });
      });
    },
    [onFieldChange, setShowVerificationDigitsStep, setCountryCredential, store],
  );

  const openSheet = useCallback(() => dispatch(setOpenModal(sheetRef)), [dispatch]);
  const closeSheet = useCallback(() => dispatch(setCloseModal(sheetRef)), [dispatch]);

  useEffect(() => {
    log('screen_viewed', { screen: 'phone_verification' });
    const rows = preLoginCountries.map(withFlag);
    setInitialCountries(rows);
    setCountries(rows);
    // The former choice is cleared first. If the user came back for another method and there are
    // several channels, the sheet opens at once and the request is used up; a single channel is
    // selected without asking.
    setSelectedMethod(undefined);
    const channels = channelsOf(initCountry);
    if (useAnotherMethodState && channels.length > 1) {
      setUseAnotherMethodState(false);
      openSheet();
    } else if (channels.length === 1) {
      setSelectedMethod(channels[0]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once per showing of the step
  }, []);

  // The wizard's country at opening, and any it prepares later (a geo answer that came late), keeping the number.
  useEffect(() => {
    // The comparison is by identity. A verifying country comes back as the new copy stored above;
    // without this test it would be cleaned, copied and stored again, and each new copy would
    // start another round.
    if (initCountry !== undefined && initCountry === stored.current) return;
    if (initCountry) updateCountryState(initCountry, false);
  }, [initCountry, updateCountryState]);

  useEffect(() => {
    const rows = preLoginCountries.map(withFlag);
    setInitialCountries(rows);
  }, [preLoginCountries]);

  const onSendCode = useCallback(
    async (channel?: string) => {
      // A ref changes at once, whereas the loading flag takes effect only with the next render, so
      // a quick second press is stopped here.
      if (busy.current) return;
      busy.current = true;
      // One snapshot serves the whole send, so the number, the country and the destination belong
      // together even if the props change during the wait.
      const now = latest.current;
      setErrorMsg(undefined);
      const verifies = now.showVerificationDigitsStep;
      const channels = channelsOf(now.initCountry);
      // With three channels and none chosen the send only checks the number and then opens the
      // sheet. Picking "voice" there sends again, this time for a real code.
      const validateOnly = isValidateOnly(verifies, channels.length, channel);
      const social = !!now.userDataFromSocial;
      const lang = currentLanguage() || 'en';
      const { phoneNumber, countryCode } = now.formState;
      setIsLoading(true);
      try {
        const answer = await sendOneTimeCodeAsync(
          { phone: phoneNumber, phoneCountryCode: countryCode, validateOnly, deliveryMethod: channel },
          lang,
        );
        // A false answer ends the send with no move and no error text; the cleanup below still
        // runs.
        if (answer === false) return;
        // The lead is recorded only after a good answer and before the user is moved on.
        await validPhoneLead({
          phoneNumber,
          currentPhone: now.initCountry ?? currentPhone,
          selectedMethod: channel,
          validateOnly,
          lang,
        });
        switch (afterSend(verifies, social, channels.length, channel)) {
          case 'email':
            navigateToSocialAndEmail();
            break;
          case 'code':
            // A wait that is not a number is passed on as undefined, so no odd value reaches the
            // timer.
            setInitialTimer(typeof answer.resendTime === 'number' ? answer.resendTime : undefined);
            navigateToPhoneVerificationDigits();
            break;
          case 'chooseChannel':
            if (mounted.current) openSheet();
            break;
          case 'socialSignUp':
            // The step stays busy until the account creation has answered, so one press creates one account.
            await dispatch(
              socialSignUp({ ...userDataFromSocial, phoneNumber, countryCode, isPhoneVerified: false }, navigation),
            );
            break;
        }
      } catch (error) {
        const failure = oneTimeCodeFailure(error);
        // Failures that were expected or whose outcome is unknown are not reported as exceptions;
        // the user is still told of them below.
        if (!failure.expected && !failure.outcomeUnknown) void handleException(error);
        if (failure.outcomeUnknown && afterUnknownSend(verifies, social, channels.length, channel, validateOnly)) {
          // A code may be on its way: the user goes on to type it, told so, and another can be asked for only once
          // the wait is over; the number's Next, which would send a second code, is left behind.
          queueMessage(dispatch, noticeMessage({ text: failure.text, button: translate('ok') }));
          setInitialTimer(UNKNOWN_SEND_WAIT_S);
          navigateToPhoneVerificationDigits();
          // Leaving here skips the error text but not the cleanup.
          return;
        }
        if (mounted.current) setErrorMsg(failure.text);
      } finally {
        // Runs on every way out, including the early returns; otherwise one failed send would
        // block all later ones.
        busy.current = false;
        setUseAnotherMethodState(false);
        setIsLoading(false);
      }
    },
    [
      currentPhone,
      dispatch,
      navigation,
      navigateToPhoneVerificationDigits,
      navigateToSocialAndEmail,
      openSheet,
      setInitialTimer,
      setIsLoading,
      setUseAnotherMethodState,
      userDataFromSocial,
    ],
  );

  const onSend = useCallback(() => {
    click('send_code');
    const channels = channelsOf(latest.current.initCountry);
    // A single channel needs no choice: "SMS" is selected and sent as "sms". With several channels
    // the call without one only checks the number, and with none it asks for a code without naming
    // a method, if the country verifies.
    if (channels.length === 1) {
      const channel = channels[0].toLowerCase();
      setSelectedMethod(channel);
      void onSendCode(channel);
    } else {
      void onSendCode();
    }
  }, [onSendCode, setSelectedMethod]);

  const onChannel = useCallback(
    (channel: string) => {
      click(`select_verification_method_${channel}`);
      // The sheet is closed before the send starts, so the busy layer or an error is not hidden
      // behind it.
      closeSheet();
      setSelectedMethod(channel);
      void onSendCode(channel);
    },
    [closeSheet, onSendCode, setSelectedMethod],
  );

  const closeChannels = useCallback(() => {
    // Closing without a choice sends nothing; the checked number stays in the field.
    click('close_verification_method_modal');
    closeSheet();
  }, [closeSheet]);

  const openPicker = useCallback(() => {
    click('open_country_picker');
    // The keyboard is put away first so that it does not cover the list.
    Keyboard.dismiss();
    setPickerOpen(true);
  }, []);

  return {
    currentPhone,
    countries,
    setCountries,
    initialCountries,
    pickerOpen,
    openPicker,
    closePicker: () => setPickerOpen(false),
    // Takes the row only, so a pick from the list cannot skip the clearing of the number.
    updateCountryState: (row: CountryRecord) => updateCountryState(row),
    errorMsg,
    // Outer blanks are dropped while typing, so a number of blanks alone stays empty and cannot be
    // sent.
    setPhoneNumber: (text: string) => onFieldChange('phoneNumber', text.trim()),
    canSend: formState.phoneNumber !== '' && !props.isLoading,
    onSend,
    sheetRef,
    channels: channelsOf(initCountry),
    onChannel,
    closeChannels,
    verifies: showVerificationDigitsStep,
  };
}

import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import Config from '@/config';
import { TabRoutes, UserRoutes } from '@/core/navigation';
import { phoneVerification } from '@/core/services/profile';
import { getFromStorage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setPhoneVerificationCredentials, setPhoneVerificationEnd, showScreenLoader } from '@/core/store/userSlice';
import { translate, webDomainForServer } from '@/localisation';
import { useSingleFlight } from '@/ui/forms';
import { useAppNavigator } from '../components/useAppNavigator';
import {
  bonusTermsUri,
  canSend,
  phoneCredentials,
  startFields,
  type PhoneBonus,
  type PhoneFields,
} from './phoneVerificationRules';

interface PhoneStatus {
  userInfo?: { phone?: unknown };
  bonusAvailable?: unknown;
  phoneVerfBonus?: PhoneBonus;
}

/**
 * The phone screen: the calling code and number, filled from the account's phone, and Send, which asks the server
 * to text a code and opens the code screen once it has. Later (offered at sign-in) leaves for the markets. Both
 * mark the prompt as dealt with for this run of the app.
 */
export function usePhoneVerification() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const status = useAppSelector((s) => s.userSlice.accountStatus) as PhoneStatus | undefined;
  const isAuth = useAppSelector((s) => s.accountSlice.isAuth);
  const domain = useAppSelector((s) => s.accountSlice.domain);
  const [fields, setFields] = useState<PhoneFields>(() => startFields(isAuth ? status?.userInfo?.phone : undefined));
  const [codeError, setCodeError] = useState<string | undefined>();
  const [webBase, setWebBase] = useState<string | undefined>();

  useEffect(() => {
    if (Config.BRAND !== 'brisko') return;
    let active = true;
    void getFromStorage<string>('Web')
      .then((web) => active && setWebBase(typeof web === 'string' ? web : undefined))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const setField = (name: keyof PhoneFields) => (text: string) => {
    setFields((was) => ({ ...was, [name]: text }));
    if (name === 'countryCode') setCodeError(undefined);
  };

  const send = useSingleFlight(async () => {
    Keyboard.dismiss();
    // A number without its calling code cannot be texted: say so rather than send it.
    if (!fields.countryCode.trim()) {
      setCodeError(translate('err_regulation_phone_country_code'));
      return;
    }
    dispatch(showScreenLoader());
    const credentials = phoneCredentials(fields);
    dispatch(setPhoneVerificationEnd(true));
    dispatch(setPhoneVerificationCredentials(credentials));
    await dispatch(phoneVerification(credentials, navigation));
  });

  const later = () => {
    dispatch(setPhoneVerificationEnd(true));
    navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.RATES });
  };

  const openBonusTerms = () =>
    navigation.navigate(UserRoutes.WEB_VIEW, {
      uri: bonusTermsUri(Config.BRAND, webBase, webDomainForServer(Config.BRAND, domain)),
    });

  return {
    fields,
    setCountryCode: setField('countryCode'),
    setNumber: setField('number'),
    codeError,
    canSend: canSend(fields.number),
    send: () => void send.run(),
    later,
    bonusAvailable: status?.bonusAvailable === true,
    bonus: status?.phoneVerfBonus,
    openBonusTerms,
  };
}

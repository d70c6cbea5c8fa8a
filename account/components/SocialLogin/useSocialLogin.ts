import { dynamicLogEvent } from '@/core/analytics';
import { currentLanguage } from '@/core/contracts';
import { socialSignUp } from '@/core/services/auth';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showGlobalLoader } from '@/core/store/accountSlice';
import deviceInfo from '@/platform/deviceInfo';
import { isProviderSuccess, socialProviders } from '@/platform/socialSignIn';
import { useSingleFlight } from '@/ui/forms';
import { endGlobalLoaderIfOn } from '../globalLoader';
import { useAppNavigator } from '../useAppNavigator';
import { socialSignUpRecord, type CountryCredential, type ShownProvider, type SocialFormState } from './socialRules';

export interface SocialLoginOptions {
  /** The analytics screen name of the embedding screen. */
  from?: string;
  formState?: SocialFormState;
  countryCredential?: CountryCredential;
}

/**
 * One press of a provider button: the provider's own login, then one social sign-up with its result. A press while
 * one runs is ignored; a cancelled or failed login, and a sign-up that did not sign in, leave no loader on.
 */
export function useSocialLogin({ from, formState, countryCredential }: SocialLoginOptions) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const appsflyerDeviceId = useAppSelector((s) => s.accountSlice.appsflyerDeviceId);

  const { run, running } = useSingleFlight(async (provider: ShownProvider) => {
    if (!provider.available) return;
    dynamicLogEvent('button_click', { screen: from, button_title: `${provider.name} Login` }).catch(() => undefined);
    dispatch(showGlobalLoader());
    try {
      const result = await socialProviders[provider.key].signIn();
      if (!isProviderSuccess(result)) return;
      const deviceId = await deviceInfo.getUniqueId().catch(() => '');
      const record = socialSignUpRecord(result, {
        name: provider.name,
        deviceId,
        appsflyerDeviceId,
        language: currentLanguage(),
        formState,
        countryCredential,
      });
      await dispatch(socialSignUp(record, navigation));
    } finally {
      dispatch(endGlobalLoaderIfOn());
    }
  });

  return { press: (provider: ShownProvider) => void run(provider), running };
}

import Config, { isDev } from '@/config';
import { store } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { noticeMessage } from '@/core/messages';
import { fetchSumsubToken } from '@/core/services/profile';
import { fetchAccountStatus } from '@/core/services/account';
import { currentLanguageCode, translate } from '@/localisation';
import identityVendor, { type VendorLaunchConfig, type VendorResult } from '@/platform/identityVendor';
import { log } from '@/core/log';

async function accessToken(): Promise<string | undefined> {
  try {
    const answer = (await fetchSumsubToken()) as { token?: unknown } | false | undefined;
    return answer && typeof answer.token === 'string' ? answer.token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs the identity vendor's verification flow and reloads the account status once it is over. Where the vendor's
 * flow cannot run (a browser), the user is told so and nothing is asked of the server.
 */
export async function launchSNSMobileSDK(email?: string, phone?: string): Promise<VendorResult | undefined> {
  if (!identityVendor.available) {
    const text = `${translate('vqm_account_verification')} ${translate('currently_unavailable')}`;
    store.dispatch(setMainModalMessage({ message: noticeMessage({ text }) }));
    return undefined;
  }
  const isDark = store.getState().accountSlice.isDarkMode;
  // The vendor's themes come with the first verification, not with the first load; they load while the token is asked.
  const themesLoading = import('./themes');
  themesLoading.catch(() => undefined);
  const locale = currentLanguageCode() || 'en';
  const token = await accessToken();
  let themes: (typeof import('./themes'))['themes'];
  try {
    ({ themes } = await themesLoading);
  } catch (error) {
    log.info(`SumSub SDK Error: ${JSON.stringify(error instanceof Error ? { message: error.message } : error)}`);
    return undefined;
  }
  const theme = (themes[Config.BRAND] ?? themes.brisko)[isDark ? 'dark' : 'light'];
  const config: VendorLaunchConfig = {
    accessToken: token,
    onTokenExpired: accessToken,
    applicant: { ...(email !== undefined ? { email } : {}), ...(phone !== undefined ? { phone } : {}) },
    theme,
    // The vendor's debug mode is for development builds only.
    debug: isDev(),
    locale,
  };
  try {
    const result = await identityVendor.launch(config);
    log.info(`SumSub SDK State: ${JSON.stringify(result)}`);
    void store.dispatch(fetchAccountStatus());
    return result;
  } catch (error) {
    log.info(`SumSub SDK Error: ${JSON.stringify(error instanceof Error ? { message: error.message } : error)}`);
    identityVendor.reset();
    identityVendor.launch(config).catch(() => undefined);
    void store.dispatch(fetchAccountStatus());
    return undefined;
  }
}

import Config from '@/config';
import type { AppDispatch, RootState } from '@/core/store';
import { store } from '@/core/store';
import { setCountriesList, setFeedStream } from '@/core/store/userSlice';
import { preLoginData, signIn } from '@/core/services/auth';
import { preLoginRequestBody } from '@/core/services/deviceData';
import { currentLanguage } from '@/core/contracts';
import { htmlToCleanString } from '@/core/format/cleanString';
import { translate } from '@/localisation';
import deviceInfo from '@/platform/deviceInfo';
import systemAlert from '@/platform/systemAlert';
import appExit from '@/platform/appExit';
import { log } from '@/core/log';

/** The guest price channel when the pre-login data names none. */
export const BUILT_IN_FEED_STREAM = 'Q7r4M9';

const storeAddress = (): string =>
  deviceInfo.getPlatform() === 'ios' ? Config.MARKET_URL_IOS : Config.MARKET_URL_ANDROID;

/** The update alert's button: leaves the app for the store. */
export function googlePlayNavigate(): void {
  appExit.leaveFor(storeAddress());
}

/** The blocking update alert: its only way out is the store. */
export function displayUpdateAlert(message: string): void {
  const text = htmlToCleanString(message, '\n').trim();
  systemAlert.show(translate('notice'), text, [{ text: 'Update', onPress: googlePlayNavigate }], { cancelable: false });
}

export interface ForceAndUpgradeOptions {
  /** False on the pass that follows an upgrade sign-in: a second upgrade answer is not acted on. */
  actOnUpgrade?: boolean;
  getState?: () => RootState;
}

/**
 * Loads the pre-login data and acts on its upgrade fields. Resolves false after
 * an upgrade sign-in, with nothing in every other case (failures included).
 */
export async function forceAndUpgrade(
  dispatch: AppDispatch,
  options: ForceAndUpgradeOptions = {},
): Promise<false | undefined> {
  const { actOnUpgrade = true, getState = store.getState } = options;
  try {
    const language = currentLanguage();
    const request = await preLoginRequestBody(getState, language);
    const { appVersion, deviceId, appsflyerDeviceId } = request;
    const answer = await dispatch(preLoginData(request));
    const body = answer === false ? undefined : answer;
    dispatch(setCountriesList(Array.isArray(body?.countries) ? body.countries : []));
    dispatch(
      setFeedStream(
        typeof body?.feed_stream === 'string' && body.feed_stream ? body.feed_stream : BUILT_IN_FEED_STREAM,
      ),
    );
    if (body?.isUpgrading && actOnUpgrade) {
      await dispatch(
        signIn(
          {
            userName: '',
            password: '',
            language,
            appVersion,
            deviceId,
            appsflyerDeviceId,
            isUpgrading: body.isUpgrading,
          },
          null,
          false,
        ),
      );
      return false;
    }
    if (body?.updateRequired) displayUpdateAlert(typeof body.updateMessage === 'string' ? body.updateMessage : '');
  } catch (error) {
    log.warn('Pre-login check failed', error);
  }
  return undefined;
}

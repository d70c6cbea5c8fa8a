import { Linking } from 'react-native';
import { httpClient, requestAddress } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import { log } from '@/core/log';
import { account, handleException, readDevice } from './index';

// The sign-up wizard's phone step: which verification channels the device can use, and the phone lead it posts.
// Apart from the events of core/analytics, so that the first load does without them.

/** True when WhatsApp can be opened on this device. */
export async function isWhatsappAvailable(): Promise<boolean> {
  try {
    const answers = await Promise.all([Linking.canOpenURL('whatsapp://'), Linking.canOpenURL('whatsapp://send?text=')]);
    return answers.some(Boolean);
  } catch (failure) {
    log.error('Error checking WhatsApp availability:', failure);
    return false;
  }
}

/** The verification channels with WhatsApp first when it is available, and without it when it is not. */
export async function cleanChannelOptionsList(list: string[] = []): Promise<string[]> {
  const copy = [...list];
  const at = copy.findIndex((entry) => typeof entry === 'string' && entry.toLowerCase() === 'whatsapp');
  if (at < 0) return copy;
  const available = await isWhatsappAvailable();
  const [whatsapp] = copy.splice(at, 1);
  return available ? [whatsapp, ...copy] : copy;
}

export interface PhoneLeadRequest {
  phoneNumber: unknown;
  currentPhone?: { phonePrefix?: unknown; ISO3166_A2?: unknown } | null;
  selectedMethod?: unknown;
  validateOnly?: unknown;
  lang?: unknown;
}

/** Posts the phone lead while the sign-up wizard verifies a number. Resolves with nothing, always. */
export async function validPhoneLead({
  phoneNumber,
  currentPhone,
  selectedMethod,
  validateOnly,
  lang,
}: PhoneLeadRequest): Promise<void> {
  try {
    const { deviceId, version, platform, model } = await readDevice();
    const lead = {
      phone: String(phoneNumber ?? ''),
      phoneCountryCode: String(currentPhone?.phonePrefix ?? ''),
      deliveryMethod: selectedMethod,
      validateOnly,
      DeviceType: model,
      DeviceId: deviceId,
      Version: version,
      DeviceOS: platform,
      appsflyer_id: account().appsflyerDeviceId,
      language: lang,
      countryIso2: currentPhone?.ISO3166_A2,
      Platform: platform,
    };
    await httpClient.post(await requestAddress(endpoints['before-create']), lead, { answerShape: 'accepted' });
  } catch (failure) {
    await handleException(failure);
  }
}

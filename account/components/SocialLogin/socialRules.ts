// Which social buttons show, and the sign-up record a provider's success becomes.
import type { ProviderKey, ProviderSuccess, SocialProviders } from '@/platform/socialSignIn';

export const PROVIDERS: ReadonlyArray<{ key: ProviderKey; name: 'Facebook' | 'Google' | 'Apple' }> = [
  { key: 'facebook', name: 'Facebook' },
  { key: 'google', name: 'Google' },
  { key: 'apple', name: 'Apple' },
];

/** A setting of the pre-login data that offers something: 1, as a number or a text. */
export const isOffered = (value: unknown): boolean => value === 1 || value === '1';

export interface ShownProvider {
  key: ProviderKey;
  name: string;
  /** False: the button shows but says the provider is unavailable here, and a press does nothing. */
  available: boolean;
}

/**
 * The buttons to show, in order: each provider the server offers. Sign in with Apple shows only where the device
 * supports it; the others show even where this platform has no login for them, marked unavailable.
 */
export function shownProviders(socialList: unknown, providers: SocialProviders): ShownProvider[] {
  if (!socialList || typeof socialList !== 'object') return [];
  const settings = socialList as Record<string, unknown>;
  return PROVIDERS.filter(({ key }) => isOffered(settings[key]))
    .filter(({ key }) => key !== 'apple' || providers.apple.available)
    .map(({ key, name }) => ({ key, name, available: providers[key].available }));
}

export interface SocialFormState {
  phoneNumber?: string;
  countryCode?: string;
  isPhoneVerified?: boolean;
}

export interface CountryCredential {
  countryCode?: string;
  country?: string;
}

export interface SocialRecordContext {
  name: string;
  deviceId: string;
  appsflyerDeviceId: unknown;
  language: string;
  formState?: SocialFormState;
  countryCredential?: CountryCredential;
}

/** The social sign-up record: the provider's answer plus who, where and which phone. */
export function socialSignUpRecord(result: ProviderSuccess, ctx: SocialRecordContext): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...result,
    fullName: null,
    deviceId: ctx.deviceId,
    appsflyerDeviceId: ctx.appsflyerDeviceId,
    socialBrand: ctx.name,
    language: ctx.language,
    isPhoneVerified: ctx.formState?.isPhoneVerified ?? false,
  };
  if (ctx.formState) {
    record.phoneNumber = ctx.formState.phoneNumber;
    record.countryCode = ctx.formState.countryCode;
  }
  if (ctx.countryCredential) {
    if (ctx.countryCredential.countryCode !== undefined) record.countryCode = ctx.countryCredential.countryCode;
    if (ctx.countryCredential.country !== undefined) record.country = ctx.countryCredential.country;
  }
  return record;
}

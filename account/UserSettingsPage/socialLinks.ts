// The rows of the social-link sheet: the providers this platform can sign in with, that the account's link
// status names, each with its switch at the status's value.
import type { SocialProviders } from '@/platform/socialSignIn';
import { PROVIDERS } from '../components/SocialLogin/socialRules';

export interface SocialRow {
  key: (typeof PROVIDERS)[number]['key'];
  name: (typeof PROVIDERS)[number]['name'];
  value: boolean;
}

const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/**
 * Facebook and Google on every platform (where no login is linked their switch goes back off), Apple only where
 * the device offers it; only the providers the link status names, in that order.
 */
export function socialRows(socialStatus: unknown, providers: SocialProviders): SocialRow[] {
  const methods = (socialStatus as { loginMethods?: unknown } | null | undefined)?.loginMethods;
  if (!methods || typeof methods !== 'object') return [];
  const status = methods as Record<string, unknown>;
  return PROVIDERS.filter(({ key }) => key !== 'apple' || providers.apple.available)
    .filter(({ key }) => key in status)
    .map(({ key, name }) => ({ key, name, value: isOn(status[key]) }));
}

import type { FacebookSession } from './facebookSession';
import { unavailableProvider, type SocialProviders } from './socialSignIn';

export type { FacebookSession } from './facebookSession';
export * from './socialSignIn';

// The providers' logins are phone SDKs; in a browser every provider reports itself unavailable.
export const facebookSession: FacebookSession = {
  async logOut() {},
};

export const socialProviders: SocialProviders = {
  facebook: unavailableProvider,
  google: unavailableProvider,
  apple: unavailableProvider,
};

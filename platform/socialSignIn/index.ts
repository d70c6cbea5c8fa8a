import type { FacebookSession } from './facebookSession';
import { unavailableProvider, type SocialProviders } from './socialSignIn';

export type { FacebookSession } from './facebookSession';
export * from './socialSignIn';

// No provider SDK is linked in this build: every provider reports itself unavailable, and there is no session
// to end. A build that links one passes it to createGoogleProvider, createFacebookProvider or createAppleProvider.
export const facebookSession: FacebookSession = {
  async logOut() {},
};

export const socialProviders: SocialProviders = {
  facebook: unavailableProvider,
  google: unavailableProvider,
  apple: unavailableProvider,
};

import Config from '@/config';
import { createAppleProvider } from './apple';
import { createFacebookProvider } from './facebook';
import type { FacebookSession } from './facebookSession';
import { createGoogleProvider } from './google';
import { appleSdk, facebookSdk, googleSdk, logOutOfFacebook } from './sdks';
import type { SocialProviders } from './socialSignIn';

export type { FacebookSession } from './facebookSession';
export * from './socialSignIn';

// Phones: each provider's own sign-in library behind its adapter. Google's web client id is a build setting.
export const socialProviders: SocialProviders = {
  facebook: createFacebookProvider(facebookSdk),
  google: createGoogleProvider(googleSdk, Config.WEB_CLIENT_ID || undefined),
  apple: createAppleProvider(appleSdk),
};

export const facebookSession: FacebookSession = { logOut: logOutOfFacebook };

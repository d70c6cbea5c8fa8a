import type { FacebookSession } from './facebookSession';
import { unavailableProvider, type SocialProviders } from './socialSignIn';

// Without a linked provider SDK every provider reports itself unavailable, and there is no session to end.
export const facebookSession: FacebookSession = {
  async logOut() {},
};

export const socialProviders: SocialProviders = {
  facebook: unavailableProvider,
  google: unavailableProvider,
  apple: unavailableProvider,
};

// The social identity providers behind the sign-in buttons. Each provider runs its own login and gives one
// uniform result; the screens turn a success into the social sign-up call.

export type ProviderKey = 'facebook' | 'google' | 'apple';

export interface SocialUser {
  id: string;
  email?: string;
  name?: string | null;
  [field: string]: unknown;
}

/** The provider's own answer, with the user record every provider gives. */
export interface ProviderSuccess {
  user: SocialUser;
  /** The Facebook access token. */
  idToken?: string;
  [field: string]: unknown;
}

export interface ProviderCancelled {
  isCancelled: true;
  [field: string]: unknown;
}

/**
 * false: the provider failed or is not available; undefined: no result (a login already running, no profile);
 * a cancelled record; or a success.
 */
export type ProviderResult = false | undefined | ProviderCancelled | ProviderSuccess;

export interface SocialProvider {
  /** False when this build or platform has no login for the provider. */
  readonly available: boolean;
  signIn(): Promise<ProviderResult>;
}

export type SocialProviders = Record<ProviderKey, SocialProvider>;

/** A provider with no login on this platform: it says so, and a press gives false. */
export const unavailableProvider: SocialProvider = { available: false, signIn: async () => false };

export const isProviderSuccess = (result: ProviderResult): result is ProviderSuccess =>
  !!result && typeof result === 'object' && !('isCancelled' in result && result.isCancelled) && 'user' in result;

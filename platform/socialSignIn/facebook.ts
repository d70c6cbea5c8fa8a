import type { ProviderResult, SocialProvider } from './socialSignIn';

/** The part of a Facebook login module this app drives. */
export interface FacebookSdk {
  setLoginBehavior(behavior: 'native_with_fallback'): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentProfile(): Promise<Record<string, unknown> | null>;
  currentAccessToken(): Promise<string | null>;
  /** Facebook's Graph API: the path "me" with the given query. */
  graphRequest(path: string, query: Record<string, string>): Promise<Record<string, unknown>>;
}

/**
 * Facebook: the login, the profile, then the e-mail from the Graph API. A cancelled login or any failure ends
 * quietly as a cancellation; no profile gives nothing.
 */
export function createFacebookProvider(sdk: FacebookSdk | undefined): SocialProvider {
  if (!sdk) return { available: false, signIn: async () => false };
  return {
    available: true,
    async signIn(): Promise<ProviderResult> {
      try {
        sdk.setLoginBehavior('native_with_fallback');
        const login = await sdk.logInWithPermissions(['public_profile', 'email']);
        if (login.isCancelled) return { isCancelled: true };
        const profile = await sdk.currentProfile();
        if (!profile) return undefined;
        const token = await sdk.currentAccessToken();
        if (!token) throw new Error('No access token');
        const answer = await sdk.graphRequest('me', { fields: 'email', access_token: token });
        return {
          idToken: token,
          user: {
            ...profile,
            email: typeof answer.email === 'string' ? answer.email : undefined,
            id: String(profile.userID ?? profile.id ?? ''),
          },
        };
      } catch {
        return { isCancelled: true };
      }
    },
  };
}

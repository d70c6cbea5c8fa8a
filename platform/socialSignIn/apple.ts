import type { ProviderResult, SocialProvider } from './socialSignIn';

/** The part of a Sign in with Apple module this app drives. */
export interface AppleSdk {
  isSupported: boolean;
  signIn(scopes: Array<'FULL_NAME' | 'EMAIL'>): Promise<{
    user: string;
    identityToken?: string | null;
    fullName?: { givenName?: string | null; familyName?: string | null } | null;
    [field: string]: unknown;
  }>;
}

export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** The claims of a JSON web token, read without checking its signature (the server checks it). */
export function decodeTokenClaims(token: string | null | undefined): Record<string, unknown> {
  try {
    const part = (token ?? '').split('.')[1];
    if (!part) return {};
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const json = decodeURIComponent(
      Array.from(atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=')))
        .map((c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)
        .join(''),
    );
    const claims = JSON.parse(json);
    return claims && typeof claims === 'object' ? claims : {};
  } catch {
    return {};
  }
}

/** Apple: the answer with its user replaced by e-mail (from the token), the joined name or null, and the id. */
export function createAppleProvider(sdk: AppleSdk | undefined): SocialProvider {
  if (!sdk || !sdk.isSupported) return { available: false, signIn: async () => false };
  return {
    available: true,
    async signIn(): Promise<ProviderResult> {
      try {
        const answer = await sdk.signIn(['FULL_NAME', 'EMAIL']);
        const email = decodeTokenClaims(answer.identityToken).email;
        const name = [answer.fullName?.givenName ?? '', answer.fullName?.familyName ?? ''].join(' ').trim();
        return {
          ...answer,
          user: { email: typeof email === 'string' ? email : undefined, name: name || null, id: answer.user },
        };
      } catch (error) {
        const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
        if (code === APPLE_CANCELLED) return { isCancelled: true };
        let errorMessage: string;
        try {
          errorMessage = JSON.stringify(error);
        } catch {
          errorMessage = String(error);
        }
        return { status: false, errorMessage, isCancelled: true };
      }
    },
  };
}

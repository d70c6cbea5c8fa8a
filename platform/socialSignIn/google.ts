import type { ProviderResult, SocialProvider } from './socialSignIn';

/** The part of a Google Sign-In module this app drives. */
export interface GoogleSdk {
  configure(options: { webClientId?: string; offlineAccess: boolean }): void;
  signIn(): Promise<Record<string, unknown>>;
}

/** Error codes a Google Sign-In module reports. */
export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';
export const GOOGLE_IN_PROGRESS = 'IN_PROGRESS';

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** Google: the whole answer on success; cancelled, nothing while a login runs, false for any other failure. */
export function createGoogleProvider(sdk: GoogleSdk | undefined, webClientId: string | undefined): SocialProvider {
  if (!sdk) return { available: false, signIn: async () => false };
  return {
    available: true,
    async signIn(): Promise<ProviderResult> {
      try {
        sdk.configure({ webClientId, offlineAccess: true });
        return (await sdk.signIn()) as ProviderResult;
      } catch (error) {
        const code = codeOf(error);
        if (code === GOOGLE_CANCELLED) return { isCancelled: true };
        if (code === GOOGLE_IN_PROGRESS) return undefined;
        return false;
      }
    },
  };
}

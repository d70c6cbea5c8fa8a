/*
 * Stands in for the social sign-in layer in Jest tests: a provider answers with the result
 * currently set on it and counts its calls. The module factory keeps the real helpers and replaces
 * the providers and the session.
 */
import type { ProviderKey, ProviderResult, SocialProvider, SocialProviders } from './socialSignIn';

/**
 * Test double: providers whose answers a test sets.
 *   jest.mock('@/platform/socialSignIn', () => require('@/platform/socialSignIn/fake').fakeSocialSignInModule());
 */
export interface FakeProvider extends SocialProvider {
  available: boolean;
  result: ProviderResult;
  presses: number;
}

function fakeProvider(): FakeProvider {
  const provider: FakeProvider = {
    available: true,
    result: { user: { id: 'provider-user', email: 'social@demo.test', name: 'Sam Social' } },
    presses: 0,
    signIn: async () => {
      provider.presses += 1;
      // Read at call time, so a test may change result after creation; available is not consulted
      // here.
      return provider.result;
    },
  };
  return provider;
}

export function createFakeSocialProviders(): SocialProviders & Record<ProviderKey, FakeProvider> {
  return { facebook: fakeProvider(), google: fakeProvider(), apple: fakeProvider() };
}

export function fakeSocialSignInModule() {
  return {
    ...jest.requireActual('./socialSignIn'),
    __esModule: true,
    socialProviders: createFakeSocialProviders(),
    facebookSession: { logOut: async () => {} },
  };
}

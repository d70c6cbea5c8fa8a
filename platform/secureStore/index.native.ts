import { createMemorySecureStore, type SecureStore } from './secureStore';

export * from './secureStore';

// Phones: until the keychain / keystore module is linked into the native
// build, secrets are held for the life of the process only, so a restart asks
// for a new sign-in instead of leaving a token in the plain device store.
export const secureStore: SecureStore = createMemorySecureStore();

export default secureStore;

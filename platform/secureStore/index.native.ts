import * as Keychain from 'react-native-keychain';
import { createKeychainStore, type KeychainModule } from './keychainStore';
import type { SecureStore } from './secureStore';

export * from './secureStore';

// Phones: the session record, the remembered password and the biometric user id live in the platform's
// credential store (the iOS keychain, Android's keystore-encrypted storage), and outlive a restart.
export const secureStore: SecureStore = createKeychainStore(Keychain as unknown as KeychainModule);

export default secureStore;

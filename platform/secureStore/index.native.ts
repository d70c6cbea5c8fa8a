import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { createKeychainStore, type InstallMark, type KeychainModule } from './keychainStore';
import type { SecureStore } from './secureStore';

export * from './secureStore';

// Phones: the session record, the remembered password and the biometric user id live in the platform's
// credential store (the iOS keychain, Android's keystore-encrypted storage), and outlive a restart.
// An uninstall removes the plain store's mark but not the iOS keychain: a reinstalled app starts signed out.
const INSTALL_MARK = 'secureStoreInstalled';
const installMark: InstallMark = {
  isMarked: async () => (await AsyncStorage.getItem(INSTALL_MARK)) === '1',
  mark: () => AsyncStorage.setItem(INSTALL_MARK, '1'),
};

export const secureStore: SecureStore = createKeychainStore(Keychain as unknown as KeychainModule, installMark);

export default secureStore;

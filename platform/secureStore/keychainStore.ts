import type { SecureStore } from './secureStore';

/** The part of the keychain / keystore module this store uses (react-native-keychain's generic passwords). */
export interface KeychainModule {
  setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<false | object>;
  getGenericPassword(options?: KeychainOptions): Promise<false | { password: string }>;
  resetGenericPassword(options?: KeychainOptions): Promise<boolean>;
}

export interface KeychainOptions {
  service?: string;
  accessible?: string;
}

/** Items stay on this device, readable once it was unlocked after a start (the session is read at launch). */
export const KEYCHAIN_ACCESSIBLE = 'AccessibleAfterFirstUnlockThisDeviceOnly';
const SERVICE_PREFIX = 'secure:';

/**
 * A secure store over the platform's keychain (iOS) or keystore-encrypted storage (Android): one item per key,
 * its service named after the key. An item that cannot be read (its key was lost with a restore from backup)
 * counts as none, so the app asks for a new sign-in; a write that fails is reported to the caller.
 */
export function createKeychainStore(keychain: KeychainModule): SecureStore {
  const options = (key: string): KeychainOptions => ({
    service: `${SERVICE_PREFIX}${key}`,
    accessible: KEYCHAIN_ACCESSIBLE,
  });
  return {
    isPersistent: () => true,
    async getItem(key) {
      try {
        const item = await keychain.getGenericPassword(options(key));
        return item ? item.password : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const done = await keychain.setGenericPassword(key, String(value), options(key));
      if (!done) throw new Error('The secure store refused the item');
    },
    async removeItem(key) {
      await keychain.resetGenericPassword(options(key));
    },
  };
}

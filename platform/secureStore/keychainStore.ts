import type { SecureStore } from './secureStore';

/** The part of the keychain / keystore module this store uses (react-native-keychain's generic passwords). */
export interface KeychainModule {
  setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<false | object>;
  getGenericPassword(options?: KeychainOptions): Promise<false | { password: string }>;
  resetGenericPassword(options?: KeychainOptions): Promise<boolean>;
  getAllGenericPasswordServices(): Promise<string[]>;
}

/** A mark in the plain device store, which an uninstall removes (the iOS keychain outlives it). */
export interface InstallMark {
  isMarked(): Promise<boolean>;
  mark(): Promise<void>;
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
 * With `install`, the first use after an install removes what an earlier install left in the keychain, so that a
 * reinstalled app starts signed out; when the mark cannot be read nothing is removed.
 */
export function createKeychainStore(keychain: KeychainModule, install?: InstallMark): SecureStore {
  const options = (key: string): KeychainOptions => ({
    service: `${SERVICE_PREFIX}${key}`,
    accessible: KEYCHAIN_ACCESSIBLE,
  });
  let ready: Promise<void> | undefined;
  const forgetEarlierInstall = async () => {
    if (!install) return;
    try {
      if (await install.isMarked()) return;
      const services = await keychain.getAllGenericPasswordServices();
      await Promise.all(
        services
          .filter((service) => service.startsWith(SERVICE_PREFIX))
          .map((service) => keychain.resetGenericPassword({ service })),
      );
      await install.mark();
    } catch {
      // tried again at the next start
    }
  };
  const prepared = () => (ready ??= forgetEarlierInstall());
  return {
    isPersistent: () => true,
    async getItem(key) {
      await prepared();
      try {
        const item = await keychain.getGenericPassword(options(key));
        return item ? item.password : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      await prepared();
      const done = await keychain.setGenericPassword(key, String(value), options(key));
      if (!done) throw new Error('The secure store refused the item');
    },
    async removeItem(key) {
      await prepared();
      await keychain.resetGenericPassword(options(key));
    },
  };
}

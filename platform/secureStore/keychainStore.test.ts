import * as Keychain from 'react-native-keychain';
import { createKeychainStore, KEYCHAIN_ACCESSIBLE, type KeychainModule } from './keychainStore';
import { secureStore } from './index.native';

// The phone's secure store over the keychain module (its Jest mock keeps one item per service in memory).
const keychain = Keychain as unknown as { [name in keyof KeychainModule]: jest.Mock };

describe('the keychain store', () => {
  it('keeps each secret in an item of its own that a new store (a restarted app) reads back', async () => {
    await secureStore.setItem('userSessionData', '{"sessionToken":"t"}');
    await secureStore.setItem('rememberedPassword', 'p4ss');
    const afterRestart = createKeychainStore(keychain);
    expect(afterRestart.isPersistent()).toBe(true);
    expect(await afterRestart.getItem('userSessionData')).toBe('{"sessionToken":"t"}');
    expect(await afterRestart.getItem('rememberedPassword')).toBe('p4ss');
    await afterRestart.removeItem('rememberedPassword');
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
    expect(await secureStore.getItem('userSessionData')).toBe('{"sessionToken":"t"}');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('userSessionData', '{"sessionToken":"t"}', {
      service: 'secure:userSessionData',
      accessible: KEYCHAIN_ACCESSIBLE,
    });
  });

  it('reads an item it cannot decrypt as none, and reports a refused write', async () => {
    const broken = createKeychainStore({
      getGenericPassword: jest.fn(async () => {
        throw new Error('Decryption failed');
      }),
      setGenericPassword: jest.fn(async () => false as const),
      resetGenericPassword: jest.fn(async () => true),
    });
    await expect(broken.getItem('userSessionData')).resolves.toBeNull();
    await expect(broken.setItem('userSessionData', 'x')).rejects.toThrow('refused');
  });
});

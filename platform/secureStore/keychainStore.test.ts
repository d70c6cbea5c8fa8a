/*
 * Runs the keychain store against the library's Jest mock and a hand-made failing module. The
 * first group covers storing, reading back through a second store, and failures; the second covers
 * the cleanup that precedes a store's first operation when an install mark is supplied. Stores
 * built over the mock share its items, so one store finds what another wrote.
 */
import * as Keychain from 'react-native-keychain';
import { createKeychainStore, KEYCHAIN_ACCESSIBLE, type KeychainModule } from './keychainStore';
import { secureStore } from './index.native';

// The phone's secure store over the keychain module (its Jest mock keeps one item per service in memory).
const keychain = Keychain as unknown as { [name in keyof KeychainModule]: jest.Mock };

describe('the keychain store', () => {
  it('keeps each secret in an item of its own that a new store (a restarted app) reads back', async () => {
    await secureStore.setItem('userSessionData', '{"sessionToken":"t"}');
    await secureStore.setItem('rememberedPassword', 'p4ss');
    // Built without an install mark, so no cleanup runs and it reads what the earlier store left
    // in the mock.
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
    // The two failures end differently: the rejected read is caught and becomes null, while the
    // `false` answer to a write is turned into an error for the caller.
    const broken = createKeychainStore({
      getGenericPassword: jest.fn(async () => {
        throw new Error('Decryption failed');
      }),
      setGenericPassword: jest.fn(async () => false as const),
      resetGenericPassword: jest.fn(async () => true),
      getAllGenericPasswordServices: jest.fn(async () => []),
    });
    await expect(broken.getItem('userSessionData')).resolves.toBeNull();
    await expect(broken.setItem('userSessionData', 'x')).rejects.toThrow('refused');
  });
});

describe('a reinstalled app', () => {
  // Passing an Error makes reading the mark reject, as a broken plain store would; a boolean is
  // simply the answer.
  const mark = (marked: boolean | Error) => {
    const install = {
      isMarked: jest.fn(async () => {
        if (marked instanceof Error) throw marked;
        return marked;
      }),
      mark: jest.fn(async () => undefined),
    };
    return install;
  };

  it('starts without what an earlier install left in the keychain, once', async () => {
    await createKeychainStore(keychain).setItem('userSessionData', 'old-session');
    // This service name lacks the `secure:` prefix, so the cleanup must pass over it.
    await keychain.setGenericPassword('other', 'kept', { service: 'another-app-item' });
    const install = mark(false);
    const store = createKeychainStore(keychain, install);
    expect(await store.getItem('userSessionData')).toBeNull();
    expect(install.mark).toHaveBeenCalledTimes(1);
    expect(await keychain.getGenericPassword({ service: 'another-app-item' })).toMatchObject({ password: 'kept' });
    // The mark still answers false here, so a second cleanup would delete this new session. It
    // survives because the store keeps one cleanup promise that its later calls await, which is
    // also why `isMarked` is called once for three operations.
    await store.setItem('userSessionData', 'new-session');
    expect(await store.getItem('userSessionData')).toBe('new-session');
    expect(install.isMarked).toHaveBeenCalledTimes(1);
  });

  // Both cases stop the cleanup before it lists any service: a set mark returns early, and a
  // failed read lands in the catch.
  it.each([
    ['an installed app', true],
    ['an unreadable mark', new Error('storage failed')],
  ])('keeps the secrets of %s', async (_name, marked) => {
    await createKeychainStore(keychain).setItem('rememberedPassword', 'p');
    expect(await createKeychainStore(keychain, mark(marked)).getItem('rememberedPassword')).toBe('p');
  });
});

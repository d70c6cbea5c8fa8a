/*
 * Runs the logout and account-removal thunks against the real store and storage, with the HTTP
 * layer mocked and the platform sign-outs spied on. Each stubbed step pushes its name into one
 * shared `order` array, so a test can check the sequence as well as the end state. `signedIn`
 * first fills the store, the session record, the secure store and plain storage. The tests then
 * compare what `disconnect` or `accountRemoval` leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { axiosInstance } from '@/core/http/client';
import { store } from '@/core/store';
import { setDarkMode, setDomain, setSocketIO, loginUser } from '@/core/store/accountSlice';
import { setMainModalMessage, setAccountStatus } from '@/core/store/userSlice';
import { saveSessionData, getSessionData, saveToStorage } from '@/core/storage';
import { secureStore } from '@/platform/secureStore';
import { ZendeskService } from '@/core/support/ZendeskService';
import filePicker from '@/platform/filePicker';
import { facebookSession } from '@/platform/socialSignIn';
import { accountRemoval, disconnect } from './session';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported binding.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

const mock = new MockAdapter(axiosInstance);
const order: string[] = [];

beforeEach(async () => {
  mock.reset();
  // Emptied in place, because the stubs close over this same array.
  order.length = 0;
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe the domain as well.
  await saveToStorage('Domain', 'https://trade.example.com/');
  jest.spyOn(ZendeskService, 'logout').mockImplementation(async () => {
    order.push('chat logout');
  });
  jest.spyOn(facebookSession, 'logOut').mockImplementation(async () => {
    order.push('facebook');
  });
  jest.spyOn(filePicker, 'deleteAllCopies').mockImplementation(async () => {
    order.push('picked copies');
  });
  mock.onGet(/mw-secured\/logout/).reply(() => {
    order.push('server logout');
    return [200, {}];
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a value in each place a logout may touch, both those it must empty and those it must keep
 * (language, dark mode, domain). The store is shared by the whole file and is not reset between
 * tests, so these dispatches also overwrite what an earlier test left.
 */
async function signedIn(withSocket: boolean) {
  await saveSessionData({ sessionToken: 'tok' });
  await secureStore.setItem('rememberedPassword', 'pw');
  await saveToStorage('accountRegForm', { q: 1 });
  await saveToStorage('selectedLanguage', 'de');
  store.dispatch(loginUser({ regulation: 'EU' }));
  store.dispatch(setDarkMode(false));
  store.dispatch(setDomain('https://trade.example.com/'));
  store.dispatch(setAccountStatus({ balance: 5 } as never));
  store.dispatch(setMainModalMessage({ message: { header: 'h', text: 'kept' } }));
  if (withSocket) {
    store.dispatch(setSocketIO({ disconnect: () => order.push('socket') } as never));
  }
}

describe('logout', () => {
  it('runs its steps in order and keeps exactly what it should', async () => {
    await signedIn(true);
    await store.dispatch(disconnect());
    expect(order).toEqual(['socket', 'facebook', 'server logout', 'picked copies', 'chat logout']);
    const state = store.getState();
    expect(state.accountSlice).toMatchObject({
      isAuth: false,
      isDarkMode: false,
      domain: 'https://trade.example.com/',
      isDomainAvailable: true,
    });
    expect(state.accountSlice.socketIO).toBeUndefined();
    expect(state.userSlice.accountStatus).toBeUndefined();
    // The message queued by `signedIn` belongs to the ending session, so the full logout drops it
    // despite its text.
    expect(state.userSlice.mainModalMessage).toEqual([]);
    expect(await getSessionData()).toBeUndefined();
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
    expect(await AsyncStorage.getItem('accountRegForm')).toBeNull();
    // Storage is cleared selectively: the questionnaire progress goes, the chosen language stays.
    expect(await AsyncStorage.getItem('selectedLanguage')).not.toBeNull();
  });

  it('without a socket or a stored session it still resets, clears and signs out of the chat', async () => {
    // Sets the signed-in flag without saving a session record, so `disconnect` finds nothing to
    // end on the server and skips that call.
    store.dispatch(loginUser({}));
    await saveToStorage('accountRegForm', { q: 1 });
    await store.dispatch(disconnect());
    expect(order).toEqual(['facebook', 'picked copies', 'chat logout']);
    expect(store.getState().accountSlice.isAuth).toBe(false);
    expect(await AsyncStorage.getItem('accountRegForm')).toBeNull();
  });

  it('the quiet variant keeps the session record, the password and the questionnaire progress', async () => {
    await signedIn(true);
    await store.dispatch(disconnect(false));
    expect(order).toEqual(['socket', 'facebook', 'picked copies', 'chat logout']);
    // The quiet variant dispatches `resetUserSlice` too, so this also shows that the reset leaves
    // the message queue alone; only the explicit clear of a full logout empties it.
    expect(store.getState().userSlice.mainModalMessage).toEqual([{ header: 'h', text: 'kept' }]);
    expect(await getSessionData()).toMatchObject({ sessionToken: 'tok' });
    expect(await secureStore.getItem('rememberedPassword')).toBe('pw');
    expect(await AsyncStorage.getItem('accountRegForm')).not.toBeNull();
    expect(store.getState().accountSlice.isAuth).toBe(false);
  });

  it.each([
    ['a logout', true],
    ['the quiet variant', false],
  ])('%s lets go of the connection and of what was queued before its first step yields', async (_name, destroy) => {
    await signedIn(true);
    let steps: string[] = [];
    let queued: unknown[] = [];
    let held: unknown;
    // The provider sign-out is the first step `disconnect` awaits, so its stub sees exactly what
    // was done synchronously. It takes a snapshot there: `order` is copied because later steps go
    // on pushing to it. The socket must already be closed and gone from the store, with 0 messages
    // left for a logout and 1 for the quiet variant.
    jest.spyOn(facebookSession, 'logOut').mockImplementation(async () => {
      steps = [...order];
      queued = store.getState().userSlice.mainModalMessage;
      held = store.getState().accountSlice.socketIO;
    });
    await store.dispatch(disconnect(destroy));
    expect(steps).toEqual(['socket']);
    expect(held).toBeUndefined();
    expect(queued).toHaveLength(destroy ? 0 : 1);
  });

  // `disconnect` awaits the server logout without a catch of its own. If `sessionDestroy` rejected
  // on a network error, the store reset and the storage clearing after it would be skipped.
  it('a failed server logout does not stop the rest', async () => {
    await signedIn(false);
    mock.onGet(/mw-secured\/logout/).networkError();
    await store.dispatch(disconnect());
    expect(store.getState().accountSlice.isAuth).toBe(false);
    expect(await getSessionData()).toBeUndefined();
  });
});

describe('account removal', () => {
  it('once the server accepts, ends the session as a logout does', async () => {
    await signedIn(true);
    mock.onPost(/mw-secured\/account\/block/).reply(() => {
      order.push('removal');
      return [200, { success: true }];
    });
    await store.dispatch(accountRemoval());
    // The removal request comes first, while the session still exists; the full logout sequence
    // follows, server logout included.
    expect(order).toEqual(['removal', 'socket', 'facebook', 'server logout', 'picked copies', 'chat logout']);
    expect(store.getState().accountSlice.isAuth).toBe(false);
    expect(await getSessionData()).toBeUndefined();
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
  });

  // `accountRemoval` stops only when the answer is exactly `false`, so an accepted answer with
  // nothing in it must still sign the user out.
  it.each([204, 200])('an accepted answer of %s without a body ends the session too', async (status) => {
    await signedIn(true);
    mock.onPost(/mw-secured\/account\/block/).reply(status, '');
    await store.dispatch(accountRemoval());
    expect(store.getState().accountSlice.isAuth).toBe(false);
    expect(await getSessionData()).toBeUndefined();
  });

  // The refusal arrives with status 200, so the status alone does not mean acceptance. No handler
  // is set for reading the session again after an unknown outcome, and a failed read must not be
  // taken for a removed account.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost(/account\/block/).reply(200, { errorCode: 3, message: 'Not now' })],
    ['no answer', (m: MockAdapter) => m.onPost(/account\/block/).networkError()],
    [
      'a page in place of the answer',
      (m: MockAdapter) => m.onPost(/account\/block/).reply(200, '<html>Gateway</html>'),
    ],
  ])('after %s the user stays signed in with the session kept', async (_name, answer) => {
    await signedIn(false);
    answer(mock);
    await store.dispatch(accountRemoval());
    expect(order).not.toContain('server logout');
    expect(store.getState().accountSlice.isAuth).toBe(true);
    expect(await getSessionData()).toMatchObject({ sessionToken: 'tok' });
  });
});

/*
 * Drives real service calls against a mocked server with the ended-session watcher registered, and
 * checks when an answer signs the user out. Each test starts signed in, with an account in the
 * store and the watcher attached; the watcher is detached afterwards so that it can't react in the
 * next test.
 */
import { waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import { getSessionData } from '@/core/storage';
import { ZendeskService } from '@/core/support/ZendeskService';
import filePicker from '@/platform/filePicker';
import { facebookSession } from '@/platform/socialSignIn';
import { makeAccountStatus } from '@/test/factories';
import { server, signInBeforeEach } from '@/test/serviceKit';
import { fetchAccountStatus } from './account';
import { fetchOpenedPositions } from './positions';
import { signIn } from './auth';
import { watchEndedSessions } from './sessionTimeout';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

// A tab whose session ended elsewhere (the user signed out in another tab, the server ended it): its next call is
// answered that the session is over, and the tab signs out as the socket's time-out signs it out.

const TIMED_OUT = { failedResponse: true, success: 0, errorCode: 0, message: 'Your session has timed out.' };
const queuedTexts = () => store.getState().userSlice.mainModalMessage.map((message) => String(message.text ?? ''));

signInBeforeEach();

/**
 * Starts as a no-op so that `afterEach` can call it even if the setup fails before the watcher is
 * registered.
 */
let unwatch: () => void = () => undefined;
beforeEach(() => {
  jest.spyOn(ZendeskService, 'logout').mockImplementation(async () => undefined);
  jest.spyOn(facebookSession, 'logOut').mockImplementation(async () => undefined);
  jest.spyOn(filePicker, 'deleteAllCopies').mockImplementation(async () => undefined);
  server.onGet(/mw-secured\/logout/).reply(200, {});
  store.dispatch(userSlice.actions.resetUserSlice());
  store.dispatch(loginUser({ regulation: 'EU' }));
  store.dispatch(userSlice.actions.setAccountStatus(makeAccountStatus({ userInfo: { firstname: 'Ann' } })));
  unwatch = watchEndedSessions(store.dispatch);
});
afterEach(() => {
  unwatch();
  jest.restoreAllMocks();
});

describe('a call answered that its session is over', () => {
  it('signs the tab out: the account leaves the store and the device, and one time-out notice says so', async () => {
    server.onGet(/account\/status/).reply(200, TIMED_OUT);
    server.onGet(/deal\/active/).reply(200, TIMED_OUT);
    // Both calls get the time-out answer, so the watcher may be told twice. The first sign-out
    // ends the session scope, and the second answer must not queue another notice.
    await Promise.all([store.dispatch(fetchAccountStatus()), store.dispatch(fetchOpenedPositions())]);
    // The watcher signs out on its own promise, which the calls above don't wait for. `isAuth`
    // also turns false before storage is cleared, hence a separate wait for the session record.
    await waitFor(() => expect(store.getState().accountSlice.isAuth).toBe(false));
    await waitFor(async () => expect(await getSessionData()).toBeUndefined());
    expect(store.getState().userSlice.accountStatus).toBeUndefined();
    expect(queuedTexts()).toEqual(['error_timed_out']);
  });

  it('leaves the session of a refusal for another reason', async () => {
    // Shares `failedResponse` and error code 0 with the time-out answer, so neither of them may be
    // enough to end a session.
    server.onGet(/account\/status/).reply(200, { failedResponse: true, errorCode: 0, message: 'Market closed' });
    await store.dispatch(fetchAccountStatus());
    // Lets already pending promise callbacks run first; otherwise the checks could pass before a
    // wrongly started sign-out had any effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().accountSlice.isAuth).toBe(true);
    expect(await getSessionData()).toBeDefined();
  });

  // The same answer to a sign-in attempt must leave the stored session alone.
  it('ends nothing when it answers a sign-in', async () => {
    server.onPost(/login/).reply(200, TIMED_OUT);
    await store.dispatch(signIn({ email: 'ann@example.test', password: 'pw' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().accountSlice.isAuth).toBe(true);
    expect(await getSessionData()).toBeDefined();
  });
});

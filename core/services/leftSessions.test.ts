/*
 * Checks that a session left by the demo/real switch is ended on the server, and that an end which
 * failed is made up for at sign-out. The tests run the switch and the sign-out against a stubbed
 * server, then read the tokens out of the recorded logout requests. The answers are registered
 * before the switch runs, because it calls the server itself.
 */
import { endpoints } from '@/core/http/endpoints';
import { getSessionToken } from '@/core/storage';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import { ZendeskService } from '@/core/support/ZendeskService';
import { facebookSession } from '@/platform/socialSignIn';
import { runThunk, sent, server, signInBeforeEach, TOKEN, TRADE } from '@/test/serviceKit';
import { switchMode } from './account';
import { disconnect } from './session';

// Jest hoists this call above the imports, so the factory requires its fake instead of using an
// imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

signInBeforeEach();
beforeEach(() => {
  store.dispatch(userSlice.actions.resetUserSlice());
  store.dispatch(accountSlice.actions.loginUser({}));
  jest.spyOn(ZendeskService, 'logout').mockImplementation(async () => undefined);
  jest.spyOn(facebookSession, 'logOut').mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logout = new RegExp(`^${TRADE}${endpoints.sessionDestroy}`);
/** The tokens of the sessions the app asked the server to end, in order. */
const ended = () =>
  sent()
    .filter((request) => logout.test(request.url))
    .map((request) => new URL(request.url).searchParams.get('sessionToken'));
const texts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);
/**
 * A zero timer fires after the promise callbacks already queued, giving requests still under way a
 * turn to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('a switch ends the session it leaves, and the sign-out the one in use: none stays live', async () => {
  server.onGet(new RegExp(`^${TRADE}${endpoints['status-mode']}`)).reply(200, { sessionToken: 'demo-1' });
  server.onGet(logout).reply(200, { success: true });
  expect((await runThunk(switchMode(true))).result).toBe(true);
  await settle();
  expect(await getSessionToken()).toBe('demo-1');
  expect(ended()).toEqual([TOKEN]);
  await store.dispatch(disconnect());
  expect(ended()).toEqual([TOKEN, 'demo-1']);
});

type Handler = ReturnType<typeof server.onGet>;
it.each([
  ['a 500', (h: Handler) => h.replyOnce(500)],
  ['no answer', (h: Handler) => h.networkErrorOnce()],
  [
    'the ended-session refusal',
    (h: Handler) => h.replyOnce(200, { errorCode: 0, message: 'Your session has timed out.' }),
  ],
])(
  'a left session whose end met %s tells nothing, touches no loader, and is ended at the sign-out',
  async (_n, end) => {
    server.onGet(new RegExp(`^${TRADE}${endpoints['status-mode']}`)).reply(200, { sessionToken: 'demo-1' });
    // The one-time answer meets the first end request; the lasting one below meets the retry at
    // sign-out.
    end(server.onGet(logout));
    server.onGet(logout).reply(200, { success: true });
    await runThunk(switchMode(true));
    // Put up by hand, so that a failed end which took the loader down would show as isLoading
    // false.
    store.dispatch(userSlice.actions.showScreenLoader());
    await settle();
    expect(texts()).toEqual([]);
    expect(store.getState().userSlice).toMatchObject({ isLoading: true, isModalOpen: false });
    await store.dispatch(disconnect());
    // TOKEN is expected twice, for the failed end and its retry, and demo-1 once. Sorting both
    // sides keeps the order of the sign-out's requests out of the comparison.
    expect(ended().sort()).toEqual([TOKEN, TOKEN, 'demo-1'].sort());
  },
);

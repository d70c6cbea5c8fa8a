/*
 * Puts the foreground handler to work against a local test server, with a new store and a real
 * login for each test. A test may expire the session on the server, then plays a trip to the
 * background and back, and reads the outcome from the store, the stored session and the restart
 * counter. Some of the handler's work goes on after it returns, so several checks wait for the
 * state rather than read it at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { clearStorage, getSessionData, saveSessionData } from '@/core/storage';
import { loginUser } from '@/core/store/accountSlice';
import { axiosInstance } from '@/core/http/client';
import { DEMO_PASSWORD } from '@/server/fixtures/accounts';
import { post } from '@/server/testClient';
import type { StandInServer } from '@/server/app';
import { useStandInHttp } from '@/test/standInHttp';

// The factory loads its fake with require because Jest lifts the call above the imports, where no
// imported name could be used yet.
jest.mock('@/platform/appRestart', () => ({
  __esModule: true,
  default: require('@/platform/appRestart/fake').createFakeAppRestart(),
}));
jest.mock('@/platform/systemAlert', () => ({
  __esModule: true,
  default: require('@/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('@/core/services/rememberedPassword', () =>
  require('@/core/services/rememberedPassword.fake').createFakeRememberedPassword(),
);

const { createAppStateHandler } = require('./foregroundCheck') as typeof import('./foregroundCheck');
const { createAppStore } = require('@/core/store') as typeof import('@/core/store');
/**
 * The same object the handler's module gets as appRestart, so its counter shows the restarts asked
 * for there.
 */
const restarts = require('@/platform/appRestart').default as ReturnType<
  typeof import('@/platform/appRestart/fake').createFakeAppRestart
>;
const remembered = require('@/core/services/rememberedPassword') as typeof import('@/core/services/rememberedPassword');

let server: StandInServer;
let restore: () => Promise<void>;
let undo: () => void;
// One server serves the whole file; the reset after each test keeps an expired session from
// reaching the next one.
beforeAll(async () => {
  ({ server, restore } = await useStandInHttp());
});
afterAll(() => restore());

let appStore: ReturnType<typeof createAppStore>;
// Storage is emptied before it is filled. With the remembered password forgotten, an expired
// session leads to a sign-out unless a test stores one, and the saved language spares the handler
// its initAppLanguage step.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearStorage(['session']);
  await remembered.forgetRememberedPassword();
  restarts.restarts = 0;
  appStore = createAppStore();
  undo = overrideConfig({ BRAND: 'velmora', ENV: 'prod', DOMAIN: `${server.url}/` });
  await AsyncStorage.setItem('Domain', JSON.stringify(`${server.url}/`));
  await AsyncStorage.setItem('selectedLanguage', JSON.stringify({ code: 'en' }));
  const body = (
    await post(server.url, '/mw-secured/login', { userName: 'international@demo.test', password: DEMO_PASSWORD })
  ).body as Record<string, unknown>;
  // The token comes from a real login, so the server can judge it. userName is added because the
  // silent sign-in takes it from this record.
  await saveSessionData({ ...body, userName: 'international@demo.test' });
  appStore.dispatch(loginUser({ regulation: 'INTERNATIONAL' }));
});
afterEach(async () => {
  undo();
  await server.reset();
});

/**
 * Handed in as a dependency so that the real start-up does not run and its calls can be counted.
 */
const resume = jest.fn(async () => undefined);

/**
 * The handler acts only when it moves to "active" from "inactive" or "background", so the trip out
 * has to come first. The pause gives time to work the handler starts without awaiting, such as the
 * account reload.
 */
async function backToForeground(isAuth = true, isConnected: boolean | null = true) {
  const handle = createAppStateHandler('active', {
    isAuth: () => isAuth,
    isConnected: () => isConnected,
    dispatch: appStore.dispatch,
    resume,
  });
  await handle('background');
  await handle('active');
  await new Promise((r) => setTimeout(r, 50));
}

/**
 * Ends the session on the server only; the device still holds its record and learns of the end
 * from the validation answer.
 */
const expire = () => post(server.url, '/__admin/session/expire', {});

it('ends an expired session without a remembered password: signed out, no session kept, loaders off', async () => {
  await expire();
  await backToForeground();
  // The sign-out runs on after the handler has returned; on a busy machine it may take longer than the pause above.
  await waitFor(() => expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false }));
  expect(await getSessionData()).toBeUndefined();
});

it('renews an expired session with the remembered password and restarts the app', async () => {
  const before = (await getSessionData())?.sessionToken;
  await remembered.rememberPassword(DEMO_PASSWORD);
  await expire();
  await backToForeground();
  // A changed token is what sessionValidity takes as proof of a renewed session; with the old one
  // it would sign out instead of restarting.
  expect((await getSessionData())?.sessionToken).not.toBe(before);
  expect(restarts.restarts).toBe(1);
});

it('signs out instead of restarting on a dead session when the silent sign-in is refused', async () => {
  // This password differs from the account's, so the sign-in brings no new token and the check
  // ends the session.
  await remembered.rememberPassword('changed-elsewhere');
  await expire();
  await backToForeground();
  await waitFor(() => expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false }));
  expect(restarts.restarts).toBe(0);
});

it('leaves a live session alone', async () => {
  const before = await getSessionData();
  await backToForeground();
  expect(await getSessionData()).toEqual(before);
  expect(appStore.getState().accountSlice.isAuth).toBe(true);
});

it('checks nothing for a guest and nothing on a change that is not a return to the foreground', async () => {
  await expire();
  // The session is already expired here, yet it stays stored: for a guest the handler returns
  // before it looks at the session. The second handler only goes from active to inactive to
  // background, and never back.
  await backToForeground(false);
  const handle = createAppStateHandler('active', {
    isAuth: () => true,
    isConnected: () => true,
    dispatch: appStore.dispatch,
    resume,
  });
  await handle('inactive');
  await handle('background');
  expect(await getSessionData()).toBeTruthy();
  expect(appStore.getState().accountSlice.isAuth).toBe(true);
});

// Resuming comes before the signed-in test in the handler, so a guest gets it too. Only a
// connected state of exactly false holds it back; null would let it through.
it.each([
  ['a guest', false, true, 1],
  ['a signed-in user', true, true, 1],
  ['a device still offline', false, false, 0],
])(
  'a return to the foreground of %s goes on with a start-up that stopped short: %s',
  async (_who, isAuth, online, calls) => {
    await backToForeground(isAuth, online);
    expect(resume).toHaveBeenCalledTimes(calls);
  },
);

it('asks an ended session for no account record', async () => {
  const sentTo: string[] = [];
  // Notes the address of each request sent through the shared client. It is ejected in the finally
  // block, as it would otherwise go on recording in later tests.
  const recorder = axiosInstance.interceptors.request.use((config) => {
    sentTo.push(String(config.url));
    return config;
  });
  try {
    await expire();
    await backToForeground();
    await waitFor(() => expect(appStore.getState().accountSlice.isAuth).toBe(false));
  } finally {
    axiosInstance.interceptors.request.eject(recorder);
  }
  expect(sentTo.filter((url) => url.includes('account/status'))).toEqual([]);
});

it('loads the account record again when its load failed at start, so the header shows its figures', async () => {
  // The setup marks the user as signed in without loading an account record, which is the state a
  // failed load leaves. The live session then makes the handler ask for the record.
  expect(appStore.getState().userSlice.accountStatus).toBeUndefined();
  await backToForeground();
  // The check does not wait for the reload: on a busy machine it ends after the check.
  await waitFor(() =>
    expect(appStore.getState().userSlice.accountStatus).toMatchObject({
      userInfo: { email: 'international@demo.test' },
      balance: expect.any(Number),
    }),
  );
});

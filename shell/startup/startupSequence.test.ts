import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { clearStorage, getSessionData, saveSessionData } from '@/core/storage';
import type { AppNavigator } from '@/core/navigation';
import { DEMO_PASSWORD } from '@/server/fixtures/accounts';
import { get, post } from '@/server/testClient';
import type { StandInServer } from '@/server/app';
import { useStandInHttp } from '@/test/standInHttp';

// Jest runs these factories ahead of the imports, so a factory requires its fake inside itself
// instead of using a variable of this file. The __esModule mark lets a default import receive the
// fake itself.
jest.mock('@/platform/systemAlert', () => ({
  __esModule: true,
  default: require('@/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('@/platform/orientation', () => ({
  __esModule: true,
  default: require('@/platform/orientation/fake').createFakeOrientation(),
}));
jest.mock('@/platform/chunkRecovery', () => ({
  __esModule: true,
  default: require('@/platform/chunkRecovery/fake').createFakeChunkRecovery(),
}));
// The code under test uses this module's named functions, so the fake object stands as the whole
// module, without a default.
jest.mock('@/core/services/rememberedPassword', () =>
  require('@/core/services/rememberedPassword.fake').createFakeRememberedPassword(),
);

/**
 * Loaded by require at this point, with the fakes already registered; the typeof import cast gives
 * back the types that require loses.
 */
const { initialization, runStartup, webBaseOf } = require('./startupSequence') as typeof import('./startupSequence');
const { dateRanges } = require('./signedInRoad') as typeof import('./signedInRoad');
const { resumeStartup } = require('./resume') as typeof import('./resume');
const { createAppStore } = require('@/core/store') as typeof import('@/core/store');
const { rememberVisibleSymbols, serverStreams } =
  require('@/core/socket/visibleSymbols') as typeof import('@/core/socket/visibleSymbols');
const { logout, setFromNotification, setIsDomainAvailable } =
  require('@/core/store/accountSlice') as typeof import('@/core/store/accountSlice');
const { endSessionScope } = require('@/core/storage/sessionScope') as typeof import('@/core/storage/sessionScope');
/**
 * The module registry hands out one instance, so this is the very fake the sequence shows its
 * alerts on, and its list can be read after a run.
 */
const alerts = require('@/platform/systemAlert').default as ReturnType<
  typeof import('@/platform/systemAlert/fake').createFakeSystemAlert
>;
const remembered = require('@/core/services/rememberedPassword') as typeof import('@/core/services/rememberedPassword');
/**
 * Shared with the code under test in the same way: a test writes the note here and the start-up
 * finds it.
 */
const recovery = require('@/platform/chunkRecovery').default as ReturnType<
  typeof import('@/platform/chunkRecovery/fake').createFakeChunkRecovery
>;
const { holdReloadNote } = require('./reloadNote') as typeof import('./reloadNote');
const { NO_SESSION_OWNER, sessionOwnerOf } =
  require('@/core/storage/sessionOwner') as typeof import('@/core/storage/sessionOwner');

let server: StandInServer;
let restore: () => Promise<void>;
let undo: () => void;
beforeAll(async () => {
  ({ server, restore } = await useStandInHttp());
});
afterAll(() => restore());

/**
 * Replaced before each test, and once in the middle of one, so nothing may hold on to an earlier
 * store.
 */
let appStore: ReturnType<typeof createAppStore>;
let routes: string[];
/**
 * Builds the context at the call, from the store and the routes of that moment. Navigation only
 * records the route's name, so an empty list means that the sequence itself sent the user nowhere.
 */
const ctx = () => ({
  dispatch: appStore.dispatch,
  getState: appStore.getState,
  navigate: ((route: string) => void routes.push(route)) as AppNavigator['navigate'],
});
const admin = (path: string, body: unknown) => post(server.url, `/__admin${path}`, body);

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearStorage(['session']);
  await remembered.forgetRememberedPassword();
  // Emptied in place: the fake goes on using this same array, so a new one would not be seen by
  // it.
  alerts.shown.length = 0;
  appStore = createAppStore();
  routes = [];
  undo = overrideConfig({ BRAND: 'velmora', ENV: 'prod', DOMAIN: `${server.url}/` });
  // Written after the clear above, which would drop it, and as JSON, so the stored text carries
  // its own quotes.
  await AsyncStorage.setItem('Domain', JSON.stringify(`${server.url}/`));
  await AsyncStorage.setItem('Web', JSON.stringify(`${server.url}/`));
});
afterEach(async () => {
  undo();
  await server.reset();
});

/**
 * Signs in by a direct call to the server and stores the answer, so the next run finds a session
 * as if an earlier launch had left it. The store is not touched. The user name is added because
 * the quiet sign-in reads it from the record, and the body is returned for tests that compare
 * tokens.
 */
async function signInOnServer(email = 'international@demo.test') {
  const body = (await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD }))
    .body as Record<string, unknown>;
  await saveSessionData({ ...body, userName: email });
  return body;
}

describe('the guest road', () => {
  it('loads the trade list and opens guest browsing on a device that never signed in', async () => {
    await initialization(ctx());
    expect(routes).toEqual(['onboarding-drawer']);
    expect(Object.keys(appStore.getState().tradeSlice.socketData ?? {}).length).toBeGreaterThan(0);
    expect(appStore.getState().userSlice.feedStream).toBe('demo_guest_feed');
  });

  it("opens the guest's price connection on the guest feed before it loads and opens the markets", async () => {
    const early = require('@/core/socket/earlyConnection') as typeof import('@/core/socket/earlyConnection');
    // The replacement writes into the same list as navigation, so one comparison proves the order
    // of the two. It is taken back in the finally block, or later tests would open no connection
    // even after a failure here.
    const opened = jest.spyOn(early, 'openPriceConnectionEarly').mockImplementation(async () => {
      routes.push('price connection');
    });
    try {
      await initialization(ctx());
      expect(routes).toEqual(['price connection', 'onboarding-drawer']);
      expect(opened).toHaveBeenCalledWith('demo_guest_feed', expect.objectContaining({ getState: appStore.getState }));
    } finally {
      opened.mockRestore();
    }
  });

  it('goes to sign-in without the trade list once the device has signed in before', async () => {
    // This mark alone parts the two guest outcomes: with it a guest lands on sign-in, without it
    // on the open markets.
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await initialization(ctx());
    expect(routes).toEqual(['sign-in']);
    expect(Object.keys(appStore.getState().tradeSlice.socketData ?? {})).toEqual([]);
  });

  it('opens the markets when the trade list is refused, and fills them on the next trigger once it is served', async () => {
    // An error status is an answer, unlike a lost call. The guest road still opens the markets and
    // leaves a module flag saying that their list is missing.
    await admin('/faults', { endpoint: 'trade-list', kind: 'error-status' });
    await initialization(ctx());
    expect(routes).toEqual(['onboarding-drawer']);
    expect(appStore.getState().tradeSlice.categoriesTree).toBeFalsy();
    await server.reset();
    // Without this the resume would look for a server and return before it reaches the refill,
    // which also checks the same field.
    appStore.dispatch(setIsDomainAvailable(true));
    await resumeStartup(appStore);
    expect(appStore.getState().tradeSlice.categoriesTree).toEqual(expect.arrayContaining([expect.anything()]));
    // Still a single entry: the refill loads data into the markets already open and does not
    // navigate.
    expect(routes).toEqual(['onboarding-drawer']);
  });

  it('takes a stored session without regulation as a guest', async () => {
    // A token alone is not enough for the signed-in road. The record has no regulation, so the run
    // ends as a guest's on an unmarked device.
    await saveSessionData({ sessionToken: 'x' });
    await initialization(ctx());
    expect(routes).toEqual(['onboarding-drawer']);
  });
});

describe('the signed-in road', () => {
  it('a signed-in start (a change of language among them) has the screens tell the server anew what they show', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await signInOnServer();
    // Stands for symbols reported before the interface was rebuilt. The signed-in road forgets
    // them, so the last check must find that EURUSD is no longer counted as streamed.
    rememberVisibleSymbols(['EURUSD']);
    await initialization(ctx());
    expect(appStore.getState().accountSlice.isAuth).toBe(true);
    expect(serverStreams(['EURUSD'])).toBe(false);
  });

  // The device mark is left out on purpose in these cases: only then does the road make its quiet
  // logout, which clears the store and would lose the pre-login data if it were not held and put
  // back. The first column only fills the test's title.
  it.each([
    ['hid', '', ['live_chat', 'TermsAndConditions']],
    ['offered', '+35700000000', ['live_chat', 'Whatsapp', 'TermsAndConditions']],
  ])(
    "keeps what the pre-login data brought through the first sign-in's quiet logout: the WhatsApp row it %s",
    async (_how, phone, menu) => {
      await admin('/pre-login', { isAvailablePhone: phone });
      await signInOnServer();
      await initialization(ctx());
      const account = appStore.getState().accountSlice;
      expect(account.isAuth).toBe(true);
      expect(account.helpAndSupport.map((entry) => entry.title)).toEqual(menu);
      expect(account.whatsappPhone).toBe(phone);
      expect(account.socialList).toMatchObject({ allowSocial: 1 });
      expect(account.twVersion).toBe('1.0.0');
    },
  );

  it('signs in automatically with a live session and prefetches the account', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await signInOnServer();
    await initialization(ctx());
    // On success the signed-in road makes no navigation of its own; being signed in shows in the
    // store instead.
    expect(routes).toEqual([]);
    expect(appStore.getState().accountSlice).toMatchObject({ isAuth: true, regulation: 'INTERNATIONAL' });
    expect(appStore.getState().userSlice.accountStatus).toBeTruthy();
  });

  it('goes to sign-in with the loaders off when the session expired and no password is remembered', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await signInOnServer();
    await admin('/session/expire', {});
    await initialization(ctx());
    expect(routes).toEqual(['sign-in']);
    expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false });
    // The road returns before its prefetch, so the account status was never asked for.
    expect(appStore.getState().userSlice.accountStatus).toBeUndefined();
  });

  it('renews an expired session with the remembered password and goes on', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    const first = await signInOnServer();
    await remembered.rememberPassword(DEMO_PASSWORD);
    await admin('/session/expire', {});
    await initialization(ctx());
    // A changed token is what the road itself takes as proof of renewal; the same token, or none,
    // would end the run before the prefetch.
    expect((await getSessionData())?.sessionToken).not.toBe(first.sessionToken);
    expect(appStore.getState().accountSlice.isAuth).toBe(true);
  });

  it('goes to sign-in with the loaders off when the silent sign-in is refused', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await signInOnServer();
    // The server answers this password with a refusal, so no new token is stored and the road goes
    // to sign-in. A lost answer would have kept it on the loader.
    await remembered.rememberPassword('no-longer-valid');
    await admin('/session/expire', {});
    await initialization(ctx());
    expect(routes).toEqual(['sign-in']);
    expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false });
  });

  it('shows no account when the session ended while its last call was out, the check having failed', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await signInOnServer();
    // The 502 makes the session check fail, which counts as valid, so the road goes on. The hold
    // then stops it at the signal subscriptions, the last call it waits for before it looks up who
    // owns the session.
    await admin('/faults', [
      { endpoint: 'mw-secured/account/settings', kind: 'error-status', status: 502, times: 1 },
      { endpoint: 'get-signal-subscriptions', kind: 'hold', times: 1 },
    ]);
    const run = initialization(ctx());
    const held = async () => ((await get(server.url, '/__admin/state')).body as { heldCalls: number }).heldCalls;
    // Polls every 20 ms until the server reports a held call, so the session ends at a known point
    // of the road and not at some chance moment.
    while ((await held()) === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    // The session ends (its stored record and the account go), and then the calls still out of it.
    await clearStorage(['session']);
    appStore.dispatch(logout());
    endSessionScope();
    // Awaited before the held call is released, so the run has to finish without the server's
    // answer. It then finds no session owner and goes to sign-in.
    await run;
    await post(server.url, '/__admin/faults/release', {});
    expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false });
    expect(routes).toEqual(['sign-in']);
  });

  it('goes to sign-in with the loaders off instead of an endless loader when the trade list fails', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await signInOnServer();
    // The list is refused, not lost, and that decides the ending: a refusal leads to sign-in,
    // while a missing answer keeps the session on the loader.
    await admin('/faults', { endpoint: 'trade-list', kind: 'error-status' });
    await initialization(ctx());
    expect(routes).toEqual(['sign-in']);
    expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false });
  });

  it('keeps the target a guest came for through the quiet logout of the first signed-in start', async () => {
    const target = { route: 'user', screen: 'main-chart', params: { symbol: 'EURUSD' } } as const;
    // Set before the run on an unmarked device, so it has to outlive the quiet logout: the road
    // reads it before the disconnect and dispatches it again afterwards.
    appStore.dispatch(setFromNotification(target));
    await signInOnServer();
    await initialization(ctx());
    expect(appStore.getState().accountSlice).toMatchObject({ isAuth: true, fromNotification: target });
  });

  // The last column says whether the session is expired first. The silent sign-in is only made for
  // an expired session with a remembered password, so its fault could not show otherwise.
  it.each([
    ['the trade list', { endpoint: 'trade-list', kind: 'no-answer' }, false],
    ['the silent sign-in', { endpoint: 'signIn', kind: 'no-answer' }, true],
  ])(
    'keeps a valid session on the loader when %s gets no answer, and signs in on the next run',
    async (_step, fault, expired) => {
      await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
      await signInOnServer();
      if (expired) {
        await remembered.rememberPassword(DEMO_PASSWORD);
        await admin('/session/expire', {});
      }
      await admin('/faults', fault);
      await initialization(ctx());
      expect(routes).toEqual([]);
      expect(appStore.getState().accountSlice).toMatchObject({ isAuth: false, isLoading: false });
      // The session must stay stored, or the next run would have nothing to go on with and would
      // take the user for a guest.
      expect(await getSessionData()).toBeTruthy();

      // Lifts the faults only. The second run then repeats the whole road, in the expired case
      // with another quiet sign-in.
      await fetch(`${server.url}/__admin/faults`, { method: 'DELETE' });
      await initialization(ctx());
      expect(routes).toEqual([]);
      expect(appStore.getState().accountSlice.isAuth).toBe(true);
    },
  );

  it('logs out quietly on the first signed-in start of the device, and marks the device', async () => {
    await signInOnServer();
    await initialization(ctx());
    // A missing mark is read as null and fails the comparison, so the check proves that the mark
    // was written.
    expect(JSON.parse((await AsyncStorage.getItem('isFirstAuthOnDevice')) ?? 'null')).toBe(true);
    expect(appStore.getState().accountSlice.isAuth).toBe(true);
    expect(await getSessionData()).toBeTruthy();
  });

  it('keeps the social sign-in settings of the pre-login data through that quiet logout', async () => {
    await signInOnServer();
    await initialization(ctx());
    expect(appStore.getState().accountSlice.socialList).toMatchObject({ allowSocial: 1 });
  });
});

describe("a reload's note", () => {
  const target = { route: 'user', screen: 'position-details', params: { position: { dealId: 110001 } } } as const;
  /** The page before the reload kept its screen and a notice, in the session of `owner`. */
  const keptBy = (owner: string) => {
    // The note has to be in place before it is taken up, and both before the run: the road
    // releases it later, by comparing its owner with the session then in force.
    recovery.note = JSON.stringify({ target, notices: [{ text: 'Position opened' }], owner });
    holdReloadNote();
  };
  const cameBack = () => ({
    target: appStore.getState().accountSlice.fromNotification,
    notices: appStore.getState().userSlice.mainModalMessage.map((message) => message.text),
  });

  // Runs after the outer set-up, which clears storage. The mark keeps the quiet logout out of
  // these tests, so a lost target can only come from the note's own rules.
  beforeEach(() => AsyncStorage.setItem('isFirstAuthOnDevice', 'true'));

  it('comes back to the page that goes on in the session that wrote it', async () => {
    // The owner is derived from the token that is also stored, so the run goes on in the session
    // that wrote the note and gets both target and notice back.
    keptBy(sessionOwnerOf(String((await signInOnServer()).sessionToken)));
    await initialization(ctx());
    expect(appStore.getState().accountSlice.isAuth).toBe(true);
    expect(cameBack()).toEqual({ target, notices: ['Position opened'] });
  });

  it.each([
    ['ended on the server, onto the sign-in', false],
    ['ended and renewed by the remembered password, in a session of its own', true],
  ])('goes when the session that wrote it has %s', async (_case, renewed) => {
    keptBy(sessionOwnerOf(String((await signInOnServer()).sessionToken)));
    // Renewal makes a new token and so a new owner. The note is dropped in both cases, though one
    // run ends signed in and the other on sign-in.
    if (renewed) await remembered.rememberPassword(DEMO_PASSWORD);
    await admin('/session/expire', {});
    await initialization(ctx());
    expect(routes).toEqual(renewed ? [] : ['sign-in']);
    expect(cameBack()).toEqual({ target: undefined, notices: [] });
  });

  it("of a guest's page comes back to a guest's page, and a session's never does", async () => {
    keptBy(NO_SESSION_OWNER);
    await initialization(ctx());
    expect(routes).toEqual(['sign-in']);
    expect(cameBack().target).toEqual(target);

    // A new store, so that the target restored by the first run cannot be mistaken for one
    // restored by the second.
    appStore = createAppStore();
    keptBy(sessionOwnerOf('a session that is no longer stored'));
    await initialization(ctx());
    expect(cameBack()).toEqual({ target: undefined, notices: [] });
  });
});

describe('the pre-login check', () => {
  it('makes one upgrade sign-in and one restart even when the second answer again holds the marker', async () => {
    // The marker comes with every pre-login answer, so a sequence that upgraded whenever it saw
    // one would never stop. The single session counted on the server shows that it acted on it
    // once.
    await admin('/pre-login', { isUpgrading: 'upgrade-1' });
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await initialization(ctx());
    // The upgrade sign-in stored the upgrade account's session; the second pass signs it in.
    expect((await getSessionData())?.userName).toBe('');
    expect(appStore.getState().accountSlice.isAuth).toBe(true);
    const logins = ((await (await fetch(`${server.url}/__admin/state`)).json()) as { sessions: unknown[] }).sessions;
    expect(logins).toHaveLength(1);
  });

  it('shows the blocking update alert with the list as bullet lines, and the sequence goes on', async () => {
    await admin('/pre-login', {
      updateRequired: true,
      updateMessage: '<p>New version</p><ul><li>Faster</li><li>Safer</li></ul>',
    });
    await initialization(ctx());
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0].message).toContain('• Faster');
    expect(alerts.shown[0].message).toContain('• Safer');
    // The array must match in length too, so Update is the only button, and the alert cannot be
    // dismissed in another way.
    expect(alerts.shown[0]).toMatchObject({ buttons: [{ text: 'Update' }], options: { cancelable: false } });
    expect(routes).toEqual(['onboarding-drawer']);
  });
});

it('runs one sequence at a time and a trigger during a run makes exactly one more', async () => {
  await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
  // The first call starts a run, and the other two come while it is going and share one further
  // run. Each run of a marked guest adds one sign-in, so three calls leave two entries.
  const a = runStartup(ctx());
  const b = runStartup(ctx());
  const c = runStartup(ctx());
  await Promise.all([a, b, c]);
  expect(routes).toEqual(['sign-in', 'sign-in']);
});

it('drops the waiting run when the page no longer wants one by the time the first ends', async () => {
  await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
  let wanted = true;
  const a = runStartup(ctx());
  const b = runStartup(ctx(), () => wanted);
  // Changed after the second call was made but before the first run ends. The question is asked
  // only when the waiting run's turn comes, so that run is dropped.
  wanted = false;
  await Promise.all([a, b]);
  expect(routes).toEqual(['sign-in']);
});

it('notes a run that broke off, with no loader left on, and a run that goes through after it', async () => {
  // Required from the same registry as the sequence, so this reads the very flag that the run
  // sets.
  const { startupFailed } = require('./startupFailure') as typeof import('./startupFailure');
  const { log } = require('@/core/log') as typeof import('@/core/log');
  const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
  // Everything works up to the navigation, which throws as a failed module load would. The run
  // must still resolve, with the failure noted and the loader off.
  const breaking = {
    ...ctx(),
    navigate: (() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    }) as AppNavigator['navigate'],
  };
  await runStartup(breaking);
  expect(startupFailed()).toBe(true);
  // Checked before the spy is restored, since restoring it also clears its recorded calls.
  expect(warned).toHaveBeenCalledWith('Start-up failed', expect.any(TypeError));
  warned.mockRestore();
  expect(appStore.getState().accountSlice.isLoading).toBeFalsy();
  await runStartup(ctx());
  expect(startupFailed()).toBe(false);
  expect(routes).toEqual(['sign-in']);
});

it('notes a run whose trade list got no answer, for the page to make it again, and a run that goes through after it', async () => {
  const { startupUnanswered } = require('./startupFailure') as typeof import('./startupFailure');
  await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
  await signInOnServer();
  await admin('/faults', { endpoint: 'trade-list', kind: 'no-answer' });
  await runStartup(ctx());
  // The flag tells the loading page to run the sequence again by itself; the empty routes show
  // that the user was not sent to sign-in meanwhile.
  expect(startupUnanswered()).toBe(true);
  expect(routes).toEqual([]);
  await fetch(`${server.url}/__admin/faults`, { method: 'DELETE' });
  await runStartup(ctx());
  expect(startupUnanswered()).toBe(false);
  expect(appStore.getState().accountSlice.isAuth).toBe(true);
});

// The first label of the host goes, whether trade or trade2, and the result ends in one slash
// whether or not the input had it.
it.each([
  ['https://trade.velmora.com/', 'https://velmora.com/'],
  ['https://trade2.velmora.eu', 'https://velmora.eu/'],
])('derives the web base of %s', (domain, web) => {
  expect(webBaseOf(domain)).toBe(web);
});

it('pads the month of the report ranges and not of the closed-positions range', () => {
  // Months count from 0 in this constructor, so 2 is March: MM gives 05/03/2026 and M gives
  // 05/3/2026. The date is built in local time, as the ranges are, so the result is the same in
  // any time zone.
  const { report, closed } = dateRanges(new Date(2026, 2, 5, 10, 0));
  expect(report).toEqual({ dateFrom: '05/03/2026', dateTo: '05/03/2026' });
  expect(closed).toMatchObject({ dateFrom: '05/3/2026', dateTo: '05/3/2026', page: '0', resultsPerPage: '1000' });
});

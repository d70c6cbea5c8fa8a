import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { axiosInstance } from '@/core/http/client';
import { dropEarly, sendEarly } from '@/core/http/early';
import { forgetSharedLocation } from '@/core/services/authApi';
import { setIsDomainAvailable } from '@/core/store/accountSlice';
import { resetTradeSlice } from '@/core/store/tradeSlice';
import { resetUserSlice } from '@/core/store/userSlice';
import type { AppNavigator } from '@/core/navigation';
import { post } from '@/server/testClient';
import type { StandInServer } from '@/server/app';
import { useStandInHttp } from '@/test/standInHttp';

jest.mock('@/platform/orientation', () => ({
  __esModule: true,
  default: require('@/platform/orientation/fake').createFakeOrientation(),
}));
jest.mock('@/platform/layoutDirection', () => ({
  __esModule: true,
  default: require('@/platform/layoutDirection/fake').createFakeLayoutDirection(),
}));
// The Arabic tables come a while after they are asked for, as a language's file does over the network.
jest.mock('@/catalogue/registry/brand', () => {
  const actual = jest.requireActual('@/catalogue/registry/brand');
  return {
    // Builds a new object at each call and spreads the real catalogue into it, so only the Arabic
    // loader differs and the real tables stay unaltered.
    brandCatalogue: () => {
      const real = actual.brandCatalogue();
      const arabic = real.languages.ar;
      // The timer starts when the tables are asked for, and the real load begins only after it:
      // nothing Arabic can be ready within the first 200 ms.
      const late = () => new Promise((resolve) => setTimeout(resolve, 200)).then(() => arabic.load());
      return { ...real, languages: { ...real.languages, ar: { ...arabic, load: late } } };
    },
  };
});

const { defineDomain } = require('@/shell/discovery/defineDomain') as typeof import('@/shell/discovery/defineDomain');
const { initialization } = require('./startupSequence') as typeof import('./startupSequence');
const { fetchLocation } = require('./services') as typeof import('./services');
const { sendFirstCalls } = require('@/shell/boot/firstCalls') as typeof import('@/shell/boot/firstCalls');
const { bootCallsOf } = require('@/shell/boot/startCalls') as typeof import('@/shell/boot/startCalls');
const { readBootInputs } = require('@/shell/boot/bootInputs') as typeof import('@/shell/boot/bootInputs');
const { store } = require('@/core/store') as typeof import('@/core/store');
const { initAppLanguage, setI18nLanguageByCode, RESTART_DELAY_MS, SELECTED_LANGUAGE_KEY } =
  require('@/localisation') as typeof import('@/localisation');
/**
 * The same fake instance the code under test gets from the mocked module, so a test sets the
 * direction through its state and reads the restarts back from it.
 */
const layout = require('@/platform/layoutDirection').default as ReturnType<
  typeof import('@/platform/layoutDirection/fake').createFakeLayoutDirection
>;

// A guest's first start on a fresh device: the calls leave as soon as their inputs are known, and the answers are
// still applied in the sequence's order, each call made once.
let server: StandInServer;
let restore: () => Promise<void>;
let undo: () => void;
const sent: { path: string; at: number; body?: unknown }[] = [];
const answered: { path: string; at: number }[] = [];
/**
 * A counter, not a time. Requests and answers draw from it alike, so their order can be compared
 * across the two lists: two requests sent before the first answer get 1 and 2, and that answer
 * gets 3. It is not reset between tests, since only the order within one test matters.
 */
let clock = 0;
beforeAll(async () => {
  ({ server, restore } = await useStandInHttp());
  const transport = axiosInstance.defaults.adapter as (config: never) => Promise<unknown>;
  axiosInstance.defaults.adapter = (async (config: { url?: string; data?: unknown }) => {
    // Reduces an address to the bare path the assertions use: the host, the query and any leading
    // slashes go, so a double slash after the domain makes no difference.
    const path = new URL(String(config.url)).pathname.replace(/^\/+/, '');
    const body = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : undefined;
    // Recorded before the transport is awaited, so a request that fails still counts as sent,
    // though it gets no entry among the answers.
    sent.push({ path, at: (clock += 1), body });
    const answer = await transport(config as never);
    answered.push({ path, at: (clock += 1) });
    return answer;
  }) as never;
});
afterAll(() => restore());

beforeEach(async () => {
  // Emptied in place, because the adapter installed once for all the tests keeps pushing into
  // these same arrays.
  sent.length = 0;
  answered.length = 0;
  dropEarly();
  forgetSharedLocation();
  await AsyncStorage.clear();
  // Each start begins with the store as a start has it: nothing of an earlier one applied.
  store.dispatch(setIsDomainAvailable(false));
  store.dispatch(resetUserSlice());
  store.dispatch(resetTradeSlice());
  undo = overrideConfig({
    BRAND: 'velmora',
    ENV: 'prod',
    DOMAIN: `${server.url}/`,
    ROUTING_DOCUMENT_URL: `${server.url}/routing/domains.json`,
  });
});
afterEach(async () => {
  undo();
  await server.reset();
});

const count = (path: string) => sent.filter((call) => call.path === path).length;
/**
 * A path never sent counts as Infinity, which is less than nothing, so a missing request fails an
 * "earlier than" check instead of slipping through.
 */
const sentAt = (path: string) => sent.find((call) => call.path === path)?.at ?? Infinity;
const answeredAt = (path: string) => answered.find((call) => call.path === path)?.at ?? Infinity;

/** The boot's calls of a start: the first ones, and (as a phone's boot sends them) the first price's own. */
async function boot(withFirstPriceCalls: boolean) {
  sendFirstCalls(undefined);
  if (!withFirstPriceCalls) return;
  const inputs = { ...(await readBootInputs(undefined)), language: 'en' };
  // Nothing is awaited between these calls, so one does not wait for another's answer.
  for (const call of bootCallsOf(inputs)) sendEarly(call.method, call.url, call.body);
}

it.each([
  ['the first calls', false],
  ["the first calls and the first price's own", true],
])(
  'after %s at boot, asks each start-up call once, the server calls together, and applies them in the sequence order',
  async (_name, withFirstPriceCalls) => {
    // The pre-login data is slow: the trade list and the rates are on their way beside it, not after it.
    await post(server.url, '/__admin/faults', { endpoint: 'preLoginData', kind: 'delay', delayMs: 150 });
    const applied: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const { userSlice, tradeSlice } = store.getState();
      // Notes a name the first time its value is truthy. As the listener runs after dispatches,
      // the list ends up in the order in which the values reached the store.
      const seen = (name: string, value: unknown) => value && !applied.includes(name) && applied.push(name);
      seen('feed stream', userSlice.feedStream);
      seen('trade list', tradeSlice.categoriesTree);
      seen('rates', tradeSlice.rates);
    });
    const routes: string[] = [];
    try {
      await boot(withFirstPriceCalls);
      await expect(defineDomain()).resolves.toBe(true);
      // The online chain's lookup and the loading page's sequence, as the root component starts them.
      await Promise.all([
        fetchLocation(),
        initialization({
          dispatch: store.dispatch,
          getState: store.getState,
          navigate: ((route: string) => void routes.push(route)) as AppNavigator['navigate'],
        }),
      ]);
    } finally {
      // The store is shared by all the tests here, so the listener must go even when the start
      // throws.
      unsubscribe();
    }
    expect(routes).toEqual(['onboarding-drawer']);
    for (const path of ['routing/domains.json', 'mw/app/pre-login', 'mw/geoip', 'mw/app/pre-login-data']) {
      // The path is compared along with its count so that a failure tells which call was missing
      // or repeated.
      expect([path, count(path)]).toEqual([path, 1]);
    }
    expect(count('mw/setting/trade-list')).toBe(1);
    expect(count('mw/rates')).toBe(1);
    // With the pre-login data held back for 150 ms, a trade list requested only after that answer
    // would carry a higher tick than it and fail here.
    expect(sentAt('mw/setting/trade-list')).toBeLessThan(answeredAt('mw/app/pre-login-data'));
    expect(sentAt('mw/rates')).toBeLessThan(answeredAt('mw/app/pre-login-data'));
    if (withFirstPriceCalls) {
      // They left with the first calls, before discovery had its probe's answer.
      for (const path of ['mw/app/pre-login-data', 'mw/setting/trade-list', 'mw/rates']) {
        expect([path, sentAt(path) < answeredAt('mw/app/pre-login')]).toEqual([path, true]);
      }
    }
    expect(applied).toEqual(['feed stream', 'trade list', 'rates']);
  },
);

describe('a language chosen whose tables come after discovery', () => {
  const ARABIC = JSON.stringify({ code: 'ar', direction: 'rtl' });
  const sequence = async () => {
    const routes: string[] = [];
    await initialization({
      dispatch: store.dispatch,
      getState: store.getState,
      navigate: ((route: string) => void routes.push(route)) as AppNavigator['navigate'],
    });
    return routes;
  };
  // The language set by a test outlives it in the module, so English is put back.
  afterEach(() => setI18nLanguageByCode('en'));

  it('a start in it posts the pre-login data once, in that language', async () => {
    // The layout already runs right to left and nothing else is pending, so Arabic calls for no
    // restart and the start goes through to its first screen.
    Object.assign(layout.state, { rtl: true, pendingRTL: true, restarts: 0 });
    await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, ARABIC);
    // The root component asks for the language as it loads, without waiting; discovery and the sequence follow.
    const language = initAppLanguage();
    await expect(defineDomain()).resolves.toBe(true);
    expect(await sequence()).toEqual(['onboarding-drawer']);
    // Waits for the delayed tables, so that their load does not finish inside the next test.
    await language;
    const preLogin = sent.filter((call) => call.path === 'mw/app/pre-login-data');
    // Comparing the whole list checks two things at once: a second post would lengthen it, and a
    // post in another language would change its entry.
    expect(preLogin.map((call) => (call.body as { language?: unknown }).language)).toEqual(['ar']);
    expect(count('mw/setting/trade-list')).toBe(1);
  });

  it('a change to it that turns the layout round asks the server nothing before the restart', async () => {
    Object.assign(layout.state, { rtl: false, pendingRTL: false, restarts: 0 });
    await expect(defineDomain()).resolves.toBe(true);
    await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, ARABIC);
    // Discovery above ran before Arabic was stored and made requests of its own; from here only
    // those of the sequence are counted.
    sent.length = 0;
    expect(await sequence()).toEqual([]);
    expect(sent.map((call) => call.path)).toEqual([]);
    // The restart comes from a timer, so the test waits 50 ms beyond its delay before counting.
    await new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS + 50));
    expect(layout.state.restarts).toBe(1);
  });
});

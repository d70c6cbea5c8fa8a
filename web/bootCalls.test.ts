import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { endpoints, routingDocumentUrl } from '@/core/http/endpoints';
import { bootPaths } from '@/core/http/bootPaths';
import { adoptBootCalls, dropEarly, type BootCall } from '@/core/http/early';
import { axiosInstance, httpClient } from '@/core/http/client';
import { clearSessionData, getSessionData, saveSessionData, saveSessionToken, saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import { setLanguageReader } from '@/core/contracts';
import { preLoginDataAsync, sessionValidationAsync } from '@/core/services/authApi';
import { preLoginRequestBody, resetDeviceDataCache } from '@/core/services/deviceData';
import { dealAmountOptionAsync, fetchRatesAsync, fetchTradeListAsync } from '@/core/services/marketData';
import { fetchAccountStatusAsync } from '@/core/services/account';
import { getSignalSubscriptionAsync } from '@/core/services/marketTools';
import { locationAddress, probeAddress } from '@/shell/boot/firstCalls';
import { bootCallsOf } from '@/shell/boot/startCalls';
import { probe } from '@/shell/discovery/defineDomain';
import deviceInfo from '@/platform/deviceInfo';

// The browser's install id, as the web build reads and makes it.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/index.web'));

/**
 * The setup type is looser than what the script takes: `paths` is an object inside it, which is
 * why the test of the path table casts the setup once more.
 */
const { sendBootCalls, bootCallsScript } = require('./bootCalls.cjs') as {
  sendBootCalls: (setup: Record<string, string>) => void;
  bootCallsScript: (config: Record<string, string>, paths: typeof bootPaths, textsFile?: string) => string;
};

// The page's boot script sends the calls the app's readers ask for, at the very addresses they build, and the app
// reads their answers as its own.
const page = globalThis as unknown as {
  window?: unknown;
  fetch: unknown;
  localStorage?: unknown;
  __bootCalls?: () => BootCall[];
};
/**
 * The raw text the page finds under "Domain", so a server must be written here as JSON, quotes
 * included; null is a device without one.
 */
let storedDomain: string | null;
/**
 * Keyed by the exact address asked. An address without an entry fails as a lost network would, and
 * the script turns that into a call whose outcome holds a `failure`.
 */
let answers: Record<string, { status: number; body: string }>;
// The page's two stores as the boot script sees them: the device store (beside the server) and the tab's.
let profile: Map<string, string>;
let tab: Map<string, string>;
let deviceLanguages: string[];
/**
 * `held` is a function so that the map is looked up on each access. What the map holds wins over
 * `extra`, and a key found in neither gives null, as a browser's storage does.
 */
const storage = (held: () => Map<string, string>, extra: (key: string) => string | null = () => null) => ({
  getItem: (key: string) => held().get(key) ?? extra(key),
  setItem: (key: string, value: string) => void held().set(key, value),
});
const realFetch = page.fetch;
// Order matters between the two levels: this runs before the `beforeEach` of the price tests,
// which adds to the fresh `profile` and puts its own `fetch` in place of this one.
beforeEach(() => {
  storedDomain = null;
  answers = {};
  profile = new Map();
  tab = new Map();
  deviceLanguages = ['en-GB'];
  dropEarly();
  // The global store and the one on `window` share the same `profile` map, so an id the script
  // writes through `window` is seen through the global too. Only the `window` one answers "Domain"
  // from `storedDomain`, which keeps the server out of `profile`.
  page.localStorage = storage(() => profile);
  page.window = {
    localStorage: storage(
      () => profile,
      (key) => (key === 'Domain' ? storedDomain : null),
    ),
    sessionStorage: storage(() => tab),
    navigator: {
      // A getter, because tests change `deviceLanguages` after this object has been built.
      get languages() {
        return deviceLanguages;
      },
    },
    crypto: globalThis.crypto,
  };
  (page as { window: Record<string, unknown> }).window.__bootCalls = undefined;
  // Without this, `bootCalls` would return the calls handed over in the test before.
  taken = undefined;
  page.fetch = jest.fn(async (url: string) => {
    const answer = answers[url];
    if (!answer) throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } });
  });
});
afterAll(() => {
  page.fetch = realFetch;
  delete page.window;
  delete page.localStorage;
});

/**
 * Goes through the real script text rather than a setup written by hand, so the escaping and the
 * choice of addresses are covered too. The pattern is tied to the end of the element and relies on
 * the JSON being one line. Addresses absent from `config` vanish in the JSON: with no
 * ROUTING_DOCUMENT_URL the script asks for no routing document.
 */
const setupOf = (config: Record<string, string>) => {
  const script = bootCallsScript(config, bootPaths);
  const args = /\)\((\{.*\})\);<\/script>$/.exec(script)?.[1];
  return JSON.parse(args ?? '{}') as Record<string, string>;
};
/**
 * Reads `page.fetch` when called, so it follows a test that has put another mock there.
 */
const sentUrls = () => (page.fetch as jest.Mock).mock.calls.map(([url]) => url);
// The page hands its calls over once; the test reads what was handed over.
let taken: BootCall[] | undefined;
/**
 * The page's function removes itself when called, so a second call would find nothing to run.
 * Keeping the result lets a test adopt the calls and still inspect them afterwards.
 */
const bootCalls = () => (taken ??= (page.window as { __bootCalls: () => BootCall[] }).__bootCalls());

it.each([
  ['a fresh device', null, ['routing', 'https://trade.velmora.com/']],
  ['a device with a stored server', JSON.stringify('https://trade.kept.com'), ['https://trade.kept.com']],
])('asks on %s what the readers ask for, at their addresses', (_name, stored, expected) => {
  const config = {
    ENV: 'prod' as const,
    DOMAIN: 'https://trade.velmora.com/',
    ROUTING_DOCUMENT_URL: 'https://routing.example.test/domains.json',
    ROUTING_DOCUMENT_TEST_URL: 'https://routing-test.example.test/domains.json',
  };
  // The readers' address builders must see the same configuration as the script. The undo stands
  // in `finally` so that a failed expectation does not leave it set for later tests.
  const undo = overrideConfig(config);
  try {
    storedDomain = stored;
    sendBootCalls(setupOf(config));
    // The word "routing" stands for one address and a server for two, its probe and its location
    // lookup: the fresh device is expected to start with three calls, the one with a stored server
    // with two.
    const wanted = expected.flatMap((base) =>
      base === 'routing' ? [routingDocumentUrl()] : [probeAddress(base), locationAddress(base)],
    );
    // The first calls lead; the first price's own follow them (below).
    expect(sentUrls().slice(0, wanted.length)).toEqual(wanted);
  } finally {
    undo();
  }
});

it("takes every path from the one table the app's readers ask by", () => {
  const setup = setupOf({ ENV: 'prod', DOMAIN: 'https://trade.velmora.com/' }) as unknown as {
    probePath: string;
    locationPath: string;
    paths: Record<string, string>;
  };
  // Compared as a whole, so a path added to the table but not passed on by `bootCallsScript` fails
  // here, as does one passed on under another name.
  expect({ probe: setup.probePath, location: setup.locationPath, ...setup.paths }).toEqual(bootPaths);
  // The `Record` type demands an entry for each key of the table: a new boot path does not pass
  // the type check until its endpoint is named here.
  const readers: Record<keyof typeof bootPaths, string> = {
    probe: endpoints.preLogin,
    location: endpoints.getLocation,
    preLoginData: endpoints.preLoginData,
    tradeList: endpoints['trade-list'],
    rates: endpoints.rates,
    sessionCheck: endpoints.userCredentialsByToken,
    accountStatus: endpoints['account-status'],
    dealAmountOptions: endpoints['deal-amount-options'],
    signalSubscriptions: endpoints['get-signal-subscriptions'],
  };
  expect(readers).toEqual(bootPaths);
});

it('hands its answers to the readers, judged as their own: an answer and an error status', async () => {
  const good = 'https://trade.velmora.com/';
  answers[probeAddress(good)] = { status: 200, body: '{"available":true}' };
  answers[locationAddress(good)] = { status: 500, body: '' };
  // An empty routing document is skipped, and without `paths` the script stops after discovery, so
  // the probe and the location lookup are the only two calls.
  sendBootCalls({ routingDocument: '', domain: good, probePath: bootPaths.probe, locationPath: bootPaths.location });
  adoptBootCalls(bootCalls());
  await expect(probe(good)).resolves.toBe(true);
  await expect(httpClient.get(locationAddress(good), { answerShape: 'record' })).resolves.toBe(false);
  // Both readers were served by the two calls of the boot script.
  expect(page.fetch).toHaveBeenCalledTimes(2);
});

describe('the English texts served as a file', () => {
  // With neither a stored nor a configured server there is nobody to call, which leaves the texts'
  // file as the only request.
  const setup = { routingDocument: '', domain: '', probePath: bootPaths.probe, locationPath: bootPaths.location };
  const bootTexts = () => (page.window as { __bootTexts?: Promise<unknown> }).__bootTexts;

  it('are asked for first, at the page-relative address the build names, and their content is left parsed', async () => {
    const script = bootCallsScript(
      { ENV: 'prod', DOMAIN: 'https://trade.velmora.com/' },
      bootPaths,
      'assets/texts-en-1.json',
    );
    expect(setupOf({ ENV: 'prod', DOMAIN: 'https://trade.velmora.com/' })).not.toHaveProperty('texts');
    // Repeats the extraction of `setupOf`, which passes no texts file.
    const withTexts = JSON.parse(/\)\((\{.*\})\);<\/script>$/.exec(script)?.[1] ?? '{}') as Record<string, string>;
    answers['assets/texts-en-1.json'] = { status: 200, body: '{"shared":{"buy":"Buy"},"own":{}}' };
    sendBootCalls(withTexts);
    expect(sentUrls()[0]).toBe('assets/texts-en-1.json');
    await expect(bootTexts()).resolves.toEqual({ shared: { buy: 'Buy' }, own: {} });
  });

  it.each([
    ['an error status', { status: 404, body: 'Not found' }],
    ['no answer', undefined],
  ])('leave null after %s, for the app to ask again', async (_name, answer) => {
    // With no answer given, the address stays unlisted and `fetch` rejects. The 404 reaches null
    // by the `ok` check, the rejection by the `catch`.
    if (answer) answers['assets/texts-en-1.json'] = answer;
    sendBootCalls({ ...setup, texts: 'assets/texts-en-1.json' });
    await expect(bootTexts()).resolves.toBeNull();
  });
});

describe("the first price's own calls", () => {
  const BASE = 'https://trade.kept.com/';
  // Holds characters that must be encoded: it travels as "tok%26en%201%3D2". A raw "&" would split
  // the query, and a space written as "+" on one side only would make the two addresses differ.
  const TOKEN = 'tok&en 1=2';
  // Names no routing document, so even a start without a stored server sends just two discovery
  // calls in these tests.
  const config = { ENV: 'prod' as const, DOMAIN: 'https://trade.velmora.com/', APP_VERSION: '9.8.7' };
  // Catches what the app asks by itself. An empty history therefore means that the page's answers
  // were enough.
  const mock = new MockAdapter(axiosInstance);
  let undo: () => void;
  beforeEach(async () => {
    mock.reset();
    // The app's own requests succeed too, so a reader that missed the page's answer does not fail
    // by itself; only the `from` field gives it away.
    mock.onAny().reply((request) => [200, { from: 'the app', url: request.url }]);
    resetDeviceDataCache();
    // The install id the app's reader holds for the run; a browser that has started before keeps it.
    profile.set('deviceUniqueId', await deviceInfo.getUniqueId());
    await AsyncStorage.clear();
    await clearSessionData();
    undo = overrideConfig(config);
    // Every call the page makes is answered with its own address and method.
    page.fetch = jest.fn(
      async (url: string, init?: { method?: string; body?: string }) =>
        new Response(JSON.stringify({ from: 'the page', url, method: init?.method ?? 'GET', body: init?.body }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
  });
  // `device` may have set a language reader, which would otherwise carry over into the next test.
  afterEach(() => {
    undo();
    setLanguageReader(undefined);
  });

  /** The device as the page and the app both find it: its server, its language, a session and the sign-in flag. */
  interface Device {
    session?: boolean;
    /**
     * Stored as `isFirstAuthOnDevice` being true. Without a session record that holds a
     * regulation, this flag makes the script leave out the trade list and the rates.
     */
    signedInBefore?: boolean;
    language?: string;
  }
  // Writes each fact twice, once where the page's script looks and once through the app's storage,
  // since the two do not share a store here. A fact written on one side only would make the
  // readers ask for something other than what the page sent.
  async function device(options: Device = {}) {
    storedDomain = JSON.stringify(BASE);
    await saveToStorage('Domain', BASE);
    if (options.language) {
      // The app starts in it: its readers ask in it.
      setLanguageReader(() => options.language);
      // The direction is left to right and none is kept, so the page does not turn round and the
      // price calls are sent.
      profile.set('selectedLanguage', JSON.stringify({ code: options.language, direction: 'ltr' }));
    }
    if (options.signedInBefore) {
      profile.set('isFirstAuthOnDevice', 'true');
      await saveToStorage('isFirstAuthOnDevice', true);
    }
    if (options.session) {
      // The regulation is what puts the script on the signed-in road; a record without one is
      // treated as a guest's, token or not.
      const record = { sessionToken: TOKEN, userName: 'ann@example.test', regulation: 'FCA' };
      // Where the web build's secure layer keeps it: the tab's session storage, never the device store; with it the
      // server the session was made on, as the app stores it.
      tab.set('secure:userSessionData', JSON.stringify({ ...record, sessionDomain: BASE }));
      // Comes after the server has been saved above: the record passed here names no server, yet
      // the stored session is expected to hold that one.
      await saveSessionData(record);
    }
  }

  const preLogin = async (language = 'en') => preLoginDataAsync(await preLoginRequestBody(store.getState, language));
  // One reader for each call the page is expected to send after discovery, so the length of a road
  // also serves as the expected number of calls.
  const roads = {
    guest: [() => preLogin(), () => fetchTradeListAsync(false), () => fetchRatesAsync()],
    'sign-in': [() => preLogin()],
    'signed-in': [
      () => preLogin(),
      () => sessionValidationAsync(TOKEN),
      () => fetchAccountStatusAsync(),
      () => fetchTradeListAsync(true),
      () => dealAmountOptionAsync(),
      () => fetchRatesAsync(),
      () => getSignalSubscriptionAsync(),
    ],
  };

  it.each<[string, Device, (() => Promise<unknown>)[]]>([
    ['a guest who will browse the markets', {}, roads.guest],
    ['a guest in a language chosen before', { language: 'de' }, [() => preLogin('de'), ...roads.guest.slice(1)]],
    ['a device that has been signed in before', { signedInBefore: true }, roads['sign-in']],
    ['a returning signed-in user', { session: true, signedInBefore: true }, roads['signed-in']],
  ])('for %s are sent at boot and found by their readers as their own', async (_name, options, readers) => {
    await device(options);
    sendBootCalls(setupOf(config));
    adoptBootCalls(bootCalls());
    // A phone's boot builds the very same calls from the same device.
    const record = options.session ? { token: TOKEN, regulation: true, server: BASE } : undefined;
    const phone = bootCallsOf({
      base: BASE,
      baseStored: true,
      appVersion: config.APP_VERSION,
      platform: 'web',
      language: options.language ?? 'en',
      deviceId: await deviceInfo.getUniqueId(),
      ...(record ? { session: record } : {}),
      signedInBefore: options.signedInBefore === true,
    });
    // Drops the probe and the location lookup, which `bootCallsOf` is not expected to list. The
    // rest must match the phone's calls in order as well as in content.
    const page = bootCalls().slice(2);
    expect(page.map(({ method, url, body }) => ({ method, url, ...(body ? { body } : {}) }))).toEqual(phone);
    const read = [];
    for (const reader of readers) read.push(await reader());
    // No reader asked again: each took the page's answer, sent once, and the page sent no call nobody reads.
    expect(mock.history.get.concat(mock.history.post)).toEqual([]);
    // The readers run one after another, and each answer must come from the page. An equal count
    // alone would not show which side had replied.
    expect(read.map((answer) => (answer as { from: string }).from)).toEqual(readers.map(() => 'the page'));
    // Catches a call that no reader takes: a guest's start makes 2 + 3 = 5 requests, a signed-in
    // one 2 + 7 = 9.
    expect(sentUrls().length).toBe(2 + readers.length);
  });

  it.each<[string, Device]>([
    ['a returning signed-in user', { session: true, signedInBefore: true }],
    ['a guest who holds a token', { session: true }],
  ])(
    'for %s send the session token only to the stored server: with none, it waits for discovery',
    async (_name, options) => {
      await device(options);
      if (!options.signedInBefore) {
        // A session record without a regulation: the guest's road, which sends the trade list with the token.
        tab.set('secure:userSessionData', JSON.stringify({ sessionToken: TOKEN, sessionDomain: BASE }));
      }
      const carriesToken = (url: string) => url.includes(encodeURIComponent(TOKEN));
      sendBootCalls(setupOf(config));
      // Asked first because `every` is true of an empty list. The signed-in start sends the token
      // in five calls, the guest's in the trade list alone.
      expect(sentUrls().filter(carriesToken).length).toBeGreaterThan(0);
      expect(
        sentUrls()
          .filter(carriesToken)
          .every((url: string) => url.startsWith(BASE)),
      ).toBe(true);

      // Forgets the first run's requests, so that the check below sees only the start without a
      // stored server.
      (page.fetch as jest.Mock).mockClear();
      // The session record stays in the tab. Only the stored server is gone, and that alone must
      // hold the token back, although the configured server is still asked.
      storedDomain = null;
      sendBootCalls(setupOf(config));
      expect(sentUrls().filter(carriesToken)).toEqual([]);
      const phone = bootCallsOf({
        base: config.DOMAIN,
        baseStored: false,
        appVersion: config.APP_VERSION,
        platform: 'web',
        language: 'en',
        deviceId: 'install',
        session: { token: TOKEN, regulation: options.signedInBefore === true },
        signedInBefore: options.signedInBefore === true,
      });
      expect(phone.filter((call) => carriesToken(call.url))).toEqual([]);
    },
  );

  it.each<[string, string | undefined]>([
    ['a session made on another server than the one stored now (another tab moved it)', 'https://trade.other.com/'],
    ['a session stored before its server was kept with it', undefined],
  ])('for %s send its token nowhere at boot', async (_name, madeOn) => {
    await device({ session: true, signedInBefore: true });
    const carriesToken = (url: string) => url.includes(encodeURIComponent(TOKEN));
    // Replaces the record `device` wrote. A missing `sessionDomain` is read as an empty string,
    // which never counts as the stored server, so both cases end the same way.
    tab.set(
      'secure:userSessionData',
      JSON.stringify({ sessionToken: TOKEN, regulation: 'FCA', ...(madeOn ? { sessionDomain: madeOn } : {}) }),
    );
    sendBootCalls(setupOf(config));
    expect(sentUrls().filter(carriesToken)).toEqual([]);
    const phone = bootCallsOf({
      base: BASE,
      baseStored: true,
      appVersion: config.APP_VERSION,
      platform: 'web',
      language: 'en',
      deviceId: 'install',
      session: { token: TOKEN, regulation: true, ...(madeOn ? { server: madeOn } : {}) },
      signedInBefore: true,
    });
    expect(phone.filter((call) => carriesToken(call.url))).toEqual([]);
  });

  it('keeps with a stored session the server it was made on', async () => {
    await device({ session: true, signedInBefore: true });
    // The stored server moves while the session stays. Saving a new token afterwards must not tie
    // the session to the server stored by then.
    await saveToStorage('Domain', 'https://trade.other.com/');
    await saveSessionToken('switched');
    expect((await getSessionData())?.sessionDomain).toBe(BASE);
  });

  it('are handed over once, and leave nothing on the page', async () => {
    await device({ session: true, signedInBefore: true });
    sendBootCalls(setupOf(config));
    // Held in a variable because the first call takes the function off `window`. Called again
    // through this reference, it returns an empty list, not the same calls twice.
    const handOver = (page.window as { __bootCalls?: () => BootCall[] }).__bootCalls;
    expect(typeof handOver).toBe('function');
    expect(handOver!().length).toBeGreaterThan(0);
    expect((page.window as Record<string, unknown>).__bootCalls).toBeUndefined();
    expect(handOver!()).toEqual([]);
  });

  it('makes the install id on a fresh browser where the app reads it, and writes nothing else to the device store', async () => {
    // The `beforeEach` above had put an id there, and the script makes one only when none is
    // found.
    profile.delete('deviceUniqueId');
    await device();
    sendBootCalls(setupOf(config));
    // `device` without options leaves `profile` untouched, so what is listed here was written by
    // the script.
    expect([...profile.keys()]).toEqual(['deviceUniqueId']);
    // The pre-login data is the only call sent with a body, so looking for the POST finds it.
    const made = bootCalls().find((call) => call.method === 'post')?.body as { deviceId: string };
    expect(made.deviceId).toBe(profile.get('deviceUniqueId'));
    // The app's first reading of the run finds it.
    let reader: typeof import('@/platform/deviceInfo/index.web') | undefined;
    // Loads a fresh copy of the module, since the copy imported at the top has already given out
    // an id in this run.
    jest.isolateModules(() => {
      reader = require('@/platform/deviceInfo/index.web');
    });
    await expect(reader!.default.getUniqueId()).resolves.toBe(made.deviceId);
  });

  it('leaves out what needs a language it cannot know: the device speaks another', async () => {
    deviceLanguages = ['de-DE'];
    await device();
    sendBootCalls(setupOf(config));
    const paths = sentUrls().map((url: string) => new URL(url).pathname);
    // The pre-login data and the trade list both carry the language and are left out. The rates
    // need none and still go.
    expect(paths).toEqual(['/mw/app/pre-login', '/mw/geoip', '/mw/rates']);
  });

  // The columns are the device's languages, the stored choice, the kept direction as stored text,
  // and whether the page turns. A stored choice outweighs the device: "ar-EG" with an English
  // choice wants left to right, so a kept "true" means a turn.
  it.each([
    ['a right-to-left device language, no direction kept yet', ['ar-EG'], undefined, undefined, true],
    ['a right-to-left device language, the direction kept', ['ar-EG'], undefined, 'true', false],
    ['an Arabic choice stored, left to right kept', ['en-GB'], { code: 'ar', direction: 'rtl' }, 'false', true],
    ['an English choice stored, right to left kept', ['ar-EG'], { code: 'en', direction: 'ltr' }, 'true', true],
    ['an Arabic choice stored, right to left kept', ['en-GB'], { code: 'ar', direction: 'rtl' }, 'true', false],
    ['an English device, no direction kept yet', ['en-GB'], undefined, undefined, false],
  ])(
    'with %s, sends only the discovery calls when the page will turn round',
    async (_name, languages, chosen, kept, turns) => {
      deviceLanguages = languages;
      await device();
      if (chosen) profile.set('selectedLanguage', JSON.stringify(chosen));
      if (kept) profile.set('layoutDirection.rtl', kept);
      sendBootCalls(setupOf(config));
      const paths = sentUrls().map((url: string) => new URL(url).pathname);
      expect(paths.slice(0, 2)).toEqual(['/mw/app/pre-login', '/mw/geoip']);
      // Works both ways: a page that turns stops at two calls, and one that does not must send
      // more, be it only the rates when the language is unknown.
      expect(paths.length === 2).toBe(turns);
      expect((page.window as { __bootTurnsRound?: boolean }).__bootTurnsRound === true).toBe(turns);
    },
  );

  // Each case changes one thing that is part of the request, in its address or its body, after the
  // page has sent its calls. `preLogin` runs without an argument in the first case, so its
  // language is still "en" and only the server differs.
  it.each([
    ['discovery settled on another server', async () => saveToStorage('Domain', 'https://trade.other.com/'), preLogin],
    ['the language changed', async () => undefined, () => preLogin('fr')],
    [
      'the session check gave a new token',
      async () => saveSessionData({ sessionToken: 'new', regulation: 'FCA' }),
      () => fetchAccountStatusAsync(),
    ],
    ['the trade list is asked without the session', async () => undefined, () => fetchTradeListAsync(false)],
  ])('are dropped unread when %s: the reader asks itself', async (_name, change, reader) => {
    await device({ session: true, signedInBefore: true });
    sendBootCalls(setupOf(config));
    adoptBootCalls(bootCalls());
    // The page sent the signed-in road's calls (its first calls and seven), but none of them is this reader's now.
    expect(sentUrls()).toHaveLength(9);
    await change();
    await expect(reader()).resolves.toMatchObject({ from: 'the app' });
    // The reader must ask exactly once: the page's answer no longer fits, and nothing else is
    // requested along the way.
    expect(mock.history.get.length + mock.history.post.length).toBe(1);
  });

  it("judge a refused answer only when it is taken, as the reader's own", async () => {
    const queued = () => store.getState().userSlice.mainModalMessage ?? [];
    // Messages queued by earlier tests may still be in the store, so the test counts from here
    // rather than from zero.
    const before = queued().length;
    page.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ failedResponse: true, success: 0, message: 'refused at boot' }), { status: 200 }),
    );
    await device();
    sendBootCalls(setupOf(config));
    adoptBootCalls(bootCalls());
    // Waits until the refusals have really arrived; otherwise the unchanged queue below would
    // prove nothing.
    await Promise.all(bootCalls().map((call) => call.outcome));
    expect(queued()).toHaveLength(before);
    await expect(fetchRatesAsync()).resolves.toBe(false);
    // One message for one reader. The other refused answers were adopted as well, but nobody has
    // taken them, so they stay silent.
    expect(queued()).toHaveLength(before + 1);
    expect(mock.history.get).toEqual([]);
  });
});

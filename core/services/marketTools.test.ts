/*
 * Runs the price alert, sentiment, followed-signal and consent calls against a mocked server and
 * checks what they send and what they leave in the real store. The request rows pin method,
 * address and body, and the thunk table pins the actions, payloads and navigation expected for one
 * answer. The later blocks look at state instead: a previous record kept, a loader ended, a list
 * as it stands while a request is still out. All tests work on the one imported store, so a test
 * that depends on earlier state puts it there first.
 */
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import tradeSlice from '@/core/store/tradeSlice';
import {
  REFUSAL,
  TOKEN,
  TOKEN_QUERY,
  TRADE,
  expectRequest,
  itRunsThunkCases,
  loaderLeftOn,
  makeNavigator,
  type RequestRow,
  runThunk,
  sent,
  server,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import type { AppThunk } from './common';
import {
  addSignalAsync,
  deletePriceAlert,
  deletePriceAlertAsync,
  editPriceAlert,
  editPriceAlertAsync,
  fetchBullBear,
  getBullBearAsync,
  getSignalSubscriptionAsync,
  removeSignalAsync,
  setPriceAlert,
  setPriceAlertAsync,
  signalsConsent,
  signalsConsentAsync,
  signalsInfo,
} from './marketTools';

signInBeforeEach();
// Rows such as the follow of GOLD leave that symbol in the store. Left there, it would make
// addSignalAsync take GOLD as followed before, and a refused follow would then keep it.
beforeEach(async () => {
  store.dispatch(userSlice.actions.setSignalInfo([]));
});

const q = TOKEN_QUERY;
/**
 * Reads the store on each call, so a reply handler can use it to see the list in the middle of a
 * request.
 */
const followed = () => store.getState().userSlice.signalsInfo;

describe('market tool requests', () => {
  // The alert and consent rows expect the token in the query and again in the body. The follow and
  // unfollow rows expect a bare symbolId, because their own send gives the session to the address
  // and posts the body as it is.
  it.each<RequestRow>([
    [
      'a new price alert',
      () => setPriceAlertAsync({ rate: 1.2, symbolId: 4 }),
      'POST',
      `mw-secured/addPriceAlert${q}`,
      { rate: 1.2, symbolId: 4, sessionToken: TOKEN },
    ],
    [
      'a changed price alert',
      () => editPriceAlertAsync({ rate: 1.3, symbolId: 4, id: 8 }),
      'POST',
      `mw-secured/editPriceAlert${q}`,
      { rate: 1.3, symbolId: 4, id: 8, sessionToken: TOKEN },
    ],
    [
      'a deleted price alert',
      () => deletePriceAlertAsync(8),
      'POST',
      `mw-secured/deletePriceAlert${q}`,
      { id: 8, sessionToken: TOKEN },
    ],
    [
      'the followed signals',
      () => getSignalSubscriptionAsync(),
      'GET',
      `mw-secured/setting/trade-list/get-signal-subscriptions${q}`,
      undefined,
    ],
    [
      'a follow: the token in the query only',
      () => addSignalAsync(4, 'GOLD'),
      'POST',
      `mw-secured/setting/trade-list/add-signal${q}`,
      { symbolId: 4 },
    ],
    [
      'an unfollow: the token in the query only',
      () => removeSignalAsync(4, 'GOLD'),
      'POST',
      `mw-secured/setting/trade-list/remove-signal${q}`,
      { symbolId: 4 },
    ],
    [
      'the signals consent',
      () => signalsConsentAsync(),
      'POST',
      `mw-secured/user/consent/terms-trading-signal${q}`,
      { consentStatus: true, sessionToken: TOKEN },
    ],
  ])('%s', (_name, call, method, path, body) => expectRequest(call, method, path, body));

  it('asks the three sentiment queries in turn, without a session token', async () => {
    server.onGet(/4Hours/).reply(200, [{ SYMBOL_NAME: 'GOLD', LONG_PCT: 60 }]);
    server.onGet(/1Day/).reply(200, [{ SYMBOL_NAME: 'GOLD', LONG_PCT: 55 }]);
    // An empty list is a good answer: getBullBearAsync compares with false, so this gives an empty
    // week and not a failure.
    server.onGet(/7Day/).reply(200, []);
    expect(await getBullBearAsync()).toEqual({
      bullbear4hours: [{ SYMBOL_NAME: 'GOLD', LONG_PCT: 60 }],
      bullbear1day: [{ SYMBOL_NAME: 'GOLD', LONG_PCT: 55 }],
      bullbear1week: [],
    });
    // The whole address is compared, so a token added to the query would fail here, as would a
    // change in the order of the three awaits.
    expect(sent().map((r) => r.url)).toEqual([
      `${TRADE}mw-secured/customQuery?queryUrlParamName=dealsShortLong4Hours`,
      `${TRADE}mw-secured/customQuery?queryUrlParamName=dealsShortLong1Day`,
      `${TRADE}mw-secured/customQuery?queryUrlParamName=dealsShortLong7Day`,
    ]);
  });

  it('asks all three even when the first fails, and then gives false', async () => {
    // The refusal arrives with status 200, so the failure has to be found in the body. The narrow
    // handler comes before the catch-all, which serves the other two queries.
    server.onGet(/4Hours/).reply(200, REFUSAL);
    server.onGet().reply(200, []);
    expect(await getBullBearAsync()).toBe(false);
    expect(sent()).toHaveLength(3);
  });
});

const alert = { id: 8, symbolName: 'GOLD', rate: 1900 };
const cases: ThunkCase[] = [
  {
    name: 'setPriceAlert',
    // The thunk does not navigate by itself on success: it hands toAlertList to the success
    // message as onPress, so the expected navigation belongs to pressing that message.
    thunk: (nav) => setPriceAlert({ rate: 1900, symbolId: 4 }, nav),
    answer: alert,
    actions: ['trade/setNewAlert', 'user/setMainModalMessage'],
    payloads: { 'trade/setNewAlert': alert },
    navigation: ['user', { screen: 'price-alert-list', pop: true }, { pop: true }],
    failActions: ['trade/errorMessage'],
  },
  {
    name: 'editPriceAlert',
    thunk: (nav) => editPriceAlert({ rate: 1900, symbolId: 4, id: 8 }, nav),
    answer: alert,
    actions: ['trade/setEditAlert', 'user/setMainModalMessage'],
    navigation: ['user', { screen: 'price-alert-list', pop: true }, { pop: true }],
    failActions: ['trade/errorMessage'],
  },
  {
    name: 'deletePriceAlert ends the trade-data loader on a failure too',
    // What goes to setRemoveAlert is the server's answer, not the id passed in, so the answer here
    // names the symbol too.
    thunk: () => deletePriceAlert(8),
    answer: { id: 8, symbolName: 'GOLD' },
    actions: ['trade/setRemoveAlert'],
    failActions: ['trade/errorMessage'],
  },
  {
    name: 'fetchBullBear',
    // One empty list answers all three queries, which is why the payload holds three empty lists.
    thunk: () => fetchBullBear(),
    answer: [],
    actions: ['user/setBullBear'],
    payloads: { 'user/setBullBear': { bullbear4hours: [], bullbear1day: [], bullbear1week: [] } },
  },
  {
    name: 'signalsInfo',
    // The payload is the bare list taken out of subscriptionsList, not the record around it.
    thunk: () => signalsInfo(),
    answer: { subscriptionsList: ['GOLD', 'OIL'] },
    actions: ['user/setSignalInfo'],
    payloads: { 'user/setSignalInfo': ['GOLD', 'OIL'] },
  },
];

describe('market tool thunks', () => {
  itRunsThunkCases(cases);

  it('a failed sentiment query keeps the previous record', async () => {
    const before = { bullbear4hours: [{ SYMBOL_NAME: 'OLD' }], bullbear1day: [], bullbear1week: [] };
    store.dispatch(userSlice.actions.setBullBear(before));
    // Only the middle query is refused. The two good answers are dropped with it, so the stored
    // record never mixes old and new periods.
    server.onGet(/1Day/).reply(200, REFUSAL);
    server.onGet().reply(200, []);
    await runThunk(fetchBullBear());
    expect(store.getState().userSlice.bullBear).toEqual(before);
  });

  it('the followed-signals load stores the list itself', async () => {
    server.onAny().reply(200, { subscriptionsList: ['GOLD'] });
    // Called directly, with no thunk around it: the function dispatches to the store itself.
    await getSignalSubscriptionAsync();
    expect(followed()).toEqual(['GOLD']);
  });

  it('deleting the last alert of a symbol removes its entry', async () => {
    store.dispatch(tradeSlice.actions.setNewAlert(alert));
    // GOLD holds just alert 8 here, so removing it must drop the key and not leave an empty entry
    // behind.
    server.onAny().reply(200, { id: 8, symbolName: 'GOLD' });
    await runThunk(deletePriceAlert(8));
    expect((store.getState().tradeSlice.priceAlertsMap ?? {}) as Record<string, unknown>).not.toHaveProperty('GOLD');
  });
});

describe('the trade-data loader the alert screens turn on', () => {
  // The alert thunks call endTradeLoader only when the answer is false, so in the stored rows the
  // loader has to be ended by what the success path dispatches.
  it.each<[string, () => AppThunk<unknown>, unknown]>([
    ['a new alert is stored', () => setPriceAlert({ rate: 1900, symbolId: 4 }, makeNavigator()), alert],
    ['a new alert is refused', () => setPriceAlert({ rate: 1900, symbolId: 4 }, makeNavigator()), REFUSAL],
    ['a changed alert is stored', () => editPriceAlert({ rate: 1900, symbolId: 4, id: 8 }, makeNavigator()), alert],
    ['a changed alert is refused', () => editPriceAlert({ rate: 1900, symbolId: 4, id: 8 }, makeNavigator()), REFUSAL],
    ['a deleted alert is refused', () => deletePriceAlert(8), REFUSAL],
  ])('ends when %s', async (_name, thunk, answer) => {
    server.onAny().reply(200, answer);
    expect(await loaderLeftOn('trade', thunk())).toBe(false);
  });
});

describe('optimistic signal follow and consent', () => {
  // Each row gives the list before, the reply, then the list during and after the call; status 0
  // stands for a lost connection. A refused unfollow takes GOLD, OIL to OIL and then to OIL, GOLD:
  // the symbol returns at the end, not to its old place.
  it.each([
    ['a follow shows at once and stays when the server agrees', 'add', [], 200, {}, ['GOLD'], ['GOLD']],
    ['a follow shows at once and is undone when refused', 'add', [], 200, REFUSAL, ['GOLD'], []],
    ['a follow with no answer is undone', 'add', [], 0, undefined, ['GOLD'], []],
    ['a follow of a followed symbol, refused, keeps it followed', 'add', ['GOLD'], 200, REFUSAL, ['GOLD'], ['GOLD']],
    [
      'an unfollow hides at once and stays when the server agrees',
      'remove',
      ['GOLD', 'OIL'],
      200,
      {},
      ['OIL'],
      ['OIL'],
    ],
    ['an unfollow is undone when refused', 'remove', ['GOLD', 'OIL'], 200, REFUSAL, ['OIL'], ['OIL', 'GOLD']],
    ['an unfollow of a symbol not followed, refused, adds nothing', 'remove', ['OIL'], 200, REFUSAL, ['OIL'], ['OIL']],
  ] as const)('%s', async (_name, kind, before, status, body, during, after) => {
    store.dispatch(userSlice.actions.setSignalInfo([...before]));
    let seen: unknown;
    if (status === 0) {
      server.onPost().networkError();
    } else {
      // The handler runs after the early change to the list and before the answer is dealt with,
      // the one moment when that change can be seen alone.
      server.onPost().reply(() => {
        seen = [...(followed() as string[])];
        return [status, body];
      });
    }
    const call = kind === 'add' ? addSignalAsync : removeSignalAsync;
    // Uses the single-record form of the arguments; the request rows above use the two-argument
    // form.
    const answer = await call({ symbolId: 4, symbolName: 'GOLD' });
    // With a network error no handler runs and nothing is captured, so there is no middle state to
    // compare.
    if (status) expect(seen).toEqual(during);
    expect(followed()).toEqual(after);
    // An empty record counts as success, so callers must test for undefined and not for an answer
    // with content.
    expect(answer === undefined).toBe(status === 0 || body === REFUSAL);
  });

  // The consent opens the signals only once the server has given it: never while the answer is out, never after a
  // refusal, and after an answer that was lost as the account read again says.
  it.each([
    ['taken', () => [200, {}], undefined, true],
    ['refused', () => [200, REFUSAL], undefined, false],
    ['carried out with its answer lost', () => [500], true, true],
    ['lost before it was carried out', () => [500], false, false],
  ] as const)('the consent %s', async (_name, reply, heldAfter, after) => {
    store.dispatch(userSlice.actions.setAccountStatus({ consentTermsTradingSignal: false, balance: 5 }));
    let during: unknown;
    server.onPost().reply(() => {
      during = (store.getState().userSlice.accountStatus as Record<string, unknown>).consentTermsTradingSignal;
      return reply() as [number, unknown];
    });
    // Matters for the two 500 rows, which differ only in what this read reports. In the first two
    // rows it would give undefined, so their true and false cannot have come from here.
    server.onGet(/account\/status/).reply(200, { consentTermsTradingSignal: heldAfter, balance: 5 });
    await runThunk(signalsConsent());
    expect(during).toBe(false);
    expect(store.getState().userSlice.accountStatus?.consentTermsTradingSignal).toBe(after);
  });
});

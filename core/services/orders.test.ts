/*
 * Checks the pending-order calls at two levels: the exact request each one sends, and what the
 * thunks dispatch, return and navigate to. The request rows compare method, path and body. The
 * thunk cases go through a shared runner with a success answer and, where given, the actions and
 * result expected on failure. The cancellation gets tests of its own because it turns on a screen
 * loader that must also end when it fails.
 */
import { store, type RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import i18n from '@/localisation';
import {
  REFUSAL,
  TOKEN,
  TOKEN_QUERY,
  expectRequest,
  itRunsThunkCases,
  loaderLeftOn,
  loaderLeftOnBrokenStore,
  queued,
  type RequestRow,
  runThunk,
  server,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import {
  cancelOrder,
  cancelOrderAsync,
  dealLimit,
  dealLimitAsync,
  editOrder,
  editOrderAsync,
  fetchUserOrders,
  fetchUserOrdersAsync,
  updateOrdersView,
} from './orders';

signInBeforeEach();
// A move of unknown outcome that one test leaves unsettled belongs to that test's session only.
beforeEach(() => {
  // An unsettled move is dealt with before the next one is sent, so a leftover would change what a
  // later test sends.
  store.dispatch(userSlice.actions.clearUnsettledDeals());
  store.dispatch(userSlice.actions.setUnsettledMove(undefined));
});

const q = TOKEN_QUERY;

describe('order requests', () => {
  // The placed order shows three rules at once: `isBuyWhenOpen` is deleted, the empty
  // `dealStopLossRate` is dropped, and 3.0000000000000004 is rounded to 3. The edit differs: its
  // optional fields are left out when null, so `dealStopLossRate` goes but a false
  // `dealProtectionRequest` stays. `displayName` is in neither the optional nor the fixed fields,
  // so it never reaches the body.
  it.each<RequestRow>([
    ['pending orders', () => fetchUserOrdersAsync(), 'GET', `mw-secured/limit/active${q}`, undefined],
    [
      'a pending order never carries the pending-order switch',
      () =>
        dealLimitAsync(
          {
            dealAmount: 500,
            limitRate: 1.05,
            isBuyWhenOpen: true,
            dealStopLossRate: '',
            dealTakeProfitValue: 3.0000000000000004,
          },
          'EURUSD',
        ),
      'POST',
      `mw-secured/limit/create${q}`,
      { dealAmount: 500, limitRate: 1.05, dealTakeProfitValue: 3, sessionToken: TOKEN, symbolName: 'EURUSD' },
    ],
    [
      'an order edit: optional fields when not null, then the fixed ones',
      () =>
        editOrderAsync({
          dealId: 41,
          dealStopLossRate: null,
          dealTakeProfitRate: 1.4,
          dealTakeProfitUnit: 1,
          dealProtectionRequest: false,
          marketRate: 1.2,
          dealAmount: 500,
          rateBid: 1.1,
          rateAsk: 1.2,
          buyCurrencyCode: '2001',
          sellCurrencyCode: '2002',
          limitRate: 1.05,
          displayName: 'not sent',
        }),
      'POST',
      `mw-secured/limit/edit${q}`,
      {
        dealTakeProfitRate: 1.4,
        dealTakeProfitUnit: 1,
        dealProtectionRequest: false,
        dealId: 41,
        marketRate: 1.2,
        dealAmount: 500,
        rateBid: 1.1,
        rateAsk: 1.2,
        buyCurrencyCode: '2001',
        sellCurrencyCode: '2002',
        limitRate: 1.05,
        sessionToken: TOKEN,
      },
    ],
    [
      'a cancellation',
      () => cancelOrderAsync(41),
      'POST',
      `mw-secured/limit/cancel${q}`,
      { dealId: 41, sessionToken: TOKEN },
    ],
  ])('%s', (_name, call, method, path, body) => expectRequest(call, method, path, body));
});

/**
 * Builds a state with one loaded instrument on top of the real store state, replacing nothing but
 * `socketData`. `enabled` is false on purpose of the check below: a false value must be copied to
 * the order like any other.
 */
const symbolsLoaded = (): RootState => {
  const state = store.getState();
  const eur = { code: 'EURUSD', enabled: false, ask: 1.2, bid: 1.1, displayName: 'EUR/USD', buyCurrencyCode: '2002' };
  return { ...state, tradeSlice: { ...state.tradeSlice, socketData: { EURUSD: eur } } } as RootState;
};

const cases: ThunkCase[] = [
  {
    name: 'fetchUserOrders adds the live fields of loaded instruments only',
    // The EURUSD order takes over the live fields, with `ask` 1.2 stored as `defAsk` and `bid` 1.1
    // as `defBid`. OIL has no entry in `socketData`, so its order must come through unchanged,
    // without undefined fields.
    thunk: () => fetchUserOrders(),
    result: true,
    failResult: false,
    state: symbolsLoaded,
    answer: [
      { limitId: 1, symbolName: 'EURUSD' },
      { limitId: 2, symbolName: 'OIL' },
    ],
    actions: ['user/setUserOrders'],
    payloads: {
      'user/setUserOrders': [
        {
          limitId: 1,
          symbolName: 'EURUSD',
          enabled: false,
          displayName: 'EUR/USD',
          defAsk: 1.2,
          defBid: 1.1,
          buyCurrencyCode: '2002',
        },
        { limitId: 2, symbolName: 'OIL' },
      ],
    },
  },
  {
    name: 'dealLimit leads to the orders tab',
    // The thunk does not navigate by itself: the route sits in the `onPress` of the success
    // message, so the user reads the message before the screen changes.
    thunk: (nav) => dealLimit({ dealAmount: 500 }, 'EURUSD', nav),
    answer: { limitId: 5 },
    actions: ['user/setMainModalMessage'],
    navigation: ['tab-bar', { screen: 'portfolio', params: { section: i18n.t('orders') } }],
  },
  {
    name: 'editOrder with a section',
    // The section is passed on as given, whereas placing an order uses the translated name of the
    // orders tab.
    thunk: (nav) => editOrder({ dealId: 5 }, nav, 'orders'),
    answer: { ok: 1 },
    actions: ['user/setMainModalMessage'],
    navigation: ['tab-bar', { screen: 'portfolio', params: { section: 'orders' } }],
  },
  {
    name: 'editOrder without a section',
    thunk: (nav) => editOrder({ dealId: 5 }, nav),
    answer: { ok: 1 },
    actions: ['user/setMainModalMessage'],
    navigation: 'back',
  },
  {
    name: 'cancelOrder removes the cancelled order named by the answer',
    // The id to remove is read from the answer, not from the argument, although both are 5 here.
    // On failure neither the removal nor a success message is dispatched, so the order stays
    // listed; the thunk just ends the loader and resolves false.
    thunk: () => cancelOrder(5),
    answer: { id: 5 },
    actions: ['user/showScreenLoader', 'user/setCancelOrder', 'user/setMainModalMessage'],
    payloads: { 'user/setCancelOrder': 5 },
    failActions: ['user/showScreenLoader', 'user/disableSpinner'],
    result: true,
    failResult: false,
  },
  {
    name: 'updateOrdersView',
    // This thunk sends no request, so a failing server changes nothing and both lists of actions
    // are the same.
    thunk: () => updateOrdersView([]),
    answer: {},
    actions: ['user/setUpdates'],
    payloads: { 'user/setUpdates': [] },
    failActions: ['user/setUpdates'],
  },
];

describe('the screen loader of a cancellation', () => {
  // Both rows come under status 200, so the body alone makes them failures. A null body must be
  // turned away before the thunk reads `answer.id`.
  it.each<[string, number, unknown]>([
    ['is refused', 200, REFUSAL],
    ['is answered without a record', 200, null],
  ])('ends when the cancellation %s', async (_name, status, answer) => {
    server.onAny().reply(status, answer);
    expect(await loaderLeftOn('screen', cancelOrder(5))).toBe(false);
  });

  // An exception takes another way out than a refusal: the thunk's catch block ends the loader and
  // then throws the error again.
  it('ends when the cancellation cannot even be asked for', async () => {
    expect(await loaderLeftOnBrokenStore('screen', cancelOrder(5))).toBe(false);
  });
});

describe('order thunks', () => {
  itRunsThunkCases(cases);

  // The server's `contractMsg` becomes the text of the message when it is a string; otherwise no
  // text is passed to `successMessage`.
  it('shows the contract text of a placed order', async () => {
    server.onAny().reply(200, { contractMsg: 'Order 5 placed' });
    const run = await runThunk(dealLimit({ dealAmount: 500 }, 'EURUSD', { navigate: jest.fn(), goBack: jest.fn() }));
    expect(queued(run.actions)[0]).toMatchObject({ text: 'Order 5 placed', isSuccess: true });
  });

  // Placing and editing hand the message an `onPress`; a cancellation passes none, so the user
  // stays on the list.
  it('the cancel success message closes without going anywhere', async () => {
    server.onAny().reply(200, { id: 5 });
    const run = await runThunk(cancelOrder(5));
    expect(queued(run.actions)[0]).toMatchObject({ header: i18n.t('vqm_labels_success'), onPress: undefined });
  });
});

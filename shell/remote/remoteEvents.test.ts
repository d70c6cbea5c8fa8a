/*
 * Checks how actions from pushes and deep links are decoded and routed. An encoded text is turned
 * into an action with `func` and `args`, which either navigates at once or is kept in the store as
 * `fromNotification` for the drawer. The store is the app's own and supplies the known symbols,
 * while navigation, the signal fetch and the deposit gate are mocks whose calls are compared.
 */
import { setSocketData } from '@/core/store/tradeSlice';
import { setAccountStatus } from '@/core/store/userSlice';
import { setFromNotification } from '@/core/store/accountSlice';

// The mock replaces the inner module, while the tests read `navigate` from `@/core/navigation`.
// This works as long as that index passes the inner export on.
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/marketData', () => ({ fetchSignalDataAsync: jest.fn(async () => false) }));
jest.mock('@/shell/gates/onDeposit', () => ({ onDeposit: jest.fn() }));

const { store } = require('@/core/store') as typeof import('@/core/store');
const { navigate } = require('@/core/navigation') as { navigate: jest.Mock };
const { onDeposit } = require('@/shell/gates/onDeposit') as { onDeposit: jest.Mock };
const { fetchSignalDataAsync } = require('@/core/services/marketData') as { fetchSignalDataAsync: jest.Mock };
/**
 * Despite its hook-like name, the handler is called here as a plain async function outside any
 * component, hence the alias `route`.
 */
const {
  decodeAction,
  positiveAmount,
  pushOpenedAndAFHandler,
  useRemoteEventsHandler: route,
} = require('./remoteEvents') as typeof import('./remoteEvents');

/**
 * Colons and commas are put back after encoding because the decoder leaves their escapes alone.
 * For example, `{"a":1}` becomes `%7B%22a%22:1%7D`, which decodes to valid JSON.
 */
const link = (action: unknown, prefix = 'https://x.test/open?data=') =>
  prefix + encodeURIComponent(JSON.stringify(action)).replace(/%3A/g, ':').replace(/%2C/g, ',');
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // EURUSD is the one symbol the store knows, so any other counts as unknown. Clearing the target
  // and the account status keeps one test's result out of the next.
  store.dispatch(setSocketData({ EURUSD: { symbolName: 'EURUSD', code: 'EURUSD' } } as never));
  store.dispatch(setFromNotification(undefined as never));
  store.dispatch(setAccountStatus(undefined as never));
});

describe('decoding', () => {
  it('opens the chart of a known symbol from a link with leading text, for a signed-in user', async () => {
    pushOpenedAndAFHandler(true, link({ func: 'show_asset', args: { symbol: 'EURUSD' } }), 'desc');
    await settle();
    // The description passed in is not carried into the chart's parameters.
    expect(navigate.mock.calls).toEqual([['user', { screen: 'main-chart', params: { symbol: 'EURUSD' } }]]);
  });

  it('leaves reserved escapes undecoded, so colons sent as escapes fail and open the markets tab', async () => {
    // Encoded without the `link` helper, so the colons and commas stay escaped.
    pushOpenedAndAFHandler(
      true,
      encodeURIComponent(JSON.stringify({ func: 'show_asset', args: { symbol: 'EURUSD' } })),
    );
    await settle();
    // The decoding error does not reach the caller; the press still leads somewhere, to the
    // markets tab.
    expect(navigate.mock.calls).toEqual([['tab-bar', { screen: 'rates' }]]);
    // The quotes are decoded but `%3A` is not, which leaves `{"a"%3A1}`, and that is not JSON.
    expect(() => decodeAction('%7B%22a%22%3A1%7D')).toThrow();
    // Text in front of the opening brace is dropped, which is what lets a full link be passed in.
    expect(decodeAction('junk%7B%22a%22:1%7D')).toEqual({ a: 1 });
  });
});

describe('the amount of a link', () => {
  // Strings must be plain decimals with digits on both sides of a point, and the result must be
  // finite and above zero. Bare conversion would not do: `Number` turns `0x10` into 16, `1e3` into
  // 1000, ` 25` into 25 and even `['25']` into 25, all of which have to be refused here.
  it.each<[unknown, number | undefined]>([
    ['250', 250],
    ['99.5', 99.5],
    ['007', 7],
    [250, 250],
    [0.5, 0.5],
    ['0x10', undefined],
    ['0b11', undefined],
    ['0o17', undefined],
    ['1e3', undefined],
    ['1E3', undefined],
    [' 25', undefined],
    ['25 ', undefined],
    ['\t25\n', undefined],
    ['+5', undefined],
    ['-5', undefined],
    ['1,000', undefined],
    ['1.2.3', undefined],
    ['.5', undefined],
    ['5.', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['0', undefined],
    [0, undefined],
    [-5, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [['25'], undefined],
  ])('%j is taken as %s', (value, amount) => {
    expect(positiveAmount(value)).toBe(amount);
  });

  it('a deposit link whose amount is hexadecimal opens the deposit screen without an amount', async () => {
    await route(true, store.dispatch, { func: 'deposit', args: { amount: '0x10' } } as never);
    await route(true, store.dispatch, { func: 'goToPage', args: ['deposit', '1e3'] } as never);
    // A refused amount is left out but the screen still opens. In the list form position 0 stays
    // and position 1, the amount, is gone.
    expect(navigate.mock.calls).toEqual([
      ['user', { screen: 'deposit', params: {} }],
      ['user', { screen: 'deposit', params: { 0: 'deposit' } }],
    ]);
  });
});

describe('routing a signed-in user at once', () => {
  // Each row gives a name, an action and the expected arguments of `navigate`, with null for no
  // navigation. A page outside the table falls back to the markets tab, whereas an unknown symbol
  // or an unsupported kind does nothing. Deposit arguments are filtered: of amount, url and extra,
  // just the amount passes, as the number 250.
  it.each<[string, unknown, unknown[] | null]>([
    ['an unknown symbol is ignored', { func: 'show_asset', args: { symbol: 'NOPE' } }, null],
    [
      'a symbol given as the bare argument',
      { func: 'show_asset', args: 'EURUSD' },
      ['user', { screen: 'main-chart', params: { symbol: 'EURUSD' } }],
    ],
    [
      'a deposit keeps only a positive numeric amount',
      { func: 'deposit', args: { amount: '250', url: 'javascript:alert(1)', extra: 1 } },
      ['user', { screen: 'deposit', params: { amount: 250 } }],
    ],
    [
      'a deposit with a negative amount drops it',
      { func: 'deposit', args: { amount: -5 } },
      ['user', { screen: 'deposit', params: {} }],
    ],
    [
      'closed positions',
      { func: 'goToPage', args: ['closedpositions'] },
      ['tab-bar', { screen: 'portfolio', params: { section: 'closedPositions' } }],
    ],
    [
      'withdraw',
      { func: 'goToPage', args: ['withdraw'] },
      ['tab-bar', { screen: 'funds', params: { section: 'withdraw' } }],
    ],
    [
      'a deposit page with its list keyed by position',
      { func: 'goToPage', args: ['deposit', '100', '<x>'] },
      ['user', { screen: 'deposit', params: { 0: 'deposit', 1: 100 } }],
    ],
    ['a page not in the table', { func: 'goToPage', args: ['somewhere'] }, ['tab-bar', { screen: 'rates' }]],
    ['a page without args', { func: 'goToPage' }, null],
    ['an unsupported kind', { func: 'positiondetails', args: {} }, null],
  ])('%s', async (_name, action, call) => {
    await route(true, store.dispatch, action as never);
    expect(navigate.mock.calls).toEqual(call ? [call] : []);
    // A target is either opened now or kept for the drawer; keeping one here as well would leave
    // it waiting after the user had already arrived.
    expect(store.getState().accountSlice.fromNotification).toBeUndefined();
  });

  it('opens signals with the fetched data, the description and the push id', async () => {
    fetchSignalDataAsync.mockResolvedValueOnce(false);
    await route(true, store.dispatch, { func: 'signal', args: { symbol: 'EURUSD', id: 9 } }, 'Signal!', 9);
    // Takes apart the first recorded call: the route name, then the screen and its parameters.
    const [[routeName, { screen, params }]] = navigate.mock.calls;
    expect([routeName, screen]).toEqual(['user', 'signals']);
    // The fetch's answer is handed on as it is, so false reaches the screen as `signalData`.
    expect(params).toMatchObject({ symbolName: 'EURUSD', signalData: false, pushDescription: 'Signal!', pushId: 9 });
  });

  it('runs the deposit gate for checkCardsData and never leaves a target', async () => {
    // The user is signed out, yet the gate runs at once and no target is kept, unlike the chart
    // link below.
    await route(false, store.dispatch, { func: 'checkCardsData' });
    expect(onDeposit).toHaveBeenCalledTimes(1);
    expect(store.getState().accountSlice.fromNotification).toBeUndefined();
  });
});

describe('deferred targets', () => {
  it('keeps the target of a signed-out user for the drawer', async () => {
    await route(false, store.dispatch, { func: 'show_asset', args: { symbol: 'EURUSD' } });
    expect(navigate).not.toHaveBeenCalled();
    // The kept target holds the same route, screen and parameters that a signed-in user would be
    // navigated to directly.
    expect(store.getState().accountSlice.fromNotification).toEqual({
      route: 'user',
      screen: 'main-chart',
      params: { symbol: 'EURUSD' },
    });
  });

  it('sends a deep link of an account whose regulation is complete through the drawer', async () => {
    // The user is signed in, so it is the last argument, the regulation status, that turns the
    // direct navigation into a kept target. The two undefined values fill the places of
    // description and push id.
    await route(
      true,
      store.dispatch,
      { func: 'goToPage', args: ['accountRegulation'] },
      undefined,
      undefined,
      'REGULATION_COMPLETED',
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().accountSlice.fromNotification).toMatchObject({ screen: 'account-regulation' });
  });
});

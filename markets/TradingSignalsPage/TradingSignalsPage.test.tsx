/*
 * Draws the trading-signals page on the app's own store and checks its rows, consent sheet,
 * navigation and alert switches against a fake server, then checks signalRows on plain data. Each
 * page test starts from the state that beforeEach dispatches, picks a consent through open, and
 * reads the outcome from the screen, the store or the requests sent. Tests that switch an alert
 * set the server's answer first and wait with settle for it to arrive.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { setDomain } from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { translate } from '@/localisation';
import { makeSymbolRecord } from '@/test/factories';
import { REFUSAL, sent, server, signInBeforeEach } from '@/test/serviceKit';
import { renderWithStore, type TestStore } from '@/test/uiStore';
import TradingSignalsPage from './TradingSignalsPage';
import { signalRows } from './signalRows';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories use outside
 * variables whose names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The object is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useAppNavigation: () => mockNavigation,
}));

const FOREX = ['EURUSD', 'GBPUSD', 'USDJPY'];
/**
 * The ids follow the position: EURUSD 100, GBPUSD 101, USDJPY 102, AAPL 103. The add-signal
 * request below is expected to carry 102 for USDJPY.
 */
const records = [...FOREX, 'AAPL'].map((code, n) => makeSymbolRecord({ code, symbolName: code, id: 100 + n }));

/**
 * The first two categories carry the translated names of the favourites and the popular list,
 * which the page has to pass over. That leaves Forex as the first category it may show.
 */
function loadTradeList(
  tree = [
    { name: translate('favorites'), symbols: ['AAPL'] },
    { name: translate('all_popular'), symbols: ['AAPL', 'EURUSD'] },
    { name: 'Forex', symbols: FOREX },
    { name: 'Shares', symbols: ['AAPL'] },
  ],
) {
  store.dispatch(tradeSlice.actions.setSocketData(Object.fromEntries(records.map((r) => [r.code, r]))));
  store.dispatch(tradeSlice.actions.setTradeList({ tree, symbols: records } as never));
}

function open(consent?: boolean) {
  store.dispatch(setDomain('https://trade.example.com/')); // discovery has run: no stored address is read
  // An undefined consent sends a status without the key, which is a different case from an
  // explicit false.
  store.dispatch(
    userSlice.actions.setAccountStatus(consent === undefined ? {} : { consentTermsTradingSignal: consent }),
  );
  return renderWithStore(<TradingSignalsPage />, { store: store as unknown as TestStore });
}

const alertSwitch = (code: string) => screen.getByTestId(`signalAlertSwitch ${code}`);
/**
 * A zero-delay timer runs after the promise callbacks already queued, so replies are handled
 * inside act before the next check. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

signInBeforeEach();
// The store is shared by the tests, so what they change is put back here. GBPUSD starts with its
// alert on, and the signals cover three shapes: a filled list, an empty one and undefined.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  store.dispatch(userSlice.actions.setSignalInfo(['GBPUSD']));
  store.dispatch(userSlice.actions.setConfirmModal(false));
  store.dispatch(tradeSlice.actions.setSignalsData({ EURUSD: [{ id: '7' }], GBPUSD: [], USDJPY: undefined } as never));
  loadTradeList();
});

describe('the trading-signals list', () => {
  it('lists the instruments of the first category after the favourites and the popular ones', () => {
    open(true);
    // The order is compared too: rows must follow the category's own order.
    expect(screen.getAllByTestId(/^tradingSignalRow /).map((row) => row.props.testID)).toEqual(
      FOREX.map((code) => `tradingSignalRow ${code}`),
    );
    expect(alertSwitch('GBPUSD').props.value).toBe(true);
    expect(alertSwitch('EURUSD').props.value).toBe(false);
  });

  // An explicit false is what asks for consent; a status that lacks the field leaves the sheet
  // closed.
  it.each([
    ['not given', true, false],
    ['given', false, true],
    ['missing', false, undefined],
  ])('with the consent %s, the consent sheet opens: %s', (_name, asked, consent) => {
    open(consent);
    expect(store.getState().userSlice.confirmModal).toBe(asked);
  });

  it('opens the signal cards of an instrument that has signals', () => {
    open(true);
    fireEvent.press(screen.getByTestId('goToSignal EURUSD'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('signals', {
      symbolName: 'EURUSD',
      signalData: [{ id: '7' }],
    });
  });

  it('an instrument without signals has a resting button, and its alert still switches', async () => {
    server.onPost().reply(200, { success: true });
    open(true);
    for (const code of ['GBPUSD', 'USDJPY']) {
      expect(screen.getByTestId(`goToSignal ${code}`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`goToSignal ${code}`));
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent(alertSwitch('USDJPY'), 'valueChange', true);
    // The switch moves before the server has answered. The same check after settle shows that a
    // successful reply leaves it on.
    expect(alertSwitch('USDJPY').props.value).toBe(true);
    await settle();
    // The address is cut down to its last path segment without the query. One entry in the list
    // also proves that the presses on the resting buttons sent nothing.
    expect(sent().map((r) => [r.url.split('?')[0].split('/').pop(), r.body])).toEqual([
      ['add-signal', { symbolId: 102 }],
    ]);
    expect(alertSwitch('USDJPY').props.value).toBe(true);
  });

  it.each([
    ['on, refused', 'EURUSD', true, () => server.onPost().reply(200, REFUSAL)],
    ['on, unanswered', 'EURUSD', true, () => server.onPost().networkError()],
    ['off, refused', 'GBPUSD', false, () => server.onPost().reply(200, REFUSAL)],
  ])('an alert switched %s goes back to what the server holds', async (_name, code, on, answer) => {
    answer();
    open(true);
    fireEvent(alertSwitch(code), 'valueChange', on);
    // The wanted value shows at once; after the refusal or the network error the switch returns to
    // the opposite, which is where it started.
    expect(alertSwitch(code).props.value).toBe(on);
    await settle();
    expect(alertSwitch(code).props.value).toBe(!on);
  });
});

describe('signalRows', () => {
  // The tree holds F (AAPL) before Forex, while the first case names Forex before F. Getting the
  // Forex codes proves that the order of the names decides, not that of the tree.
  const tree = [
    { categoryName: 'F', categorySymbols: {}, categoryDetails: { All: [records[3]] } },
    { categoryName: 'Forex', categorySymbols: {}, categoryDetails: { All: records.slice(0, 3) } },
  ];
  // The other four cases must give an empty list rather than throw, whichever step of the lookup
  // comes up short.
  it.each([
    ['the first other category', [{ label: 'Forex' }, { label: 'F' }], tree, FOREX],
    ['no other category', [], tree, []],
    ['a tree not loaded', [{ label: 'Forex' }], undefined, []],
    ['a category the tree lacks', [{ label: 'Indices' }], tree, []],
    ['a category whose list is not loaded', [{ label: 'Forex' }], [{ ...tree[1], categoryDetails: {} }], []],
  ])('gives %s', (_name, names, categories, codes) => {
    expect(signalRows(names, categories as never).map((r) => r.symbolName)).toEqual(codes);
  });
});

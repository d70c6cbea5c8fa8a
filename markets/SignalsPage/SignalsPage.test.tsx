/*
 * Exercises the signals page through the real store and rendered controls, with navigation, focus,
 * text direction, date language and the symbol subscription replaced by mocks. Each test seeds the
 * store, opens the page through one helper and then checks what is drawn, what the store holds or
 * which calls went out. The store and the mocks are shared by the whole run, so the setup before
 * each test must put them back. Server answers are set per test, before the control that sends the
 * request is used.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { setDarkMode } from '@/core/store/accountSlice';
import { store } from '@/core/store';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { translate } from '@/localisation';
import { loadDateLocale } from '@/localisation/dateLocale';
import { makeSymbolRecord } from '@/test/factories';
import { REFUSAL, server, signInBeforeEach } from '@/test/serviceKit';
import { renderWithStore, type TestStore } from '@/test/uiStore';
import type { UserParamList } from '@/core/navigation';
import SignalsPage from './SignalsPage';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * An object and not a plain boolean, so a test can flip the direction and the mocked function
 * reads the new value at call time. The mock prefix is what lets Jest's hoisted factories refer to
 * it.
 */
const mockRtl = { on: false };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => mockNavigation,
}));
// Focus is held at true, so the header follows the live record throughout these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// German is forced for the language code, which is why ages and due times are expected in German,
// while label texts are compared through translate and not written out.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation'),
  isRTLLayout: () => mockRtl.on,
  useLanguageCode: () => 'de',
}));
// Mirrors the real shape, a function that returns an async thunk, so the outer mock records the
// symbol and the dispatch does nothing.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));

const HOUR = 3_600_000;
/**
 * Times are relative to the moment of the call, which keeps the expected phrases stable: two hours
 * ago and three days ahead. Overrides replace whole top-level fields.
 */
const signal = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  direction: 'buy',
  rating: 1,
  termKey: 'vqm.midterm',
  published: new Date(Date.now() - 2 * HOUR).toISOString(),
  target_price: 1.2,
  target_timestamp: new Date(Date.now() + 3 * 24 * HOUR).toISOString(),
  isExpired: false,
  description: 'vqm_summary',
  image: { dark: `${id}-dark.png`, light: `${id}-light.png` },
  ...overrides,
});
/**
 * The ids are chosen to catch loose matching: "1" is a prefix of "12", so a push for "1" must land
 * on index 2 and not on index 0. One id is not numeric, and the last signal is expired.
 */
const THREE = [signal('12'), signal('GOLD-2', { direction: 'sell', rating: 2 }), signal('1', { isExpired: true })];

type Params = UserParamList['signals'];
/**
 * Waits one real timer turn inside act, so pending promises and their state updates finish before
 * the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The account argument is spread shallowly over the defaults. Passing an empty userInfo therefore
 * removes the alert toggle altogether and does not merge with the default one.
 */
async function open(params: Partial<Params> = {}, account: Record<string, unknown> = {}, fakeTime = false) {
  store.dispatch(
    userSlice.actions.setAccountStatus({
      consentTermsTradingSignal: true,
      userInfo: { showSignalToggle: true },
      ...account,
    } as never),
  );
  const route = { params: { symbolName: 'GOLD', signalData: THREE, ...params } as Params };
  const view = renderWithStore(<SignalsPage route={route} />, { store: store as unknown as TestStore });
  // Under fake timers settle would hang, since its timeout never fires unless the clock is
  // advanced. An empty async act flushes promises without needing a timer.
  if (fakeTime) await act(async () => undefined);
  else await settle();
  return {
    ...view,
    // Changes are merged over the params of the first open, not over those of an earlier rerender.
    rerenderWith: (next: Partial<Params>) =>
      view.rerender(<SignalsPage route={{ params: { ...route.params, ...next } }} />),
  };
}

const cardList = () => screen.getByTestId('signal-cards');
const card = (index: number) => screen.getByTestId(`signalCard ${index}`);
// A card list's scroll, asked of the list and not drawn: each test spies afresh (every spy ends with its test).
let scrolls: jest.SpyInstance;

signInBeforeEach();
// The locale is loaded up front so that the first render can already phrase times in German.
beforeAll(() => loadDateLocale('de'));
afterEach(() => jest.useRealTimers());
// Clearing a mock wipes its calls but keeps its implementation. The trade slice is reset before
// the record is seeded, so a chart signal left by an earlier test cannot choose a card in the next
// one.
beforeEach(() => {
  mockRtl.on = false;
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  (fetchCategorySymbols as jest.Mock).mockClear();
  store.dispatch(tradeSlice.actions.resetTradeSlice());
  store.dispatch(
    tradeSlice.actions.setSocketData({
      GOLD: makeSymbolRecord({ code: 'GOLD', symbolName: 'GOLD', displayName: 'Gold', id: 44, precision: 5, bid: 1.2 }),
    }),
  );
  store.dispatch(userSlice.actions.setSignalInfo([]));
  store.dispatch(userSlice.actions.setConfirmModal(false));
  store.dispatch(setDarkMode(false));
});

describe('opening the signal cards', () => {
  // Each of these values stands for having no signals to show. The header and price buttons must
  // still appear, as they do not depend on the list.
  it.each([
    ['a failed fetch', false],
    ['no list at all', undefined],
    ['an empty list', []],
  ])('after %s shows the header, no cards and the price buttons', async (_name, signalData) => {
    await open({ signalData });
    expect(screen.getByTestId('signal-header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^signalCard /)).toEqual([]);
    expect(screen.getByTestId('GOLD BUY')).toBeTruthy();
    expect(screen.getByTestId('GOLD SELL')).toBeTruthy();
  });

  // An unmatched push gives position 0, and SignalDetails hands the list an initial index only
  // above 0, hence undefined. No chart signal is set here, so the layout event must not start a
  // scroll either.
  it.each([
    ['the card whose id is the pushed one', { pushId: '1' }, 2],
    ['the first card for an id no card has', { pushId: '99' }, undefined],
    ['the first card without a push', {}, undefined],
  ])('starts on %s, without scrolling', async (_name, params, start) => {
    await open(params);
    expect(cardList().props.initialScrollIndex).toBe(start);
    fireEvent(cardList(), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    await settle();
    expect(scrolls).not.toHaveBeenCalled();
  });

  // The list opens on card 0 and moves only after layout, so the event is fired by hand. Settling
  // lets the requested frame run before the scroll is checked.
  it("moves, once shown, to the card of the instrument's signal on the chart", async () => {
    store.dispatch(tradeSlice.actions.setSignals({ symbol: 'GOLD', index: 1 }));
    await open();
    expect(cardList().props.initialScrollIndex).toBeUndefined();
    fireEvent(cardList(), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    await settle();
    expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  // SignalDetails fixes its opening card at mount, so a change from undefined to 1 shows that the
  // list was mounted anew and not just updated.
  it('a new push while open makes the cards afresh on its card', async () => {
    const view = await open({ pushId: '12', uniqueKey: 0.1 });
    expect(cardList().props.initialScrollIndex).toBeUndefined();
    view.rerenderWith({ pushId: 'GOLD-2', uniqueKey: 0.2 });
    await settle();
    expect(cardList().props.initialScrollIndex).toBe(1);
  });

  // The clock is faked before the page opens, so that its timer is a fake one. The second page is
  // closed before 1.5 s pass, and advancing the clock afterwards must add no call, which shows
  // that the timer ends with the page.
  it('subscribes to the instrument at once and again 1.5 s later; a screen closed before asks once', async () => {
    jest.useFakeTimers();
    const first = await open({}, {}, true);
    expect(fetchCategorySymbols).toHaveBeenCalledWith('GOLD');
    act(() => jest.advanceTimersByTime(1500));
    expect((fetchCategorySymbols as jest.Mock).mock.calls).toEqual([['GOLD'], ['GOLD']]);
    first.unmount();
    (fetchCategorySymbols as jest.Mock).mockClear();
    const second = await open({}, {}, true);
    second.unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect((fetchCategorySymbols as jest.Mock).mock.calls).toEqual([['GOLD']]);
  });

  // Only an explicit false asks for consent. A missing value counts as not yet known and leaves
  // the sheet closed.
  it.each([
    ['not given', true, false],
    ['given', false, true],
    ['missing', false, undefined],
  ])('with the consent %s, the consent sheet opens: %s', async (_name, asked, consent) => {
    await open({}, { consentTermsTradingSignal: consent });
    expect(store.getState().userSlice.confirmModal).toBe(asked);
  });
});

describe('a push for another instrument while the screen is open', () => {
  // The dimming sits on some ancestor of the button, so this climbs until a style sets an opacity.
  // Styles may be nested arrays, so they are flattened first. The result is undefined when no
  // ancestor sets one.
  const holderOpacity = () => {
    let node = screen.getByTestId('EURUSD BUY').parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
  };

  // The second instrument differs from the first in name, precision, enabled state and alert, so
  // any value still taken from the first one would show. With precision 2 the bid 1.23456 reads
  // 1.23 and the target 1.2 reads 1.20.
  it("shows the new instrument's name, precision and state everywhere and subscribes to it", async () => {
    store.dispatch(
      tradeSlice.actions.updateSocketData([
        makeSymbolRecord({
          code: 'EURUSD',
          symbolName: 'EURUSD',
          displayName: 'Euro / Dollar',
          id: 7,
          precision: 2,
          bid: 1.23456,
          enabled: false,
        }),
      ]),
    );
    store.dispatch(userSlice.actions.setSignalInfo(['EURUSD']));
    const view = await open();
    expect(within(screen.getByTestId('signal-header')).getByText('Gold')).toBeTruthy();
    // Clearing here drops the calls of the first open, so the subscription checked at the end can
    // only come from the switch to the new instrument.
    (fetchCategorySymbols as jest.Mock).mockClear();

    view.rerenderWith({ symbolName: 'EURUSD', signalData: [signal('EURUSD-1')], pushId: 'EURUSD-1', uniqueKey: 0.5 });
    await settle();
    const header = within(screen.getByTestId('signal-header'));
    expect(header.getByText('Euro / Dollar')).toBeTruthy();
    expect(header.queryByText('Gold')).toBeNull();
    // the rate on the new instrument's precision, the target too
    expect(screen.getByTestId('signal-bid').props.children).toBe('1.23');
    expect(within(card(0)).getByText(`${translate('vqm_target')}: 1.20`)).toBeTruthy();
    // its buttons are dimmed while it is disabled, and its alert is the new instrument's
    expect(holderOpacity()).toBe(0.7);
    expect(screen.getByTestId('signalAlertSwitch 0').props.value).toBe(true);
    expect(fetchCategorySymbols).toHaveBeenCalledWith('EURUSD');
  });
});

describe('a signal card', () => {
  // The target is padded to the instrument's precision: 1.2 at 5 digits reads 1.20000. The expired
  // card has the same target time as the others, so the absent due phrase comes from its flag
  // alone.
  it('shows the term, the age and due time in the app language, the target on the precision and the summary', async () => {
    await open();
    const first = within(card(0));
    expect(first.getByText(translate('vqm_midterm'))).toBeTruthy();
    expect(first.getByText('vor 2 Stunden')).toBeTruthy();
    expect(first.getByText('in 3 Tagen')).toBeTruthy();
    expect(first.getByText(`${translate('vqm_target')}: 1.20000`)).toBeTruthy();
    expect(first.getByText(translate('buy').toUpperCase())).toBeTruthy();
    expect(within(card(1)).getByText(translate('sell').toUpperCase())).toBeTruthy();
    expect(within(card(2)).getByText(translate('vqm_labels_expired'))).toBeTruthy();
    expect(within(card(2)).queryByText('in 3 Tagen')).toBeNull();
  });

  // The number of filled slots is the rating plus one, capped at three: 0 fills one, 1 fills two
  // and 5 fills three.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('card %d fills its rating slots', async (index, filled) => {
    await open({ signalData: [signal('a', { rating: 0 }), signal('b', { rating: 1 }), signal('c', { rating: 5 })] });
    expect(within(card(index)).getAllByTestId('rating-filled')).toHaveLength(filled);
  });

  // The same 1.2 at precision 5 is written differently from the target on the cards, which keeps
  // its zeros.
  it('writes the header rate as the device does, without trailing zeros', async () => {
    await open();
    expect(screen.getByTestId('signal-bid').props.children).toBe('1.2');
    expect(within(screen.getByTestId('signal-header')).getByText('Gold')).toBeTruthy();
  });

  // The fixture names a separate picture for each theme, so the file name shows which one was
  // taken.
  it('takes its picture from the stored server for the theme', async () => {
    store.dispatch(setDarkMode(true));
    await open();
    expect(within(card(0)).getByTestId('signal-picture').props.source).toEqual({
      uri: 'https://trade.example.test/tw-chart/signals-images/12-dark.png',
    });
  });
});

describe('the chart switch', () => {
  // The store keeps one chosen index per instrument. Switching card 1 on gives GOLD the index 1,
  // and switching it off removes the entry instead of leaving an empty value. Both actions
  // navigate, hence two identical calls.
  it('puts the card on the chart and opens it; turning the chosen one off clears it and still opens the chart', async () => {
    await open();
    fireEvent(screen.getByTestId('signalChartSwitch 1'), 'valueChange', true);
    expect(store.getState().tradeSlice.signals).toEqual({ GOLD: 1 });
    expect(within(card(1)).getByText(translate('vqm_remove_signal_chart'))).toBeTruthy();
    expect(within(card(0)).getByText(translate('vqm_view_chart'))).toBeTruthy();
    fireEvent(screen.getByTestId('signalChartSwitch 1'), 'valueChange', false);
    expect(store.getState().tradeSlice.signals).toEqual({});
    // Back to the chart already in the stack, when there is one, rather than a second chart over this screen.
    const toChart = ['user', { screen: 'main-chart', params: { symbol: 'GOLD' }, pop: true }, { pop: true }];
    expect(mockNavigation.navigate.mock.calls).toEqual([toChart, toChart]);
  });

  it('starts on for the card on the chart', async () => {
    store.dispatch(tradeSlice.actions.setSignals({ symbol: 'GOLD', index: 2 }));
    await open();
    expect(screen.getByTestId('signalChartSwitch 2').props.value).toBe(true);
    expect(screen.getByTestId('signalChartSwitch 0').props.value).toBe(false);
  });
});

describe('the signal alert', () => {
  const alertOn = (index: number) => screen.getByTestId(`signalAlertSwitch ${index}`).props.value;

  // The toggle has to be strictly true, so a missing field hides the alert just as false does.
  it.each([
    ['false', { userInfo: { showSignalToggle: false } }],
    ['missing', { userInfo: {} }],
  ])('is not offered when the account toggle is %s', async (_name, account) => {
    await open({}, account);
    expect(screen.queryByTestId('signalAlertSwitch 0')).toBeNull();
  });

  // The first check runs before the answer is awaited, so it proves that the switch flips at once,
  // and on all cards because they share one flag. The symbolId of 44 is the id of the seeded
  // record, not its name.
  it('switches on every card at once and stays on when the server agrees', async () => {
    server.onPost().reply(200, { success: true });
    await open();
    fireEvent(screen.getByTestId('signalAlertSwitch 0'), 'valueChange', true);
    expect([alertOn(0), alertOn(1), alertOn(2)]).toEqual([true, true, true]);
    expect(within(card(1)).getByText(translate('remove_from_watchlist'))).toBeTruthy();
    await settle();
    expect(alertOn(2)).toBe(true);
    expect(JSON.parse(server.history.post[0].data)).toEqual({ symbolId: 44 });
  });

  // The followed list is the server's state before the action: empty means the alert is being
  // turned on, and GOLD in it means it is being turned off. A refusal and a network error must
  // both end at that starting state.
  it.each([
    ['switched on, refused', [], 'switch', () => server.onPost().reply(200, REFUSAL), false],
    ['switched on, unanswered', [], 'switch', () => server.onPost().networkError(), false],
    ['turned on by its label, refused', [], 'label', () => server.onPost().reply(200, REFUSAL), false],
    ['switched off, refused', ['GOLD'], 'switch', () => server.onPost().reply(200, REFUSAL), true],
  ])('%s goes back to what the server holds', async (_name, followed, control, answer, after) => {
    store.dispatch(userSlice.actions.setSignalInfo(followed));
    answer();
    await open();
    if (control === 'label') fireEvent.press(screen.getByTestId('signalAlertLabel 1'));
    else fireEvent(screen.getByTestId('signalAlertSwitch 1'), 'valueChange', followed.length === 0);
    // Before the answer arrives the switch already shows the requested value: on when nothing was
    // followed, off when GOLD was.
    expect(alertOn(1)).toBe(followed.length === 0);
    await settle();
    expect([alertOn(0), alertOn(1), alertOn(2)]).toEqual([after, after, after]);
  });
});

describe('the pager', () => {
  // The names give the arrows' places and not their meaning: First goes back when reading left to
  // right, and forward when reading right to left.
  const arrow = (which: 'First' | 'Second', index: number) => screen.getByTestId(`signal${which}Arrow ${index}`);

  // Dots are numbered from 1 while cards are numbered from 0, so the only dot of card 0 ends in 1.
  it('a single card has both arrows disabled and one filled dot', async () => {
    await open({ signalData: [signal('only')] });
    expect(arrow('First', 0)).toBeDisabled();
    expect(arrow('Second', 0)).toBeDisabled();
    expect(screen.getAllByTestId(/^signalDot 0 /).map((dot) => dot.props.testID)).toEqual(['signalDot 0 1']);
    expect(screen.getByTestId('signalDot 0 1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The two directions mirror each other: from card 0 the way to card 1 is Second left to right
  // and First right to left.
  it.each([
    ['left to right', 'Second', 0, 1, false],
    ['left to right', 'First', 2, 1, false],
    ['right to left', 'First', 0, 1, true],
    ['right to left', 'Second', 2, 1, true],
  ])('%s, the %s arrow of card %d scrolls to card %d', async (_name, which, index, target, rtl) => {
    mockRtl.on = rtl;
    await open();
    fireEvent.press(arrow(which as 'First' | 'Second', index));
    expect(scrolls).toHaveBeenCalledWith({ index: target, animated: true });
  });

  // The forward arrow of the last card is the one that must be disabled, and it changes sides with
  // the direction. The press confirms that no scroll is requested past the end.
  it.each([
    [false, 'Second'],
    [true, 'First'],
  ])('with right-to-left %s the %s arrow of the last card is disabled', async (rtl, which) => {
    mockRtl.on = rtl;
    await open();
    expect(arrow(which as 'First' | 'Second', 2)).toBeDisabled();
    fireEvent.press(arrow(which as 'First' | 'Second', 2));
    expect(scrolls).not.toHaveBeenCalled();
  });

  // The third dot leads to index 2, as indexes count from 0. Right to left keeps the same index,
  // because the inverted list does the mirroring.
  it('a dot scrolls to its card, and the list runs inverted right to left', async () => {
    mockRtl.on = true;
    await open();
    fireEvent.press(screen.getByTestId('signalDot 0 3'));
    expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(cardList().props.inverted).toBe(true);
  });
});

describe('the price buttons', () => {
  // Finds the closest ancestor of the buy button that sets an opacity, which is where the dimming
  // is applied.
  const holderOpacity = () => {
    let node = screen.getByTestId('GOLD BUY').parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
  };

  // The dimmed opacity depends on the theme, 0.5 in dark and 0.7 in light. The record must be
  // seeded as disabled before the page opens, since the opening state is what the buttons keep.
  it.each([
    ['dark', true, 0.5],
    ['light', false, 0.7],
  ])(
    'of an instrument disabled when the screen opened stay dimmed in the %s theme after it is enabled',
    async (_name, dark, dimmed) => {
      store.dispatch(setDarkMode(dark));
      store.dispatch(
        tradeSlice.actions.setSocketData({
          GOLD: makeSymbolRecord({ code: 'GOLD', symbolName: 'GOLD', enabled: false }),
        }),
      );
      await open();
      expect(holderOpacity()).toBe(dimmed);
      // The update carries just the name and the enabled flag, so the flag is the one thing it
      // sets. The same opacity before and after shows that the later change does not reach the
      // buttons.
      act(() => void store.dispatch(tradeSlice.actions.updateSocketData([{ symbolName: 'GOLD', enabled: true }])));
      expect(holderOpacity()).toBe(dimmed);
    },
  );

  // Full drawing is an explicit opacity of 1; if no ancestor set one, the helper would return
  // undefined and the check would fail.
  it('of an enabled instrument are drawn in full', async () => {
    await open();
    expect(holderOpacity()).toBe(1);
  });
});

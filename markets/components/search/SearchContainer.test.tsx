/*
 * Drives the search screen the way a user does and checks what appears, what is stored and where a
 * press leads. Each test mounts SearchContainer in a tab navigator over a filled test store, types
 * into the field, then finds rows and stars by test id. The navigate function and the two
 * favourite thunks are replaced, so presses end in recorded calls. Fake timers are installed
 * before every test, because the field takes its focus from a timer.
 */
import React, { Profiler } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { loginUser } from '@/core/store/accountSlice';
import * as navigation from '@/core/navigation/navigate';
import { setAddFavorite, setSocketData, setSocketSymbols, setTradeList } from '@/core/store/tradeSlice';
import { addToFavorite, removeFromFavorite } from '@/core/services/marketData';
import { colorsFor } from '@/ui/theme';
import i18n from '@/localisation';
import { makeSymbolRecord } from '@/test/factories';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import SearchContainer, { type SearchContainerProps } from './SearchContainer';

// The rest of the module stays real; just the two thunk creators become bare mocks, which return
// undefined until a test gives them an implementation. Assertions on a whole list of calls count
// on each test starting with none recorded.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  addToFavorite: jest.fn(),
  removeFromFavorite: jest.fn(),
}));

/**
 * The cast goes through unknown because the thunk creators' own types do not overlap with
 * jest.Mock.
 */
const addCall = addToFavorite as unknown as jest.Mock;
const removeCall = removeFromFavorite as unknown as jest.Mock;
/** The favourite thunks answer `answer`, as the server (or a failed call: undefined) would. */
function favouriteAnswers(answer: unknown) {
  // Same shape as a real thunk creator: the outer call takes the target, and dispatching the inner
  // function gives a promise of the answer.
  const thunk = () => async () => answer;
  addCall.mockImplementation(thunk);
  removeCall.mockImplementation(thunk);
}

/**
 * The fixtures are picked for their overlaps. The key "us" hits EURUSD, USDJPY and USOIL but not
 * AAPL, so Forex and Commodities get headers and Shares gets none. USOIL has the bid 'N/A' for the
 * notice about a missing rate. The first item of each location is the id of its category in the
 * tree below.
 */
const INSTRUMENTS = [
  makeSymbolRecord({
    id: 1,
    code: 'EURUSD',
    symbolName: 'EURUSD',
    displayName: 'Euro / US Dollar',
    location: [3, 'majors'],
  }),
  makeSymbolRecord({
    id: 2,
    code: 'USDJPY',
    symbolName: 'USDJPY',
    displayName: 'US Dollar / Yen',
    location: [3, 'minors'],
  }),
  makeSymbolRecord({
    id: 3,
    code: 'AAPL',
    symbolName: 'AAPL',
    displayName: 'Apple',
    ticker: 'AAPL',
    location: [4, 'all'],
  }),
  makeSymbolRecord({
    id: 4,
    code: 'USOIL',
    symbolName: 'USOIL',
    displayName: 'Crude Oil',
    bid: 'N/A',
    location: [5, 'all'],
  }),
];

/**
 * Fills both places the screen reads: the live records, keyed by code, and the trade list with its
 * category tree. Favourites are set through the symbols of the Favorites node.
 */
function fill(store: TestStore, favourites: string[] = []) {
  store.dispatch(setSocketData(Object.fromEntries(INSTRUMENTS.map((s) => [s.code, s]))));
  store.dispatch(
    setTradeList({
      tree: [
        { id: 1, name: 'Favorites', symbols: favourites },
        { id: 3, name: 'Forex', symbols: ['EURUSD', 'USDJPY'] },
        { id: 4, name: 'Shares', symbols: ['AAPL'] },
        { id: 5, name: 'Commodities', symbols: ['USOIL'] },
      ],
      symbols: INSTRUMENTS,
    }),
  );
}

/**
 * The screen calls useFocusEffect and useRoute, which need a navigator around it.
 */
const Tabs = createBottomTabNavigator();

/**
 * Renders the screen with its store already filled and, if asked, signed in. That order matters: a
 * row reads its record and star when it is first drawn, so data dispatched after that would not
 * reach them.
 */
function mount(options: { signedIn?: boolean; favourites?: string[]; props?: SearchContainerProps } = {}) {
  const store = makeTestStore();
  fill(store, options.favourites);
  if (options.signedIn) store.dispatch(loginUser({}));
  // An object rather than a number, so a test that holds it sees the count go on rising after
  // mount has returned.
  const renders = { count: 0 };
  // Created once per mount, so the component keeps its identity through re-renders and the typed
  // key is not lost. The Profiler counts each commit that touches the tree under it.
  const Search = () => (
    <Profiler id="search" onRender={() => (renders.count += 1)}>
      <SearchContainer {...options.props} />
    </Profiler>
  );
  // The focus test needs the screen's name to equal TabRoutes.SEARCH; under another name the field
  // would not be focused.
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="search" component={Search} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, renders };
}

/**
 * Replaces the whole text of the field: type('zz') followed by type('z') searches for "z", not
 * "zzz".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('mainSearch'), text);
/** What the list shows: category names in brackets, instruments by their accessibility label. */
const shown = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((c): c is string => typeof c === 'string');

/**
 * The spy sits on the navigate module while SearchContainer imports from '@/core/navigation', so
 * the tests rely on that index passing the same function through.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Puts back the clock and the real navigate, so neither replacement outlives its test.
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
});

describe('the empty state', () => {
  // The hint depends on whether onSelectPrice is given, not on `all`.
  it.each([
    ['the search tab', {}, 'vqm_symbol_search_placeholder'],
    ['the alert picker', { all: true, onSelectPrice: jest.fn() }, 'vqm_search_price_alert_desc'],
  ])('before anything is typed %s shows its hint and no list', (_host, props, hint) => {
    mount({ props });
    expect(screen.getByText(i18n.t(hint))).toBeTruthy();
    expect(screen.queryByTestId('search-list')).toBeNull();
  });

  // Each key that is not empty mounts the list again, even right after a miss. The list then
  // reports whether it found anything, and on a miss the screen goes back to the message. Clearing
  // the field brings back the hint, not the "no results" text.
  it('a key that matches nothing says so; typing on to a match brings the list back', () => {
    mount();
    type('zz');
    expect(screen.getByText(i18n.t('vqm_no_results_found'))).toBeTruthy();
    type('z');
    expect(screen.getByText(i18n.t('vqm_no_results_found'))).toBeTruthy();
    type('eur');
    expect(screen.getByTestId('search-list')).toBeTruthy();
    expect(screen.getByTestId('EURUSD')).toBeTruthy();
    type('');
    expect(screen.getByText(i18n.t('vqm_symbol_search_placeholder'))).toBeTruthy();
  });
});

describe('results', () => {
  it('groups matches under their categories, marking the key in the link colour', () => {
    const { store } = mount();
    type('us');
    // The texts come in the order of the rendered tree, so comparing indexes compares positions on
    // screen.
    const texts = shown();
    expect(texts.indexOf(i18n.t('forex'))).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf(i18n.t('forex'))).toBeLessThan(texts.indexOf(i18n.t('commodities')));
    expect(texts).not.toContain(i18n.t('shares'));
    // "Euro / US Dollar" in capitals, split around the key, the key drawn between in the link colour
    const marks = screen.getAllByText('US');
    // The expected colour is worked out from the theme flag in the store, so the check does not
    // depend on which theme is the default.
    const link = colorsFor(store.getState().accountSlice.isDarkMode).text.link;
    expect(marks.every((m) => StyleSheet.flatten(m.props.style).color === link)).toBe(true);
    // "Euro / US Dollar" around "us" gives the pieces "EURO / " and " DOLLAR", hence the capitals
    // here.
    expect(screen.getByText(/EURO \//)).toBeTruthy();
  });

  // Two separate props are at work: `all` removes the headers and removeFavoriteIcon removes the
  // stars.
  it('the picker lists flat, without headers or stars', () => {
    mount({ props: { all: true, removeFavoriteIcon: true, onSelectPrice: jest.fn() } });
    type('us');
    expect(shown()).not.toContain(i18n.t('forex'));
    expect(screen.getByTestId('USDJPY')).toBeTruthy();
    expect(screen.queryByTestId('favorite-USDJPY')).toBeNull();
  });

  // EURUSD is among the rows shown for "usd", so a row subscribed to its live record would commit
  // again and raise the count.
  it('a price tick does not redraw the results', () => {
    const { store, renders } = mount();
    type('usd');
    // Read after typing, so the commits caused by the search itself are left out.
    const before = renders.count;
    act(() => {
      store.dispatch(setSocketSymbols([{ symbolName: 'EURUSD', askRate: 1.2, bidRate: 1.19 }]));
    });
    expect(renders.count).toBe(before);
  });
});

describe('picking an instrument', () => {
  // A signed-in user goes through the user root with the screen nested in its params, a guest
  // straight to the onboarding chart. Comparing the whole list of calls also proves that a press
  // navigates once.
  it.each([
    ['signed in', true, ['user', { screen: 'main-chart', params: { symbol: 'USDJPY' } }]],
    ['a guest', false, ['onboarding-main-chart', { symbol: 'USDJPY' }]],
  ])('%s opens its chart', (_who, signedIn, call) => {
    mount({ signedIn });
    type('jpy');
    fireEvent.press(screen.getByTestId('USDJPY'));
    expect(navigate.mock.calls).toEqual([call]);
  });

  // Signed in on purpose: the picker's callback takes the place of navigation even where a chart
  // could be opened.
  it('hands the picked entry to the picker instead', () => {
    const onSelectPrice = jest.fn();
    mount({ signedIn: true, props: { all: true, onSelectPrice } });
    type('apple');
    fireEvent.press(screen.getByTestId('AAPL'));
    expect(onSelectPrice).toHaveBeenCalledWith(expect.objectContaining({ code: 'AAPL', id: 3 }));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both hosts are covered because the rate is checked before the choice between callback and
  // chart.
  it.each([{}, { all: true, onSelectPrice: jest.fn() }])(
    'an instrument without a rate gives the notice only (%j)',
    (props) => {
      const { store } = mount({ signedIn: true, props });
      type('oil');
      fireEvent.press(screen.getByTestId('USOIL'));
      expect(store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text)).toEqual([
        i18n.t('vqm_rate_unavailable'),
      ]);
      expect(navigate).not.toHaveBeenCalled();
      // The first case has no callback, so a fresh mock fills in and the check passes by itself;
      // it has force in the picker case.
      expect((props as SearchContainerProps).onSelectPrice ?? jest.fn()).not.toHaveBeenCalled();
    },
  );
});

describe('the favourite star', () => {
  const star = (code: string) => screen.getByTestId(`favorite-${code}`);
  // The row sets aria-checked, which the rendered node may carry under that name or as
  // accessibilityState.checked, so either one counts.
  const isOn = (code: string) =>
    star(code).props.accessibilityState?.checked === true || star(code).props['aria-checked'] === true;

  it('a guest gets the sign-in choice and the star stays', () => {
    const { store } = mount();
    favouriteAnswers({ success: true });
    type('eur');
    fireEvent.press(star('EURUSD'));
    expect(store.getState().userSlice.authChoiceModal).toBe(true);
    expect(isOn('EURUSD')).toBe(false);
    expect(addCall).not.toHaveBeenCalled();
  });

  // The star changes at once on the press, before any answer. An answer of undefined and one with
  // success false both have to undo that.
  it.each([
    ['a failed call', undefined],
    ['a refused call', { success: false }],
  ])('%s puts the star back as it was', async (_case, answer) => {
    mount({ signedIn: true, favourites: ['EURUSD'] });
    favouriteAnswers(answer);
    type('eur');
    expect(isOn('EURUSD')).toBe(true);
    fireEvent.press(star('EURUSD'));
    expect(isOn('EURUSD')).toBe(false);
    // Lets the pending promises of the thunk settle and the resulting state change be drawn.
    await act(async () => undefined);
    expect(isOn('EURUSD')).toBe(true);
  });

  // The key "a" brings up both rows at once: USDJPY through "Dollar" and AAPL through its code.
  it('adds with the entry id and code, and removes with the live record', async () => {
    mount({ signedIn: true, favourites: ['AAPL'] });
    favouriteAnswers({ success: true });
    type('a');
    fireEvent.press(star('USDJPY'));
    fireEvent.press(star('AAPL'));
    await act(async () => undefined);
    // Adding sends the small target of id and code that the row builds, while removing sends the
    // instrument's full record; objectContaining allows for its other fields.
    expect(addCall.mock.calls).toEqual([[{ id: 2, symbolName: 'USDJPY' }]]);
    expect(removeCall.mock.calls).toEqual([[expect.objectContaining({ id: 3, symbolName: 'AAPL' })]]);
    expect(isOn('USDJPY')).toBe(true);
    expect(isOn('AAPL')).toBe(false);
  });
});

describe('two quick presses on a star', () => {
  const star = (code: string) => screen.getByTestId(`favorite-${code}`);
  const isOn = (code: string) =>
    star(code).props.accessibilityState?.checked === true || star(code).props['aria-checked'] === true;

  it('send one call while it is out; the star and the favourites then agree, and the next press removes', async () => {
    const { store } = mount({ signedIn: true, favourites: [] });
    // Replaced once the mocked thunk runs. Calling it later lets the test decide when the server
    // answers, which keeps the call out during the second press.
    let answer: () => void = () => undefined;
    addCall.mockImplementation((target: { symbolName: string }) => async (dispatch: TestStore['dispatch']) => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The mock updates the favourites itself, so the test can compare the store with the star
      // after the answer.
      dispatch(setAddFavorite(target.symbolName));
      return { success: true };
    });
    removeCall.mockImplementation(() => async () => ({ success: true }));
    type('eur');
    fireEvent.press(star('EURUSD'));
    // Pressed while the first call is still out: it neither sends a second call nor turns the star
    // off again.
    fireEvent.press(star('EURUSD'));
    expect(addCall).toHaveBeenCalledTimes(1);
    expect(isOn('EURUSD')).toBe(true);
    await act(async () => answer());
    expect(store.getState().tradeSlice.userFavorites).toEqual(['EURUSD']);
    expect(isOn('EURUSD')).toBe(true);

    // The earlier call has been answered, so this press counts, and as the star is on it removes.
    fireEvent.press(star('EURUSD'));
    await act(async () => undefined);
    expect(addCall).toHaveBeenCalledTimes(1);
    expect(removeCall).toHaveBeenCalledTimes(1);
    expect(isOn('EURUSD')).toBe(false);
  });
});

describe('focus', () => {
  // Checks both sides of the limit: nothing after 49 ms, one focus call when the 50th passes.
  it('the search tab focuses its field 50 ms after it shows', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    mount();
    act(() => jest.advanceTimersByTime(49));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

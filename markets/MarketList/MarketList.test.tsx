/*
 * Mounts the market list as a tab of a real bottom-tab navigator, over a test store filled with a
 * small trade list, and watches what it shows, posts and opens. Scrolling, layout and row
 * visibility have no device behind them here, so helpers call the handlers on the `FlatList`
 * directly, and fake timers move the clock. Most expectations read either the list's `data` or the
 * recorded calls of the mocked fetches. The module that remembers the last posted symbols is
 * shared between tests and is emptied before each one.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { loginUser, setSwitchMode, setWalkthroughMode } from '@/core/store/accountSlice';
import * as navigation from '@/core/navigation/navigate';
import { setAddFavorite, setRemoveFavorite, setSocketData, setTradeList } from '@/core/store/tradeSlice';
import { setAccountStatus } from '@/core/store/userSlice';
import { fetchCategorySymbols, fetchSignalDataAsync } from '@/core/services/marketData';
import { FOUND_SERVER, makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import i18n from '@/localisation';
import MarketList from './MarketList';
import { forgetVisibleSymbols, lastVisibleSymbols, rememberVisibleSymbols } from '@/core/socket/visibleSymbols';

// The rest of the module stays real; just the two server calls are replaced.
// `fetchCategorySymbols` has to return a function because its result is dispatched as a thunk,
// while the signals call resolves straight to its data. Jest hoists these mocks above the imports,
// so the imported names below are already the mocks.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
  fetchSignalDataAsync: jest.fn(async () => ({ EURUSD: [{ id: 1 }, { id: 2 }] })),
}));
jest.mock('@/core/services/authApi', () => ({ disableFirstLoginAsync: jest.fn(async () => ({})) }));
// Drawn elsewhere; here only their presence matters.
jest.mock('@/ui/controls/AppModal', () => {
  // Required inside the factory because a hoisted mock factory may not refer to variables imported
  // outside it.
  const { View } = require('react-native');
  // The children are drawn whatever other props are passed, so finding a sheet's content means
  // that the sheet was rendered, not that it was switched to visible.
  return ({ children }: { children?: React.ReactNode }) => <View testID="sheet">{children}</View>;
});
jest.mock('@/ui/controls/ItemSeparator', () => () => null);
jest.mock('@/ui/controls/NoFavoriteIcon', () => () => null);
jest.mock('@/ui/controls/NoContentIndicator', () => {
  const { Text: T } = require('react-native');
  // Joining the messages into one text lets a single assertion check both the title and the
  // subtitle, in order.
  return ({ messageList }: { messageList: string[] }) => <T testID="empty-favourites">{messageList.join(' | ')}</T>;
});
jest.mock('@/ui/controls/Percentage', () => () => null);
jest.mock('@/ui/controls/SymbolImage', () => () => null);

const posted = fetchCategorySymbols as unknown as jest.Mock;
const signalsCall = fetchSignalDataAsync as unknown as jest.Mock;

/**
 * Codes count from 1, so `codes(25, 'FX')` runs from FX1 to FX25. The split gives 14 majors (FX1
 * to FX14) and 11 minors (FX15 to FX25), and there are 12 shares: each more than one page of ten
 * rows and less than two.
 */
const codes = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const FX = codes(25, 'FX');
const SHARES = codes(12, 'SH');
const MAJORS = FX.slice(0, 14);
const MINORS = FX.slice(14);

/**
 * The favourites are codes only and need not appear among `symbols`; one test relies on this to
 * add codes that have no record. The other categories are fixed, with Forex split into two
 * elements that serve as its chips.
 */
function tradeList(favourites: string[]) {
  const all = [...FX, ...SHARES];
  return {
    tree: [
      // The server names its categories in the app's language.
      { id: 1, name: i18n.t('favorites'), symbols: favourites },
      {
        id: 3,
        name: 'Forex',
        elements: [
          { name: 'Majors', symbols: MAJORS },
          { name: 'Minors', symbols: MINORS },
        ],
      },
      { id: 4, name: 'Shares', symbols: SHARES },
    ],
    symbols: all.map((code, i) => ({
      id: i + 1,
      code,
      symbolName: code,
      displayName: code,
      ask: '1.1',
      bid: '1.0',
      enabled: true,
    })),
  };
}

/**
 * The records and the tree come from the same answer, so the codes of the fixed categories each
 * have a record in the socket data, which is keyed by code.
 */
function fill(store: TestStore, favourites: string[] = ['FX3', 'SH2']) {
  const answer = tradeList(favourites);
  store.dispatch(setSocketData(Object.fromEntries(answer.symbols.map((s) => [s.code, s]))));
  store.dispatch(setTradeList(answer as never));
}

const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Sign-in and account state are dispatched before the render, so the first focus already sees
 * them; a test about late data must dispatch on the returned store instead. By default it mounts a
 * guest with the Forex tab. The tabs share one component, so the tab's name is what tells a list
 * which category to show.
 */
function mount(options: { signedIn?: boolean; tabs?: string[]; account?: Record<string, unknown> } = {}) {
  const store = makeTestStore(FOUND_SERVER);
  fill(store);
  if (options.signedIn) store.dispatch(loginUser({}));
  if (options.account) store.dispatch(setAccountStatus(options.account));
  const tabs = options.tabs ?? ['Forex'];
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={MarketList} />
        ))}
        <Tabs.Screen name="Elsewhere" component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store };
}

/** What the list posted, in order. */
const posts = () => posted.mock.calls.map(([symbols]) => symbols);

/** The list tells the tracker which rows are on screen, as its viewability report would. */
function onScreen(rows: string[], listIndex = 0) {
  // The report goes to the list's own handler, as nothing is measured in the test renderer. It
  // holds the full set of rows on screen, not the change since the last report.
  const list = screen.UNSAFE_getAllByType(FlatList)[listIndex];
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: rows.map((item, index) => ({ item, key: item, index, isViewable: true })),
      changed: [],
    });
  });
}

/**
 * Reads the data handed to the list, not the drawn rows, so the result does not depend on how many
 * rows the list chooses to render.
 */
const shownRows = (listIndex = 0): string[] => screen.UNSAFE_getAllByType(FlatList)[listIndex].props.data;

/**
 * Nine rows of 70 fill the 630 points exactly, so a first page of ten is 700 high and leaves 70 to
 * scroll.
 */
const ROW = 70;
const SCREEN = 630;

/** The list as the device measures it: its own height and that of its rows. */
function measured(list = screen.UNSAFE_getByType(FlatList)) {
  // Reports the list's height first and its content height second. The content height follows the
  // number of rows at this moment, so it is out of date once a page is added.
  act(() => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } } });
    list.props.onContentSizeChange(400, list.props.data.length * ROW);
  });
}

/** The user scrolls the list by `by` points; the event carries the list's measurements as the device has them. */
function scrollBy(by: number, list = screen.UNSAFE_getByType(FlatList)) {
  // The value is used as the offset from the top, so a second call replaces the first and does not
  // add to it. What is left below is the content height minus the offset minus 630.
  act(() => {
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: by },
        contentSize: { width: 400, height: list.props.data.length * ROW },
        layoutMeasurement: { width: 400, height: SCREEN },
      },
    });
  });
}

// Fake timers let the tests stop just before and at the 800 ms and one-minute marks. The
// remembered symbols live in a module, so without the reset one test's post could suppress the
// first post of the next.
beforeEach(() => {
  jest.useFakeTimers();
  forgetVisibleSymbols();
});
afterEach(() => jest.useRealTimers());

describe('visible-symbol subscription', () => {
  it('on focus a signed-in list posts its first nine codes', async () => {
    mount({ signedIn: true });
    // The empty async `act` lets the effects and promises started by the mount settle before
    // anything is read.
    await act(async () => undefined);
    expect(posts()).toEqual([MAJORS.slice(0, 9)]);
    expect(lastVisibleSymbols()).toEqual(MAJORS.slice(0, 9));
  });

  it('posts the rows that stayed on screen for 800 ms, and again after a scroll', async () => {
    mount({ signedIn: true });
    await act(async () => undefined);
    posted.mockClear();

    onScreen(MAJORS.slice(0, 11));
    // Stopping at 799 ms and then adding one pins the wait to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(posts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(posts()).toEqual([MAJORS.slice(0, 11)]);

    // Rows leaving the screen leave the server streaming the rest: nothing new to tell it until rows come in.
    onScreen(MAJORS.slice(3, 14));
    expect(posts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(800));
    expect(posts()).toEqual([MAJORS.slice(0, 11), MAJORS.slice(3, 14)]);
  });

  it('posts nothing for rows the server already streams: the first nine hold the eight on screen', async () => {
    mount({ signedIn: true });
    await act(async () => undefined);
    // FX1 to FX8 all lie within the FX1 to FX9 posted on focus, so the one post made so far must
    // remain the only one.
    onScreen(MAJORS.slice(0, 8));
    act(() => jest.advanceTimersByTime(800));
    expect(posts()).toEqual([MAJORS.slice(0, 9)]);
  });

  it('counts the rows on screen from the focus on: those seen before it are not posted as they scroll back', async () => {
    mount({ signedIn: true });
    await act(async () => undefined);
    // FX6 to FX13 reach past the first nine and are posted before the list loses focus. On return,
    // FX3 to FX10 stay for just 300 ms and FX1 to FX8 then settle, which the focus post already
    // covers. A list still counting the earlier rows would post a second time.
    onScreen(MAJORS.slice(5, 13));
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByText('Elsewhere'));
    rememberVisibleSymbols(['TSLA']);
    posted.mockClear();

    fireEvent.press(screen.getByText('Forex'));
    await act(async () => undefined);
    // The list goes back to its top: rows pass by on the way, then the first ones stay.
    onScreen(MAJORS.slice(2, 10));
    act(() => jest.advanceTimersByTime(300));
    onScreen(MAJORS.slice(0, 8));
    act(() => jest.advanceTimersByTime(800));
    expect(posts()).toEqual([MAJORS.slice(0, 9)]);
  });

  it('posts the first nine again on focus only when another screen has told the server of its own', async () => {
    mount({ signedIn: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Elsewhere'));
    fireEvent.press(screen.getByText('Forex'));
    await act(async () => undefined);
    // The first return adds no post, because the tracker still holds these nine. Once another
    // instrument has replaced them, the same nine must be sent again, which gives two identical
    // entries.
    expect(posts()).toEqual([MAJORS.slice(0, 9)]);

    fireEvent.press(screen.getByText('Elsewhere'));
    // A ticket opened meanwhile streams its one instrument.
    rememberVisibleSymbols(['TSLA']);
    fireEvent.press(screen.getByText('Forex'));
    await act(async () => undefined);
    expect(posts()).toEqual([MAJORS.slice(0, 9), MAJORS.slice(0, 9)]);
  });

  it('a guest posts nothing, but polls the signals every minute while focused', async () => {
    mount();
    await act(async () => undefined);
    onScreen(MAJORS.slice(0, 5));
    act(() => jest.advanceTimersByTime(800));
    expect(posts()).toEqual([]);
    expect(signalsCall).toHaveBeenCalledTimes(1);
    // With the 800 ms already spent, the clock stands at 60.8 seconds: past the first poll and
    // well before the second.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(signalsCall).toHaveBeenCalledTimes(2);
    // The first argument is undefined because the list asks for no single instrument; the second
    // only has to be a string.
    expect(signalsCall.mock.calls[0]).toEqual([undefined, expect.any(String)]);
  });

  it('an unfocused list neither posts nor polls; focus gained again posts the first nine anew', async () => {
    mount({ signedIn: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Elsewhere'));
    posted.mockClear();
    signalsCall.mockClear();

    onScreen(MAJORS.slice(0, 5));
    // One minute covers both the 800 ms wait for rows and the signal poll, so a timer left running
    // after the blur would show up here.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(posts()).toEqual([]);
    expect(signalsCall).not.toHaveBeenCalled();

    // Another screen posted its own instruments meanwhile.
    rememberVisibleSymbols(['TSLA']);
    fireEvent.press(screen.getByText('Forex'));
    await act(async () => undefined);
    expect(posts()).toEqual([MAJORS.slice(0, 9)]);
  });

  it('scrolls back to its top on every focus gained after the first, when it was just drawn there', async () => {
    // Spying on the prototype catches the call on whichever instance the list holds. It has to be
    // restored at the end because the class is shared with the other tests.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    mount({ signedIn: true });
    await act(async () => undefined);
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Elsewhere'));
    fireEvent.press(screen.getByText('Forex'));
    await act(async () => undefined);
    expect(scrolled.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    scrolled.mockRestore();
  });

  it('during the guided tour the focus post is an empty list', async () => {
    const { store } = mount({ signedIn: true });
    await act(async () => undefined);
    act(() => {
      store.dispatch(setWalkthroughMode(true));
    });
    // Only the last post is compared, since the normal focus post came before the tour was
    // switched on.
    expect(posts().at(-1)).toEqual([]);
  });

  it('choosing a chip shows its first ten rows and posts their first nine', async () => {
    mount({ signedIn: true });
    await act(async () => undefined);
    posted.mockClear();
    fireEvent.press(screen.getByText('Minors'));
    expect(shownRows()).toEqual(MINORS.slice(0, 10));
    // No time is advanced after the press, so this post must come at once and not through the 800
    // ms wait. The ten rows are FX15 to FX24 and the post stops at FX23.
    expect(posts()).toEqual([MINORS.slice(0, 9)]);
  });
});

describe('paging', () => {
  it('appends ten rows per end reached until the list is used up', async () => {
    mount({ signedIn: true, tabs: ['Shares'] });
    await act(async () => undefined);
    expect(shownRows()).toEqual(SHARES.slice(0, 10));
    measured();
    // Ten rows of 70 on a screen of 630: more than the end threshold away from the end, so no page yet.
    expect(shownRows()).toEqual(SHARES.slice(0, 10));
    expect(screen.queryByTestId('market-list-footer')).toBeNull();
    // Of the 700 points, 700 - 20 - 630 = 50 are left below, which is near enough to the end to
    // load the next page; the 70 left before the scroll were not.
    scrollBy(20);
    expect(shownRows()).toEqual(SHARES);
    // Two pages of a total of 12: page two is the last, so no spinner and no more pages.
    expect(screen.queryByTestId('market-list-footer')).toBeNull();
    // The full list is 12 * 70 = 840 high, so an offset of 210 is its very end, and still nothing
    // is added.
    scrollBy(12 * ROW - SCREEN);
    expect(shownRows()).toEqual(SHARES);
  });

  it('pages on when the user scrolled to the end before the list had worked out its rows', async () => {
    mount({ signedIn: true, tabs: ['Forex'] });
    await act(async () => undefined);
    // The first scroll comes before any layout report: its event alone must be enough.
    scrollBy(10 * ROW - SCREEN);
    expect(shownRows()).toEqual(MAJORS);
  });

  it('pages a list too short to fill its screen without a scroll', async () => {
    mount({ signedIn: true, tabs: ['Shares'] });
    await act(async () => undefined);
    const list = screen.UNSAFE_getByType(FlatList);
    // Ten rows take 700 of the 900 points, so there is nothing to scroll and no scroll event would
    // ever ask for page two. The two measurements alone have to trigger it.
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
      list.props.onContentSizeChange(400, 10 * ROW);
    });
    expect(shownRows()).toEqual(SHARES);
  });

  it('a chip chosen at the end of a list pages again from its own first page', async () => {
    mount({ signedIn: true, tabs: ['Forex'] });
    await act(async () => undefined);
    measured();
    scrollBy(10 * ROW - SCREEN);
    expect(shownRows()).toEqual(MAJORS);
    fireEvent.press(screen.getByText('Minors'));
    expect(shownRows()).toEqual(MINORS.slice(0, 10));
    // Still at the end, with ten rows again: the same length as when the first page was asked for.
    scrollBy(10 * ROW - SCREEN);
    // The eleventh minor, FX25, arrives only if the new chip's paging starts afresh; a guard that
    // remembered just the row count would take this request for one already made.
    expect(shownRows()).toEqual(MINORS);
  });
});

describe('favourites tab', () => {
  it('shows the favourites newest first, follows changes and shows the empty state when none are left', async () => {
    const { store } = mount({ signedIn: true, tabs: [i18n.t('favorites')] });
    await act(async () => undefined);
    expect(shownRows()).toEqual(['FX3', 'SH2']);

    act(() => {
      store.dispatch(setAddFavorite('SH5'));
    });
    // An added favourite goes to the front, and the post that follows carries all three codes
    // because the list is shorter than nine.
    expect(shownRows()).toEqual(['SH5', 'FX3', 'SH2']);
    expect(posts().at(-1)).toEqual(['SH5', 'FX3', 'SH2']);

    act(() => {
      for (const name of ['SH5', 'FX3', 'SH2']) store.dispatch(setRemoveFavorite(name));
    });
    expect(screen.getByTestId('empty-favourites')).toHaveTextContent(
      `${i18n.t('vqm_no_favorites_title')} | ${i18n.t('vqm_no_favorites_subtitle')}`,
    );

    // Adding one after the empty state checks that the list comes back, not just that it can
    // disappear.
    act(() => {
      store.dispatch(setAddFavorite('FX1'));
    });
    expect(shownRows()).toEqual(['FX1']);
  });

  it('keeps the list order for codes that look like whole numbers', async () => {
    const { store } = mount({ signedIn: true, tabs: [i18n.t('favorites')] });
    await act(async () => undefined);
    act(() => {
      // JavaScript objects put whole-number keys first, in ascending order, so favourites kept as
      // object keys would come out as 7203, FX3, SH2. The expected order shows that the sequence
      // itself has to be preserved.
      store.dispatch(setTradeList(tradeList(['FX3', '7203', 'SH2']) as never));
    });
    expect(shownRows()).toEqual(['FX3', '7203', 'SH2']);
    act(() => {
      store.dispatch(setAddFavorite('9984'));
    });
    expect(shownRows()).toEqual(['9984', 'FX3', '7203', 'SH2']);
    act(() => {
      // SH2 is already a favourite: adding it again moves it to the front and must not list it
      // twice.
      store.dispatch(setAddFavorite('SH2'));
    });
    expect(shownRows()).toEqual(['SH2', '9984', 'FX3', '7203']);
  });

  it('does not page', async () => {
    mount({ signedIn: true, tabs: [i18n.t('favorites')] });
    await act(async () => undefined);
    // Two rows are far shorter than the screen, so even an offset of 0 counts as the end of the
    // list.
    scrollBy(0);
    expect(shownRows()).toEqual(['FX3', 'SH2']);
  });
});

describe('login-time steps', () => {
  it.each([
    ['a portfolio tab', 'portfolio', 'Orders', ['tab-bar', { screen: 'portfolio', params: { section: 'Orders' } }]],
    [
      'the upload screen with its section flag',
      'account-regulation-upload-docs',
      true,
      ['user', { screen: 'account-regulation-upload-docs', params: { section: true } }],
    ],
  ] as const)('after a demo/real switch the first list opens %s, then forgets it', async (_name, goTo, tab, call) => {
    // Replacing `navigate` with an empty function records the target without needing the route,
    // which this small navigator does not have.
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const store = makeTestStore(FOUND_SERVER);
    // The destination must be in the store before the first render, which `mount` offers no option
    // for, so this test builds its store and navigator itself.
    store.dispatch(setSwitchMode({ goTo, specifyTopTab: tab }));
    fill(store);
    renderWithStore(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Forex" component={MarketList} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { store },
    );
    await act(async () => undefined);
    expect(spy).toHaveBeenCalledWith(...call);
    // The stored destination has to be cleared after use, or a later list would open it again.
    expect(store.getState().accountSlice.goTo).toBeUndefined();
    spy.mockRestore();
  });

  it('an account asked to verify its phone at login is sent there first', async () => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    mount({ signedIn: true, account: { phoneVerificationOnLogin: true } });
    await act(async () => undefined);
    expect(spy).toHaveBeenCalledWith('user', { screen: 'phone-verification', params: { verificationOnLogin: true } });
    spy.mockRestore();
  });

  it.each([
    ['a guest list', { signedIn: false, account: { phoneVerificationOnLogin: false } }],
    ['a signed-in list before the account record has loaded', { signedIn: true }],
  ])('%s leaves the phone prompt to be decided later', async (_name, options) => {
    const { store } = mount(options);
    await act(async () => undefined);
    // Neither a guest's explicit false nor a missing account record may mark the phone step as
    // finished, because the real answer can still arrive.
    expect(store.getState().userSlice.phoneVerificationEnd).toBe(false);
  });

  it('the prompt follows the account record that arrives after the list', async () => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = mount({ signedIn: true });
    await act(async () => undefined);
    // The record is dispatched after the list has settled, so a check made only on mount would
    // miss it.
    await act(async () => {
      store.dispatch(setAccountStatus({ phoneVerificationOnLogin: true }));
    });
    expect(spy).toHaveBeenCalledWith('user', { screen: 'phone-verification', params: { verificationOnLogin: true } });
    spy.mockRestore();
  });

  it('the first-login sheet waits for the phone verification to end', async () => {
    const { store } = mount({ signedIn: true, account: { firstLogin: true, phoneVerificationOnLogin: true } });
    await act(async () => undefined);
    expect(screen.queryByTestId('first-login-sheet')).toBeNull();
    // With both flags set the phone step goes first: the sheet stays away as long as
    // `phoneVerificationEnd` is false.
    expect(store.getState().userSlice.phoneVerificationEnd).toBe(false);
  });

  it('without a phone step the first login opens the journey sheet', async () => {
    // The account leaves out the phone flag altogether, and that absence must count as no phone
    // step once the record has loaded.
    mount({ signedIn: true, account: { firstLogin: true, userInfo: { userRegulation: 'EUROPE' } } });
    await act(async () => undefined);
    expect(screen.getByTestId('first-login-sheet')).toBeTruthy();
    expect(screen.getByText(i18n.t('journey_title'))).toBeTruthy();
  });
});

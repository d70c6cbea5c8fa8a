/*
 * Checks the calls and thunks for open and closed positions: the bodies they send, the store
 * actions that follow, and the order of events when several requests overlap. Simple thunks run
 * through a shared table of cases, while closing a position, the stale-rate notice and the two
 * list reads have tests of their own. Those tests hold answers back or release them out of order,
 * since their rules show only while something is still under way. Language and translation are
 * shared by the whole file, so tests that change them restore them in a `finally`.
 */
import { store, type RootState } from '@/core/store';
import i18n from '@/localisation';
import {
  REFUSAL,
  TOKEN,
  TOKEN_QUERY,
  TRADE,
  expectRequest,
  holdAnswer,
  itRunsThunkCases,
  loaderLeftOn,
  loaderLeftOnBrokenStore,
  makeNavigator,
  queued,
  type RequestRow,
  runThunk,
  sent,
  server,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import {
  closePosition,
  closePositionAsync,
  closedPositionText,
  createPosition,
  createPositionAsync,
  editPosition,
  editPositionAsync,
  fetchClosedPositions,
  fetchClosedPositionsAsync,
  fetchDealDetails,
  fetchDealDetailsAsync,
  fetchOpenedPositions,
  fetchOpenedPositionsAsync,
  readOpenedPositions,
  updateOpenPositionsView,
} from './positions';
import { endSessionScope } from '@/core/storage/sessionScope';
import { setOpenedPositions } from '@/core/store/userSlice';
import { movesUnderWay } from './movesInFlight';

signInBeforeEach();

const q = TOKEN_QUERY;

/** A deal as the trade ticket builds it: take-profit by rate, the rest at its starting values. */
const ticketDeal = {
  dealAmount: 1000,
  rateBid: 1.1,
  rateAsk: 1.2,
  buyCurrencyCode: '2001',
  sellCurrencyCode: '2002',
  marketRate: 1.2,
  dealOpenRate: 1.2,
  dealTakeProfitRate: 1.3,
  dealTakeProfitValue: 0,
  dealStopLossRate: '',
  dealStopLossValue: null,
  dealPremiumPeriod: '1',
  dealTakeProfitUnit: 1,
  dealStopLossUnit: undefined,
  dealPremiumAmount: 0,
  dealProtectionRequest: false,
  limitRate: '',
  isBuyWhenOpen: false,
};

describe('position requests', () => {
  // An opened deal loses its empty fields: from `ticketDeal` the empty texts, null, undefined, 0
  // and false values are all gone. An edit is stricter about what it drops: null goes, but an
  // empty `dealStopLossRate` is sent, because that is how a stop loss is emptied.
  it.each<RequestRow>([
    ['open positions', () => fetchOpenedPositionsAsync(), 'GET', `mw-secured/deal/active${q}`, undefined],
    [
      'the closed-positions report, the query unchanged',
      () => fetchClosedPositionsAsync({ dateFrom: '1/2/2026', dateTo: '3/2/2026', page: '0', resultsPerPage: '1000' }),
      'POST',
      `mw-secured/report/history${q}`,
      { dateFrom: '1/2/2026', dateTo: '3/2/2026', page: '0', resultsPerPage: '1000' },
    ],
    [
      'deal details',
      () => fetchDealDetailsAsync({ dealId: 51 }),
      'POST',
      `mw-secured/showDeal${q}`,
      { dealId: 51, isLimit: 'false' },
    ],
    [
      'an open deal without its empty fields',
      () => createPositionAsync(ticketDeal, 'EUR/USD'),
      'POST',
      `mw-secured/deal/open${q}`,
      {
        dealAmount: 1000,
        rateBid: 1.1,
        rateAsk: 1.2,
        buyCurrencyCode: '2001',
        sellCurrencyCode: '2002',
        marketRate: 1.2,
        dealOpenRate: 1.2,
        dealTakeProfitRate: 1.3,
        dealPremiumPeriod: '1',
        dealTakeProfitUnit: 1,
        sessionToken: TOKEN,
        symbolName: 'EUR/USD',
      },
    ],
    [
      'an open deal with protection by amount, in cents',
      () =>
        createPositionAsync(
          {
            dealAmount: 0.003,
            dealTakeProfitValue: 21.450000000000003,
            dealTakeProfitUnit: 3,
            dealStopLossValue: '7.1000000000000005',
            dealStopLossUnit: 3,
          },
          'BTC',
        ),
      'POST',
      `mw-secured/deal/open${q}`,
      {
        dealAmount: 0.003,
        dealTakeProfitValue: 21.45,
        dealTakeProfitUnit: 3,
        dealStopLossValue: '7.1',
        dealStopLossUnit: 3,
        sessionToken: TOKEN,
        symbolName: 'BTC',
      },
    ],
    [
      'an open deal with protection by rate: the rates keep their price decimals',
      () =>
        createPositionAsync(
          {
            dealAmount: 1000,
            dealTakeProfitRate: '1.20125',
            dealTakeProfitValue: '1.20125',
            dealTakeProfitUnit: 1,
            dealStopLossRate: '151.873',
            dealStopLossValue: '151.873',
            dealStopLossUnit: 1,
          },
          'EURUSD',
        ),
      'POST',
      `mw-secured/deal/open${q}`,
      {
        dealAmount: 1000,
        dealTakeProfitRate: '1.20125',
        dealTakeProfitValue: '1.20125',
        dealTakeProfitUnit: 1,
        dealStopLossRate: '151.873',
        dealStopLossValue: '151.873',
        dealStopLossUnit: 1,
        sessionToken: TOKEN,
        symbolName: 'EURUSD',
      },
    ],
    [
      'a close of half a position',
      () => closePositionAsync({ closePartialSize: '0.5', dealId: 9, dealCloseRate: 1.1, displayAmount: '1,000' }),
      'POST',
      `mw-secured/deal/close${q}`,
      { closePartialSize: '0.5', dealId: 9, dealCloseRate: 1.1, displayAmount: '1,000', sessionToken: TOKEN },
    ],
    [
      'an edit: only protection fields that are not null, an emptied stop loss as an empty text',
      () =>
        editPositionAsync({
          dealId: 9,
          marketRate: 1.25,
          dealStopLossRate: '',
          dealTakeProfitRate: null,
          dealTakeProfitUnit: 1,
          symbolName: 'EUR/USD',
          rate: 1.1,
        }),
      'POST',
      `mw-secured/deal/edit${q}`,
      { dealStopLossRate: '', dealTakeProfitUnit: 1, dealId: 9, marketRate: 1.25, sessionToken: TOKEN },
    ],
  ])('%s', (_name, call, method, path, body) => expectRequest(call, method, path, body));

  it('never changes the caller record', async () => {
    server.onAny().reply(200, {});
    // The copy is handed over and `ticketDeal` stays as the reference. Building the body drops and
    // adds fields, so doing that on the caller's record would show as a difference.
    const deal = { ...ticketDeal };
    await createPositionAsync(deal, 'EUR/USD');
    expect(deal).toEqual(ticketDeal);
  });
});

/**
 * One loaded instrument on top of the real state. Its `displayAmount` differs from the one in the
 * answer below, so that the test can tell which of the two wins.
 */
const symbolsLoaded = (): RootState => {
  const state = store.getState();
  const eur = {
    code: 'EURUSD',
    symbolName: 'EURUSD',
    enabled: true,
    dealProtection: true,
    displayAmount: '1,000',
    ask: 1.2,
    bid: 1.1,
    displayName: 'EUR/USD',
  };
  return { ...state, tradeSlice: { ...state.tradeSlice, socketData: { EURUSD: eur } } } as RootState;
};

/**
 * Compared with `toMatchObject`, so the message may also carry an `onPress`, which is checked
 * separately where it matters.
 */
const success = (text = i18n.t('vqm_labels_generic_success_text')) => ({
  header: i18n.t('vqm_labels_success'),
  text,
  isSuccess: true,
  closeIcon: false,
  button: false,
});

const cases: ThunkCase[] = [
  {
    name: 'fetchOpenedPositions adds the live fields of loaded instruments only',
    // The live `displayAmount` of 1,000 replaces the answer's `server`, while the row keeps its
    // own `rate` of 1.15. GOLD is not loaded, so its row is stored as it came.
    thunk: () => fetchOpenedPositions(),
    result: true,
    failResult: false,
    state: symbolsLoaded,
    answer: [
      { dealId: 1, symbolName: 'EURUSD', rate: 1.15, displayAmount: 'server' },
      { dealId: 2, symbolName: 'GOLD', rate: 1900 },
    ],
    actions: ['user/setOpenedPositions'],
    payloads: {
      'user/setOpenedPositions': [
        {
          dealId: 1,
          symbolName: 'EURUSD',
          rate: 1.15,
          enabled: true,
          dealProtection: true,
          displayAmount: '1,000',
          defAsk: 1.2,
          defBid: 1.1,
          defDisplayName: 'EUR/USD',
        },
        { dealId: 2, symbolName: 'GOLD', rate: 1900 },
      ],
    },
  },
  {
    name: 'fetchOpenedPositions stores an absent list as an empty one',
    // An empty text in place of the list counts as a good read without rows: the thunk resolves
    // true and stores an empty list.
    thunk: () => fetchOpenedPositions(),
    result: true,
    failResult: false,
    answer: '',
    actions: ['user/setOpenedPositions'],
    payloads: { 'user/setOpenedPositions': [] },
  },
  {
    name: 'fetchClosedPositions',
    // The whole answer is stored, with `report` still inside it, not the bare rows.
    thunk: () => fetchClosedPositions({ dateFrom: '1/2/2026' }),
    answer: { report: [{ id: 3 }] },
    actions: ['user/setClosedPositions'],
    payloads: { 'user/setClosedPositions': { report: [{ id: 3 }] } },
  },
  {
    name: 'fetchDealDetails',
    // No action carries the details; the caller gets them as the result of the thunk. The loader
    // is turned on and off in the same order on success and on failure.
    thunk: () => fetchDealDetails({ dealId: 3 }),
    answer: { dealId: 3, pnl: 2 },
    actions: ['user/showScreenLoader', 'user/disableSpinner'],
    result: { dealId: 3, pnl: 2 },
    failActions: ['user/showScreenLoader', 'user/disableSpinner'],
  },
  {
    name: 'createPosition leads to the open-positions tab',
    // As with orders, the success message leads to the tab; the section is its translated header,
    // not a fixed key.
    thunk: (nav) => createPosition(ticketDeal, 'EURUSD', nav),
    answer: { dealId: 77 },
    actions: ['user/setMainModalMessage'],
    navigation: ['tab-bar', { screen: 'portfolio', params: { section: i18n.t('vqm_header_open_positions') } }],
  },
  {
    name: 'editPosition with a section returns to that tab',
    // The instrument's name comes before the section in the arguments, so a caller that has a
    // section must fill both places.
    thunk: (nav) => editPosition({ dealId: 1, marketRate: 1 }, nav, 'EUR/USD', 'orders'),
    answer: { ok: true },
    actions: ['user/setMainModalMessage'],
    navigation: ['tab-bar', { screen: 'portfolio', params: { section: 'orders' } }],
  },
  {
    name: 'editPosition without a section goes back',
    thunk: (nav) => editPosition({ dealId: 1, marketRate: 1 }, nav),
    answer: { ok: true },
    actions: ['user/setMainModalMessage'],
    navigation: 'back',
  },
  {
    name: 'updateOpenPositionsView',
    // Nothing is sent here, so the same action is expected when the server fails.
    thunk: () => updateOpenPositionsView([4, 5]),
    answer: {},
    actions: ['user/setOpenPositionUpdates'],
    payloads: { 'user/setOpenPositionUpdates': [4, 5] },
    failActions: ['user/setOpenPositionUpdates'],
  },
];

describe('the screen loader of the deal details', () => {
  it('ends when the details are refused', async () => {
    // The refusal comes under status 200, so the loader has to end on the content of the answer,
    // not on an error status.
    server.onAny().reply(200, REFUSAL);
    expect(await loaderLeftOn('screen', fetchDealDetails({ dealId: 3 }))).toBe(false);
  });

  it('ends when the details cannot even be asked for', async () => {
    expect(await loaderLeftOnBrokenStore('screen', fetchDealDetails({ dealId: 3 }))).toBe(false);
  });
});

describe('position thunks', () => {
  itRunsThunkCases(cases);

  // The generic text is for answers without a `contractMsg`; a deal that has one is told in the
  // server's words.
  it('shows the server contract text in place of the generic success text', async () => {
    server.onAny().reply(200, { contractMsg: 'Contract 12 opened' });
    const run = await runThunk(createPosition(ticketDeal, 'EURUSD', { navigate: jest.fn(), goBack: jest.fn() }));
    expect(queued(run.actions)[0]).toMatchObject(success('Contract 12 opened'));
  });

  it('reloads the bonus report before telling how much was closed', async () => {
    server.onPost(/deal\/close/).reply(200, { ok: true });
    server.onPost(/report\/user-bonus/).reply(200, { report: [] });
    const navigate = jest.fn();
    // Closes half of the position: the fraction 0.5 goes with the displayed amount, and the
    // currency is passed separately for the message text.
    const run = await runThunk(
      closePosition(
        { closePartialSize: '0.5', displayAmount: '1,000', dealId: 9 },
        { navigate, goBack: jest.fn() },
        'EUR',
      ),
    );
    // The close must come first, since a bonus report read before it could not reflect it.
    expect(sent().map((r) => r.url)).toEqual([
      `${TRADE}mw-secured/deal/close${q}`,
      `${TRADE}mw-secured/report/user-bonus${q}`,
    ]);
    expect(sent()[1].body).toEqual({ dateFrom: '', dateTo: '', page: '0', resultsPerPage: '1000', all: 'true' });
    // The reloaded bonuses are stored before the message is queued, so they are already up to date
    // when the user reads it.
    expect(run.types).toEqual(['user/setBonuses', 'user/setMainModalMessage']);
    const [message] = queued(run.actions);
    // The expected text comes from the same function the thunk uses; the wording itself is checked
    // in the language table further down.
    expect(message).toMatchObject(
      success(closedPositionText({ closePartialSize: '0.5', displayAmount: '1,000' }, 'EUR')),
    );
    // Nothing navigates until the message is pressed, and then the portfolio opens without a
    // section.
    message.onPress?.();
    expect(navigate).toHaveBeenCalledWith('tab-bar', { screen: 'portfolio' });
  });

  it('counts the close as under way until "Position closed" is queued: a reload waits for it', async () => {
    server.onPost(/deal\/close/).reply(200, { ok: true });
    // Holds the bonus answer back, which stops the thunk between the answered close and its
    // message.
    const bonuses = holdAnswer('post', /report\/user-bonus/, false);
    const running = runThunk(
      closePosition({ closePartialSize: '1', displayAmount: '1,000', dealId: 9 }, makeNavigator(), 'EUR'),
    );
    // Once the bonus request is out, the close has been answered, yet the count must still be 1: a
    // reload now would lose the message that tells the user about it.
    await bonuses.sentWith;
    expect(movesUnderWay()).toBe(1);
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
    bonuses.release(200, { report: [] });
    const run = await running;
    expect(queued(run.actions)).toHaveLength(1);
    expect(movesUnderWay()).toBe(0);
  });

  // The amount is read with commas as thousands separators whatever the language, then multiplied
  // by the fraction and written in the language shown. In German, 10,000 is ten thousand, times
  // 0.25 is 2500, written 2.500; 2,500.5 times 0.25 is 625.125, written 625,125 with all its
  // decimals. Hindi groups 250000 as 2,50,000.
  it.each([
    ['en', '1,000', '0.5', '500 EUR'],
    ['en', '2,500.5', '0.25', '625.125 EUR'],
    ['en', '3', '1', '3 EUR'],
    // The amount closed is written as the language shown writes numbers.
    ['de', '10,000', '0.25', '2.500 EUR'],
    ['de', '2,500.5', '0.25', '625,125 EUR'],
    ['hi', '1,000,000', '0.25', '2,50,000 EUR'],
  ])('in %s, a close of %s by %s names %s', async (language, amount, fraction, shown) => {
    // Must come before the amount is formatted, and is set back in the `finally` because later
    // tests compare against English.
    await i18n.changeLanguage(language);
    // Stands in for the translated sentence, so the test depends on the `[amount]` placeholder
    // being filled and not on the wording of the translations.
    const sentence = jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: string) =>
        key === 'vqm_labels_position_closed' ? 'Closed ([amount]) of your position' : key) as never);
    try {
      expect(closedPositionText({ displayAmount: amount, closePartialSize: fraction }, 'EUR')).toBe(
        `Closed ${shown} of your position`,
      );
    } finally {
      sentence.mockRestore();
      await i18n.changeLanguage('en');
    }
  });

  it('names the instrument in one stale-rate notice and shows no success', async () => {
    const stale = 'The rate of <symbol> has moved';
    // Read before the spy is installed, because afterwards the same key gives the stubbed
    // sentence. The answer below then holds both, the real text and the one with its `<symbol>`
    // unfilled.
    const before = i18n.t('err_rate_not_up_to_date');
    const translation = jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: string) => (key === 'err_rate_not_up_to_date' ? stale : key)) as never);
    try {
      // The server repeats the stale-rate text with its placeholder unfilled.
      server.onAny().reply(200, { errorCode: 3, message: `${before} / ${stale}` });
      const nav = { navigate: jest.fn(), goBack: jest.fn() };
      // The third argument is the name that fills `<symbol>`, giving "The rate of Gold has moved".
      const run = await runThunk(editPosition({ dealId: 1, marketRate: 1 }, nav, 'Gold'));
      const messages = queued(run.actions);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toMatchObject({ header: 'notice', text: 'The rate of Gold has moved', isSuccess: false });
      // The notice has no `onPress` and `goBack` is not called, so the user stays on the edit form
      // and can try again.
      expect(messages[0].onPress).toBeUndefined();
      expect(nav.goBack).not.toHaveBeenCalled();
      // Counted in the store as well as among the run's actions, so that a second notice queued
      // for the same refusal would be noticed.
      expect(store.getState().userSlice.mainModalMessage).toHaveLength(1);
    } finally {
      translation.mockRestore();
    }
  });
});

describe('the closed-positions report', () => {
  // The day doubles as a tag for the request: day 2 gives `02/3/2026`, whose first two characters
  // the server handler reads back as the number 2 for the row's id. Each answer can thus be traced
  // to its range. The day must have one digit, since the zero is fixed.
  const query = (day: number) => ({
    dateFrom: `0${day}/3/2026`,
    dateTo: '07/3/2026',
    page: '0',
    resultsPerPage: '1000',
  });
  const rows = (id: number) => ({ report: [{ id }], totalResults: 1 });

  it('keeps the answer of the range asked for last, whichever answer arrives last', async () => {
    // Collects one callback per request in order of arrival, so the test decides when each is
    // answered.
    const release: Array<() => void> = [];
    server.onPost(`${TRADE}mw-secured/report/history${q}`).reply(
      (config) =>
        new Promise((resolve) => {
          const { dateFrom } = JSON.parse(String(config.data)) as { dateFrom: string };
          release.push(() => resolve([200, rows(Number(dateFrom.slice(0, 2)))]));
        }),
    );
    const first = runThunk(fetchClosedPositions(query(1)));
    const second = runThunk(fetchClosedPositions(query(2)));
    // Gives both requests time to reach the handler; before that, the callbacks released below
    // would not exist yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(release).toHaveLength(2);
    // The second request is answered and awaited first, so the first one's answer arrives last. It
    // must be ignored: otherwise the user would see rows of a range no longer chosen, and the
    // store would hold id 1 instead of 2.
    release[1]();
    await second;
    release[0]();
    await first;
    expect(store.getState().userSlice.closedPositions).toEqual(rows(2));
  });
});

describe('the open positions for a screen that opens', () => {
  // Counts requests for the open positions alone, so other calls do not disturb the numbers below.
  const asked = () => sent().filter((request) => request.url.includes('mw-secured/deal/active')).length;

  it('takes the list a read of this session stored, and the read under way: the server is asked once', async () => {
    server.onGet(`${TRADE}mw-secured/deal/active${q}`).reply(200, [{ dealId: 1, symbolName: 'EURUSD' }]);
    // Started but not awaited, so that the next call finds this read under way and joins it.
    const reading = runThunk(fetchOpenedPositions());
    const opened = runThunk(readOpenedPositions());
    await expect(reading).resolves.toMatchObject({ result: true });
    await expect(opened).resolves.toMatchObject({ result: true });
    // By now both reads are done, so this third call has to be served from the stored list; one
    // request answers all three.
    await expect(runThunk(readOpenedPositions())).resolves.toMatchObject({ result: true });
    expect(asked()).toBe(1);
    expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['1']);
  });

  // Each row spoils the reuse in its own way: `fault` acts before the first read, `after` between
  // the two. The 500 is given once, so the second read gets the normal answer. In the other rows
  // the first read succeeds, and what it stored must no longer be trusted once the session has
  // ended or another list has taken its place.
  it.each([
    [
      'the last read failed',
      () => void server.onGet(`${TRADE}mw-secured/deal/active${q}`).replyOnce(500),
      () => undefined,
    ],
    ['the session ended since', () => undefined, () => endSessionScope()],
    [
      'the store holds another list (a sign-out emptied it)',
      () => undefined,
      () => void store.dispatch(setOpenedPositions([])),
    ],
  ])('asks again when %s', async (_name, fault, after) => {
    fault();
    server.onGet(`${TRADE}mw-secured/deal/active${q}`).reply(200, [{ dealId: 2, symbolName: 'EURUSD' }]);
    await runThunk(fetchOpenedPositions());
    after();
    await expect(runThunk(readOpenedPositions())).resolves.toMatchObject({ result: true });
    // In the last two rows both reads get the same answer, so the number of requests is what
    // proves that the server was asked again.
    expect(asked()).toBe(2);
    expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['2']);
  });
});

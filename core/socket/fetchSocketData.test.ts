/*
 * Sends batches of socket records through the dispatcher into a real store and checks what the
 * slices and the notice queue hold afterwards. The services it calls for positions, orders, logout
 * and the account record are mocked, so a test sees that a reload was asked for and not its
 * result. Most cases start from the same loaded store of three instruments, one account and one
 * open position, and differ in the batch alone. Together they fix which record wins when a kind
 * comes twice, which values are ignored, and that bad input leaves the state as it was.
 */
import { onDealChange } from './dealChanges';
import { createAppStore } from '@/core/store';
import { updateSocketData, setNewAlert, setRates } from '@/core/store/tradeSlice';
import { setAccountStatus, setOpenedPositions } from '@/core/store/userSlice';
import { registerVerificationStepRouter, setTranslator } from '@/core/contracts';
import { Message } from '@/core/messages';
import { fetchSocketData } from './fetchSocketData';

// Each mocked service returns a thunk, as the real ones do, so that its result can be dispatched.
// Jest lifts these calls above the imports, which is why the dispatcher already gets the mocks.
jest.mock('@/core/services/positions', () => ({ fetchOpenedPositions: jest.fn(() => async () => undefined) }));
jest.mock('@/core/services/orders', () => ({ fetchUserOrders: jest.fn(() => async () => undefined) }));
jest.mock('@/core/services/session', () => ({ disconnect: jest.fn(() => async () => undefined) }));
jest.mock('@/core/services/account', () => ({ reloadMissingAccountStatus: jest.fn(() => async () => undefined) }));

/**
 * These are the very functions the dispatcher calls, so their call counts can be checked here.
 */
const { fetchOpenedPositions } = jest.requireMock('@/core/services/positions');
const { fetchUserOrders } = jest.requireMock('@/core/services/orders');
const { disconnect } = jest.requireMock('@/core/services/session');
const { reloadMissingAccountStatus } = jest.requireMock('@/core/services/account');

const EURUSD = {
  symbolName: 'EURUSD',
  code: 'EURUSD',
  displayName: 'EUR/USD',
  bid: 1.08,
  ask: 1.0802,
  max: 1.09,
  min: 1.07,
  perc: 0.1,
  tradingHoursId: 12,
  enabled: true,
};
/**
 * Its trading-hours id is the text "12" where EURUSD has the number 12: the group test needs both
 * forms.
 */
const GOLD = {
  symbolName: 'GOLD',
  code: 'GOLD',
  displayName: 'Gold',
  bid: 2300,
  ask: 2300.5,
  max: 2310,
  min: 2290,
  perc: -0.2,
  tradingHoursId: '12',
  enabled: true,
};
/**
 * The one record of another trading-hours group, which a frame for group 12 must leave alone.
 */
const BTC = {
  symbolName: 'BTCUSD',
  code: 'BTCUSD',
  displayName: 'Bitcoin',
  bid: 60000,
  ask: 60010,
  tradingHoursId: 3,
  enabled: true,
};

/**
 * Built anew on each call, so no two stores share an account object. The documents start as
 * received, so that a frame taking that back shows as a change.
 */
const account = () => ({
  balance: 1000,
  equity: 1000,
  docUploaded: { isAllAuthDocsReceived: true },
  bonus: { goal: 0, zelmars: 0, value: 0 },
  userInfo: { email: 'a@b.c', phone: '1' },
});

/**
 * Without an account the store still holds the instruments and position 501, which lets a test
 * tell apart the frames that need the account record and those that do not.
 */
function loaded({ withAccount = true } = {}) {
  const store = createAppStore();
  store.dispatch(updateSocketData([EURUSD, GOLD, BTC] as never));
  if (withAccount) store.dispatch(setAccountStatus(account() as never));
  store.dispatch(setOpenedPositions([{ dealId: 501, symbolName: 'EURUSD', pnl: 0, dealPnl: 0 }] as never));
  return store;
}

const rec = (event: string, message: unknown = {}) => ({ event, message });
const queue = (store: ReturnType<typeof loaded>) => store.getState().userSlice.mainModalMessage;
/**
 * Waits for the whole dispatch before reading the state. The returned state is a snapshot: after a
 * second batch it has to be read again.
 */
const apply = async (store: ReturnType<typeof loaded>, batch: unknown) => {
  await store.dispatch(fetchSocketData(batch));
  return store.getState();
};

// The router is registered outside the store, so a new store does not clear it; one left by an
// earlier test would still be called.
beforeEach(() => registerVerificationStepRouter(null));

describe('live socket batches', () => {
  // The rate stands before the time-out in the list and is still not applied: the bid stays 1.08
  // and does not become 1.9. A time-out therefore has to be looked for before any record is
  // applied.
  it('a time-out queues its notice, logs out and applies nothing else of the batch', async () => {
    const store = loaded();
    const state = await apply(store, [
      rec('rates', { symbolName: 'EURUSD', askRate: 2, bidRate: 1.9 }),
      rec('timeout'),
    ]);
    expect(disconnect).toHaveBeenCalledWith();
    expect(state.tradeSlice.socketData.EURUSD.bid).toBe(1.08);
    expect(queue(store)).toHaveLength(1);
    expect(queue(store)[0]).toMatchObject({ header: 'vqm_session_timeout', text: 'error_timed_out', timeout: true });
  });

  // Account frames carry the full current figures, so the last one in the list wins: the balance
  // ends at 3, not 1 or 2. The frame's field names differ from the record's, for example
  // `Accvalue` becomes `equity` and `Pnlopen` becomes `openPL`.
  it('applies only the newest account frame', async () => {
    const state = await apply(loaded(), [
      rec('account', { Balance: 1 }),
      rec('account', { Balance: 2 }),
      rec('account', {
        Balance: 3,
        Accvalue: 4,
        maintMargin: 5,
        Margin: 6,
        Pnlopen: 7,
        Exposure: 8,
        availableForCashout: 9,
      }),
    ]);
    expect(state.userSlice.accountStatus).toMatchObject({
      balance: 3,
      equity: 4,
      totalMaintenanceMargin: 5,
      margin: 6,
      openPL: 7,
      exposure: 8,
      availableForCashout: 9,
    });
  });

  // An ask of 0 counts as no quote, so the ask stays 1.0802 while the bid of the same frame moves
  // from 1.08 to 1.0875.
  it('rates keep a quote that comes as zero and leave other records untouched', async () => {
    const store = loaded();
    const before = store.getState().tradeSlice.socketData;
    const state = await apply(store, [
      rec('rates', {
        symbolName: 'EURUSD',
        high: 1.1,
        low: 1.0,
        askRate: 0,
        bidRate: 1.0875,
        openRatePercentageChange: 0.3,
      }),
      rec('rates', { symbolName: 'NOPE', askRate: 1, bidRate: 1 }),
    ]);
    expect(state.tradeSlice.socketData.EURUSD).toMatchObject({
      ask: 1.0802,
      bid: 1.0875,
      max: 1.1,
      min: 1.0,
      perc: 0.3,
    });
    // A rate for an unknown instrument does not create a record.
    expect(state.tradeSlice.socketData.NOPE).toBeUndefined();
    // Compared by identity: a record the batch does not name must stay the same object, or
    // whatever selects it from the store would see a change.
    expect(state.tradeSlice.socketData.GOLD).toBe(before.GOLD);
    expect(state.tradeSlice.socketData.BTCUSD).toBe(before.BTCUSD);
  });

  // Figures may come as text or as numbers: "2,500.75" is read as 2500.75 and -1 is taken as it
  // is. Deal 999 is not among the open positions and must not be added by its figures.
  it('profit and loss read numbers with thousands commas, for open positions only', async () => {
    const state = await apply(loaded(), [
      rec('pnl', { Id: 501, Pnl: '2,500.75', DealPnl: '1,000', InterestPnl: -1 }),
      rec('pnl', { Id: 999, Pnl: '5' }),
    ]);
    expect(state.userSlice.openedPositionsMap['501']).toMatchObject({ pnl: 2500.75, dealPnl: 1000, interestPnl: -1 });
    expect(state.userSlice.openedPositionsMap['999']).toBeUndefined();
  });

  // The comparison is with the exact lower-case text, so the boolean true and the text "TRUE" both
  // switch trading off.
  it.each(['false', 'TRUE', false, true, 'x', 'true'])(
    'a symbol frame with value %p enables trading only for the text "true"',
    async (value) => {
      const state = await apply(loaded(), [rec('symbol', { symbolName: 'GOLD', value })]);
      expect(state.tradeSlice.socketData.GOLD.enabled).toBe(value === 'true');
    },
  );

  // The group id is matched whatever its type: the text "12" reaches EURUSD, which has the number,
  // and GOLD, which has the text.
  it('a trading-hours group frame reaches every record of that group, text or number', async () => {
    const state = await apply(loaded(), [rec('symbolGroup', { groupId: '12', value: 'false' })]);
    expect(state.tradeSlice.socketData.EURUSD.enabled).toBe(false);
    expect(state.tradeSlice.socketData.GOLD.enabled).toBe(false);
    expect(state.tradeSlice.socketData.BTCUSD.enabled).toBe(true);
  });

  // Here the first record of a kind wins, the reverse of the account frames, where the last one
  // does.
  it('only the first bonus, premium and online message frames apply', async () => {
    const store = loaded();
    const state = await apply(store, [
      rec('bonus', { Amount: 10, goal: 100, accumulatedPoints: 5, availableForCashout: 50 }),
      rec('bonus', { Amount: 99 }),
      rec('symbolPremiumUpdate', { symbolName: 'GOLD', dealProtection: 1 }),
      rec('symbolPremiumUpdate', { symbolName: 'GOLD', dealProtection: 2 }),
      rec('onlineUserMessage', { message: '<p>First</p>' }),
      rec('onlineUserMessage', { message: '<p>Second</p>' }),
    ]);
    // `Amount` lands in `value` and `accumulatedPoints` in `zelmars`, while the cash-out figure
    // goes to the account itself and not to its bonus.
    expect(state.userSlice.accountStatus?.bonus).toEqual({ goal: 100, zelmars: 5, value: 10 });
    expect(state.userSlice.accountStatus?.availableForCashout).toBe(50);
    // The premium is merged into the record: the bid of 2300 is still there.
    expect(state.tradeSlice.socketData.GOLD).toMatchObject({ dealProtection: 1, bid: 2300 });
    expect(queue(store)).toEqual([
      expect.objectContaining({ header: 'notice', text: '<p>First</p>', isOnlineMessage: true }),
    ]);
  });

  // Two deal records lead to one fetch of the positions, and the order record to one fetch of the
  // orders. The three records would all show the same text, so a single notice is queued.
  it('deal and order notices share one text, so one batch queues at most one', async () => {
    const store = loaded();
    await apply(store, [rec('newDeal', { Dealer: 'x' }), rec('deal', { Dealer: 'y' }), rec('limit', {})]);
    expect(fetchOpenedPositions).toHaveBeenCalledTimes(1);
    expect(fetchUserOrders).toHaveBeenCalledTimes(1);
    expect(queue(store)).toEqual([
      expect.objectContaining({ header: 'notice', text: 'vqm_labels_generic_success_text' }),
    ]);
  });

  // The handlers run once for a batch and not once for each record: two deal records give one run,
  // two order records give none.
  it.each([
    ['a deal change', [rec('newDeal', {}), rec('deal', {})], 1],
    ['an order change alone', [rec('newLimit', {}), rec('limit', {})], 0],
  ])('%s runs the deal-change handlers %p time(s) for the batch', async (_name, batch, runs) => {
    const store = loaded();
    const handler = jest.fn();
    const off = onDealChange(handler);
    try {
      await apply(store, batch);
    } finally {
      // The list of handlers belongs to the module, so this one would also run for the batches of
      // later tests if it were not taken off, even after a failure.
      off();
    }
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  it('a new deal without a dealer queues nothing', async () => {
    const store = loaded();
    await apply(store, [rec('newDeal', {}), rec('newLimit', { Dealer: '' })]);
    expect(queue(store)).toEqual([]);
  });

  // The frame carries the id as the text "77" while the stored alert has the number 77, so ids
  // have to match across types. Alert 78 on the same instrument stays.
  it('an executed price alert leaves the map and names the instrument and rate', async () => {
    const store = loaded();
    store.dispatch(setNewAlert({ id: 77, symbolName: 'GOLD', rate: 2400 } as never));
    store.dispatch(setNewAlert({ id: 78, symbolName: 'GOLD', rate: 2500 } as never));
    const state = await apply(store, [rec('price', { symbolName: 'GOLD', rate: 2400, priceAlertId: '77' })]);
    expect(state.tradeSlice.priceAlertsMap?.GOLD?.map((a: { id: unknown }) => a.id)).toEqual([78]);
    expect(queue(store)).toEqual([expect.objectContaining({ header: 'vqm_price_alerts_alert_execute_title' })]);
  });

  // The translator is set outside the store too. Being inside the describe, this runs after each
  // test of the block, wherever it stands.
  afterEach(() => setTranslator(undefined));

  it('every alert that fired in one delivery leaves the map with a notice of its own', async () => {
    // Gives a template for the one text under test and returns other keys unchanged, so the queue
    // can be compared with readable sentences.
    setTranslator((key) => (key === 'vqm_price_alerts_alert_execute_text' ? '[symbol] reached [rate]' : key));
    const store = loaded();
    for (const [id, symbolName] of [
      [77, 'GOLD'],
      [78, 'GOLD'],
      [90, 'EURUSD'],
    ] as const)
      store.dispatch(setNewAlert({ id, symbolName, rate: 1 } as never));
    const state = await apply(store, [
      rec('price', { symbolName: 'GOLD', rate: 2400, priceAlertId: 77 }),
      rec('price', { symbolName: 'EURUSD', rate: 1.1, priceAlertId: 90 }),
    ]);
    // EURUSD has no list left once its last alert has fired, while GOLD keeps the alert that did
    // not.
    expect(state.tradeSlice.priceAlertsMap).toEqual({ GOLD: [expect.objectContaining({ id: 78 })] });
    // The placeholder is filled with the display name, hence "EUR/USD" and not "EURUSD". Two
    // alerts give two notices because their texts differ.
    expect(queue(store).map((m: { text?: string }) => m.text)).toEqual(['Gold reached 2400', 'EUR/USD reached 1.1']);
  });

  // With no record there is no display name to look up, yet the alert has fired: it must leave the
  // map and its notice must still be queued.
  it('an alert for an instrument with no record is still removed, without a crash', async () => {
    const store = loaded();
    store.dispatch(setNewAlert({ id: 5, symbolName: 'GONE', rate: 1 } as never));
    const state = await apply(store, [rec('price', { symbolName: 'GONE', rate: 1, priceAlertId: 5 })]);
    expect(state.tradeSlice.priceAlertsMap?.GONE).toBeUndefined();
    expect(queue(store)).toHaveLength(1);
  });

  // Each frame is sent twice and one notice is expected, so a repeated warning does not stack up
  // within a batch.
  it.each([
    ['margin', 'low_margin_title', 'vqm_margin_text'],
    ['mmargin', 'low_m_margin_title', 'vqm_maintenance_margin_text'],
    ['calibration', 'account_calibration', 'vqm_calibration_text'],
  ])('a %s frame queues its notice', async (event, header, text) => {
    const store = loaded();
    await apply(store, [rec(event), rec(event)]);
    expect(queue(store)).toEqual([expect.objectContaining({ header, text, isSuccess: true })]);
  });

  // Each notice is a Message like every other one: no action, no button, no close icon unless the row says so.
  const defaults = { onPress: undefined, button: false, closeIcon: false, blockCloseOnOverlayTap: false };
  it.each([
    ['time-out', [rec('timeout')], { header: 'vqm_session_timeout', text: 'error_timed_out', timeout: true }],
    ['low margin', [rec('margin')], { header: 'low_margin_title', text: 'vqm_margin_text', timeout: false }],
    ['dealer deal', [rec('deal', { Dealer: 'd' })], { header: 'notice', timeout: false }],
    ['executed alert', [rec('price', { symbolName: 'GOLD', rate: 1, priceAlertId: 1 })], { timeout: false }],
    [
      'online message',
      [rec('onlineUserMessage', { message: '<p>Hi</p>' })],
      { header: 'notice', text: '<p>Hi</p>', isOnlineMessage: true, timeout: false },
    ],
  ])('the %s notice is a Message with the record defaults', async (_name, batch, fields) => {
    const store = loaded();
    await apply(store, batch);
    const [notice] = queue(store);
    // A plain object with equal fields would pass the next check, so the class is tested
    // separately.
    expect(notice).toBeInstanceOf(Message);
    expect(notice).toMatchObject({ ...defaults, isSuccess: true, ...fields });
  });

  // Without an account record the step is not handed on. With one, the first frame decides: the
  // router gets "deposit" once, and "identity" from the second frame is dropped.
  it.each(['questionnaireWasReceived', 'documentsWasReceived', 'depositWasReceived'])(
    '%s hands the next step to the router once the account is loaded',
    async (event) => {
      const router = jest.fn();
      registerVerificationStepRouter(router);
      await apply(loaded({ withAccount: false }), [rec(event, { message: 'deposit' })]);
      expect(router).not.toHaveBeenCalled();
      await apply(loaded(), [rec(event, { message: 'deposit' }), rec(event, { message: 'identity' })]);
      expect(router).toHaveBeenCalledTimes(1);
      expect(router).toHaveBeenCalledWith('deposit');
    },
  );

  // The method id is accepted as a number or as text and stored in the form it came in. For
  // another method the result must stay what it was before the batch, which is why the initial
  // value is read first.
  it.each([
    [226, true],
    ['226', true],
    [12, false],
  ])('a completed deposit of method %p is stored: %p', async (apmId, stored) => {
    const store = loaded();
    const initial = store.getState().accountSlice.depositResult;
    const state = await apply(store, [rec('depositCompleted', { apmId, status: 'ok' })]);
    expect(state.accountSlice.depositResult).toEqual(stored ? { apmId, status: 'ok' } : initial);
  });

  // The text "false" marks the documents as not received. The boolean false is not that text, so
  // the second batch sets the mark back to true.
  it('documents received follows the text "false"', async () => {
    const store = loaded();
    await apply(store, [rec('allRequiredUserDocumentsWereReceivedEvent', { approved: 'false' })]);
    expect(store.getState().userSlice.accountStatus?.docUploaded?.isAllAuthDocsReceived).toBe(false);
    await apply(store, [rec('allRequiredUserDocumentsWereReceivedEvent', { approved: false })]);
    expect(store.getState().userSlice.accountStatus?.docUploaded?.isAllAuthDocsReceived).toBe(true);
  });

  // Rates do not depend on the account, so the bid still becomes 1.1 in the same batch in which
  // the other three frames are skipped.
  it('frames before the account record is loaded change nothing and throw nothing', async () => {
    const store = loaded({ withAccount: false });
    const state = await apply(store, [
      rec('account', { Balance: 5 }),
      rec('bonus', { Amount: 1 }),
      rec('allRequiredUserDocumentsWereReceivedEvent', { approved: 'false' }),
      rec('rates', { symbolName: 'EURUSD', askRate: 1.2, bidRate: 1.1 }),
    ]);
    expect(state.userSlice.accountStatus).toBeUndefined();
    expect(state.tradeSlice.socketData.EURUSD.bid).toBe(1.1);
  });

  it('an account frame while no record is stored asks for the record again, and applies nothing', async () => {
    const store = loaded({ withAccount: false });
    await apply(store, [rec('account', { Balance: 5 })]);
    expect(reloadMissingAccountStatus).toHaveBeenCalledTimes(1);
    expect(store.getState().userSlice.accountStatus).toBeUndefined();
    // The second half shares the mock with the first, so the earlier call has to be forgotten
    // before checking that a store with an account asks for nothing.
    reloadMissingAccountStatus.mockClear();
    await apply(loaded(), [rec('account', { Balance: 5 })]);
    expect(reloadMissingAccountStatus).not.toHaveBeenCalled();
  });

  // The rows go from a batch that is no list, through entries that are no records, to known events
  // whose fields cannot be used. The last kind must also stay silent: a price frame without an
  // instrument or alert id queues no notice.
  it.each([
    ['not a list', { event: 'rates' }],
    ['null', null],
    ['a string', 'rates'],
    ['records of unknown kinds', [rec('weather', { t: 1 }), rec('rates', 'text')]],
    ['records without fields', [null, 3, [], { message: {} }, { event: 7 }]],
    [
      'frames of the wrong types',
      [rec('pnl', { Id: null, Pnl: {} }), rec('symbolGroup', { groupId: {} }), rec('price', { rate: 1 })],
    ],
  ])('a malformed batch (%s) changes nothing', async (_name, batch) => {
    const store = loaded();
    const before = store.getState();
    const after = await apply(store, batch);
    // Compared by content and not by identity, so an update that writes equal values would be
    // accepted.
    expect(after.tradeSlice.socketData).toEqual(before.tradeSlice.socketData);
    expect(after.userSlice.accountStatus).toEqual(before.userSlice.accountStatus);
    expect(after.userSlice.mainModalMessage).toEqual([]);
  });

  // The bad entries are skipped one by one, so the rate after them still moves GOLD from 2300 to
  // 2400.
  it('a malformed record does not stop the next records of the batch', async () => {
    const state = await apply(loaded(), [
      null,
      rec('rates', 7),
      rec('rates', { symbolName: 'GOLD', askRate: 2401, bidRate: 2400 }),
    ]);
    expect(state.tradeSlice.socketData.GOLD).toMatchObject({ bid: 2400, ask: 2401 });
  });

  // Whether an instrument is enabled is held both in the instrument records and in the rates list.
  // A frame that comes before the list is loaded must not create it, since a list of one entry
  // would look like a loaded one.
  it('symbol frames leave the rates list alone until it is loaded, then update it', async () => {
    const store = loaded();
    await apply(store, [rec('symbol', { symbolName: 'GOLD', value: 'false' })]);
    expect(store.getState().tradeSlice.rates).toBeUndefined();
    store.dispatch(setRates({ rates: { symbols: [{ symbolName: 'GOLD', enabled: true }] } } as never));
    await apply(store, [rec('symbol', { symbolName: 'GOLD', value: 'false' })]);
    expect(store.getState().tradeSlice.rates?.[0]).toMatchObject({ enabled: false });
  });

  // Account, rate and profit figures live in different slices, yet a subscriber must be called
  // once for all three, so that one delivery does not cause several redraws.
  it('streamed figures of one batch reach subscribers in one notification', async () => {
    const store = loaded();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    await apply(store, [
      rec('account', { Balance: 7 }),
      rec('rates', { symbolName: 'GOLD', askRate: 2402, bidRate: 2401 }),
      rec('pnl', { Id: 501, Pnl: '1' }),
    ]);
    // Subscribers may be told a little after the state has changed, so the count is taken after a
    // pause; a late second call would show up here.
    await new Promise((resolve) => setTimeout(resolve, 50));
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    // Makes sure that the single notification stands for applied figures and not for a dropped
    // frame.
    expect(store.getState().tradeSlice.socketData.GOLD.bid).toBe(2401);
  });
});

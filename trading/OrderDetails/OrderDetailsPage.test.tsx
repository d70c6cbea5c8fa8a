/*
 * Exercises the pending order screen against a mocked server: its figures, its shortcuts and the
 * cancel flow. Cancelling is followed through from the button to the stored confirmation message,
 * then to the request and the resulting route. The confirmation is accepted by calling the
 * message's onPress from the store, so no modal has to be rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PendingOrder } from '@/core/api';
import { store } from '@/core/store';
import { makeOrder } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { renderDealScreen } from '../components/renderDealScreen';
import OrderDetailsPage from './OrderDetailsPage';

signInBeforeEach();

const text = (id: string) => screen.getByTestId(id).props.children;
const CANCEL = `${TRADE}mw-secured/limit/cancel${TOKEN_QUERY}`;

// 10,000 EUR/GBP waiting at 0.8400 (buy) or 0.8600 (sell); bid 0.8500 / ask 0.8502.
const buy = makeOrder({
  limitId: 7101,
  symbolName: 'EURGBP',
  dealType: 'buy',
  buyAmount: 10000,
  sellAmount: 8400,
  displayAmount: 10000,
  limitRate: 0.84,
});
/**
 * The take-profit is filled in and the stop-loss is not overridden, which lets one order show both
 * a level and a shortcut.
 */
const sell = makeOrder({
  limitId: 7102,
  symbolName: 'EURGBP',
  dealType: 'sell',
  buyAmount: 8600,
  sellAmount: 10000,
  displayAmount: 10000,
  limitRate: 0.86,
  tpvalue: 0.855,
  tpunit: 1,
  tpRate: 0.855,
});

/**
 * The route carries the id, symbol and side but not the order itself, so the page has to find the
 * order in the store.
 */
const open = (order: PendingOrder) =>
  renderDealScreen({
    route: 'order-details',
    screen: OrderDetailsPage,
    params: { limitId: order.limitId, symbolName: 'EURGBP', isBuy: order.dealType === 'buy' },
    orders: [order],
  });

describe('the details of a pending order quoted in pounds', () => {
  // An order opens on the opposite quote from the one a position closes at: a buy at the ask, a
  // sell at the bid. The value uses the order's own rate, 10,000 x 0.84 = 8,400 pounds, not the
  // current one. The order rate is padded to the instrument's decimals (0.8400), while the live
  // quote is shown unpadded (0.85).
  it.each([
    ['a buy opens at the ask', buy, '0.8502', '0.8400', '£ 8,400.00', '10,000.00 EUR'],
    ['a sell opens at the bid', sell, '0.85', '0.8600', '£ 8,600.00', '10,000.00 EUR'],
  ])('%s', async (_, order, rate, orderRate, value, amount) => {
    await open(order);
    expect(text('currentRate')).toBe(rate);
    expect(text('orderRate')).toBe(orderRate);
    expect(text('orderValue')).toBe(value);
    expect(text('orderAmount')).toBe(amount);
  });

  it('a set take-profit shows its level; a missing stop-loss offers its shortcut, also for a closed instrument', async () => {
    const { route } = await open({ ...sell, enabled: false });
    expect(text('takeProfitLevel')).toBe('0.8550');
    // A disabled instrument loses the edit button, yet the shortcut in the table below still has
    // to work.
    expect(screen.queryByTestId('editOrder')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('setStopLoss'));
    });
    expect(route()).toMatchObject({
      name: 'user',
      params: { screen: 'edit-order', params: { openSection: 'stopLoss' } },
    });
  });

  it('cancels only once the confirmation is accepted, then steps back', async () => {
    server.onPost(CANCEL).reply(200, { id: 7101 });
    const { route } = await open(buy);
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancelOrder'));
    });
    const [question] = store.getState().userSlice.mainModalMessage;
    expect(question).toMatchObject({ header: 'notice', button: 'yesBtn', closeIcon: true });
    // Nothing may reach the server while the question is merely on show.
    expect(sent().filter((r) => r.url === CANCEL)).toEqual([]);
    await act(async () => {
      question.onPress?.();
    });
    // The route named 'before' is the one beneath the details, so reaching it shows that the
    // screen stepped back.
    await waitFor(() => expect(route()?.name).toBe('before'));
    expect(sent().find((r) => r.url === CANCEL)?.body).toMatchObject({ dealId: 7101 });
  });

  // The first case is an HTTP 200 whose body holds an error code, and its message is shown as
  // received. The second never gets a reply, so the order may or may not be cancelled and the text
  // says the outcome is unknown.
  it.each([
    ['refused', (h: ReturnType<typeof server.onPost>) => h.reply(200, { errorCode: 7, message: 'Gone' }), 'Gone'],
    ['of unknown outcome', (h: ReturnType<typeof server.onPost>) => h.networkError(), 'deal_move_outcome_unknown'],
  ])('a cancel %s leaves the user on the order, told', async (_name, answer, told) => {
    answer(server.onPost(CANCEL));
    const { route } = await open(buy);
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancelOrder'));
    });
    const [question] = store.getState().userSlice.mainModalMessage;
    await act(async () => {
      // The question is cleared before it is accepted. Otherwise it would still be first in the
      // queue and the check below would read it instead of the failure notice.
      store.dispatch({ type: 'user/clearMainModalMessage' });
      question.onPress?.();
    });
    await waitFor(() => expect(store.getState().userSlice.mainModalMessage.length).toBeGreaterThan(0));
    expect(store.getState().userSlice.mainModalMessage[0].text).toBe(told);
    expect(route()?.name).toBe('order-details');
    // A failed cancel must also release the loader, or the user would stay blocked on the order.
    expect(store.getState().userSlice.isLoading).toBe(false);
  });
});

/*
 * Runs the close-position screen against a stubbed server and the app's real store. Each test
 * opens the screen on a position, changes the store as the socket or a fresh list would, and
 * presses the close button. The checks cover both what the screen then shows and what was posted,
 * since the size and rate must come from the store at the press and not from the route parameters
 * the screen opened with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { setWalkthroughMode } from '@/core/store/accountSlice';
import { setSocketSymbols } from '@/core/store/tradeSlice';
import { setOpenedPositions } from '@/core/store/userSlice';
import { makePosition } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { tourDemoPosition } from '@/ui/walkthrough';
import { renderDealScreen } from '../components/renderDealScreen';
import CloseActivePositionPage from './CloseActivePositionPage';

// The tour's wrapper is reduced to its children, so the controls inside it are found and pressed
// directly.
jest.mock(
  '@/ui/controls/WalkthroughStep',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);

signInBeforeEach();

const CLOSE = `${TRADE}mw-secured/deal/close${TOKEN_QUERY}`;
/**
 * Works for a text whose only child is one string; mixed children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const closes = () => sent().filter((r) => r.url.startsWith(CLOSE));

/**
 * A sell of 10,000 EUR against 8,600 GBP. Its amount is read from sellAmount, and its closing
 * quote is the ask, because closing a sell means buying back.
 */
const held = makePosition({
  dealId: 6001,
  symbolName: 'EURGBP',
  dealType: 'sell',
  sellAmount: 10000,
  buyAmount: 8600,
  pnl: 1500.5,
});

/**
 * The async act waits for the promises the press starts, which matters most where a test then
 * asserts that nothing was sent.
 */
async function pressButton(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

describe('closing a position', () => {
  it('closes the chosen quarter at the closing quote of the press, not of the opening', async () => {
    server.onPost(CLOSE).reply(200, { success: true });
    await renderDealScreen({
      route: 'close-active-position',
      screen: CloseActivePositionPage,
      params: { position: held },
      positions: [held],
    });
    expect(text('closeAmount')).toBe('10,000 EUR');
    expect(text('closeRate')).toBe('0.8502');
    expect(text('closePnl')).toBe('$ 1,500.50');
    await pressButton('quantity-25%');
    // The tick arrives after the quarter is chosen and before the press, so a rate remembered from
    // the opening, 0.8502, would be told apart from the live ask, 0.8511.
    act(() => {
      store.dispatch(setSocketSymbols([{ symbolName: 'EURGBP', askRate: 0.8511, bidRate: 0.8509 }]));
    });
    await pressButton('closeActivePosition');
    await waitFor(() => expect(closes()).toHaveLength(1));
    // The quarter travels as the fraction '0.25', while displayAmount names the whole position,
    // 10,000 and not 2,500.
    expect(closes()[0].body).toMatchObject({
      closePartialSize: '0.25',
      dealId: 6001,
      dealCloseRate: 0.8511,
      displayAmount: '10,000',
    });
  });

  it('keeps the last profit and loss once the position leaves the list', async () => {
    await renderDealScreen({
      route: 'close-active-position',
      screen: CloseActivePositionPage,
      params: { position: held },
      positions: [held],
    });
    await act(async () => {
      store.dispatch(setOpenedPositions([]));
    });
    // Proves that the position has really left the store, so the figure below can only be one the
    // screen kept.
    expect(store.getState().userSlice.openedPositionsMap).toEqual({});
    expect(text('closePnl')).toBe('$ 1,500.50');
  });

  it('follows what the server holds once the lists come again, and closes a quarter of that', async () => {
    server.onPost(CLOSE).reply(200, { success: true });
    await renderDealScreen({
      route: 'close-active-position',
      screen: CloseActivePositionPage,
      params: { position: held },
      positions: [held],
    });
    // A quarter was closed by a press whose answer was lost; the lists fetched again hold what is left.
    await act(async () => {
      // The same deal comes back with 7,500 left, which must replace the 10,000 in the route
      // parameters.
      store.dispatch(setOpenedPositions([{ ...held, sellAmount: 7500 }]));
    });
    expect(text('closeAmount')).toBe('7,500 EUR');
    await pressButton('quantity-25%');
    await pressButton('closeActivePosition');
    await waitFor(() => expect(closes()).toHaveLength(1));
    // The fraction now applies to what is left: a quarter of 7,500 is 1,875, where the old amount
    // would have meant 2,500.
    expect(closes()[0].body).toMatchObject({ closePartialSize: '0.25', displayAmount: '7,500' });
  });

  it('closes nothing more of a position the server no longer holds', async () => {
    server.onPost(CLOSE).reply(200, { success: true });
    await renderDealScreen({
      route: 'close-active-position',
      screen: CloseActivePositionPage,
      params: { position: held },
      positions: [held],
    });
    // The list is emptied while the screen stays open, so the press below meets a position that
    // only the screen still remembers.
    await act(async () => {
      store.dispatch(setOpenedPositions([]));
    });
    await pressButton('closeActivePosition');
    expect(closes()).toEqual([]);
    expect(text('closeAmount')).toBe('10,000 EUR');
    // A press that sends nothing must not leave the loader over the screen either.
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it("sends nothing for the guided tour's sample position", async () => {
    // No positions are passed, and no answer is set up for the close call, as none is expected.
    await renderDealScreen({
      route: 'close-active-position',
      screen: CloseActivePositionPage,
      params: { position: tourDemoPosition },
    });
    act(() => {
      store.dispatch(setWalkthroughMode(true));
    });
    await pressButton('closeActivePosition');
    expect(closes()).toEqual([]);
    expect(store.getState().userSlice.isLoading).toBe(false);
    // The store is shared by the tests here, so the tour mode is turned off again before the next
    // one could inherit it.
    act(() => {
      store.dispatch(setWalkthroughMode(false));
    });
  });
});

/*
 * Drives the position edit screen through its visible controls and checks the request that leaves
 * for the server. Each test renders a position with open, works the take-profit or stop-loss
 * section, presses the update button and compares the recorded body. The shared position and
 * quotes make the bounds computable by hand, so expected figures are written out as literals.
 * Cases that expect a request stub the reply before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OpenedPosition } from '@/core/api';
import { makePosition } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { renderDealScreen } from '../components/renderDealScreen';
import EditActivePositionPage from './EditActivePositionPage';

jest.mock(
  '@/ui/controls/AppTooltip',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);
jest.mock(
  '@/ui/controls/WalkthroughStep',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);

signInBeforeEach();

const EDIT = `${TRADE}mw-secured/deal/edit${TOKEN_QUERY}`;
/**
 * Filters anew on each call, so it can be polled inside waitFor. Expecting a length of 1 also
 * catches a press that sends twice.
 */
const edits = () => sent().filter((r) => r.url === EDIT);
/**
 * Reads the state from the first child of the element with the test id. The double negation turns
 * a missing state into false, meaning enabled.
 */
const updateDisabled = () =>
  !!(
    screen.getByTestId('updatePosition').children[0] as unknown as {
      props: { accessibilityState?: { disabled?: boolean } };
    }
  ).props.accessibilityState?.disabled;

// Bought 10,000 EUR/GBP at 0.8400; the bid is now 0.8500 and the pound is worth 1.25 dollars.
const bought = makePosition({
  dealId: 6001,
  symbolName: 'EURGBP',
  dealType: 'buy',
  buyAmount: 10000,
  sellAmount: 8400,
  rate: 0.84,
});

/**
 * The position goes in both as the route's param and in the positions list, since the hook prefers
 * a stored position with the same dealId. extra is spread last, so a test can add or replace
 * params.
 */
const open = (position: OpenedPosition, extra: object = {}) =>
  renderDealScreen({
    route: 'edit-position',
    screen: EditActivePositionPage,
    params: { position, isBuy: position.dealType === 'buy', ...extra },
    positions: [position],
  });

async function update() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('updatePosition'));
  });
}

/** The bought position's edit, its take-profit switched on and set in dollars. */
async function openProfitByAmount() {
  // The switch and the amount button are pressed in separate acts, so the redraw caused by the
  // first is finished before the second is looked up.
  await open(bought);
  await act(async () => {
    fireEvent(screen.getByTestId('CloseatProfit'), 'valueChange', true);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('profitSectionAmountButton'));
  });
}

describe('editing a position', () => {
  it('sends both protections cleared, with unit 1, when neither section is touched; a buy sends the bid', async () => {
    server.onPost(EDIT).reply(200, { success: true });
    await open(bought);
    await update();
    await waitFor(() => expect(edits()).toHaveLength(1));
    // Compares the whole body, so a working field such as rateBid or dealAmount would fail the
    // test if it were sent. The market rate is 0.85, the bid, because a buy closes at the bid.
    expect(edits()[0].body).toEqual({
      dealId: 6001,
      marketRate: 0.85,
      dealTakeProfitRate: '',
      dealTakeProfitValue: '',
      dealTakeProfitUnit: 1,
      dealStopLossRate: '',
      dealStopLossValue: '',
      dealStopLossUnit: 1,
      sessionToken: expect.any(String),
    });
  });

  it('opened for its stop-loss, opens that section by itself at the bound beyond the closing quote', async () => {
    server.onPost(EDIT).reply(200, { success: true });
    await open(bought, { openSection: 'stopLoss' });
    // 0.1% under the bid of 0.8500 is 0.84915, which to four decimals is 0.8492.
    await waitFor(() => expect(screen.getByTestId('lossSection').props.value).toBe('0.8492'));
    await update();
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).toMatchObject({ dealStopLossRate: '0.8492', dealStopLossUnit: 1, marketRate: 0.85 });
  });

  it("counts a take-profit amount's bound from the opening rate, not from the quote of now", async () => {
    // At the bound 0.8500 x 1.001 the position makes (0.85085 - 0.84) x 10,000 = 108.50 pounds, 135.63 dollars;
    // from the quote of now it would be 10.63.
    await open({ ...bought, tpRate: 0.844, tpvalue: 50, tpunit: 3 });
    await waitFor(() => expect(screen.getByTestId('profitSectionLimit')).toBeTruthy());
    expect(JSON.stringify(screen.getByTestId('profitSectionLimit').props.children)).toContain('135.63');
    // The stored 50 dollars are 40 pounds, or 0.0040 on 10,000, which matches the rate of 0.8440.
    // That is below the 135.63 bound, so the button is held, and the press below must send
    // nothing.
    expect(updateDisabled()).toBe(true);
    await update();
    expect(edits()).toEqual([]);
  });

  it('after half the position was closed, a stop-loss edit sends the take-profit at the rate the server holds', async () => {
    // Set at 0.8600 by amount: 10,000 x 0.0200 pounds, 250 dollars; 5,000 are left, on which 250 dollars would be
    // 0.8800.
    server.onPost(EDIT).reply(200, { success: true });
    const half = { ...bought, buyAmount: 5000, sellAmount: 4200, tpRate: 0.86, tpvalue: 250, tpunit: 3 };
    await open(half, { openSection: 'stopLoss' });
    await waitFor(() => expect(screen.getByTestId('lossSection').props.value).toBe('0.8492'));
    await waitFor(() => expect(updateDisabled()).toBe(false));
    await update();
    await waitFor(() => expect(edits()).toHaveLength(1));
    // The untouched take-profit goes out as a rate, with unit 1, although it was stored as an
    // amount with unit 3. Sending the 250 dollars again would move its level now that the amount
    // is halved.
    expect(edits()[0].body).toMatchObject({
      dealTakeProfitRate: '0.8600',
      dealTakeProfitUnit: 1,
      dealStopLossRate: '0.8492',
    });
  });

  // The take-profit in dollars: typed before the field is left, what it then shows, the amount sent. The rate it
  // leads to is sent as the caption under the field shows it.
  it.each([
    ['150.56', '150.56', '150.56'],
    ['200', '200.00', '200'],
    ['1,234.5', '1234.50', '1234.5'],
  ])('a take-profit of %p dollars shows %p and sends %p', async (typed, shown, value) => {
    server.onPost(EDIT).reply(200, { success: true });
    await openProfitByAmount();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('profitSection'), typed);
      fireEvent(screen.getByTestId('profitSection'), 'blur');
    });
    expect(screen.getByTestId('profitSection').props.value).toBe(shown);
    // All three amounts lie above the 135.63 dollar bound, so no limit text may appear.
    expect(screen.queryByTestId('profitSectionLimit')).toBeNull();
    const caption = screen.getByText(/^rate: /);
    await update();
    await waitFor(() => expect(edits()).toHaveLength(1));
    const body = edits()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ dealTakeProfitUnit: 3, dealTakeProfitValue: value });
    // The sent rate is compared with the caption, not with a literal, which ties what the user
    // reads to what is sent. For 200 dollars that is 160 pounds, 0.0160 on 10,000, so about
    // 0.8560.
    expect(caption).toHaveTextContent(`rate: ${String(body.dealTakeProfitRate)}`);
  });

  // Dollars take cents: a third decimal is never rounded away unseen; the word says why, and what is sent is what
  // the field shows again.
  it.each(['150.555', '150.554'])('a take-profit of %p dollars is held with the word, not rounded', async (typed) => {
    // The two cases would round in opposite directions, to 150.56 and 150.55, so neither rounding
    // up nor cutting off can pass.
    server.onPost(EDIT).reply(200, { success: true });
    await openProfitByAmount();
    const before = screen.getByTestId('profitSection').props.value;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('profitSection'), typed);
    });
    expect(screen.getByTestId('profitSectionLimit').props.children).toBe('amount_too_many_decimals');
    await act(async () => {
      fireEvent(screen.getByTestId('profitSection'), 'blur');
    });
    // Leaving the field restores the earlier value but keeps the word on show, so the user still
    // learns why the typed amount was dropped.
    expect(screen.getByTestId('profitSection').props.value).toBe(before);
    expect(screen.getByTestId('profitSectionLimit').props.children).toBe('amount_too_many_decimals');
    await update();
    await waitFor(() => expect(edits()).toHaveLength(1));
    // Number drops trailing zeros, as in the cases above where 200.00 is sent as 200.
    expect(edits()[0].body).toMatchObject({ dealTakeProfitUnit: 3, dealTakeProfitValue: String(Number(before)) });
  });
});

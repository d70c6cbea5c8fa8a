/*
 * Drives the edit screen of a pending order through its fields and buttons and checks the request
 * that reaches the faked server. The shared order has an amount outside the preset sizes, which
 * lets the cases cover stepping, rounding and limits from an unlisted start. Each screen case sets
 * the server's reply, opens the screen, types or presses, then compares the recorded edits.
 * Leaving a field is what corrects a typed value, so the cases send blur after changeText.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PendingOrder } from '@/core/api';
import { store } from '@/core/store';
import { setKeyboardStatus } from '@/core/store/tradeSlice';
import keyboardModule from '@/platform/keyboard';
import type { FakeKeyboard } from '@/platform/keyboard/fake';
import { makeOrder } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { renderDealScreen } from '../components/renderDealScreen';
import EditActiveOrderPage from './EditActiveOrderPage';
import { stepOrderAmount } from './orderEditRules';

// The tooltip and the walkthrough step are replaced by components that return just their children,
// so the controls inside them are rendered without the wrappers' own behaviour.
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

// Jest lifts this call above the imports, so the factory loads the fake with require and not
// through an imported name.
jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake').fakeKeyboardModule());

const keyboard = keyboardModule as FakeKeyboard;
signInBeforeEach();
// The fake keyboard is one object shared by the whole module, so a flag set in one case would
// otherwise carry over into the next.
afterEach(() => {
  keyboard.pressTakesFocus = false;
});

const EDIT = `${TRADE}mw-secured/limit/edit${TOKEN_QUERY}`;
/**
 * Filters the log anew at each call, so waitFor sees requests that arrive after it starts polling.
 */
const edits = () => sent().filter((r) => r.url === EDIT);

// A sell of 7,000 EUR/GBP at 0.8600 (not one of the sizes 1,000 / 5,000 / 10,000 / 50,000), placed with a premium.
const order = makeOrder({
  limitId: 7102,
  symbolName: 'EURGBP',
  dealType: 'sell',
  buyAmount: 6020,
  sellAmount: 7000,
  displayAmount: 7000,
  limitRate: 0.86,
  dealPremiumPeriod: '3',
  dealProtectionRequest: true,
});

/**
 * The order is given both as the route parameter and in the list of orders.
 */
const open = (o: PendingOrder) =>
  renderDealScreen({
    route: 'edit-order',
    screen: EditActiveOrderPage,
    params: { order: o, isBuy: false },
    orders: [o],
  });

/**
 * Sends the whole gesture, because fireEvent.press alone does not fire the pressIn and pressOut
 * handlers.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(id), 'pressIn');
    fireEvent(screen.getByTestId(id), 'pressOut');
    fireEvent.press(screen.getByTestId(id));
  });
}

describe('editing a pending order', () => {
  it.each([
    ['off the list, plus goes to the first size', -1, 'increase', 4, 0],
    ['off the list, minus stays', -1, 'decrease', 4, -1],
    ['at the first size, minus stays', 0, 'decrease', 4, 0],
    ['at the last size, plus stays', 3, 'increase', 4, 3],
    ['a typed size inserted before the last: plus still reaches it', 2, 'increase', 5, 3],
  ])('%s', (_, index, direction, length, next) => {
    // An index of -1 means the amount is not among the sizes.
    expect(stepOrderAmount(index, direction as 'increase' | 'decrease', length)).toBe(next);
  });

  it('a sell sends the bid, the currencies the other way round, the amount on screen and its own premium choice', async () => {
    server.onPost(EDIT).reply(200, { success: true });
    await open(order);
    expect(screen.getByTestId('editInput').props.value).toBe('7000');
    // 7,000 is not a listed size, so plus goes to the first one, 1,000, and not to the next
    // larger, 10,000.
    await press('addMain');
    expect(screen.getByTestId('editInput').props.value).toBe('1000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editOrder'));
    });
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).toMatchObject({
      dealId: 7102,
      marketRate: 0.85,
      rateBid: 0.85,
      rateAsk: 0.8502,
      buyCurrencyCode: '2003',
      sellCurrencyCode: '2002',
      dealAmount: 1000,
      limitRate: 0.86,
      dealPremiumPeriod: '3',
      dealProtectionRequest: true,
    });
    // The premium choice goes out as period and request flag; an amount for it must not be sent.
    expect(edits()[0].body).not.toHaveProperty('dealPremiumAmount');
  });

  it.each([
    // typed, the presses it takes, the amount sent
    ['5000', 1, 5000],
    ['9999999', 2, 50000],
  ])(
    'in the browser, Update pressed while %p is typed sends after %p press(es): %p',
    async (typed, presses, amount) => {
      // Makes the fake act as a browser, where a press takes the focus from the field.
      keyboard.pressTakesFocus = true;
      server.onPost(EDIT).reply(200, { success: true });
      await open(order);
      act(() => {
        store.dispatch(setKeyboardStatus(true));
      });
      fireEvent(screen.getByTestId('editInput'), 'focus');
      fireEvent.changeText(screen.getByTestId('editInput'), typed);
      // The press takes the focus from the field as it starts; the keyboard counts as up until it has acted.
      act(() => {
        fireEvent(screen.getByTestId('editInput'), 'blur');
      });
      for (let n = 1; n <= presses; n += 1) {
        // Checked before each press. With 9999999 the first press only brings the amount down to
        // 50,000, so there must still be no request before the second; 5000 is a listed size and
        // goes out at once.
        expect(edits()).toHaveLength(0);
        await act(async () => {
          fireEvent.press(screen.getByTestId('editOrder'));
        });
      }
      await waitFor(() => expect(edits()).toHaveLength(1));
      expect(edits()[0].body).toMatchObject({ dealAmount: amount });
    },
  );

  it('a typed size beyond the largest moves to it, says so, and that is the amount sent', async () => {
    server.onPost(EDIT).reply(200, { success: true });
    await open(order);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('editInput'), '9999999');
      fireEvent(screen.getByTestId('editInput'), 'blur');
    });
    // The field shows the corrected amount before anything is sent, so the user sees the size that
    // the update will carry.
    expect(screen.getByTestId('editInput').props.value).toBe('50000');
    expect(screen.getByTestId('editInputLimit')).toHaveTextContent('amount: vqm_up_to 50,000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editOrder'));
    });
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].body).toMatchObject({ dealAmount: 50000 });
  });

  // Typed before the field is left, what it then shows, the line under it, the amount sent (the sizes are whole).
  it.each([
    ['2000.99999', '2001', 'amount: 2,001', 2001],
    ['1000.00004', '1000', 'amount: 1,000', 1000],
    ['1000.1234567', '1000', 'amount: 1,000', 1000],
    ['7000.4', '7000', 'amount: 7,000', 7000],
    ['5,000', '5000', null, 5000],
    ['49999.5', '50000', 'amount: 50,000', 50000],
    ['0.3', '1000', 'vqm_labels_min_amount: 1,000', 1000],
  ])('typed %p shows %p, notes %p and sends %p', async (typed, shown, note, amount) => {
    server.onPost(EDIT).reply(200, { success: true });
    await open(order);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('editInput'), typed);
      fireEvent(screen.getByTestId('editInput'), 'blur');
    });
    // Amounts are rounded to whole units and then kept within the smallest and largest size:
    // 2000.99999 becomes 2001, and 0.3 is raised to 1000.
    expect(screen.getByTestId('editInput').props.value).toBe(shown);
    // "5,000" gets no note, as dropping the comma leaves the amount unchanged.
    if (note === null) expect(screen.queryByTestId('editInputLimit')).toBeNull();
    else expect(screen.getByTestId('editInputLimit')).toHaveTextContent(note);
    await act(async () => {
      fireEvent.press(screen.getByTestId('editOrder'));
    });
    await waitFor(() => expect(edits()).toHaveLength(1));
    // toBe is strict about type, so the amount has to be sent as a number and not as the text of
    // the field.
    expect((edits()[0].body as { dealAmount?: unknown }).dealAmount).toBe(amount);
  });

  it('holds the update back while the order rate is emptied, and sends once a rate stands again', async () => {
    server.onPost(EDIT).reply(200, { success: true });
    await open(order);
    // Typing and leaving the field happen in one step, since the rate is checked once the field is
    // left.
    const typeRate = async (value: string) =>
      act(async () => {
        fireEvent.changeText(screen.getByTestId('whenSection'), value);
        fireEvent(screen.getByTestId('whenSection'), 'blur');
      });
    await typeRate('');
    expect(screen.getByTestId('whenSectionLimit')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editOrder'));
    });
    // The press has been handled by now, so an empty list shows that the update was held back and
    // not merely late.
    expect(edits()).toEqual([]);
    await typeRate('0.8612');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editOrder'));
    });
    await waitFor(() => expect(edits()).toHaveLength(1));
    // A typed rate is sent as text, while an untouched one keeps the order's number, as 0.86 in
    // the sell case above.
    expect(edits()[0].body).toMatchObject({ limitRate: '0.8612' });
  });
});

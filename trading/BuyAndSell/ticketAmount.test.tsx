/*
 * Follows a typed deal amount from the field to the request body. Every case runs twice, as a
 * position and as a pending order, because the two post to different endpoints but must settle the
 * amount alike. The text is corrected when the field is left, so each run types, blurs, reads the
 * field and its line, and only then confirms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { eurusd, renderTicket } from './renderTicket';

jest.mock(
  '@/ui/controls/AppTooltip',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);

// The fake is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));

signInBeforeEach();

const OPEN = `${TRADE}mw-secured/deal/open${TOKEN_QUERY}`;
const LIMIT = `${TRADE}mw-secured/limit/create${TOKEN_QUERY}`;
const PUSH = `${TRADE}mw-secured/setting/push-symbols`;

beforeEach(() => {
  // Both deal endpoints answer in both runs, so a deal posted to the wrong one is recorded and
  // caught by the URL check.
  server.onPost(PUSH).reply(200, {});
  server.onPost(OPEN).reply(200, { dealId: 1 });
  server.onPost(LIMIT).reply(200, { limitId: 1 });
});

const WHOLE = [1000, 2000, 5000, 10000];
/**
 * With these sizes a typed amount keeps two decimals, 0.0333 becoming 0.03, while the whole sizes
 * above round 4999.5 to 5,000.
 */
const HUNDREDTHS = [0.01, 0.05, 0.1, 0.5];

// The sizes, what is typed before the field is left, what it then shows, the line under it, the amount sent.
const CASES: [number[], string, string, string | null, number][] = [
  [WHOLE, '2000.99999', '2,001', 'amount: 2,001', 2001],
  [WHOLE, '1000.00004', '1,000', 'amount: 1,000', 1000],
  [WHOLE, '1000.1234567', '1,000', 'amount: 1,000', 1000],
  [WHOLE, '1,500', '1,500', null, 1500],
  [WHOLE, '4999.5', '5,000', 'amount: 5,000', 5000],
  [WHOLE, '0.4', '1,000', 'vqm_labels_min_amount: 1,000', 1000],
  [WHOLE, '10000.2', '10,000', 'amount: 10,000', 10000],
  [HUNDREDTHS, '0.0333', '0.03', 'amount: 0.03', 0.03],
  [HUNDREDTHS, '0.2', '0.2', null, 0.2],
];

describe.each([
  ['a position', false, OPEN],
  ['a pending order', true, LIMIT],
])('the amount of %s', (_, pending, endpoint) => {
  it.each(CASES)('in %p, typed %p shows %p, notes %p and sends %p', async (sizes, typed, shown, note, amount) => {
    await renderTicket({ symbols: { EURUSD: eurusd({ dealAmounts: sizes }) } });
    if (pending) {
      await act(async () => {
        fireEvent(screen.getByTestId('WhenRateIs'), 'valueChange', true);
      });
    }
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('unitSection'), typed);
      fireEvent(screen.getByTestId('unitSection'), 'blur');
    });
    expect(screen.getByTestId('unitSection').props.value).toBe(shown);
    // No line may appear when the typed amount stands as it is; a thousands separator, as in
    // 1,500, does not count as a correction.
    if (note === null) expect(screen.queryByTestId('unitSectionLimit')).toBeNull();
    else expect(screen.getByTestId('unitSectionLimit')).toHaveTextContent(note);
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmBuy'));
    });
    const deals = sent().filter((r) => r.url === OPEN || r.url === LIMIT);
    // Comparing the whole list proves that exactly one deal went out, and to the right endpoint.
    expect(deals.map((r) => r.url)).toEqual([endpoint]);
    // toBe is strict, so the amount must be sent as a number: 2001, not '2,001'.
    expect((deals[0].body as { dealAmount?: unknown }).dealAmount).toBe(amount);
  });
});

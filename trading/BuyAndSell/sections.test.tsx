/*
 * Drives the rendered trade ticket through its take-profit, stop-loss, amount and pending-rate
 * sections, and reads back the fields, the lines under them and the request that Confirm posts.
 * Each test opens a fresh ticket with renderTicket, turns on the section it needs and only then
 * touches that section's field. Prices come from the eurusd record, ask 1.20000 and bid 1.19980,
 * unless a test passes its own, and tick moves them afterwards. The expected figures follow from
 * those prices and the first deal amount, 1,000.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeSymbolRecord } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { eurusd, renderTicket, tick } from './renderTicket';

// The tooltip is replaced by its bare children, so the tests meet the controls without the
// wrapper's own behaviour.
jest.mock(
  '@/ui/controls/AppTooltip',
  () =>
    ({ children: kids }: { children: React.ReactNode }) =>
      kids,
);

signInBeforeEach();

const OPEN = `${TRADE}mw-secured/deal/open${TOKEN_QUERY}`;
const field = (id: string) => screen.getByTestId(id).props.value;
/**
 * The query form gives undefined when no line is under the field, where getByTestId would throw.
 */
const limit = (id: string) => screen.queryByTestId(`${id}Limit`)?.props.children;

beforeEach(() => {
  server.onPost(`${TRADE}mw-secured/setting/push-symbols`).reply(200, {});
  server.onPost(OPEN).reply(200, {});
});

/**
 * The async act lets the effects and promises a switch sets off settle before the test looks for
 * the section's field.
 */
async function pressSwitch(id: string, value = true) {
  await act(async () => {
    fireEvent(screen.getByTestId(id), 'valueChange', value);
  });
}

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

describe('holding a stepper button', () => {
  // Real timers come back even when a test fails midway, so the fake clock cannot reach the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  it('steps at once, waits 500 ms, then steps back to back until released', async () => {
    jest.useFakeTimers();
    await renderTicket();
    await pressSwitch('CloseatProfit');
    const plus = screen.getByTestId('addAmountProfit');
    act(() => fireEvent(plus, 'pressIn'));
    // The section opens at 1.20120, and the press itself adds one step of 0.00001 before any timer
    // has run.
    expect(field('profitSection')).toBe('1.20121');
    // One millisecond short of the delay nothing may move; the next advance completes the 500 ms
    // and brings the first repeat.
    act(() => jest.advanceTimersByTime(499));
    expect(field('profitSection')).toBe('1.20121');
    act(() => jest.advanceTimersByTime(1));
    expect(field('profitSection')).toBe('1.20122');
    // Each call runs whichever timer is due next, whatever its delay, so two calls mean two
    // repeats: 1.20122 becomes 1.20124.
    act(() => {
      jest.advanceTimersToNextTimer();
      jest.advanceTimersToNextTimer();
    });
    expect(field('profitSection')).toBe('1.20124');
    act(() => fireEvent(plus, 'pressOut'));
    // A repeat timer that survived the release would fire within these two seconds and change the
    // field.
    act(() => jest.advanceTimersByTime(2000));
    expect(field('profitSection')).toBe('1.20124');
  });

  it('the amount buttons step once per press, held or not', async () => {
    jest.useFakeTimers();
    await renderTicket();
    // The button is never released here. One step goes from 1,000 to 2,000; a repeating button
    // would have reached 5,000, the end of the list.
    act(() => fireEvent(screen.getByTestId('addAmountUnit'), 'pressIn'));
    act(() => jest.advanceTimersByTime(2000));
    expect(field('unitSection')).toBe('2,000');
  });
});

describe('a sell ticket', () => {
  // Both fields open exactly on their bound, 0.00120 below or above the bid of 1.19980. The button
  // named in each row moves the rate towards the market, so a single step crosses the bound.
  it.each([
    ['CloseatProfit', 'addAmountProfit', 'profitSection', '1.19860', 'limit_rate_field error_rate_smaller 1.19860'],
    ['CloseatLoss', 'reduceAmountLoss', 'lossSection', '1.20100', 'limit_rate_field error_rate_greater 1.20100'],
  ])('%s opens beyond the bid and words its bound for a sell', async (toggle, inward, id, opened, message) => {
    await renderTicket({ isBuy: false });
    await pressSwitch(toggle);
    expect(field(id)).toBe(opened);
    // Press and release share one act with no time between them, which keeps it to a single step:
    // 1.19861 for the profit, 1.20099 for the loss.
    act(() => {
      fireEvent(screen.getByTestId(inward), 'pressIn');
      fireEvent(screen.getByTestId(inward), 'pressOut');
    });
    expect(limit(id)).toBe(message);
  });
});

describe('protection by amount', () => {
  it('writes the dollars in cents and the rate they lead to, and words each minimum as "greater"', async () => {
    await renderTicket();
    await pressSwitch('CloseatProfit');
    await press('profitSectionAmountButton');
    // Changing to amount mode converts the rate already there: 1.20120 is 0.00120 above the ask,
    // which on 1,000 units is $1.20.
    expect(field('profitSection')).toBe('1.20');
    act(() => {
      // $12.50 on 1,000 units is 0.01250 per unit, so a buy at 1.20000 must reach 1.21250. Leaving
      // the field pads the text to cents.
      fireEvent.changeText(screen.getByTestId('profitSection'), '12.5');
      fireEvent(screen.getByTestId('profitSection'), 'blur');
    });
    expect(field('profitSection')).toBe('12.50');
    await pressSwitch('CloseatLoss');
    await press('lossSectionAmountButton');
    act(() => {
      // A loss is typed as a positive figure, so -3 falls under the minimum of 1.2 and brings up
      // the line.
      fireEvent.changeText(screen.getByTestId('lossSection'), '-3');
      fireEvent(screen.getByTestId('lossSection'), 'blur');
    });
    expect(limit('lossSection')).toBe('limit_amount_field error_rate_greater 1.2');
    act(() => {
      // The acceptable 20 replaces the refused value; otherwise Confirm would send nothing. It
      // leads to 1.20000 - 20 / 1,000 = 1.18000.
      fireEvent.changeText(screen.getByTestId('lossSection'), '20');
      fireEvent(screen.getByTestId('lossSection'), 'blur');
    });
    await press('confirmBuy');
    // The values travel as typed, '12.5' and '20', not in the padded form the fields show.
    const body = sent().find((r) => r.url === OPEN)?.body;
    expect(body).toMatchObject({
      dealTakeProfitUnit: 3,
      dealTakeProfitValue: '12.5',
      dealTakeProfitRate: '1.21250',
      dealStopLossUnit: 3,
      dealStopLossValue: '20',
      dealStopLossRate: '1.18000',
    });
  });

  it('the rate line under a take-profit by amount follows each key that reads as an amount, before the field is left', async () => {
    await renderTicket();
    await pressSwitch('CloseatProfit');
    await press('profitSectionAmountButton');
    const caption = () => screen.getByText(/^rate: /);
    expect(caption()).toHaveTextContent('rate: 1.20120');
    // The field is emptied first, since the keys below are appended to whatever it holds and would
    // otherwise follow the 1.20 it opened with.
    act(() => {
      fireEvent.changeText(screen.getByTestId('profitSection'), '');
    });
    for (const [key, rate] of [
      ['1', '1.20100'],
      ['2', '1.21200'],
      ['.', '1.21200'],
      ['5', '1.21250'],
    ]) {
      act(() => {
        // Each key is added to the text the field itself gives back, so a field that rewrote its
        // text while typing would spoil the next step. '1' gives 1.20100 although it is under the
        // minimum, and the point after '12' leaves 1.21200 as it was.
        fireEvent.changeText(screen.getByTestId('profitSection'), `${field('profitSection').trim()}${key}`);
      });
      expect(caption()).toHaveTextContent(`rate: ${rate}`);
    }
    // What is sent is what was typed and left.
    act(() => {
      fireEvent(screen.getByTestId('profitSection'), 'blur');
    });
    await press('confirmBuy');
    expect(sent().find((r) => r.url === OPEN)?.body).toMatchObject({
      dealTakeProfitValue: '12.5',
      dealTakeProfitRate: '1.21250',
    });
  });

  it.each([
    // A sell of 1,000 at bid 1.19980 makes $1,199.79 at 0.00001; a buy at ask 1.20000 loses $1,199.99 there.
    ["a sell's take-profit", false, 'CloseatProfit', 'profitSection', 'confirmSell', '1199.80', '1199.79'],
    ["a buy's stop-loss", true, 'CloseatLoss', 'lossSection', 'confirmBuy', '1200', '1199.99'],
  ])(
    '%s by an amount that leads to a rate of zero or below: kept, refused, and Confirm sends nothing',
    async (_, isBuy, toggle, id, confirm, typed, bound) => {
      await renderTicket({ isBuy });
      await pressSwitch(toggle);
      await press(`${id}AmountButton`);
      // 1199.80 on a sell and 1200 on a buy both lead to a rate of exactly zero, one cent past the
      // largest amount that still leaves 0.00001.
      act(() => {
        fireEvent.changeText(screen.getByTestId(id), typed);
        fireEvent(screen.getByTestId(id), 'blur');
      });
      expect(limit(id)).toBe(`limit_amount_field error_rate_smaller ${bound}`);
      await press(confirm);
      // Comparing the bodies with an empty list makes a deal that did go out show its content in
      // the failure.
      expect(
        sent()
          .filter((r) => r.url === OPEN)
          .map((r) => r.body),
      ).toEqual([]);
      // The refused amount stays in the field, only written in cents: '1200' reads 1200.00.
      expect(field(id)).toBe(Number(typed).toFixed(2));
    },
  );

  it('offers no amount mode while the quote currency has no dollar rate', async () => {
    // Neither of these currency codes is in CURRENCIES, and no other instrument is passed from
    // which a dollar rate could be worked out.
    const hk50 = makeSymbolRecord({
      code: 'HK50',
      symbolName: 'HK50',
      type: 'INDICES',
      ask: 16500,
      bid: 16490,
      precision: 1,
      dealAmounts: [1, 2],
      sellCurrencyCode: '2015',
      buyCurrencyCode: '5051',
    });
    await renderTicket({ symbolName: 'HK50', symbols: { HK50: hk50 } });
    await pressSwitch('CloseatProfit');
    const button = screen.getByTestId('profitSectionAmountButton');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the pending rate', () => {
  it('follows the market until stepped, then keeps its rate and shows the distance', async () => {
    await renderTicket({ symbols: { EURUSD: eurusd({ ask: 1.1, bid: 1.0999 }) } });
    await pressSwitch('WhenRateIs');
    // The untouched rate stands 0.00112 above the ask, and keeps that distance when the tick below
    // moves the ask from 1.10000 to 1.10010.
    expect(field('whenSection')).toBe('1.10112');
    tick('EURUSD', 1.1001, 1.1);
    expect(field('whenSection')).toBe('1.10122');
    // One step of 0.00001 makes the rate the user's own: 1.10122 becomes 1.10123, and the next
    // tick no longer moves it.
    act(() => {
      fireEvent(screen.getByTestId('addAmountWhen'), 'pressIn');
      fireEvent(screen.getByTestId('addAmountWhen'), 'pressOut');
    });
    tick('EURUSD', 1.1005, 1.1004);
    expect(field('whenSection')).toBe('1.10123');
    // The distance is a percentage of the ask: 1.10123 - 1.10050 = 0.00073, about 0.066 % of
    // 1.10050.
    expect(screen.getByText('0.066')).toBeTruthy();
  });
});
